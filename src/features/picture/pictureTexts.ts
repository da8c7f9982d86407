import { useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';

// Each language's table is read only when shown: the other is never built.
export const pictureTables = {
  get en_US() {
    return en_US;
  },
  get de_DE() {
    return de_DE;
  },
};

export function usePictureTexts() {
  return useTexts(pictureTables);
}
