/*
 * Checks the app's text tables for gaps between German and English. Nested tables are flattened
 * into pairs of dotted key and text, which the tests then compare across languages or check one by
 * one. The fixed texts have no language split, so they are only checked for being non-empty
 * strings.
 */
import type { DictionaryNode } from '@/config/dictionaries/types';
import { fixedTexts } from '@/config/fixedTexts';
import { cardScreenTexts } from '@/features/cards/cardScreenTexts';
import { journalTables } from '@/features/journal/journalTexts';
import { lockTables } from '@/features/lock/lockTexts';
import { moonTexts } from '@/features/moon/moonTexts';
import { numberTexts } from '@/features/numbers/numberTexts';
import { pictureTables } from '@/features/picture/pictureTexts';
import { spreadTables } from '@/features/spreads/texts/useSpreadTexts';
import { studyTables } from '@/features/study/useStudyTexts';

const filled = (text: string) => text.trim() !== '';
const isFilled = (node: DictionaryNode) =>
  typeof node === 'string' ? filled(node) : Array.isArray(node) && node.every(filled);

// Every text or list of texts with its dotted key.
function leaves(node: DictionaryNode, prefix = ''): [string, DictionaryNode][] {
  // A list stays whole under one key, so { a: { b: 'x' } } gives [['a.b', 'x']].
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

const features = [
  ['cards', cardScreenTexts],
  ['journal', journalTables],
  ['lock', lockTables],
  ['moon', moonTexts],
  ['numbers', numberTexts],
  ['picture', pictureTables],
  ['spreads', spreadTables],
  ['study', studyTables],
] as const;

describe("the features' tables", () => {
  it.each(features)('of %s have the same keys in both languages, every text not empty', (_, tables) => {
    const german = leaves(tables.de_DE);
    const english = leaves(tables.en_US);
    // Order counts too: both languages must yield their keys in the same sequence.
    expect(german.map(([key]) => key)).toEqual(english.map(([key]) => key));
    // Comparing pairs puts the key of a failing text into the test output.
    for (const [key, text] of [...german, ...english]) expect([key, isFilled(text)]).toEqual([key, true]);
  });

  it('keep their {slots} in both languages', () => {
    // Sorting allows a different word order, but repeats still count; lists yield [], so their
    // slots are not compared.
    const slots = (text: DictionaryNode) => (typeof text === 'string' ? text.match(/\{\w+\}/g)?.sort() : []);
    for (const [, tables] of features) {
      const german = new Map(leaves(tables.de_DE));
      for (const [key, text] of leaves(tables.en_US))
        expect([key, slots(german.get(key) ?? '')]).toEqual([key, slots(text)]);
    }
  });
});

describe('the fixed texts', () => {
  it('are texts, none of them empty', () => {
    // A list fails here, unlike in the features' tables.
    for (const [key, text] of leaves(fixedTexts))
      expect([key, typeof text === 'string' && text !== '']).toEqual([key, true]);
  });
});
