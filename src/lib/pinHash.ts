// A PIN is kept only as a salted, slow hash: PBKDF2 with SHA-256, written as
// "pbkdf2-sha256$<iterations>$<salt, hex>$<hash, hex>". The same code runs on Hermes and in the browser.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

export const pinIterations = 100_000;
export const saltBytes = 16;
const hashBytes = 32;

export type PinHash = { salt: Uint8Array; hash: Uint8Array };

// Only what this app writes: another scheme, count or length is no lock value, and opens nothing.
const written = new RegExp(
  `^pbkdf2-sha256\\$${pinIterations}\\$([0-9a-f]{${saltBytes * 2}})\\$([0-9a-f]{${hashBytes * 2}})$`,
);

export function parsePinHash(text: string): PinHash | null {
  const match = written.exec(text);
  return match ? { salt: hexToBytes(match[1]), hash: hexToBytes(match[2]) } : null;
}

// The async form yields only to other promises, not to frames: callers show that they are checking first.
const derive = (pin: string, salt: Uint8Array) =>
  pbkdf2Async(sha256, pin, salt, { c: pinIterations, dkLen: hashBytes, asyncTick: 8 });

export async function hashPin(pin: string, salt: Uint8Array): Promise<string> {
  if (salt.length !== saltBytes) throw new Error('A PIN salt has 16 bytes');
  return `pbkdf2-sha256$${pinIterations}$${bytesToHex(salt)}$${bytesToHex(await derive(pin, salt))}`;
}

// Compares every byte, whatever the first difference.
export async function pinMatches(pin: string, stored: PinHash): Promise<boolean> {
  const derived = await derive(pin, stored.salt);
  let difference = derived.length ^ stored.hash.length;
  for (let i = 0; i < derived.length; i++) difference |= derived[i] ^ (stored.hash[i] ?? 0);
  return difference === 0;
}
