// What the lock draws, one chunk on the web: the lock screen, and the field and the erase step the
// lock's setting shares with it.
export { EraseJournal } from './EraseJournal';
export { LockScreen } from './LockScreen';
export { PinField } from './PinField';
