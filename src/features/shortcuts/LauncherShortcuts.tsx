import * as QuickActions from 'expo-quick-actions';
import { useQuickActionRouting } from 'expo-quick-actions/router';
import { useEffect } from 'react';

import { textOf, useLanguage } from '@/services/TranslationProvider';

// A long press on the app's icon offers the card of the day, the journal and the moon, named in the
// active language (the web's installed app has the same three in its manifest).
const shortcuts = [
  {
    id: 'card_of_the_day',
    key: 'screens.games.daily_choice',
    href: '/tarot/tarot_spread?spread=card_of_the_day',
  },
  { id: 'journal', key: 'screens.tarot_journal.screen_name', href: '/tarot/tarot_journal' },
  { id: 'moon', key: 'screens.moon_phase.screen_name', href: '/astronomy/moon_phase' },
] as const;

export function LauncherShortcuts() {
  const { by_key, language } = useLanguage();
  useQuickActionRouting();
  useEffect(() => {
    QuickActions.setItems(
      shortcuts.map(({ id, key, href }) => ({ id, title: textOf(by_key(key)), params: { href } })),
    ).catch((error: unknown) => console.warn('Launcher shortcuts not set', error));
    // The titles change with the language alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  return null;
}
