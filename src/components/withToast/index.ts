export { withToast, default } from './withToast';
export type { WithToastProps } from './withToast';
export { showToast, toHostOptions } from './toastOptions';
export type { ShowToast, ToastOptions } from './toastOptions';
