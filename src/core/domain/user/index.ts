export { UserEntity } from './UserEntity';
export { UserMapper } from '../accountMappers';
export { PersonalAccountEntity } from './PersonalAccountEntity';
export { PersonalAccountMapper } from '../accountMappers';
export type { ProfileRecord, UserRecord } from './ProfileRecord';
export type { PersonalAccountRecord } from './PersonalAccountRecord';
export { identityGate, type IdentityGate } from './identityGate';
export { checkNewPassword, MIN_PASSWORD_LENGTH, type NewPasswordProblem } from './newPassword';
export type { SignUpParams } from './SignUpParams';
