/*
 * Puts the field into a real document and checks which element holds focus after the first frame.
 */
import { act } from 'react';

import { InitWorkGroup } from '@/services/AppProviders';

import { PinField } from './PinField';
import { renderInDocument } from '../../../test/renderInDocument';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the PIN field on the web', () => {
  it.each([
    ['takes focus once its screen is drawn', true],
    ['leaves focus where it is unless asked', false],
  ])('%s', async (_, autoFocus) => {
    const view = renderInDocument(
      <InitWorkGroup>
        <PinField label="PIN" value="" onChangeText={() => undefined} autoFocus={autoFocus} />
      </InitWorkGroup>,
    );
    // Focus comes only after the paint, so the test waits for a frame and 10 ms more.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));
    // One comparison serves both rows: with `false`, focus must be somewhere else.
    expect(document.activeElement === document.querySelector('input[aria-label="PIN"]')).toBe(autoFocus);
    view.unmount();
  });
});
