type Listener = () => void;

const listeners = new Set<Listener>();

// A journal screen listens to redraw when readings arrive from a draw or an import.
export function onJournalChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceJournalChange(): void {
  listeners.forEach((listener) => listener());
}
