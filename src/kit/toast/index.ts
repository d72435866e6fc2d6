export { showToast } from './showToast';
export { ToastHost } from './ToastHost';
export type { ToastOptions, ToastType } from './toastOptions';
