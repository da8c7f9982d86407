/*
 * Plays an opener, an overlay and a successor in the document to check where focus goes as the
 * overlay opens and closes, and that the app's root is inert meanwhile. `show` mounts the page
 * once per test and rerenders it afterwards, so the hook sees `visible` change and keeps the
 * opener it noted.
 */
import { act, useRef, type RefObject } from 'react';

import { useOverlayFocus } from './overlayFocus';
import { renderInDocument } from '../../test/renderInDocument';

type OverlayProps = {
  visible: boolean;
  withOpener?: boolean;
  returnTo?: RefObject<HTMLButtonElement | null>;
};

// A page with its opener inside the app's root, and an overlay beside the root as the portals are.
function Page({ visible, withOpener = true }: Omit<OverlayProps, 'returnTo'>) {
  const returnTo = useRef<HTMLButtonElement>(null);
  return (
    <>
      {withOpener ? <button type="button">opener</button> : null}
      <button type="button" ref={returnTo}>
        successor
      </button>
      <Overlay visible={visible} returnTo={returnTo} />
    </>
  );
}

function Overlay({ visible, returnTo }: OverlayProps) {
  const attach = useOverlayFocus(visible, returnTo);
  if (!visible) return null;
  // The frame is the first focusable element in the overlay, so focus landing on the button shows
  // that the frame was passed over.
  return (
    <div ref={attach} role="dialog">
      <iframe title="framed page" />
      <button type="button">inside</button>
    </div>
  );
}

function root(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('no root');
  return element;
}

function button(name: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find((node) => node.textContent === name);
  if (found === undefined) throw new Error(`no button "${name}"`);
  return found;
}

/**
 * Null means that no control has focus, as the body is the active element then.
 */
function focusedText(): string | null {
  return document.activeElement === document.body ? null : (document.activeElement?.textContent ?? null);
}

let rendered: ReturnType<typeof renderInDocument>;

function show(props: Omit<OverlayProps, 'returnTo'>) {
  if (rendered === undefined) rendered = renderInDocument(<Page {...props} />);
  else rendered.rerender(<Page {...props} />);
}

// The hook looks the root up by its id and does nothing about inertness when there is none.
beforeEach(() => {
  const element = document.createElement('div');
  element.id = 'root';
  document.body.appendChild(element);
});

afterEach(() => {
  // Unmounting runs the hook's cleanup, which takes a still open overlay out of the set shared by
  // the module; left in, it would keep later roots inert after closing.
  rendered?.unmount();
  rendered = undefined as unknown as ReturnType<typeof renderInDocument>;
  document.body.innerHTML = '';
});

describe('focus around an overlay on the web', () => {
  it('opened from a focused control: the page beneath is inert, focus goes in past the frame and back', () => {
    show({ visible: false });
    // Focus has to be set before the opening, because the hook notes the opener while drawing it.
    act(() => button('opener').focus());
    show({ visible: true });
    expect(root().inert).toBe(true);
    expect(focusedText()).toBe('inside');
    show({ visible: false });
    expect(root().inert).toBe(false);
    expect(focusedText()).toBe('opener');
  });

  it('hands focus to the successor when the opener left the page meanwhile', () => {
    show({ visible: false });
    act(() => button('opener').focus());
    // The opener goes in the same drawing that opens the overlay. It was noted before it left, but
    // is no longer connected at the closing, so `returnTo` takes the focus.
    show({ visible: true, withOpener: false });
    show({ visible: false, withOpener: false });
    expect(focusedText()).toBe('successor');
  });

  it.each([
    ['leaves focus where it is when nobody went in', false, null],
    ['hands focus to the successor when the user went in', true, 'successor'],
  ])('opened by itself: focus stays outside; on closing it %s', (_what, goIn, after) => {
    // Visible from the first drawing with nothing focused: there is no opener, so focus is not
    // moved in.
    show({ visible: true });
    expect(root().inert).toBe(true);
    expect(focusedText()).toBeNull();
    // The hook remembers this focus from its `focusin` event; without an opener, that alone
    // decides whether closing moves focus to the successor.
    if (goIn) act(() => button('inside').focus());
    show({ visible: false });
    expect(focusedText()).toBe(after);
  });
});
