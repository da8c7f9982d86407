/*
 * Opens the app with a journal that already holds readings, so a test need not draw cards first.
 * openJournal starts the app at its home page and hands it to seedJournal, which has the page
 * itself run writeReadings and then moves to the journal. The write is awaited before that move,
 * so the journal screen loads with the rows in place. The caller gets the app back and closes its
 * context.
 */
import { type AppPage, openApp, untilLive } from './browser';

export type Seed = {
  id: string;
  takenAt: string;
  kind: string;
  question?: string;
  spread?: string;
  note: string;
  cards: { position: number; card: string; reversed: boolean }[];
};

/**
 * Newest first, one reading of each kind. The keyboard journey searches for "death" and expects
 * r-1 to stay and r-2 to go, so a change to these cards can break it.
 */
export const seedReadings: Seed[] = [
  {
    id: 'r-1',
    takenAt: '2026-12-24T09:15:00.000Z',
    kind: 'single',
    note: '',
    cards: [{ position: 0, card: 'der_tod', reversed: false }],
  },
  {
    id: 'r-2',
    takenAt: '2026-12-23T18:30:00.000Z',
    kind: 'spread',
    spread: 'past_present_future',
    question: 'Soll ich umziehen?',
    note: '',
    cards: [
      { position: 0, card: 'die_herrscherin', reversed: true },
      { position: 1, card: 'ritter_der_kelche', reversed: false },
      { position: 2, card: 'die_sonne', reversed: false },
    ],
  },
  {
    id: 'r-3',
    takenAt: '2026-12-20T07:00:00.000Z',
    kind: 'daily',
    note: 'Ein ruhiger Tag',
    cards: [{ position: 0, card: 'der_narr', reversed: true }],
  },
];

// Writes readings into this origin's journal database with the browser's own IndexedDB. Plain
// promises only: the page has none of the helpers a transpiled async function would call.
export function writeReadings(readings: Seed[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // Without a version number this opens the database as it stands, or creates version 1; only on
    // creation does the upgrade handler run.
    const request = indexedDB.open('moonkettle-journal');
    request.onupgradeneeded = () => {
      request.result.createObjectStore('readings', { keyPath: 'id' });
    };
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction('readings', 'readwrite');
      readings.forEach((reading) => tx.objectStore('readings').put(reading));
      // Resolves on the commit, not on the single puts, so the page load that follows finds every
      // row.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

// From the home menu of an opened app: the readings go in, then the journal opens.
export async function seedJournal(app: AppPage, readings: Seed[] = seedReadings): Promise<void> {
  await app.page.getByRole('button', { name: /Pull Tarot Card|Tarot Karte ziehen/ }).waitFor();
  await app.page.evaluate(writeReadings, readings);
  // The leading slash replaces path and query but keeps the origin, to which the IndexedDB data
  // belongs.
  await app.page.goto(new URL('/tarot/tarot_journal', app.page.url()).toString());
  await untilLive(app.page);
}

export async function openJournal(
  options: Parameters<typeof openApp>[1] = {},
  readings: Seed[] = seedReadings,
): Promise<AppPage> {
  const app = await openApp('/', options);
  await seedJournal(app, readings);
  return app;
}
