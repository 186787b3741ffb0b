export { AuthServiceImpl } from './AuthServiceImpl';
export { FirebaseServiceImpl } from './FirebaseServiceImpl';
export { handleUnauthorized } from './handleUnauthorized';
export { LogoutServiceImpl, PUSH_LOGOUT_TIME_LIMIT_MS, runningLogout } from './LogoutServiceImpl';
export { LogoutSessionUseCaseImpl } from './LogoutSessionUseCaseImpl';
export { LogoutUseCaseImpl } from './LogoutUseCaseImpl';
export { RegisterSessionUseCaseImpl } from './RegisterSessionUseCaseImpl';
export { SessionRepositoryImpl } from './SessionRepositoryImpl';
export { SessionServiceImpl } from './SessionServiceImpl';
