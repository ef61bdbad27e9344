import type { TextInputProps } from 'react-native';

// A browser's e-mail input strips the blanks around what is typed from its
// value, so the address would not be sent as typed: a text input with the
// e-mail autofill keeps it whole.
export const emailFieldProps: Partial<TextInputProps> = { autoComplete: 'email' };
