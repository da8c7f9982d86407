/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { tarotDeck } from '@/decks/tarotDeck';
import type { DeckCard } from '@/decks/types';

const assetsDir = path.resolve(__dirname, '../../assets');
const cardsDir = path.join(assetsDir, 'tarot', 'cards');
const maxCardBytes = 150 * 1024;

const fileNameOf = (card: DeckCard) =>
  `${String(card.cardNumberInDeck - 1).padStart(2, '0')}_${card.asset_key}.jpg`;

const startsWith = (file: string, magic: number[]) =>
  readFileSync(file).subarray(0, magic.length).equals(Buffer.from(magic));

// Width and height sit in the IHDR chunk right after the PNG signature.
function pngSize(file: string) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('card pictures', () => {
  it.each(tarotDeck.map((card) => [fileNameOf(card)]))('%s is a small JPEG', (fileName) => {
    const file = path.join(cardsDir, fileName);
    expect(existsSync(file)).toBe(true);
    expect(startsWith(file, [0xff, 0xd8, 0xff])).toBe(true);
    expect(statSync(file).size).toBeLessThan(maxCardBytes);
  });

  it('holds no file besides the deck pictures', () => {
    expect(readdirSync(cardsDir).sort()).toEqual(tarotDeck.map(fileNameOf).sort());
  });

  it('has a GIF card back', () => {
    const file = path.join(assetsDir, 'tarot', 'backside_one.gif');
    expect(readFileSync(file).subarray(0, 6).toString('ascii')).toMatch(/^GIF8[79]a$/);
  });
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 512],
    ['favicon.png', 48],
  ])('%s is a %i pixel square PNG', (fileName, size) => {
    const file = path.join(assetsDir, 'images', fileName);
    expect(startsWith(file, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])).toBe(true);
    expect(pngSize(file)).toEqual({ width: size, height: size });
  });
});
