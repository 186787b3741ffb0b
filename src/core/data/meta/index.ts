export { GetAdministrativeAreasUseCaseImpl } from './GetAdministrativeAreasUseCaseImpl';
export { MetaRepositoryImpl } from './MetaRepositoryImpl';
export { MetaServiceImpl } from './MetaServiceImpl';
