export { PerfilIcon } from './PerfilIcon';
export { TopNavHome } from './TopNavHome';
