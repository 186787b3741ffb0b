import { Animated, Easing } from 'react-native';

// How long a notice stays shown, counted again from each new notice and from each release.
export const TOAST_TIME_MS = 3000;

export type ToastKind = 'info' | 'success' | 'warn' | 'error';
export type ToastPosition = 'top' | 'bottom';

// The show and hide of one mounted toast facility instance.
export interface ToastInstance {
  show: (params: {
    type: ToastKind;
    text1: string;
    position: ToastPosition;
    autoHide: false;
    onHide: () => void;
  }) => void;
  hide: () => void;
}

// One host: binds a facility instance and keeps its own hide timer and progress bar, so a held
// notice can stop and restart its count.
export class ToastHost {
  mounted = false;
  readonly progress = new Animated.Value(1);
  private instance: ToastInstance | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  attach() {
    this.mounted = true;
  }

  detach() {
    this.mounted = false;
    this.stop();
  }

  bind(instance: ToastInstance) {
    this.instance = instance;
  }

  show(kind: ToastKind, text: string, position: ToastPosition) {
    this.instance?.show({ type: kind, text1: text, position, autoHide: false, onHide: () => this.stop() });
    this.progress.setValue(1);
    this.count();
  }

  hold() {
    this.stop();
  }

  release() {
    if (this.instance) this.count();
  }

  stop() {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.progress.stopAnimation();
  }

  private count() {
    this.stop();
    this.timer = setTimeout(() => this.instance?.hide(), TOAST_TIME_MS);
    Animated.timing(this.progress, {
      toValue: 0,
      duration: TOAST_TIME_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
}

// The host that the latest constructed ToastManager made; never cleared. A notice for a host that
// is no longer mounted is dropped, and an older host does not take over.
let target: ToastHost | null = null;

export const setToastTarget = (host: ToastHost) => {
  target = host;
};

export const showOnTarget = (kind: ToastKind, text: string, position: ToastPosition) => {
  if (target?.mounted) target.show(kind, text, position);
};
