// Android takes its ids from the system's random source through expo-crypto.
export { randomUUID as newReadingId } from 'expo-crypto';
