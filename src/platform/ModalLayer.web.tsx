// The overlays' layer on the web: react-native-web's Modal unmounts its content when closed.
import type { ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KeptModalLayerProps } from './ModalLayer';

// react-dom comes with the web build but without types of its own, hence the typed require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

// Over the whole page (a portal into the body, above the navigators' layers), and never taken out of
// the tree: closed, it is only hidden, so its content stays mounted and reopening draws nothing anew.
export function KeptModalLayer({ visible, onRequestClose, children, label }: KeptModalLayerProps) {
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [visible, onRequestClose]);

  const layer = (
    <View
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      aria-label={visible ? label : undefined}
      aria-hidden={!visible}
      // Closed, nothing in it takes focus, also should the hiding style ever be overridden.
      {...({ inert: !visible } as object)}
      style={[styles.layer, !visible && styles.hidden]}
    >
      {children}
    </View>
  );
  // Without a document (rendered ahead of time, or in tests) it stays where it is.
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

// react-native-web takes "fixed"; React Native's types only know the native positions.
const overPage = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...overPage, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  hidden: { display: 'none' },
});
