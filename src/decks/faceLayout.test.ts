/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { tarotDeck } from '@/decks/tarotDeck';

type LaidOutFace = { fileName: string; kind: string; texts: string[]; svg: string };

// The generator's modules are plain ES modules run by Node, so they are asked in a Node of their own.
function laidOutFaces(): LaidOutFace[] {
  const script = `
    import { buildDeck } from './scripts/cards/deck.mjs';
    import { faceSvg, faceTexts } from './scripts/cards/faces.mjs';
    const faces = buildDeck().map((card) => ({ fileName: card.fileName, kind: card.kind, texts: faceTexts(card), svg: faceSvg(card) }));
    process.stdout.write(JSON.stringify(faces));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '../..'),
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output.toString('utf8')) as LaidOutFace[];
}

// prettier-ignore
const greaterNumerals = [
  '0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X',
  'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI',
];

// What a face may print: the greater card's Roman numeral, the pip card's count, nothing on a court.
function expectedTexts(index: number): string[] {
  const number = tarotDeck[index].base_data?.number;
  if (number === undefined) return [greaterNumerals[index]];
  return number <= 10 ? [String(number)] : [];
}

// Everything between the tags: the text a renderer would draw, whatever element holds it.
const characterContent = (svg: string) =>
  svg
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter((piece) => piece.length > 0);

describe('card face layout', () => {
  const faces = laidOutFaces();

  it('lays out one face per deck card, under the picture file names of the deck', () => {
    expect(faces.map((face) => face.fileName)).toEqual(
      tarotDeck.map((card) => `${String(card.cardNumberInDeck - 1).padStart(2, '0')}_${card.asset_key}.jpg`),
    );
  });

  it.each(faces.map((face, index) => [face.fileName, index] as const))(
    '%s prints only its numeral',
    (_fileName, index) => {
      const face = faces[index];
      expect(face.texts).toEqual(expectedTexts(index));
      expect(characterContent(face.svg)).toEqual(face.texts);
      expect(face.svg.match(/<text\b/g) ?? []).toHaveLength(face.texts.length);
      for (const text of face.texts) expect(text).toMatch(/^(0|[IVX]+|[1-9]|10)$/);
    },
  );

  it('tells the four courts of each suit apart by their drawing', () => {
    const courts = faces.filter((face) => face.kind === 'court');
    expect(courts).toHaveLength(16);
    for (let suit = 0; suit < 4; suit += 1) {
      const drawings = courts.slice(suit * 4, suit * 4 + 4).map((face) => face.svg);
      expect(new Set(drawings).size).toBe(4);
    }
  });
});
