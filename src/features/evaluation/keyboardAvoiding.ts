/** Android and the web shrink the view for the keyboard. */
export const keyboardAvoiding = { behavior: 'height', offset: 70 } as const;
