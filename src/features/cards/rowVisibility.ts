import { useCallback, useSyncExternalStore } from 'react';

// Which list rows a search hides, held outside React's state: a keystroke redraws only the rows whose
// visibility changed, never the list or the rows built before.
// A row while no search narrows the list, one the search keeps, one it hides.
export type RowState = 'all' | 'shown' | 'hidden';

export type RowVisibility = {
  stateOf(id: string): RowState;
  subscribe(listener: () => void): () => void;
  // The ids to show, or null for all of them.
  show(visible: ReadonlySet<string> | null): void;
};

export function createRowVisibility(): RowVisibility {
  let visible: ReadonlySet<string> | null = null;
  const listeners = new Set<() => void>();
  return {
    stateOf: (id) => (visible === null ? 'all' : visible.has(id) ? 'shown' : 'hidden'),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: (next) => {
      visible = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const alwaysShown: RowVisibility = {
  stateOf: () => 'all',
  subscribe: () => () => undefined,
  show: () => undefined,
};

export function useRowState(visibility: RowVisibility | undefined, id: string): RowState {
  const rows = visibility ?? alwaysShown;
  const state = useCallback(() => rows.stateOf(id), [rows, id]);
  return useSyncExternalStore(rows.subscribe, state, state);
}
