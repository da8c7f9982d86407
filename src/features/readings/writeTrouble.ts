import type { JournalFault } from '@/services/journal/JournalError';

// Why readings dealt are not in the journal yet, and how many of them wait in memory and in the stash.
export type WriteTrouble = { fault: JournalFault; unsaved: number };

let current: WriteTrouble | null = null;
const listeners = new Set<(trouble: WriteTrouble | null) => void>();

export function writeTrouble(): WriteTrouble | null {
  return current;
}

export function setWriteTrouble(trouble: WriteTrouble | null): void {
  if (
    trouble === current ||
    (trouble && current && trouble.fault === current.fault && trouble.unsaved === current.unsaved)
  )
    return;
  current = trouble;
  listeners.forEach((listener) => listener(trouble));
}

export function onWriteTrouble(listener: (trouble: WriteTrouble | null) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function faultIn(error: unknown): JournalFault {
  const fault = (error as { fault?: unknown } | null)?.fault;
  return fault === 'full' || fault === 'unavailable' || fault === 'newer' ? fault : 'failed';
}
