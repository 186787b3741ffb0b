export { UserEntity } from './UserEntity';
export { UserMapper } from './UserMapper';
export { PersonalAccountEntity } from './PersonalAccountEntity';
export { PersonalAccountMapper } from './PersonalAccountMapper';
export type { ProfileRecord, UserRecord } from './ProfileRecord';
export type { PersonalAccountRecord } from './PersonalAccountRecord';
