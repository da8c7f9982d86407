import * as openers from './openJournalStore';

export type StoreOpeners = typeof openers;

// Android has the database code in its bundle from the start.
export function loadStoreOpeners(): Promise<StoreOpeners> {
  return Promise.resolve(openers);
}
