export { DepartmentCityFields, type DepartmentCityHandle } from './DepartmentCityFields';
