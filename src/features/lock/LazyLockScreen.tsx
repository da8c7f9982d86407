// Android has the lock screen in its bundle from the start.
export { LockScreen as LazyLockScreen } from './LockScreen';
