/*
 * Checks how useDrawerKeys moves focus in a real document: onto the current entry when the drawer
 * opens, and back to the opener, or not, when it closes. The Drawer component stands in for the
 * real one with two links, and rerendering it with open set to false plays the closing.
 */
import { useRef } from 'react';

import { useDrawerKeys } from './drawerKeys';
import { renderInDocument } from '../../../test/renderInDocument';

function Drawer({ open, close }: { open: boolean; close: () => void }) {
  const entries = useRef<HTMLDivElement>(null);
  useDrawerKeys(open, entries, close);
  return (
    <div ref={entries}>
      <a href="/oracle">Oracle</a>
      <a href="/numbers" aria-current="page">
        Numbers
      </a>
    </div>
  );
}

function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = 'Show navigation menu';
  document.body.appendChild(button);
  return button;
}

describe('the drawer from the keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['inside the drawer', () => undefined],
    [
      'lost to the page as the drawer left the tab order',
      () => (document.activeElement as HTMLElement).blur(),
    ],
  ])('gives focus back to its opener when it closes with focus %s', (_, beforeClose) => {
    // The opener must have focus before the drawer renders, because the hook notes the focused
    // element when its effect runs.
    const button = opener();
    button.focus();
    const close = jest.fn();
    const view = renderInDocument(<Drawer open close={close} />);
    // Numbers is the second link, so this shows that aria-current wins over the first entry.
    expect(document.activeElement?.textContent).toBe('Numbers');
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    expect(close).toHaveBeenCalledTimes(1);
    beforeClose();
    // The mocked close changes nothing by itself; this rerender runs the effect's cleanup, which
    // hands focus back.
    view.rerender(<Drawer open={false} close={close} />);
    expect(document.activeElement).toBe(button);
    view.unmount();
  });

  it('leaves focus where the user took it outside the drawer', () => {
    const button = opener();
    const other = opener();
    button.focus();
    const view = renderInDocument(<Drawer open close={jest.fn()} />);
    // Focus is now neither on the body nor inside the list, so the cleanup must leave it alone.
    other.focus();
    view.rerender(<Drawer open={false} close={jest.fn()} />);
    expect(document.activeElement).toBe(other);
    view.unmount();
  });
});
