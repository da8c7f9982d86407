import { createContext, useContext } from 'react';

// A context whose accessor fails with the service's own message outside its provider.
export function createServiceContext<T>(displayName: string, missingMessage: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = displayName;
  function useService(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(missingMessage);
    return value;
  }
  return [Context, useService] as const;
}
