import { type ReactNode, useEffect } from 'react';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { whenIdle } from '@/platform/whenIdle';
import { useLock } from '@/services/LockProvider';

import { LazyLockScreen } from './LazyLockViews';

// Wraps what the PIN hides (the journal, the patterns, the study): until the PIN is given, nothing of it is
// drawn, not even its first load. While the lock is read, nothing shows either. `prefetch` fetches the
// code of what it hides while the lock screen waits for the PIN, so it opens at once.
export function LockGate({ children, prefetch }: { children: ReactNode; prefetch?: () => void }) {
  const { status, isOpen } = useLock();
  const asking = !isOpen && status !== 'loading';
  useEffect(() => (asking && prefetch ? whenIdle(prefetch) : undefined), [asking, prefetch]);
  if (isOpen) return <>{children}</>;
  if (status === 'loading') return null;
  return (
    <ThemedScreenContainer>
      <LazyLockScreen />
    </ThemedScreenContainer>
  );
}
