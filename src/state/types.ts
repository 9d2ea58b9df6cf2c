import type { UnknownAction } from '@reduxjs/toolkit';

// Every action of the app: `payload` on success, `error` (a message text) on failure,
// `category` on the events actions only.
export interface AppAction<P = unknown> extends UnknownAction {
  payload?: P;
  error?: unknown;
  category?: string;
}

export type ErrorText = string | null;

export { errorMessage } from '../services/failureTexts';
