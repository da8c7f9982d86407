import { useCallback, useEffect, useRef, useState } from 'react';

import { onPageHidden } from '@/platform/onPageHidden';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { applyDraft, type DraftChange } from './readingDraft';

// What the reading says of its saving: nothing while it is being edited, then saved or not.
export type DraftStatus = 'quiet' | 'saved' | 'failed';

// A pause in typing long enough to save, short enough that closing a tab soon after loses nothing.
const pauseMs = 600;

// The reading as it is being edited: saved after a pause in typing, and at once when the reading
// closes, the screen is left or the page is hidden. A failed save keeps the edit and says so; the
// next change or a retry saves it again. The note's text lives in its field, not in the state, and
// typing changes the state only to take back a "saved": a long note costs no redraw per keystroke.
export function useReadingDraft(entry: JournalEntry, save: (entry: JournalEntry) => Promise<boolean>) {
  const [shown, setShown] = useState(entry);
  const [status, setStatus] = useState<DraftStatus>('quiet');
  const latest = useRef(entry);
  const kept = useRef(entry);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  }, [save]);

  const flush = useCallback(async () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = latest.current;
    if (next === kept.current) return true;
    const saved = await saveRef.current(next);
    if (saved) kept.current = next;
    if (live.current) setStatus(saved ? (latest.current === next ? 'saved' : 'quiet') : 'failed');
    return saved;
  }, []);

  const change = useCallback(
    (patch: DraftChange, redraw = true) => {
      latest.current = applyDraft(latest.current, patch);
      if (redraw) setShown(latest.current);
      setStatus((current) => (current === 'saved' ? 'quiet' : current));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void flush(), pauseMs);
    },
    [flush],
  );

  useEffect(() => {
    live.current = true;
    const stop = onPageHidden(() => void flush());
    return () => {
      live.current = false;
      stop();
      void flush();
    };
  }, [flush]);

  return { draft: shown, status, change, flush };
}
