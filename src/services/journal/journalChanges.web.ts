type Listener = () => void;

const listeners = new Set<Listener>();
// Other windows of the app write the same IndexedDB; they say so on this channel.
const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel('moonkettle-journal') : null;
channel?.addEventListener('message', () => listeners.forEach((listener) => listener()));

export function onJournalChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceJournalChange(): void {
  listeners.forEach((listener) => listener());
  channel?.postMessage('changed');
}
