export type { AdministrativeAreaRecord } from './AdministrativeAreaRecord';
