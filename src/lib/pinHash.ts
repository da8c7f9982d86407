// A PIN is kept only as a salted, slow hash: PBKDF2 with SHA-256, written as
// "pbkdf2-sha256$<iterations>$<salt, hex>$<hash, hex>". Reading and writing that text needs no hash code:
// the derivation (`pinDerivation`) is fetched only when a PIN is set or checked.
export const pinIterations = 100_000;
export const saltBytes = 16;
export const hashBytes = 32;

// Both in lowercase hex, as stored.
export type PinHash = { salt: string; hash: string };

// Only what this app writes: another scheme, count or length is no lock value, and opens nothing.
const written = new RegExp(
  `^pbkdf2-sha256\\$${pinIterations}\\$([0-9a-f]{${saltBytes * 2}})\\$([0-9a-f]{${hashBytes * 2}})$`,
);

export function parsePinHash(text: string): PinHash | null {
  const match = written.exec(text);
  return match ? { salt: match[1], hash: match[2] } : null;
}

export function pinHashText({ salt, hash }: PinHash): string {
  return `pbkdf2-sha256$${pinIterations}$${salt}$${hash}`;
}
