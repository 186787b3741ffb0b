/*
 * The modal's props with children narrowed to a string, which can double as the dialog's label.
 */
import type { ModalProps } from '../modal/ModalComponent';

export type LoadingProps = Omit<ModalProps, 'children'> & {
  children?: string;
  color?: string;
  disableSpinner?: boolean;
};
