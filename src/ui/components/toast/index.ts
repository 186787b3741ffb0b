/*
 * Makes Toast and ToastManager importable from the folder, the manager by name or as default.
 */
import { ToastManager } from './ToastManager';

export { Toast } from './Toast';
export { ToastManager };
export default ToastManager;
