// Every route the mobile audit visits: the home menu, each game from its description, the journal's
// patterns (a view of the journal's route, opened by its link), the settings. A route whose file is not in
// `src/app` yet is listed as not built and skipped, so a route lands in the audit the moment its screen does.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { importAppModule } from '../lib/appModule.mjs';

const { gameEntries } = await importAppModule('src/config/games.ts');
const { benchRoutes } = await importAppModule('src/config/gameRoutes.ts');

export const auditRoutes = [
  { name: 'home menu', path: '/', file: '(home)/index.tsx', home: true },
  ...benchRoutes(gameEntries),
  { name: 'patterns', path: '/tarot/tarot_journal?view=patterns', file: '(games)/tarot/tarot_journal.tsx' },
  { name: 'settings', path: '/modal?task=settings', file: 'modal.tsx' },
];

export function builtRoutes(appRoot) {
  const built = [];
  const missing = [];
  for (const route of auditRoutes)
    (existsSync(join(appRoot, 'src', 'app', route.file)) ? built : missing).push(route);
  return { built, missing };
}
