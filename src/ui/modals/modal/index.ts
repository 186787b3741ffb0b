export { ModalComponent as Modal } from './ModalComponent';
export { BlurViewComponent as BlurView, StatusBarComponent as StatusBar } from './parts';
