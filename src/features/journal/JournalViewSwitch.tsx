/*
 * Draws the switch between the journal's list and its patterns; the caller holds the chosen view
 * and hears of a choice through onChange.
 */
import { Segmented } from '@/components/themed/Segmented';

import { journalText, useJournalLookup } from './journalTexts';
import type { JournalView } from './journalView';

export type JournalViewSwitchProps = { view: JournalView; onChange: (view: JournalView) => void };

/**
 * The options are drawn in this order.
 */
const views: readonly JournalView[] = ['list', 'patterns'];

export function JournalViewSwitch({ view, onChange }: JournalViewSwitchProps) {
  const jt = useJournalLookup();
  return (
    <Segmented
      label={journalText(jt, 'view')}
      options={views.map((key) => ({ key, text: journalText(jt, `views.${key}`) }))}
      selected={view}
      onSelect={onChange}
    />
  );
}
