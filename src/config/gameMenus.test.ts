import { AppConfig } from './AppConfig';
import { drawerSections, sectionTabs, visibleGames } from './gameMenus';

describe('menus from the games registry', () => {
  it('lists the visible games, five sections and the tabs of each', () => {
    expect(visibleGames(AppConfig.games).map((game) => game.key)).toEqual([
      'tarot_game',
      'tarot_card_list',
      'oracle',
      'random_gen',
      'tarot_spread',
      'tarot_journal',
      'moon_phase',
      'tarot_study',
    ]);
    expect(drawerSections(AppConfig.games).map((game) => [game.type, game.icon])).toEqual([
      ['tarot', 'star'],
      ['oracle', 'star'],
      ['numbers', 'calculator'],
      ['astronomy', 'moon-o'],
      ['study', 'graduation-cap'],
    ]);
    expect(sectionTabs(AppConfig.games, 'tarot').map((game) => [game.reference, game.icon])).toEqual([
      ['tarot_game', 'star'],
      ['tarot_card_list', 'star'],
      ['tarot_spread', 'clone'],
      ['tarot_journal', 'book'],
    ]);
    expect(sectionTabs(AppConfig.games, 'astronomy').map((game) => game.reference)).toEqual(['moon_phase']);
    expect(sectionTabs(AppConfig.games, 'numbers').map((game) => game.reference)).toEqual(['random_gen']);
    expect(sectionTabs(AppConfig.games, 'study').map((game) => game.reference)).toEqual(['tarot_study']);
  });

  it('takes a new game in with no other change', () => {
    const games = {
      ...AppConfig.games,
      dice: { reference: 'dice', key: 'dice', type: 'numbers', icon: 'calculator' },
      runes: { reference: 'runes', key: 'runes', type: 'runes', icon: 'star' },
      untyped: { reference: 'hidden' },
    };
    expect(visibleGames(games).map((game) => game.key)).toEqual([
      'tarot_game',
      'tarot_card_list',
      'oracle',
      'random_gen',
      'tarot_spread',
      'tarot_journal',
      'moon_phase',
      'tarot_study',
      'dice',
      'runes',
    ]);
    expect(drawerSections(games).map((game) => game.type)).toEqual([
      'tarot',
      'oracle',
      'numbers',
      'astronomy',
      'study',
      'runes',
    ]);
    expect(sectionTabs(games, 'numbers').map((game) => game.reference)).toEqual(['random_gen', 'dice']);
  });
});
