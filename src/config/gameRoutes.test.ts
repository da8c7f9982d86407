/*
 * Follows one game description through the helpers that derive menus, first-screen chunks,
 * prerendered pages and benchmark routes from the registry. An invented game, runes, is added to
 * the real entries and must appear in each result without any other change. Further tests pin the
 * results for the real registry and show that a hidden entry stays out even when it carries a full
 * description.
 */
import { AppConfig } from './AppConfig';
import { drawerSections, sectionTabs, visibleGames } from './gameMenus';
import { benchRoutes, firstScreenChunks, gamePages } from './gameRoutes';
import type { GameDescription } from './games';

// A game no one has built: its entry and its description are all the registry learns of it.
const runes: GameDescription = {
  counts: 'totalTarotCardsPulled',
  firstScreen: ['card texts', 'spread screen'],
  page: { shows: 'Cast the Runes', heldBack: 'RuneScreen' },
  bench: 'runes',
};
/**
 * The new entry is spread in last, and registry order is menu order, so it is expected as the last
 * visible game.
 */
const withRunes = {
  ...AppConfig.games,
  runes: { reference: 'runes', key: 'runes', type: 'runes', icon: 'star', description: runes },
};

describe('a game described once', () => {
  it('is found in the menus, its tab, the chunk table, the prerendered pages and the bench routes', () => {
    expect(visibleGames(withRunes).at(-1)?.key).toBe('runes');
    expect(drawerSections(withRunes).map((game) => [game.type, game.icon])).toContainEqual(['runes', 'star']);
    expect(sectionTabs(withRunes, 'runes').map((game) => game.reference)).toEqual(['runes']);
    expect(firstScreenChunks(withRunes)['/runes/runes']).toEqual(['card texts', 'spread screen']);
    // The held-back module name becomes a pattern for its built file: it accepts RuneScreen, a
    // hyphen, any run of characters without a slash, then .js at the end.
    expect(gamePages(withRunes)).toContainEqual({
      address: '/runes/runes',
      shows: 'Cast the Runes',
      heldBack: /\/RuneScreen-[^/]*\.js$/,
    });
    expect(benchRoutes(withRunes)).toContainEqual({
      name: 'runes',
      path: '/runes/runes',
      file: '(games)/runes/runes.tsx',
    });
  });

  it('keeps each list of the registry as the app has always had it', () => {
    // The chunk lists are compared in order, while the order of the paths does not matter to
    // toEqual. The moon screen's list stands alone because the card texts are a default only for
    // games without a description.
    expect(firstScreenChunks(AppConfig.games)).toEqual({
      '/tarot/tarot_game': ['card texts'],
      '/tarot/tarot_card_list': ['card texts', 'card list screen'],
      '/oracle/oracle': ['card texts'],
      '/numbers/random_gen': ['card texts'],
      '/tarot/tarot_spread': ['card texts', 'spread screen'],
      '/tarot/tarot_journal': ['card texts', 'journal screen'],
      '/astronomy/moon_phase': ['moon screen'],
      '/study/tarot_study': ['card texts', 'study screen'],
    });
    // A pattern's source is its text with the leading slash escaped, hence the doubled backslashes
    // here; a page that holds nothing back has no pattern and gives undefined.
    expect(gamePages(AppConfig.games).map(({ address, heldBack }) => [address, heldBack?.source])).toEqual([
      ['/tarot/tarot_game', undefined],
      ['/tarot/tarot_card_list', undefined],
      ['/oracle/oracle', undefined],
      ['/numbers/random_gen', undefined],
      ['/tarot/tarot_spread', undefined],
      ['/tarot/tarot_journal', undefined],
      ['/astronomy/moon_phase', '\\/MoonPhaseScreen-[^/]*\\.js$'],
      ['/study/tarot_study', undefined],
    ]);
    expect(benchRoutes(AppConfig.games).map(({ name }) => name)).toEqual([
      'draw screen',
      'encyclopedia',
      'oracle',
      'numbers',
      'spreads',
      'journal',
      'moon',
      'study',
    ]);
  });

  it('leaves the entries that are no game out of every list', () => {
    // The key runes is replaced by an entry whose reference is hidden, so visibility alone decides
    // and the description is never read.
    const hidden = { ...AppConfig.games, runes: { reference: 'hidden', description: runes } };
    expect(firstScreenChunks(hidden)).not.toHaveProperty('/runes/runes');
    expect(gamePages(hidden).map(({ address }) => address)).not.toContain('/runes/runes');
    expect(benchRoutes(hidden)).toHaveLength(benchRoutes(AppConfig.games).length);
  });
});
