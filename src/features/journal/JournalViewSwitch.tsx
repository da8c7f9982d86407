import type { JournalView } from './journalView';
import { usePatternsText } from './patterns/patternsTexts';
import { Segmented } from './patterns/Segmented';

export type JournalViewSwitchProps = { view: JournalView; onChange: (view: JournalView) => void };

const views: readonly JournalView[] = ['list', 'patterns'];

export function JournalViewSwitch({ view, onChange }: JournalViewSwitchProps) {
  const t = usePatternsText();
  return (
    <Segmented
      label={t.text('view')}
      options={views.map((key) => ({ key, text: t.text(`views.${key}`) }))}
      selected={view}
      onSelect={onChange}
    />
  );
}
