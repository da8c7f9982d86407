// What came of a share: the web without a share sheet copies the text instead and says so.
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';
