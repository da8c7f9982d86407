/*
 * Follows the web navigator from a pending drawer chunk to the prefetch of the card list. The
 * chunk loader, the settled signal and the card loaders are mocked, so the test decides when each
 * step happens.
 */
import { act } from 'react';

import { loadCardListScreen } from '@/features/cards/CardListRoute.web';
import { whenSettled } from '@/platform/whenSettled';
import { InitWorkGroup } from '@/services/AppProviders';

import { GamesNavigator } from './GamesNavigator.web';
import { renderInDocument } from '../../../test/renderInDocument';

// Jest runs no dynamic import: the drawer's chunk arrives as a stand-in.
function MockDrawer() {
  return <span id="drawer">drawer</span>;
}
// Jest hoists this call above the imports and lets its factory use an outer name only if that
// begins with "mock" in any case. An undefined loaded value makes the navigator start out waiting.
jest.mock('@/platform/web/chunkLoader', () => ({
  chunkLoader: () => ({ load: async () => MockDrawer, loaded: () => undefined }),
}));
jest.mock('@/config/cardTexts', () => ({ prefetchCardTexts: jest.fn() }));
jest.mock('@/features/cards/CardListRoute.web', () => ({
  loadCardListScreen: jest.fn(async () => undefined),
}));
// Records the callback without running it; the inner function stands for the cleanup the effect
// returns.
jest.mock('@/platform/whenSettled', () => ({ whenSettled: jest.fn(() => () => {}) }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the games navigator on the web', () => {
  it('asks for the card list only once a link straight into a game has drawn its first screen and settled', async () => {
    const view = renderInDocument(
      <InitWorkGroup>
        <GamesNavigator />
      </InitWorkGroup>,
    );
    expect(whenSettled).not.toHaveBeenCalled();
    // A short real wait inside act lets the load promise resolve and React draw the drawer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(document.getElementById('drawer')).not.toBeNull();
    expect(whenSettled).toHaveBeenCalledTimes(1);
    expect(loadCardListScreen).not.toHaveBeenCalled();
    const [settled] = jest.mocked(whenSettled).mock.calls[0];
    act(() => settled());
    expect(loadCardListScreen).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
