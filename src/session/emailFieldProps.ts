import type { TextInputProps } from 'react-native';

/** The e-mail field's keyboard on phones. */
export const emailFieldProps: Partial<TextInputProps> = { keyboardType: 'email-address' };
