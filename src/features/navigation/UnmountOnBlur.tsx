import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

// A screen that loses focus is discarded, with the services it created; coming back builds it anew.
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}

export function unmountOnBlurLayout({ children }: { children: ReactNode }) {
  return <UnmountOnBlur>{children}</UnmountOnBlur>;
}
