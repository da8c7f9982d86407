import type { ReactNode, RefObject } from 'react';
import { useCallback } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewProps } from 'react-native';

import { KeptModalLayer } from '@/platform/ModalLayer';
import { openingSlide, windowSlides } from '@/platform/openingSlide';
import { useOverlayFocus } from '@/platform/overlayFocus';
import { useOverlayHistory } from '@/platform/overlayHistory';
import { ShowsInOpeningFrame } from '@/platform/ShowsInOpeningFrame';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { CommonStyles } from './CommonStyles';
import { ThemedButton } from './ThemedButton';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { useDeviceType } from './useDeviceType';
import { useReducedMotion } from './useReducedMotion';
import { usePalette } from './useThemeColor';

export type ThemedModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
  integrateCloseButton?: boolean;
  grow?: boolean;
  // Keeps the content mounted, only hidden, while closed (on the web), so reopening draws nothing anew.
  keepContentMounted?: boolean;
  // What the overlay shows, read out as the dialog's name.
  label?: string;
  // Where focus goes on closing when the control that opened the overlay is gone by then.
  returnFocusTo?: RefObject<unknown>;
  // Dims what lies beneath: for a question that wants an answer before anything else.
  dimmed?: boolean;
};

// The web's modal window is the dialog element itself; on a phone the box inside the system window is.
function dialogProps(label: string | undefined): { window: Partial<ModalProps>; box: ViewProps } {
  const named = { role: 'dialog', 'aria-label': label } as const;
  return Platform.OS === 'web'
    ? { window: named as Partial<ModalProps>, box: {} }
    : { window: {}, box: { ...named, accessibilityViewIsModal: true } };
}

export function ThemedModal({
  modalVisible,
  setModalVisible,
  children,
  integrateCloseButton = false,
  grow = false,
  keepContentMounted = false,
  label,
  returnFocusTo,
  dimmed = false,
}: ThemedModalProps) {
  const { by_key } = useLanguage();
  const { deviceType } = useDeviceType();
  const { borderColor, surfaceTint } = usePalette();
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const reducedMotion = useReducedMotion();
  const layer = useOverlayFocus(modalVisible, returnFocusTo);
  useOverlayHistory(modalVisible, close);

  // Closed means gone: the content is built anew at each opening, unless the caller keeps it.
  if (!modalVisible && !keepContentMounted) return null;
  const closeText = textOf(by_key('generics.close'));
  const dialog = dialogProps(label);

  const slides = !reducedMotion && !keepContentMounted;
  const sheet = (
    <ThemedView ref={layer} style={[styles.overlay, dimmed && styles.dimmed, slides && openingSlide]}>
      <View
        {...dialog.box}
        style={[
          styles.box,
          { borderColor, backgroundColor: surfaceTint, width: deviceType === 'phone' ? '95%' : '55%' },
          grow && styles.grown,
        ]}
      >
        <View style={[styles.content, integrateCloseButton ? styles.besideClose : styles.alone]}>
          {children}
        </View>
        {integrateCloseButton ? (
          <View style={styles.closeArea}>
            <ThemedButton onButtonPressed={close} accessibilityLabel={closeText}>
              <ThemedText style={CommonStyles.subTitleText}>{closeText}</ThemedText>
            </ThemedButton>
          </View>
        ) : null}
      </View>
    </ThemedView>
  );
  if (keepContentMounted) {
    return (
      <KeptModalLayer
        visible={modalVisible}
        onRequestClose={close}
        label={label}
        reducedMotion={reducedMotion}
      >
        {sheet}
      </KeptModalLayer>
    );
  }
  return (
    <Modal
      {...dialog.window}
      visible
      transparent
      animationType={slides && windowSlides ? 'slide' : 'none'}
      onRequestClose={close}
    >
      <ShowsInOpeningFrame />
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    borderWidth: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: '90%',
  },
  grown: { height: '90%' },
  content: {
    width: '100%',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    flexShrink: 1,
  },
  besideClose: { maxHeight: '85%' },
  alone: { maxHeight: '100%' },
  closeArea: { width: '100%', height: '15%', alignItems: 'center', justifyContent: 'center' },
});
