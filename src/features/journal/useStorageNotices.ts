/*
 * Gathers three storage signals into one object for the journal's screen and hands back the two
 * actions that answer them. Trouble and vanished start from the values held by their modules and
 * then follow their subscriptions, while room starts unknown, is measured on mount and measured
 * again after each journal change.
 */
import { useCallback, useEffect, useState } from 'react';

import { retryReadings } from '@/features/readings/recordReading';
import { onWriteTrouble, type WriteTrouble, writeTrouble } from '@/features/readings/writeTrouble';
import { onJournalChange } from '@/services/journal/journalChanges';
import {
  dismissVanished,
  journalVanished,
  onJournalVanished,
  type Vanished,
} from '@/services/journal/journalKeeper';
import { lastExport } from '@/services/journal/journalMarks';

import { type Room, storageRoom } from './storageRoom';

export type StorageNotices = {
  trouble: WriteTrouble | null;
  room: Room | null;
  vanished: (Vanished & { lastExport: string | null }) | null;
};

// What the journal's storage needs the user to know: readings that could not be written, room running
// short, a database deleted under the app.
export function useStorageNotices(reload: () => Promise<void>) {
  const [trouble, setTrouble] = useState(writeTrouble);
  const [vanished, setVanished] = useState(journalVanished);
  const [room, setRoom] = useState<Room | null>(null);

  useEffect(() => {
    let live = true;
    const measure = () =>
      void storageRoom().then((measured) => {
        // A measurement can resolve after the screen is gone; `live` drops that late answer.
        if (live) setRoom(measured);
      });
    measure();
    const stops = [onWriteTrouble(setTrouble), onJournalVanished(setVanished), onJournalChange(measure)];
    return () => {
      live = false;
      stops.forEach((stop) => stop());
    };
  }, []);

  // The reload waits for the retry, so the list is read after the pending writes were tried again.
  const retry = useCallback(async () => {
    await retryReadings();
    await reload();
  }, [reload]);

  const notices: StorageNotices = {
    trouble,
    room,
    vanished: vanished ? { ...vanished, lastExport: lastExport() } : null,
  };
  return { notices, retry, dismissVanished };
}
