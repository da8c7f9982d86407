// Draws the tarot faces, the card back and the app icons as SVG and renders them with sharp.
// The outputs are committed; run `npm run generate:cards` after changing a drawing. It also writes
// contact sheets of the faces to dist-cards/ (not committed) for looking the deck over.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildDeck } from './cards/deck.mjs';
import { CENTRE, faceSvg, HEIGHT, WIDTH } from './cards/faces.mjs';
import { colours, crescentPath, pointsOnCircle, star } from './cards/paint.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'assets', 'fonts');
const cardsDir = join(root, 'assets', 'tarot', 'cards');
const imagesDir = join(root, 'assets', 'images');
const sheetDir = join(root, 'dist-cards');

// fontconfig reads its configuration once, when sharp loads; listing only the bundled font makes
// the text look the same on every machine.
function limitFontsToBundled() {
  const dir = mkdtempSync(join(tmpdir(), 'moonkettle-fonts-'));
  const conf = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${join(dir, 'cache')}</cachedir>
  <match target="font">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintnone</const></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
  </match>
</fontconfig>
`;
  writeFileSync(join(dir, 'fonts.conf'), conf);
  process.env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  return dir;
}

const fontTempDir = limitFontsToBundled();
const { default: sharp } = await import('sharp');

// ---------------------------------------------------------------- card back

function backSvg() {
  const lattice = `<pattern id="lattice" width="50" height="50" patternUnits="userSpaceOnUse">
      <rect width="50" height="50" fill="${colours.brandDark}"/>
      <path d="M25,3 L47,25 L25,47 L3,25 Z" fill="${colours.brand}"/>
      <circle cx="25" cy="25" r="3" fill="${colours.gold}"/>
    </pattern>`;
  const centreStar = `<g transform="translate(${CENTRE.x} ${CENTRE.y})">
      <circle r="150" fill="${colours.brandDark}" stroke="${colours.gold}" stroke-width="6"/>
      <circle r="134" fill="none" stroke="${colours.goldLight}" stroke-width="2"/>
      ${pointsOnCircle(12, 118)
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${colours.goldLight}"/>`)
        .join('')}
      ${star(0, 0, 8, 95, 38, `fill="${colours.gold}" stroke="${colours.goldLight}" stroke-width="3"`, -90)}
      <circle r="24" fill="${colours.brandDark}" stroke="${colours.goldLight}" stroke-width="3"/>
    </g>`;
  const moon = `<g transform="translate(${CENTRE.x} 230)">
      <circle r="72" fill="${colours.brandDark}" stroke="${colours.gold}" stroke-width="4"/>
      <path transform="rotate(-90)" d="${crescentPath(50, 42, 24)}" fill="${colours.goldLight}"/>
    </g>
    ${[-1, 1].map((side) => star(CENTRE.x + side * 150, 230, 4, 18, 6, `fill="${colours.goldLight}"`)).join('')}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>${lattice}</defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${colours.brand}"/>
  <rect x="22" y="22" width="556" height="956" rx="20" fill="url(#lattice)" stroke="${colours.gold}" stroke-width="6"/>
  <rect x="36" y="36" width="528" height="928" rx="14" fill="none" stroke="${colours.goldLight}" stroke-width="2"/>
  ${moon}
  ${centreStar}
</svg>`;
}

// The upper half is drawn once and joined to itself turned by 180 degrees, so the back is exactly
// the same either way up.
async function backGif() {
  const half = await sharp(Buffer.from(backSvg()))
    .extract({ left: 0, top: 0, width: WIDTH, height: HEIGHT / 2 })
    .png()
    .toBuffer();
  const turned = await sharp(half).rotate(180).png().toBuffer();
  return sharp({ create: { width: WIDTH, height: HEIGHT, channels: 3, background: colours.brand } })
    .composite([
      { input: half, top: 0, left: 0 },
      { input: turned, top: HEIGHT / 2, left: 0 },
    ])
    .gif({ colours: 32, dither: 0 })
    .toBuffer();
}

// ---------------------------------------------------------------- app icons

function kettleMoonMotif() {
  const cream = '#F7EFDC';
  const shade = '#E2D3B0';
  return `<path transform="translate(20 -210) rotate(-30)" d="${crescentPath(120, 100, 55)}" fill="${colours.goldLight}"/>
    <path d="M-182,150 C-225,130 -260,95 -292,40 L-250,20 C-232,70 -205,95 -170,105 Z" fill="${cream}"/>
    <path d="M175,75 C300,75 310,250 188,258" fill="none" stroke="${cream}" stroke-width="40" stroke-linecap="round"/>
    <path d="M-200,270 C-200,80 -115,22 0,22 C115,22 200,80 200,270 Z" fill="${cream}"/>
    <path d="M-72,30 C-62,-16 62,-16 72,30 Z" fill="${shade}"/>
    <circle cx="0" cy="-20" r="22" fill="${shade}"/>
    <rect x="-225" y="255" width="450" height="46" rx="23" fill="${shade}"/>`;
}

function iconSvg(size, { background, scale }) {
  const fill = background ? `<rect width="1024" height="1024" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  ${fill}
  <g transform="translate(512 527) scale(${scale})">${kettleMoonMotif()}</g>
</svg>`;
}

const icons = [
  { file: 'icon.png', size: 1024, background: colours.brand, scale: 1 },
  { file: 'adaptive-icon.png', size: 1024, background: null, scale: 0.7 },
  { file: 'splash-icon.png', size: 512, background: null, scale: 0.9 },
  { file: 'favicon.png', size: 48, background: colours.brand, scale: 1.2 },
];

// ---------------------------------------------------------------- output

async function writeFaces() {
  rmSync(cardsDir, { recursive: true, force: true });
  mkdirSync(cardsDir, { recursive: true });
  for (const card of buildDeck()) {
    await sharp(Buffer.from(faceSvg(card)))
      .jpeg({ quality: 88, mozjpeg: true })
      .toFile(join(cardsDir, card.fileName));
  }
}

async function writeIcons() {
  mkdirSync(imagesDir, { recursive: true });
  for (const { file, size, ...look } of icons) {
    await sharp(Buffer.from(iconSvg(size, look)))
      .png({ compressionLevel: 9 })
      .toFile(join(imagesDir, file));
  }
}

// All faces in deck order, and the courts at list-thumbnail size, to check them at a glance.
async function writeContactSheets() {
  mkdirSync(sheetDir, { recursive: true });
  const deck = buildDeck();
  const sheet = async (cards, cellWidth, cellHeight, columns, file) => {
    const gap = 8;
    const tiles = await Promise.all(
      cards.map(async (card, index) => ({
        input: await sharp(join(cardsDir, card.fileName))
          .resize(cellWidth, cellHeight, { fit: 'contain', background: '#2B2B2B' })
          .toBuffer(),
        left: gap + (index % columns) * (cellWidth + gap),
        top: gap + Math.floor(index / columns) * (cellHeight + gap),
      })),
    );
    const rows = Math.ceil(cards.length / columns);
    await sharp({
      create: {
        width: gap + columns * (cellWidth + gap),
        height: gap + rows * (cellHeight + gap),
        channels: 3,
        background: '#2B2B2B',
      },
    })
      .composite(tiles)
      .png()
      .toFile(join(sheetDir, file));
  };
  await sheet(deck, 150, 250, 13, 'faces.png');
  await sheet(
    deck.filter((card) => card.kind === 'court'),
    100,
    150,
    4,
    'courts-100x150.png',
  );
}

try {
  await writeFaces();
  writeFileSync(join(root, 'assets', 'tarot', 'backside_one.gif'), await backGif());
  await writeIcons();
  await writeContactSheets();
  console.log('Card pictures and icons written; contact sheets in dist-cards/.');
} finally {
  rmSync(fontTempDir, { recursive: true, force: true });
}
