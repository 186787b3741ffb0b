export { ApiRoutes } from './ApiRoutes';
export {
  DEFAULT_ERROR_CODE,
  DEFAULT_ERROR_MESSAGE,
  HttpServiceError,
  isHttpServiceError,
  requireData,
  type ApiEnvelope,
} from './HttpServiceError';
export {
  HTTP_TIMEOUT_MS,
  HttpServiceImpl,
  SESSION_ENTRY_OPTIONS,
  type HttpOptions,
  type RequestOptions,
} from './HttpServiceImpl';
