import Toast from 'react-native-toast-message';

export interface ToastOptions {
  text1: string;
  text2?: string;
  type?: 'error' | 'success' | (string & {});
  // Display time in ms; `visibilityTime` wins when both are given.
  duration?: number;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
}

export type ShowToast = (options: ToastOptions) => void;

// The toast host reads only `visibilityTime`; screens give `duration`, so carry it over.
export function toHostOptions(options: ToastOptions): ToastOptions {
  if (options.visibilityTime !== undefined || options.duration === undefined) return options;
  return { ...options, visibilityTime: options.duration };
}

export const showToast: ShowToast = (options) => {
  Toast.show(toHostOptions(options));
};
