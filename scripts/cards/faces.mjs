// Lays out one card face as SVG. The only text on a face is its numeral (a Roman numeral on the
// greater arkana, the count on a pip card; courts carry none), so the pictures need no language.
import { courtFigures } from './courtFigures.mjs';
import { emblems } from './greaterEmblems.mjs';
import { colours, paletteFor, rays, round, star } from './paint.mjs';
import { suitSign } from './suitSigns.mjs';

export const WIDTH = 600;
export const HEIGHT = 1000;
export const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
const MONO_ADVANCE = 0.612; // Space Mono advance width per em
const MONO_CAP_HEIGHT = 0.7; // capital height per em, to centre capitals in a band
const BAND_HEIGHT = 96;
const TOP_BAND = 40;
const BOTTOM_BAND = 864;

// Every text the face prints, in drawing order.
export function faceTexts(card) {
  return card.numeral === null ? [] : [card.numeral];
}

function fontSizeToFit(text, maxWidth, maxSize) {
  return Math.min(maxSize, Math.floor(maxWidth / (text.length * MONO_ADVANCE)));
}

function bandPlate(top, palette) {
  return `<rect x="40" y="${top}" width="520" height="${BAND_HEIGHT}" rx="12" fill="${palette.main}"/>
    <rect x="48" y="${top + 8}" width="504" height="${BAND_HEIGHT - 16}" rx="8" fill="none" stroke="${colours.goldLight}" stroke-width="2"/>`;
}

const bandMiddle = (top) => top + BAND_HEIGHT / 2;

function numeralBand(text, palette) {
  const size = fontSizeToFit(text, 460, 56);
  const baseline = round(bandMiddle(TOP_BAND) + (size * MONO_CAP_HEIGHT) / 2);
  return `${bandPlate(TOP_BAND, palette)}
    <text x="${CENTRE.x}" y="${baseline}" font-family="Space Mono" font-size="${size}" fill="${colours.paper}" text-anchor="middle">${text}</text>`;
}

const bandStar = (x, y, size) => star(x, y, 4, size, size / 3, `fill="${colours.goldLight}"`);

function ornamentBand(top, palette) {
  const y = bandMiddle(top);
  return `${bandPlate(top, palette)}${[-60, 0, 60].map((dx) => bandStar(CENTRE.x + dx, y, dx === 0 ? 16 : 10)).join('')}`;
}

// Long signs lie on their side to fill the band.
const lyingSigns = new Set(['staffs', 'swords']);

// The foot of a greater card counts its chapter in stars; a lesser card's foot shows its suit.
function footBand(card, palette) {
  const y = bandMiddle(BOTTOM_BAND);
  if (card.kind === 'greater') {
    const stars = Array.from({ length: card.chapter }, (_, index) =>
      bandStar(CENTRE.x + (index - (card.chapter - 1) / 2) * 64, y, 22),
    ).join('');
    return `${bandPlate(BOTTOM_BAND, palette)}${stars}`;
  }
  const flank = [-1, 1].map((side) => bandStar(CENTRE.x + side * 92, y, 10)).join('');
  const sign = lyingSigns.has(card.suit)
    ? suitSign(card.suit, CENTRE.x, y, 0.7, 90)
    : suitSign(card.suit, CENTRE.x, y, 0.56);
  return `${bandPlate(BOTTOM_BAND, palette)}${flank}${sign}`;
}

function headBand(card, palette) {
  const [numeral] = faceTexts(card);
  return numeral === undefined ? ornamentBand(TOP_BAND, palette) : numeralBand(numeral, palette);
}

function frame(palette) {
  const corners = [
    [64, 174],
    [536, 174],
    [64, 826],
    [536, 826],
  ];
  return `<rect x="10" y="10" width="580" height="980" rx="28" fill="none" stroke="${palette.main}" stroke-width="14"/>
    <rect x="26" y="26" width="548" height="948" rx="18" fill="none" stroke="${colours.gold}" stroke-width="2.5"/>
    <rect x="40" y="150" width="520" height="700" rx="14" fill="${palette.soft}" fill-opacity="0.45" stroke="${colours.gold}" stroke-width="2"/>
    ${corners.map(([x, y]) => star(x, y, 4, 12, 4, `fill="${colours.gold}"`)).join('')}`;
}

// Greater cards and courts share the round medallion, so the figures of the deck read as one set.
function medallion(content, palette) {
  const ornaments = [-1, 1]
    .map((side) =>
      [-40, 0, 40]
        .map((dx) =>
          star(CENTRE.x + dx, CENTRE.y + side * 260, 4, dx === 0 ? 10 : 6, 3, `fill="${colours.gold}"`),
        )
        .join(''),
    )
    .join('');
  return `${ornaments}
    <g transform="translate(${CENTRE.x} ${CENTRE.y})">
      <circle r="217" fill="${palette.soft}" stroke="${palette.main}" stroke-width="8"/>
      <g clip-path="url(#medallion)">${content}</g>
      <circle r="207" fill="none" stroke="${colours.gold}" stroke-width="2.5"/>
    </g>`;
}

const greaterPicture = (card, palette) => medallion(emblems[card.key](palette), palette);
const courtPicture = (card, palette) => medallion(courtFigures[card.court](palette, card.suit), palette);

// Pip positions in the upper half of the picture, as fractions of its half width and half height.
// Each is repeated turned by 180 degrees around the centre, so the card looks the same either way
// up; pips on the middle line lie on their side.
const pipLayouts = {
  1: { upper: [], middle: [], scale: 2.3 },
  2: { upper: [[0, -0.52]], middle: [], scale: 1.5 },
  3: { upper: [[0, -0.64]], middle: [0], scale: 1.25 },
  4: {
    upper: [
      [-0.5, -0.5],
      [0.5, -0.5],
    ],
    middle: [],
    scale: 1.35,
  },
  5: {
    upper: [
      [-0.55, -0.58],
      [0.55, -0.58],
    ],
    middle: [0],
    scale: 1.2,
  },
  6: {
    upper: [
      [-0.62, -0.48],
      [0, -0.48],
      [0.62, -0.48],
    ],
    middle: [],
    scale: 1.1,
  },
  7: {
    upper: [
      [-0.62, -0.56],
      [0, -0.56],
      [0.62, -0.56],
    ],
    middle: [0],
    scale: 1,
  },
  8: {
    upper: [
      [-0.9, -0.5],
      [-0.3, -0.5],
      [0.3, -0.5],
      [0.9, -0.5],
    ],
    middle: [],
    scale: 1,
  },
  9: {
    upper: [
      [-0.9, -0.56],
      [-0.3, -0.56],
      [0.3, -0.56],
      [0.9, -0.56],
    ],
    middle: [0],
    scale: 0.9,
  },
  10: {
    upper: [
      [-0.9, -0.6],
      [-0.3, -0.6],
      [0.3, -0.6],
      [0.9, -0.6],
    ],
    middle: [-0.45, 0.45],
    scale: 0.85,
  },
};

function pipPicture(card) {
  const layout = pipLayouts[card.count];
  const halfWidth = 180;
  const halfHeight = 280;
  const at = (x, y, turn) =>
    suitSign(card.suit, CENTRE.x + x * halfWidth, CENTRE.y + y * halfHeight, layout.scale, turn);
  const halo =
    card.count === 1
      ? `<g transform="translate(${CENTRE.x} ${CENTRE.y})"><circle r="150" fill="${colours.goldLight}" fill-opacity="0.35"/>${rays(24, 160, 200, 4, colours.gold)}</g>`
      : '';
  const single = card.count === 1 ? at(0, 0, 0) : '';
  const upper = layout.upper.map(([x, y]) => at(x, y, 0) + at(-x, -y, 180)).join('');
  const middle = layout.middle.map((x) => at(x, 0, x > 0 ? 90 : -90)).join('');
  return halo + single + upper + middle;
}

const pictures = { greater: greaterPicture, pips: pipPicture, court: courtPicture };

export function faceSvg(card) {
  const palette = paletteFor(card.group);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="paper" cx="50%" cy="50%" r="60%">
      <stop offset="0" stop-color="${colours.parchment}"/><stop offset="1" stop-color="${colours.parchmentEdge}"/>
    </radialGradient>
    <clipPath id="medallion"><circle r="205"/></clipPath>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#paper)"/>
  ${frame(palette)}
  ${pictures[card.kind](card, palette)}
  ${headBand(card, palette)}
  ${footBand(card, palette)}
</svg>`;
}
