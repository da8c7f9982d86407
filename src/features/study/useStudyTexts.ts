import { type Slots, type TextTables, useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { StudyTexts } from './texts/types';

export const studyTables: TextTables<StudyTexts> = { de_DE, en_US };

export type StudyText = (key: keyof StudyTexts, values?: Slots) => string;

// The study's texts travel with its chunk; they are looked up through the translation service.
export function useStudyTexts(): StudyText {
  return useTexts(studyTables).text;
}
