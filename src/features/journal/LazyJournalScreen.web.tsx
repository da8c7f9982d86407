import { spreadsChunk } from '@/features/spreads/SpreadRoute.web';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { JournalScreenProps } from './JournalScreen';
import { patternsChunk } from './patterns/LazyPatternsView.web';

// The journal screen is a chunk of its own on the web, fetched with the spreads' chunk (whose names
// and positions it shows) when the journal is first opened; the home menu and the draw screens never
// wait for them.
const journalChunk = chunkLoader(() =>
  Promise.all([import('./JournalScreen'), spreadsChunk.load()]).then(([journal]) => journal),
);

// A link straight into the journal: its chunk and its newest readings come before the app's first commit,
// which then draws the journal as the prerendered page shows it.
// A link to the patterns brings their chunk too, and the readings of their first period.
export async function loadJournalFirstScreen(): Promise<void> {
  const patterns = new URLSearchParams(window.location.search).get('view') === 'patterns';
  const [{ readJournalAhead }] = await Promise.all([
    journalChunk.load(),
    patterns ? patternsChunk.load() : undefined,
  ]);
  await readJournalAhead({ recentFirst: patterns });
}

// The journal's code only, while the lock screen waits: its readings are read once it is open.
export function prefetchJournalScreen(): void {
  journalChunk.load().catch((error: unknown) => console.error('Journal not loaded:', error));
}

export function LazyJournalScreen(props: JournalScreenProps) {
  const { chunk } = useChunk(journalChunk, 'Journal not loaded:');
  return chunk ? <chunk.JournalScreen {...props} /> : null;
}
