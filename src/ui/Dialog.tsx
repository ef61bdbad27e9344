import type { ReactNode } from 'react';
import { Modal } from 'react-native';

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
