/** iOS adds room under the content for the keyboard. */
export const keyboardAvoiding = { behavior: 'padding', offset: 120 } as const;
