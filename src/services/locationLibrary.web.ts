import type * as Location from 'expo-location';

import { chunkLoader } from '@/platform/web/chunkLoader';

export type LocationLibrary = typeof Location;

// The location library is a chunk of its own on the web, with this one way in: it is fetched when a
// position or a heading is first asked for, not with the app.
const library = chunkLoader<LocationLibrary>(() => import('expo-location'));

export const loadLocationLibrary = library.load;
