// A spread the user designed: a name and its positions, each placed on the board's grid. A deleted
// spread is kept, marked, so the readings dealt with it still name their positions.
export type CustomPosition = { name: string; meaning: string; column: number; row: number };

export type CustomSpread = { id: string; name: string; positions: CustomPosition[]; deleted: boolean };

export type StoredCustomSpreads = { spreads: CustomSpread[]; unreadable: number };

// In the journal's database, in a table (an object store) of its own. Every write is all or nothing.
export type CustomSpreadStore = {
  list(): Promise<StoredCustomSpreads>;
  // Writes the spread, replacing the one with the same id (an edit, a deletion or its undo).
  put(spread: CustomSpread): Promise<void>;
  // Writes only the spreads whose id is new; gives the count written.
  addNew(spreads: readonly CustomSpread[]): Promise<number>;
};
