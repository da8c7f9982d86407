import { useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';

export const pictureTables = { en_US, de_DE };

export function usePictureTexts() {
  return useTexts(pictureTables);
}
