export { UserEntity } from './UserEntity';
export { UserMapper } from '../accountMappers';
export { PersonalAccountEntity } from './PersonalAccountEntity';
export { PersonalAccountMapper } from '../accountMappers';
export type { ProfileRecord } from './ProfileRecord';
export type { PersonalAccountRecord } from './PersonalAccountRecord';
export { identityGate } from './identityGate';
export { checkNewPassword, MIN_PASSWORD_LENGTH } from './newPassword';
export type { SignUpParams } from './SignUpParams';
