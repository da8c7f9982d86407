/*
 * Draws small controls in the document to check that the web's scheme starts from the page's
 * preference, reaches the mounted controls at a change and is followed even while none is mounted.
 * The scheme module reads the preference and adds its one listener as it loads, so `Appearance` is
 * mocked first and the caught listener then plays the page's changes.
 */
import { act } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import type * as SchemeModule from './colorScheme.web';
import { renderInDocument } from '../../test/renderInDocument';

// The page's preference as react-native-web reports it, set up before the scheme module starts listening.
let pageChanged: (preference: { colorScheme: ColorSchemeName }) => void = () => {};
// Both mocks must stand before the `require` below; an `import` of the module would run ahead of
// them.
jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  pageChanged = listener;
  return { remove: () => {} };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useColorScheme } = require('./colorScheme.web') as typeof SchemeModule;

function Shows({ id }: { id: string }) {
  return <span id={id}>{useColorScheme()}</span>;
}

const shown = (...ids: string[]) => ids.map((id) => document.getElementById(id)?.textContent);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the colour scheme on the web', () => {
  it('starts from the page, moves every control along at a change, and keeps following after they are gone', () => {
    const view = renderInDocument(
      <>
        <Shows id="one" />
        <Shows id="two" />
      </>,
    );
    expect(shown('one', 'two')).toEqual(['dark', 'dark']);
    act(() => pageChanged({ colorScheme: 'light' }));
    expect(shown('one', 'two')).toEqual(['light', 'light']);
    view.unmount();

    // No control is subscribed now, yet the module still stores the change, so the next one starts
    // dark rather than at the last light.
    act(() => pageChanged({ colorScheme: 'dark' }));
    const again = renderInDocument(<Shows id="three" />);
    expect(shown('three')).toEqual(['dark']);
    again.unmount();
  });
});
