import * as derivation from '@/lib/pinDerivation';

export type PinHasher = typeof derivation;

// Android has the PIN's hash code in its bundle from the start.
export function loadPinHasher(): Promise<PinHasher> {
  return Promise.resolve(derivation);
}
