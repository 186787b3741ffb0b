export { GetProfileUseCaseImpl } from './GetProfileUseCaseImpl';
export { UpdatePasswordUseCaseImpl, type UpdatePasswordInput } from './UpdatePasswordUseCaseImpl';
export { UpdateUsernameUseCaseImpl } from './UpdateUsernameUseCaseImpl';
export { ValidateEmailUseCaseImpl } from './ValidateEmailUseCaseImpl';
export { UserRepositoryImpl } from './UserRepositoryImpl';
export { UserServiceImpl } from './UserServiceImpl';
