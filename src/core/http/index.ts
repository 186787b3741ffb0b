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
  readBody,
  SESSION_ENTRY_OPTIONS,
  UNREADABLE_BODY,
  type HttpOptions,
  type RequestOptions,
} from './HttpServiceImpl';
