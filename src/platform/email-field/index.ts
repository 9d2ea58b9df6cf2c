import type { TypedEmailFieldProps } from './types';

export type { TypedEmailFieldProps } from './types';

// Device keyboards leave the typed text as it is.
export const typedEmailFieldProps: TypedEmailFieldProps = { keyboardType: 'email-address' };
