import type * as derivation from '@/lib/pinDerivation';
import { chunkLoader } from '@/platform/web/chunkLoader';

export type PinHasher = typeof derivation;

// The PIN's hash code and its library are a chunk of their own on the web with this one way in, fetched
// when a PIN is first set or checked: a visit that never asks for one never loads them.
const hasher = chunkLoader<PinHasher>(() => import('@/lib/pinDerivation'));

export const loadPinHasher = hasher.load;
