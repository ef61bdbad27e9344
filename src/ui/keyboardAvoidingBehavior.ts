/** Other platforms shrink the area above the keyboard. */
export const keyboardAvoidingBehavior = 'height' as const;
