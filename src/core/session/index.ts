export { AuthServiceImpl } from './AuthServiceImpl';
export { FirebaseServiceImpl } from './FirebaseServiceImpl';
export { LoginServiceImpl, type LoginReply } from './LoginServiceImpl';
export { LogoutServiceImpl } from './LogoutServiceImpl';
export { LogoutSessionUseCaseImpl } from './LogoutSessionUseCaseImpl';
export { LogoutUseCaseImpl } from './LogoutUseCaseImpl';
export { RegisterSessionUseCaseImpl } from './RegisterSessionUseCaseImpl';
export { SessionRepositoryImpl } from './SessionRepositoryImpl';
export { SessionServiceImpl } from './SessionServiceImpl';
