import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Dimensions, Modal, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemedModal } from './ThemedModal';
import { pressBack } from '../../../test/pressBack';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The nearest drawn element above a node, skipping the components in between.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  if (parent === null) throw new Error('no host parent');
  return parent;
}

function boxOf(content: ReactTestInstance) {
  return hostParent(hostParent(content));
}

function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

async function settle() {
  await act(async () => {});
}

// The translation service reports each dictionary it loads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('ThemedModal', () => {
  it('draws nothing while closed and its content while open', async () => {
    const { rerender } = renderWithProviders(
      <ThemedModal modalVisible={false} setModalVisible={jest.fn()}>
        <Text>Inside</Text>
      </ThemedModal>,
    );
    await settle();
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(
      <ThemedModal modalVisible setModalVisible={jest.fn()}>
        <Text>Inside</Text>
      </ThemedModal>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['en_US', 'Close'],
    ['de_DE', 'Schließen'],
  ])('with the language %s names its close button "%s"; a press asks to close', async (language, close) => {
    await AsyncStorage.setItem('settings_language', language);
    const setVisible = jest.fn();
    renderWithProviders(
      <ThemedModal modalVisible setModalVisible={setVisible} integrateCloseButton>
        <Text>Inside</Text>
      </ThemedModal>,
    );
    const button = await screen.findByRole('button', { name: close });
    expect(screen.getByText(close)).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
    fireEvent.press(button);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it.each([false, true])(
    "asks to close on Android's back button, and not for a tap inside (content kept mounted: %s)",
    async (keepContentMounted) => {
      const setVisible = jest.fn();
      const inside = jest.fn();
      renderWithProviders(
        <ThemedModal modalVisible setModalVisible={setVisible} keepContentMounted={keepContentMounted}>
          <Pressable onPress={inside}>
            <Text>Inside</Text>
          </Pressable>
        </ThemedModal>,
      );
      await settle();
      fireEvent.press(screen.getByText('Inside'));
      expect(setVisible).not.toHaveBeenCalled();
      pressBack();
      expect(setVisible.mock.calls).toEqual([[false]]);
    },
  );

  it.each([
    [480, '95%'],
    [481, '55%'],
    [1400, '55%'],
  ] as const)('on a window %s wide makes the box %s wide', async (width, boxWidth) => {
    setWindowWidth(width);
    renderWithProviders(
      <ThemedModal modalVisible setModalVisible={jest.fn()}>
        <Text>Inside</Text>
      </ThemedModal>,
    );
    await settle();
    expect(boxOf(screen.getByText('Inside'))).toHaveStyle({ width: boxWidth, maxHeight: '90%' });
  });

  it.each([
    [
      'growing with a close button fills 90 % and leaves 85 % to the content',
      { grow: true, integrateCloseButton: true },
      { height: '90%' },
      { maxHeight: '85%' },
    ],
    [
      'plain fits its content, which may take the whole box',
      {},
      { height: undefined },
      { maxHeight: '100%' },
    ],
  ] as const)('a box %s', async (_case, props, box, content) => {
    renderWithProviders(
      <ThemedModal modalVisible setModalVisible={jest.fn()} {...props}>
        <Text>Inside</Text>
      </ThemedModal>,
    );
    await settle();
    const area = hostParent(screen.getByText('Inside'));
    expect(area).toHaveStyle(content);
    expect(hostParent(area)).toHaveStyle(box);
  });

  it('creates its content afresh at each opening', async () => {
    let mounts = 0;
    function Counter() {
      const [count, setCount] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    }
    const modal = (visible: boolean) => (
      <ThemedModal modalVisible={visible} setModalVisible={jest.fn()}>
        <Counter />
      </ThemedModal>
    );
    const { rerender } = renderWithProviders(modal(true));
    await settle();
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    rerender(modal(false));
    rerender(modal(true));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    expect(mounts).toBe(2);
  });

  it('is a dialog named by what it shows, its box held for the screen reader', async () => {
    renderWithProviders(
      <ThemedModal modalVisible setModalVisible={jest.fn()} label="The Fool reversed">
        <Text>Inside</Text>
      </ThemedModal>,
    );
    await settle();
    expect(boxOf(screen.getByText('Inside')).props).toMatchObject({
      role: 'dialog',
      'aria-label': 'The Fool reversed',
      accessibilityViewIsModal: true,
    });
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduce motion %s opens with the animation "%s"', async (reduced, animation) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    for (const keepContentMounted of [false, true]) {
      const { unmount } = renderWithProviders(
        <ThemedModal modalVisible setModalVisible={jest.fn()} keepContentMounted={keepContentMounted}>
          <Text>Inside</Text>
        </ThemedModal>,
      );
      await settle();
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
      unmount();
    }
  });
});
