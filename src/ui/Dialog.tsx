import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DialogProps = {
  open: boolean;
  onClose: () => void;
  /** The dialog's name for assistive technology: its title, or what it asks for. */
  label: string;
  children?: ReactNode;
};

/** The kit's faded modal layer; every dialog is drawn in one, so none opens without a name. */
export function Dialog({ open, onClose, label, children }: DialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={onClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}

export type DialogShadeProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the shade holds: a press on it is taken there, and it stays in reach. */
  children?: ReactNode;
};

/**
 * The ground around a dialog's card, closing it when pressed: a finger's or a mouse's way out.
 * The keyboard leaves by Escape and assistive technology by its own gesture, so neither stops
 * on it.
 */
export function DialogShade({ onPress, style, testID, children }: DialogShadeProps) {
  const hidden = children == null;
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      tabIndex={-1}
      accessible={hidden ? false : undefined}
      aria-hidden={hidden ? true : undefined}
    >
      {children}
    </Pressable>
  );
}
