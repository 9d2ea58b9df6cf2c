// Failure messages that callers compare before translating them.
export const OFFLINE = 'connectToInternet';
export const NETWORK_ERROR = 'Network Error';
export const SOMETHING_WENT_WRONG = 'somethingWentWrong';
