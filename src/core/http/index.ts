export { ApiRoutes } from './ApiRoutes';
export {
  DEFAULT_ERROR_MESSAGE,
  HttpServiceError,
  isHttpServiceError,
  requireData,
  type ApiEnvelope,
} from './HttpServiceError';
export {
  HttpServiceImpl,
  readBody,
  SESSION_ENTRY_OPTIONS,
  UNREADABLE_BODY,
  type HttpOptions,
} from './HttpServiceImpl';
