// The layouts pass their header visibility through this; on the device the second value holds.
export function useClientOnlyValue<S, C>(_server: S, client: C): C {
  return client;
}
