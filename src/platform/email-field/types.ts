import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

// Settings of a field whose address goes to the server exactly as typed.
export interface TypedEmailFieldProps {
  keyboardType: KeyboardTypeOptions;
  ref?: Ref<TextInput>;
}
