import type { ImageSourcePropType } from 'react-native';

import type { ImageMap } from './types';

// Keys arrive from links, so only the map's own entries count (never "constructor" and the like).
export function getPicture(map: ImageMap, key: string | undefined): ImageSourcePropType | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  return map[key]();
}
