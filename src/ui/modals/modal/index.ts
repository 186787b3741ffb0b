export { ModalComponent as Modal, type ModalProps } from './ModalComponent';
export { BlurViewComponent as BlurView, StatusBarComponent as StatusBar } from './parts';
