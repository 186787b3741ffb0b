// The shared component hooks.
export { useAppDispatch, useAppSelector } from '@core/store';
export { useFingerprint } from './useFingerprint';
export { useBoolean } from './useBoolean';
export { useDialogLayer } from './useDialogLayer';
export { useForm } from './useForm';
export { useTheme } from './useTheme';
export { useToken } from './useToken';
export { useTranslation, type Translate } from './useTranslation';
