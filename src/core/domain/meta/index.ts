export type { AdministrativeAreaPlaceRecord, AdministrativeAreaRecord } from './AdministrativeAreaRecord';
