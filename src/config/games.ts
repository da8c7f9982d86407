import type { DeckCard, ImageMap } from '@/decks/types';

// The counters a game may move besides the count of all actions, which every game moves.
export type GameCounter =
  'totalTarotCardsPulled' | 'totalOracleCardsPulled' | 'totalRandomNumbersGenerated' | 'totalMoonDataLookups';

// What a first screen may draw from beyond the drawer, each fetched on the web before a link straight
// into the game commits its first screen.
export type ScreenChunk =
  'card texts' | 'card list screen' | 'spread screen' | 'journal screen' | 'moon screen' | 'study screen';

// Everything about a game that its registry entry does not say; the menus, the route, the web's chunks,
// the pages drawn at build time, the benchmark's routes and the counters all follow from the two.
export type GameDescription = {
  counts?: GameCounter;
  // In the order they are asked for; a game whose screen draws no card leaves out the card texts.
  firstScreen: readonly ScreenChunk[];
  // Its page drawn at build time: the English text its first screen draws last on a first visit, and
  // the name of a chunk whose content changes by the minute, which the page is drawn without.
  page: { shows: string; heldBack?: string };
  // The name the benchmark reports the route under.
  bench: string;
};

export type GameEntry = {
  reference: string;
  key?: string;
  type?: string;
  icon?: string;
  description?: GameDescription;
  image_map?: ImageMap;
  object_data?: readonly DeckCard[];
  backside_image_map?: ImageMap;
};

type DescribedGame = GameEntry & { key: string; type: string; icon: string; description: GameDescription };

// The games in menu order. `type` names the section (the route folder under (games) and its drawer
// entry), `reference` the tab and its route file, `key` the title's dictionary key and the path's last
// segment. A new game is one more entry here; this module has no imports but types, so the build
// scripts read it too.
export const gameEntries = {
  tarot_game: {
    reference: 'tarot_game',
    key: 'tarot_game',
    type: 'tarot',
    icon: 'star',
    description: {
      counts: 'totalTarotCardsPulled',
      firstScreen: ['card texts'],
      page: { shows: 'Pull Card' },
      bench: 'draw screen',
    },
  },
  tarot_card_list: {
    reference: 'tarot_card_list',
    key: 'tarot_card_list',
    type: 'tarot',
    icon: 'star',
    description: {
      counts: 'totalTarotCardsPulled',
      firstScreen: ['card texts', 'card list screen'],
      page: { shows: 'Pull Card' },
      bench: 'encyclopedia',
    },
  },
  oracle: {
    reference: 'oracle',
    key: 'oracle',
    type: 'oracle',
    icon: 'star',
    description: {
      counts: 'totalOracleCardsPulled',
      firstScreen: ['card texts'],
      page: { shows: 'Pull Card' },
      bench: 'oracle',
    },
  },
  random_gen: {
    reference: 'random_gen',
    key: 'random_gen',
    type: 'numbers',
    icon: 'calculator',
    description: {
      counts: 'totalRandomNumbersGenerated',
      firstScreen: ['card texts'],
      page: { shows: 'Throw Dice' },
      bench: 'numbers',
    },
  },
  tarot_spread: {
    reference: 'tarot_spread',
    key: 'tarot_spread',
    type: 'tarot',
    icon: 'clone',
    description: {
      counts: 'totalTarotCardsPulled',
      firstScreen: ['card texts', 'spread screen'],
      page: { shows: 'Celtic Cross' },
      bench: 'spreads',
    },
  },
  tarot_journal: {
    reference: 'tarot_journal',
    key: 'tarot_journal',
    type: 'tarot',
    icon: 'book',
    description: {
      firstScreen: ['card texts', 'journal screen'],
      // A first visit's journal is empty.
      page: { shows: 'No readings yet. Every card you draw is kept here.' },
      bench: 'journal',
    },
  },
  moon_phase: {
    reference: 'moon_phase',
    key: 'moon_phase',
    type: 'astronomy',
    icon: 'moon-o',
    description: {
      counts: 'totalMoonDataLookups',
      firstScreen: ['moon screen'],
      // Today's sky at this minute, which no page drawn now can show: the page draws the frame the app
      // shows while the sky's chunk loads, and the app draws the sky into it.
      page: { shows: 'Moon Phases', heldBack: 'MoonPhaseScreen' },
      bench: 'moon',
    },
  },
  tarot_study: {
    reference: 'tarot_study',
    key: 'tarot_study',
    type: 'study',
    icon: 'graduation-cap',
    description: {
      firstScreen: ['card texts', 'study screen'],
      page: { shows: 'Study reversed meanings as separate cards' },
      bench: 'study',
    },
  },
} as const satisfies Record<string, DescribedGame>;
