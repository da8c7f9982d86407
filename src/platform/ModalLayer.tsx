// The overlays' layer on Android: the system's modal window, which the web form below replaces.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type KeptModalLayerProps = {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  // The dialog's name where the layer itself is the dialog (the web).
  label?: string;
  reducedMotion?: boolean;
};

// A native Modal drops its content while closed, so here the content is built anew at each opening.
export function KeptModalLayer({
  visible,
  onRequestClose,
  children,
  reducedMotion = false,
}: KeptModalLayerProps) {
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={reducedMotion ? 'none' : 'slide'}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
