export { ApiRoutes } from './ApiRoutes';
export {
  DEFAULT_ERROR_CODE,
  DEFAULT_ERROR_MESSAGE,
  HttpServiceError,
  isHttpServiceError,
  type ApiEnvelope,
} from './HttpServiceError';
export { HTTP_TIMEOUT_MS, HttpServiceImpl, type HttpOptions, type RequestOptions } from './HttpServiceImpl';
