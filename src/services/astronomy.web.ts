import type * as Astronomy from 'astronomy-engine';

import { chunkLoader } from '@/platform/web/chunkLoader';

export type AstronomyLibrary = typeof Astronomy;

// The sky library is a chunk of its own on the web, with this one way in: the moon screen and the journal
// both fetch it here, so it never rides in the code the app starts with.
const library = chunkLoader<AstronomyLibrary>(() => import('astronomy-engine'));

export const loadAstronomy = library.load;
export const loadedAstronomy = library.loaded;
