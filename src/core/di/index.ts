export { container, registerViewModel } from './container';
export { useViewModel } from './useViewModel';
export { ViewModelProvider } from './ViewModelProvider';
