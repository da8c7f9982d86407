/*
 * Checks the web's kept overlay layer through the page itself: what it tells assistive technology
 * open and closed, that its content outlives a close, and when Escape asks to close. The layer is
 * looked up afresh for each check, by query from the body, because a portal puts it there. Opening
 * and closing are rerenders of one view with another `visible`, so the state carried between them
 * is the layer's own.
 */
import { act } from 'react';

import { KeptModalLayer } from './ModalLayer';
import { PressCounter } from '../../test/PressCounter';
import { renderInDocument } from '../../test/renderInDocument';

/**
 * Matches the attribute whatever its value: the closed layer, whose `aria-modal` is false, has to
 * be found too.
 */
function layer(): HTMLElement | null {
  return document.body.querySelector('[aria-modal]');
}

function byText(text: string): HTMLElement {
  // Only elements without child elements count, as an ancestor's `textContent` holds the same text
  // and would come first in document order.
  const found = Array.from(document.body.querySelectorAll<HTMLElement>('*')).find(
    (node) => node.children.length === 0 && node.textContent === text,
  );
  if (found === undefined) throw new Error(`no element showing "${text}"`);
  return found;
}

/**
 * A `keyup`, because that is the event the layer listens for; a `keydown` would go unheard.
 */
function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
}

function open(visible: boolean, close: () => void) {
  return (
    <KeptModalLayer visible={visible} onRequestClose={close} label="Lookup Tarot Card">
      <PressCounter />
    </KeptModalLayer>
  );
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('KeptModalLayer in the browser', () => {
  it('lies over the page as a dialog named by what it shows, straight under the body', () => {
    renderInDocument(open(true, jest.fn()));
    expect(layer()?.parentElement).toBe(document.body);
    expect(layer()?.getAttribute('role')).toBe('dialog');
    expect(layer()?.getAttribute('aria-label')).toBe('Lookup Tarot Card');
    expect(layer()?.getAttribute('aria-hidden')).not.toBe('true');
    expect(layer()?.hasAttribute('inert')).toBe(false);
  });

  it('keeps its content mounted while closed, so reopening shows the same state', () => {
    const close = jest.fn();
    const view = renderInDocument(open(true, close));
    // Moves the count off its starting value: a counter mounted anew would show "pressed 0" after
    // the reopening.
    act(() => byText('pressed 0').click());
    expect(byText('pressed 1')).toBeTruthy();

    view.rerender(open(false, close));
    expect(layer()?.getAttribute('aria-hidden')).toBe('true');
    expect(layer()?.getAttribute('role')).toBeNull();
    expect(layer()?.getAttribute('aria-label')).toBeNull();
    // Kept but closed: nothing in it takes focus.
    expect(layer()?.hasAttribute('inert')).toBe(true);

    view.rerender(open(true, close));
    expect(byText('pressed 1')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('asks to close on Escape only while open', () => {
    const close = jest.fn();
    const view = renderInDocument(open(false, close));
    // Closed, the layer's effect returns before it adds a listener, so the key reaches nobody.
    pressEscape();
    expect(close).not.toHaveBeenCalled();

    view.rerender(open(true, close));
    pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
