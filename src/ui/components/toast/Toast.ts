import { showOnTarget, type ToastKind } from './ToastHost';

// "top" (the default) or "center" open at the top, any other position at the bottom.
const placeOf = (position?: string) =>
  position === undefined || position === 'top' || position === 'center' ? 'top' : 'bottom';

const notice = (kind: ToastKind) => (text: string, position?: string) => {
  showOnTarget(kind, text, placeOf(position));
};

// Short notices for the current toast host.
export const Toast = {
  info: notice('info'),
  success: notice('success'),
  warn: notice('warn'),
  error: notice('error'),
};
