// Opens the journal's list narrowed to exactly these readings, saying what they are.
export type ShowReadings = (ids: readonly string[], what: string) => void;
