import { ModalComponent } from '../modal/ModalComponent';
import { SpinnerComponent, TextComponent } from './parts';
import type { LoadingProps } from './types';

// The same in every language; used only when no text is given at all.
const DEFAULT_TEXT = 'Cargando';

// The blocking wait dialog: no tap closes it, only the caller's `visible`.
export const LoadingComponent = (props: LoadingProps) => {
  const { children = DEFAULT_TEXT, color, disableSpinner, ...layer } = props;
  return (
    <ModalComponent aria-label={children} {...layer}>
      <SpinnerComponent {...props} />
      <TextComponent>{children}</TextComponent>
    </ModalComponent>
  );
};
