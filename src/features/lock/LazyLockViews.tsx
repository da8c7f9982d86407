// Android has what the lock draws in its bundle from the start.
export { EraseJournal as LazyEraseJournal } from './EraseJournal';
export { LockScreen as LazyLockScreen } from './LockScreen';
export { PinField as LazyPinField } from './PinField';

export function loadLockViews(): Promise<void> {
  return Promise.resolve();
}
