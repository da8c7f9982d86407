import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The native Modal windows open on the screen, lowest first.
export function openModals(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Modal' && node.props.visible !== false);
}

// Android's back button as the device delivers it: an open Modal window takes it as its close
// request; with none open, the app's back handlers hear React Native's hardware back event.
export function pressBack() {
  const top = openModals().at(-1);
  act(() => {
    // Only the window's own handler: without one, the device does nothing.
    if (top !== undefined) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
