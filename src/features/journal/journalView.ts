// The journal shows its list of readings or the patterns they make.
export type JournalView = 'list' | 'patterns';

export function journalViewOf(param: string | undefined): JournalView {
  return param === 'patterns' ? 'patterns' : 'list';
}

// The list narrowed to the readings a number of the patterns counts, and what they are.
export type Selection = { ids: ReadonlySet<string>; what: string };
