import type { UnknownAction } from '@reduxjs/toolkit';

// Every action of the app: `payload` on success, `error` (a message text) on failure,
// `category` on the events actions only.
export interface AppAction<P = unknown> extends UnknownAction {
  payload?: P;
  error?: unknown;
  category?: string;
}

export type ErrorText = string | null;

// A failure may arrive as an Error or as its text; slices keep the text.
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return 'somethingWentWrong';
}
