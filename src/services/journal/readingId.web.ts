// The browser's own random source, which expo-crypto calls on the web too: the page need not carry the
// rest of that package before its first screen.
export function newReadingId(): string {
  return crypto.randomUUID();
}
