import { act } from 'react';

import { useAfterFirstDraw } from './useAfterFirstDraw';
import { renderInDocument } from '../../../test/renderInDocument';

function Probe({ seen }: { seen: boolean[] }) {
  const drawn = useAfterFirstDraw();
  seen.push(drawn);
  return <span id="probe">{drawn ? 'after' : 'first'}</span>;
}

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('useAfterFirstDraw on the web', () => {
  it('is false until a frame has passed, then true for good', async () => {
    const seen: boolean[] = [];
    const view = renderInDocument(<Probe seen={seen} />);
    expect(document.getElementById('probe')?.textContent).toBe('first');
    await nextFrame();
    expect(document.getElementById('probe')?.textContent).toBe('after');
    view.rerender(<Probe seen={seen} />);
    expect(seen[0]).toBe(false);
    expect(seen.slice(1).length).toBeGreaterThan(0);
    expect(seen.slice(1).every(Boolean)).toBe(true);
    view.unmount();
  });
});
