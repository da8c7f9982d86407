/*
 * Checks that useAfterSettled waits for a drawn frame as well as for an idle page. The test holds
 * back the animation frames and releases them by hand.
 */
import { act } from 'react';

import { useAfterSettled } from './useAfterSettled';
import { renderInDocument } from '../../../test/renderInDocument';

function Probe() {
  return <span id="probe">{useAfterSettled() ? 'settled' : 'first'}</span>;
}

const shown = () => document.getElementById('probe')?.textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('useAfterSettled on the web', () => {
  it('is false through the first frame and until the page is idle, then true', async () => {
    const frames: FrameRequestCallback[] = [];
    // The callbacks are kept, not run; push returns the new length, which serves as the numeric
    // frame handle.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const view = renderInDocument(<Probe />);
    // Time alone must not settle the page while no frame has been drawn.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe('first');
    await act(async () => {
      frames.forEach((frame) => frame(performance.now()));
      await new Promise<void>((resolve) => setTimeout(resolve, 20));
    });
    expect(shown()).toBe('settled');
    view.unmount();
  });
});
