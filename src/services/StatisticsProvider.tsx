import type { ReactNode } from 'react';

// Placeholder until the counters land; keeps the stack's shape fixed.
export function StatisticsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
