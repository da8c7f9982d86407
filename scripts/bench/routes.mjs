// Every route the mobile audit visits, in one place. A route whose file is not in `src/app` yet is
// listed as not built and skipped, so a route lands in the audit the moment its screen does.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const auditRoutes = [
  { name: 'home menu', path: '/', file: '(home)/index.tsx', home: true },
  { name: 'draw screen', path: '/tarot/tarot_game', file: '(games)/tarot/tarot_game.tsx' },
  { name: 'encyclopedia', path: '/tarot/tarot_card_list', file: '(games)/tarot/tarot_card_list.tsx' },
  { name: 'spreads', path: '/tarot/tarot_spread', file: '(games)/tarot/tarot_spread.tsx' },
  { name: 'journal', path: '/tarot/tarot_journal', file: '(games)/tarot/tarot_journal.tsx' },
  { name: 'oracle', path: '/oracle/oracle', file: '(games)/oracle/oracle.tsx' },
  { name: 'numbers', path: '/numbers/random_gen', file: '(games)/numbers/random_gen.tsx' },
  { name: 'moon', path: '/astronomy/moon_phase', file: '(games)/astronomy/moon_phase.tsx' },
  { name: 'settings', path: '/modal?task=settings', file: 'modal.tsx' },
];

export function builtRoutes(appRoot) {
  const built = [];
  const missing = [];
  for (const route of auditRoutes)
    (existsSync(join(appRoot, 'src', 'app', route.file)) ? built : missing).push(route);
  return { built, missing };
}
