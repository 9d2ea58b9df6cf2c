import { errorMessage } from './failureTexts';

// Only the message: a request failure carries its address (with the app token) and headers.
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${errorMessage(error)}`);
}
