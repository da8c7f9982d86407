// The slow part of the PIN hash, with its hash library: the same code on Hermes and in the browser.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { hashBytes, type PinHash, pinHashText, pinIterations, saltBytes } from './pinHash';

// The async form hands back to other promises between slices of rounds, not to frames: callers show that
// they are checking first.
const derive = (pin: string, salt: Uint8Array) =>
  pbkdf2Async(sha256, pin, salt, { c: pinIterations, dkLen: hashBytes, asyncTick: 8 });

export async function hashPin(pin: string, salt: Uint8Array): Promise<string> {
  if (salt.length !== saltBytes) throw new Error('A PIN salt has 16 bytes');
  return pinHashText({ salt: bytesToHex(salt), hash: bytesToHex(await derive(pin, salt)) });
}

// Compares every byte, whatever the first difference.
export async function pinMatches(pin: string, stored: PinHash): Promise<boolean> {
  const derived = await derive(pin, hexToBytes(stored.salt));
  const expected = hexToBytes(stored.hash);
  let difference = derived.length ^ expected.length;
  for (let i = 0; i < derived.length; i++) difference |= derived[i] ^ (expected[i] ?? 0);
  return difference === 0;
}
