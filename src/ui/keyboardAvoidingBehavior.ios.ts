/** iOS adds room at the bottom for the keyboard. */
export const keyboardAvoidingBehavior = 'padding' as const;
