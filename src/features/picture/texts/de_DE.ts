/*
 * Holds the German texts for sharing a reading as a picture, in a type derived from the English
 * table.
 */
import type { TextTable } from '@/services/useTexts';

import type { en_US } from './en_US';

export const de_DE: TextTable<typeof en_US> = {
  share: 'Als Bild teilen',
  making: 'Das Bild entsteht…',
  failed:
    'Das Bild konnte nicht erstellt oder geteilt werden. Die Legung bleibt, wie sie ist; versuch es noch einmal.',
  downloaded: 'Das Bild liegt jetzt in deinen Downloads.',
  question: 'Frage',
};
