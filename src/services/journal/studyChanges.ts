type Listener = () => void;

const listeners = new Set<Listener>();

// The study and every reading that shows my meanings listen: an import or an edit elsewhere redraws them.
export function onStudyChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceStudyChange(): void {
  listeners.forEach((listener) => listener());
}
