import type { TextStyle } from 'react-native';

// A browser outlines a focused input in black inside the field's box; the
// field shows its focus with its own border instead.
export const noFocusOutline = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
