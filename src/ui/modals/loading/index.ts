export { LoadingComponent as Loading } from './LoadingComponent';
export { SpinnerComponent as Spinner, TextComponent as Text } from './parts';
