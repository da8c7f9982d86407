import type { ReactNode } from 'react';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { useLock } from '@/services/LockProvider';

import { LazyLockScreen } from './LazyLockScreen';

// Wraps what the PIN hides (the journal, the patterns, the study): until the PIN is given, nothing of it is
// drawn, not even its first load. While the lock is read, nothing shows either.
export function LockGate({ children }: { children: ReactNode }) {
  const { status, isOpen } = useLock();
  if (isOpen) return <>{children}</>;
  if (status === 'loading') return null;
  return (
    <ThemedScreenContainer>
      <LazyLockScreen />
    </ThemedScreenContainer>
  );
}
