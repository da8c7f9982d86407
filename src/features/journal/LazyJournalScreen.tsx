// Android has the journal in its bundle from the start.
export { JournalScreen as LazyJournalScreen } from './JournalScreen';

export function prefetchJournalScreen(): void {}
