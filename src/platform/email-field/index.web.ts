import type { TextInput } from 'react-native';

import type { TypedEmailFieldProps } from './types';

export type { TypedEmailFieldProps } from './types';

// A browser's e-mail input trims and rewrites the address; a plain text input keeps it, and
// the "inputmode" attribute still brings up the e-mail keyboard. React Native Web turns its
// own `inputMode="email"` into an e-mail input, so the attribute is set on the element.
function askForEmailKeyboard(node: TextInput | null): void {
  (node as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
}

export const typedEmailFieldProps: TypedEmailFieldProps = {
  keyboardType: 'default',
  ref: askForEmailKeyboard,
};
