export { PerfilIcon } from './PerfilIcon';
export { TopNavHome } from './TopNavHome';
export type { HomeHeaderNavigation } from './types';
