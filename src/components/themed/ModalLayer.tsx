import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type KeptModalLayerProps = {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

// A native Modal drops its content while closed, so here the content is built anew at each opening.
export function KeptModalLayer({ visible, onRequestClose, children }: KeptModalLayerProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
