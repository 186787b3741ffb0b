export { container, registerViewModel, type ViewModelClass } from './container';
export { useViewModel } from './useViewModel';
export { ViewModelProvider } from './ViewModelProvider';
