/*
 * Checks in the document that a ref inside a modal window gives the window its dialog role at
 * once, and that it changes neither a view outside one nor a window that has a role already.
 */
import { Modal, View } from 'react-native';

import { dialogAtOnce } from './dialogAtOnce';
import { renderInDocument } from '../../test/renderInDocument';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('dialogAtOnce', () => {
  it('makes a sliding modal window a named dialog before its slide has ended', () => {
    // Nothing here signals the slide's end, so the role has to come from the ref.
    renderInDocument(
      <Modal visible transparent animationType="slide" {...({ 'aria-label': 'Reading' } as object)}>
        <View ref={dialogAtOnce} />
      </Modal>,
    );
    const dialogs = document.body.querySelectorAll('[role="dialog"]');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].getAttribute('aria-label')).toBe('Reading');
    expect(dialogs[0].getAttribute('aria-modal')).toBe('true');
  });

  it('leaves a view outside any modal window, and one already named, as they are', () => {
    // The plain view has no `aria-modal` ancestor to find; the second view finds one, but its
    // `alertdialog` role keeps it from being renamed.
    renderInDocument(
      <>
        <View ref={dialogAtOnce} testID="plain" />
        <View aria-modal role="alertdialog">
          <View ref={dialogAtOnce} />
        </View>
      </>,
    );
    expect(document.body.querySelector('[role="dialog"]')).toBeNull();
    expect(document.body.querySelector('[role="alertdialog"]')).not.toBeNull();
  });
});
