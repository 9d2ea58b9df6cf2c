// Failure messages that callers compare before translating them.
export const OFFLINE = 'connectToInternet';
export const NETWORK_ERROR = 'Network Error';
export const SOMETHING_WENT_WRONG = 'somethingWentWrong';
// The server's refusal of a second code request while the first is still valid.
export const SMS_ALREADY_SENT = 'SMS has already been sent';

// A failure may arrive as an Error or as its text; slices keep the text.
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return SOMETHING_WENT_WRONG;
}
