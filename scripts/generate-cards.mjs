// Draws the tarot faces, the card back and the app icons as SVG and renders them with sharp.
// The outputs are committed; run `npm run generate:cards` after changing a drawing.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'assets', 'fonts');
const cardsDir = join(root, 'assets', 'tarot', 'cards');
const imagesDir = join(root, 'assets', 'images');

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

// ---------------------------------------------------------------- deck

const greaterCards = [
  ['der_narr', 'The Fool', 'first_chapter'],
  ['der_magier', 'The Magician', 'first_chapter'],
  ['die_hohepriesterin', 'The High Priestess', 'first_chapter'],
  ['die_herrscherin', 'The Empress', 'first_chapter'],
  ['der_herrscher', 'The Emperor', 'first_chapter'],
  ['der_hierophant', 'The Hierophant', 'first_chapter'],
  ['die_liebenden', 'The Lovers', 'first_chapter'],
  ['der_wagen', 'The Chariot', 'first_chapter'],
  ['die_kraft', 'Strength', 'second_chapter'],
  ['der_eremit', 'The Hermit', 'second_chapter'],
  ['rad_des_schicksals', 'Wheel of Fortune', 'second_chapter'],
  ['die_gerechtigkeit', 'Justice', 'second_chapter'],
  ['der_gehaengte', 'The Hanged Man', 'second_chapter'],
  ['der_tod', 'Death', 'second_chapter'],
  ['die_maessigkeit', 'Temperance', 'third_chapter'],
  ['der_teufel', 'The Devil', 'third_chapter'],
  ['der_turm', 'The Tower', 'third_chapter'],
  ['der_stern', 'The Star', 'third_chapter'],
  ['der_mond', 'The Moon', 'third_chapter'],
  ['die_sonne', 'The Sun', 'third_chapter'],
  ['das_gericht', 'Judgement', 'third_chapter'],
  ['die_welt', 'The World', 'third_chapter'],
];

const suits = [
  { group: 'staffs', word: 'staebe', name: 'Staffs' },
  { group: 'coins', word: 'muenzen', name: 'Coins' },
  { group: 'swords', word: 'schwerter', name: 'Swords' },
  { group: 'cups', word: 'kelche', name: 'Cups' },
];

const ranks = [
  ['ass', 'ACE', 'Ace'],
  ['zwei', 'II', 'Two'],
  ['drei', 'III', 'Three'],
  ['vier', 'IV', 'Four'],
  ['fuenf', 'V', 'Five'],
  ['sechs', 'VI', 'Six'],
  ['sieben', 'VII', 'Seven'],
  ['acht', 'VIII', 'Eight'],
  ['neun', 'IX', 'Nine'],
  ['zehn', 'X', 'Ten'],
  ['prinz', 'PRINCE', 'Prince'],
  ['prinzessin', 'PRINCESS', 'Princess'],
  ['page', 'PAGE', 'Page'],
  ['ritter', 'KNIGHT', 'Knight'],
];

function romanNumeral(value) {
  if (value === 0) return '0';
  const steps = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let rest = value;
  let text = '';
  for (const [size, letters] of steps) {
    while (rest >= size) {
      text += letters;
      rest -= size;
    }
  }
  return text;
}

function buildDeck() {
  const greater = greaterCards.map(([key, name, group], index) => ({
    key,
    name,
    group,
    label: romanNumeral(index),
    kind: 'greater',
  }));
  const lesser = suits.flatMap((suit) =>
    ranks.map(([rank, label, rankName], index) => ({
      key: `${rank}_der_${suit.word}`,
      name: `${rankName} of ${suit.name}`,
      group: suit.group,
      label,
      kind: index < 10 ? 'pips' : 'court',
      count: index + 1,
      court: rank,
      suit: suit.group,
    })),
  );
  return [...greater, ...lesser].map((card, index) => ({
    ...card,
    fileName: `${String(index).padStart(2, '0')}_${card.key}.jpg`,
  }));
}

// ---------------------------------------------------------------- colours and shapes

const groupColours = {
  first_chapter: '#5A7182',
  second_chapter: '#6A7D8B',
  third_chapter: '#707070',
  staffs: '#8B5C47',
  coins: '#8C7A56',
  swords: '#5C6E7B',
  cups: '#7D6380',
};

const colours = {
  parchment: '#F6EDD8',
  parchmentEdge: '#E9D9B5',
  paper: '#FBF6EA',
  gold: '#C29A3E',
  goldLight: '#E4C776',
  goldDark: '#8F6E26',
  ink: '#3A3029',
  wood: '#A06D3F',
  woodDark: '#6A4425',
  leaf: '#6E8A4B',
  steel: '#D3D9DD',
  steelDark: '#6F7A82',
  water: '#7EA2B6',
  flame: '#D97B2B',
  rose: '#A9473D',
  brand: '#1E6292',
  brandDark: '#173F5F',
};

function mix(from, to, amount) {
  const channel = (hex, index) => parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
  const mixed = [0, 1, 2].map((index) =>
    Math.round(channel(from, index) + (channel(to, index) - channel(from, index)) * amount),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

function paletteFor(group) {
  const main = groupColours[group];
  return { main, dark: mix(main, '#000000', 0.4), soft: mix(main, '#FFFFFF', 0.8) };
}

const round = (value) => Math.round(value * 100) / 100;

function pointsOnCircle(count, radius, startDeg = -90) {
  return Array.from({ length: count }, (_, index) => {
    const angle = ((startDeg + (index * 360) / count) * Math.PI) / 180;
    return [round(radius * Math.cos(angle)), round(radius * Math.sin(angle))];
  });
}

// Points spread evenly from one angle to another, both ends included.
function arcPoints(count, radius, fromDeg, toDeg) {
  return Array.from({ length: count }, (_, index) => {
    const angle = ((fromDeg + ((toDeg - fromDeg) * index) / (count - 1)) * Math.PI) / 180;
    return [round(radius * Math.cos(angle)), round(radius * Math.sin(angle))];
  });
}

function starPoints(tips, outer, inner, startDeg = -90) {
  return Array.from({ length: tips * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((startDeg + (index * 180) / tips) * Math.PI) / 180;
    return `${round(radius * Math.cos(angle))},${round(radius * Math.sin(angle))}`;
  }).join(' ');
}

function star(x, y, tips, outer, inner, attrs, startDeg = -90) {
  return `<polygon transform="translate(${x} ${y})" points="${starPoints(tips, outer, inner, startDeg)}" ${attrs}/>`;
}

function rays(count, inner, outer, width, colour, startDeg = -90) {
  const ends = pointsOnCircle(count, outer, startDeg);
  const starts = pointsOnCircle(count, inner, startDeg);
  return ends
    .map(
      ([x, y], index) =>
        `<line x1="${starts[index][0]}" y1="${starts[index][1]}" x2="${x}" y2="${y}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
    )
    .join('');
}

// A disc with a round bite taken out of its right side; the horns point right.
function crescentPath(radius, biteRadius, biteOffset) {
  const x = (radius ** 2 - biteRadius ** 2 + biteOffset ** 2) / (2 * biteOffset);
  const y = Math.sqrt(radius ** 2 - x ** 2);
  const large = x > biteOffset ? 1 : 0;
  return `M${round(x)},${round(-y)} A${radius},${radius} 0 1 0 ${round(x)},${round(y)} A${biteRadius},${biteRadius} 0 ${large} 1 ${round(x)},${round(-y)} Z`;
}

function lemniscate(x, y, width, colour, strokeWidth) {
  const w = width / 2;
  const h = width / 4;
  return `<path transform="translate(${x} ${y})" d="M0,0 C${w * 0.4},${-h} ${w},${-h} ${w},0 C${w},${h} ${w * 0.4},${h} 0,0 C${-w * 0.4},${-h} ${-w},${-h} ${-w},0 C${-w},${h} ${-w * 0.4},${h} 0,0 Z" fill="none" stroke="${colour}" stroke-width="${strokeWidth}"/>`;
}

// A simple person: head, tunic and legs, standing on y = 0 with the head at about -150.
function figure(x, y, body, outline, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke="${outline}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">
    <line x1="-12" y1="-45" x2="-16" y2="0"/><line x1="12" y1="-45" x2="16" y2="0"/>
    <path d="M0,-118 L-32,-40 L32,-40 Z" fill="${body}"/>
    <circle cx="0" cy="-132" r="17" fill="${colours.paper}"/>
  </g>`;
}

function rose(x, y, size, petal, heart) {
  const petals = pointsOnCircle(5, size * 0.55)
    .map(([px, py]) => `<circle cx="${px}" cy="${py}" r="${size * 0.5}" fill="${petal}" stroke="${colours.ink}" stroke-width="2"/>`)
    .join('');
  return `<g transform="translate(${x} ${y})">${petals}<circle r="${size * 0.35}" fill="${heart}" stroke="${colours.ink}" stroke-width="2"/></g>`;
}

function heart(x, y, size, fill) {
  const s = size / 100;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0,35 C-60,-5 -55,-60 -25,-60 C-10,-60 0,-48 0,-38 C0,-48 10,-60 25,-60 C55,-60 60,-5 0,35 Z" fill="${fill}" stroke="${colours.ink}" stroke-width="${4 / s}"/>`;
}

function wing(side, fill, outline) {
  const feathers = [0, 1, 2, 3]
    .map((index) => {
      const x = 30 + index * 28;
      return `<path d="M${x},${-10 - index * 6} Q${x + 10},${35 - index * 4} ${x + 22},${-4 - index * 8}" fill="none"/>`;
    })
    .join('');
  return `<g transform="scale(${side} 1)" fill="${fill}" stroke="${outline}" stroke-width="4" stroke-linejoin="round">
    <path d="M10,0 C40,-70 120,-95 150,-70 C135,-35 120,-5 140,20 C110,30 60,35 10,10 Z"/>
    <g stroke-width="2.5">${feathers}</g>
  </g>`;
}

function cloud(x, y, scale, fill) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" stroke="${colours.steelDark}" stroke-width="3">
    <circle cx="-40" cy="8" r="26"/><circle cx="40" cy="8" r="26"/><circle cx="-10" cy="-12" r="34"/><circle cx="22" cy="-4" r="28"/>
    <rect x="-40" y="8" width="80" height="26" stroke="none"/>
  </g>`;
}

function waves(top, bottom, fill, outline) {
  const crests = [-1, 0, 1, 2]
    .map((index) => `<path d="M${-220 + index * 110},${top + 34} q27,-18 55,0 t55,0" fill="none"/>`)
    .join('');
  return `<g stroke="${outline}" stroke-width="3" stroke-linecap="round">
    <path d="M-220,${top} q27,-16 55,0 t55,0 t55,0 t55,0 t55,0 t55,0 t55,0 t55,0 V${bottom} H-220 Z" fill="${fill}"/>
    ${crests}
  </g>`;
}

// ---------------------------------------------------------------- suit signs
// Each sign is drawn around (0,0) pointing up; it is about 160 tall (the coin 84 wide).

const suitSigns = {
  staffs: `<g stroke="${colours.woodDark}" stroke-width="3" stroke-linejoin="round">
    <ellipse cx="-20" cy="-28" rx="16" ry="7" transform="rotate(-35 -20 -28)" fill="${colours.leaf}"/>
    <ellipse cx="20" cy="28" rx="16" ry="7" transform="rotate(-35 20 28)" fill="${colours.leaf}"/>
    <rect x="-11" y="-70" width="22" height="140" rx="9" fill="${colours.wood}"/>
    <circle cx="0" cy="-72" r="14" fill="${colours.wood}"/><circle cx="0" cy="72" r="14" fill="${colours.wood}"/>
    <rect x="-13" y="-56" width="26" height="8" fill="${colours.gold}"/><rect x="-13" y="48" width="26" height="8" fill="${colours.gold}"/>
  </g>`,
  coins: `<g stroke="${colours.goldDark}" stroke-linejoin="round">
    <circle r="42" fill="${colours.gold}" stroke-width="3"/>
    <circle r="33" fill="${colours.goldLight}" stroke-width="2"/>
    ${star(0, 2, 5, 27, 11, `fill="${colours.gold}" stroke-width="2"`)}
  </g>`,
  swords: `<g stroke="${colours.ink}" stroke-width="3" stroke-linejoin="round">
    <path d="M0,-84 L9,-66 L9,40 L-9,40 L-9,-66 Z" fill="${colours.steel}"/>
    <line x1="0" y1="-62" x2="0" y2="34" stroke="${colours.steelDark}" stroke-width="2"/>
    <rect x="-32" y="40" width="64" height="11" rx="4" fill="${colours.gold}"/>
    <rect x="-6" y="51" width="12" height="22" fill="${colours.woodDark}"/>
    <circle cx="0" cy="80" r="8" fill="${colours.gold}"/>
  </g>`,
  cups: `<g stroke="${colours.goldDark}" stroke-width="3" stroke-linejoin="round">
    <path d="M-38,-58 L38,-58 C38,-10 24,8 0,10 C-24,8 -38,-10 -38,-58 Z" fill="${colours.gold}"/>
    <ellipse cx="0" cy="-58" rx="38" ry="8" fill="${colours.goldLight}"/>
    <rect x="-6" y="10" width="12" height="34" fill="${colours.gold}"/>
    <ellipse cx="0" cy="26" rx="11" ry="6" fill="${colours.goldLight}"/>
    <path d="M-30,62 L-8,44 L8,44 L30,62 Z" fill="${colours.gold}"/>
  </g>`,
};

function suitSign(suit, x, y, scale, turnDeg = 0) {
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${turnDeg}) scale(${scale})">${suitSigns[suit]}</g>`;
}

// ---------------------------------------------------------------- greater arkana emblems
// Drawn around (0,0) inside a medallion of radius 205, which clips them.

const emblems = {
  der_narr: (p) => `
    <circle cx="100" cy="-115" r="34" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="3"/>
    <g transform="translate(100 -115)">${rays(12, 44, 64, 5, colours.gold)}</g>
    <path d="M-220,95 L60,95 L80,125 L70,160 L95,220 L-220,220 Z" fill="${p.dark}"/>
    <g stroke="${colours.ink}" stroke-width="5" stroke-linecap="round">
      <line x1="2" y1="-36" x2="-24" y2="-8"/>
      <line x1="-24" y1="-8" x2="-80" y2="-120" stroke="${colours.wood}" stroke-width="7"/>
      <line x1="20" y1="-36" x2="58" y2="-66"/>
    </g>
    <path d="M-84,-150 C-112,-140 -112,-100 -82,-96 C-56,-98 -56,-140 -84,-150 Z" fill="${colours.rose}" stroke="${colours.ink}" stroke-width="3"/>
    ${rose(62, -72, 14, colours.paper, colours.goldLight)}
    ${figure(10, 95, colours.goldLight, colours.ink, 1.25)}
    <g transform="translate(-95 95)" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3" stroke-linecap="round">
      <line x1="-18" y1="-14" x2="-26" y2="0"/><line x1="16" y1="-14" x2="26" y2="-2"/>
      <path d="M-30,-24 Q-44,-40 -36,-48" fill="none"/>
      <ellipse cx="0" cy="-24" rx="30" ry="13"/>
      <circle cx="32" cy="-42" r="13"/>
      <path d="M26,-52 L20,-66 L34,-55" />
    </g>`,
  der_magier: (p) => `
    ${lemniscate(0, -140, 110, colours.gold, 8)}
    <g transform="translate(0 -40)">${rays(8, 34, 52, 4, colours.goldLight, -67.5)}</g>
    <rect x="-8" y="-80" width="16" height="120" rx="6" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <rect x="-8" y="-80" width="16" height="18" rx="6" fill="${colours.gold}" stroke="${colours.ink}" stroke-width="3"/>
    <rect x="-165" y="70" width="330" height="22" rx="4" fill="${p.dark}"/>
    <rect x="-140" y="92" width="16" height="110" fill="${p.dark}"/><rect x="124" y="92" width="16" height="110" fill="${p.dark}"/>
    ${suitSign('cups', -105, 38, 0.45)}
    ${suitSign('coins', -35, 50, 0.45)}
    ${suitSign('swords', 35, 30, 0.45)}
    ${suitSign('staffs', 105, 34, 0.45)}`,
  die_hohepriesterin: (p) => `
    <rect x="-82" y="-150" width="164" height="250" fill="${p.soft}" stroke="${p.dark}" stroke-width="3"/>
    ${[-50, 0, 50].flatMap((x) => [-62, 40].map((y) => `<circle cx="${x}" cy="${y}" r="11" fill="${colours.rose}" stroke="${colours.ink}" stroke-width="2"/>`)).join('')}
    <rect x="-142" y="-170" width="56" height="330" fill="${colours.ink}"/>
    <rect x="-150" y="-180" width="72" height="20" fill="${colours.ink}"/><rect x="-150" y="150" width="72" height="20" fill="${colours.ink}"/>
    <rect x="86" y="-170" width="56" height="330" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <rect x="78" y="-180" width="72" height="20" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <rect x="78" y="150" width="72" height="20" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <g transform="translate(0 -10)">
      <rect x="-44" y="-18" width="88" height="36" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
      <rect x="-54" y="-22" width="14" height="44" rx="7" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
      <rect x="40" y="-22" width="14" height="44" rx="7" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    </g>
    <circle cx="0" cy="-115" r="20" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <path transform="translate(-38 -115) scale(-1 1)" d="${crescentPath(22, 18, 12)}" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <path transform="translate(38 -115)" d="${crescentPath(22, 18, 12)}" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3"/>
    <path transform="translate(0 122) rotate(-90)" d="${crescentPath(50, 44, 22)}" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="3"/>`,
  die_herrscherin: (p) => `
    ${arcPoints(7, 150, -155, -25)
      .map(([x, y]) => star(x, y + 10, 5, 14, 6, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`))
      .join('')}
    <g stroke="${colours.gold}" stroke-width="16" stroke-linecap="round" fill="none">
      <circle cx="0" cy="-20" r="62"/>
      <line x1="0" y1="42" x2="0" y2="150"/><line x1="-46" y1="100" x2="46" y2="100"/>
    </g>
    ${[-1, 1]
      .map(
        (side) => `<g transform="translate(${side * 120} 40) scale(${side} 1)" stroke="${colours.woodDark}" stroke-width="3">
      <line x1="0" y1="120" x2="0" y2="-40"/>
      ${[-30, 0, 30, 60]
        .map((y) => `<ellipse cx="-9" cy="${y}" rx="8" ry="15" transform="rotate(-25 -9 ${y})" fill="${colours.goldLight}"/><ellipse cx="9" cy="${y - 12}" rx="8" ry="15" transform="rotate(25 9 ${y - 12})" fill="${colours.goldLight}"/>`)
        .join('')}
      <ellipse cx="0" cy="-52" rx="8" ry="15" fill="${colours.goldLight}"/>
    </g>`,
      )
      .join('')}
    <circle cx="0" cy="-20" r="46" fill="${p.soft}"/>
    ${heart(0, -18, 52, colours.rose)}`,
  der_herrscher: (p) => `
    <rect x="-120" y="-100" width="240" height="250" rx="6" fill="${p.dark}" stroke="${colours.ink}" stroke-width="4"/>
    <rect x="-100" y="-80" width="200" height="210" fill="${p.main}"/>
    ${[-1, 1]
      .map(
        (side) => `<g transform="translate(${side * 120} -100)" fill="none" stroke="${colours.goldLight}" stroke-width="8" stroke-linecap="round">
      <circle r="34" fill="${p.dark}" stroke="${colours.gold}"/>
      <path d="M${side * -18},-8 A18,18 0 1 1 ${side * 2},16 A10,10 0 1 1 ${side * 4},-4"/>
    </g>`,
      )
      .join('')}
    <g transform="translate(0 -90)" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="3">
      <path d="M-45,20 L-45,-20 L-22,0 L0,-34 L22,0 L45,-20 L45,20 Z"/>
    </g>
    <g stroke="${colours.goldLight}" stroke-width="12" stroke-linecap="round" fill="none">
      <ellipse cx="0" cy="-10" rx="22" ry="30"/>
      <line x1="0" y1="20" x2="0" y2="125"/><line x1="-40" y1="32" x2="40" y2="32"/>
    </g>`,
  der_hierophant: (p) => `
    <g stroke="${colours.gold}" stroke-width="12" stroke-linecap="round">
      <line x1="0" y1="-175" x2="0" y2="55"/>
      <line x1="-26" y1="-140" x2="26" y2="-140"/><line x1="-40" y1="-110" x2="40" y2="-110"/><line x1="-54" y1="-80" x2="54" y2="-80"/>
    </g>
    ${[
      [-35, colours.gold, colours.goldDark],
      [35, colours.steel, colours.steelDark],
    ]
      .map(
        ([turn, fill, outline]) => `<g transform="translate(0 105) rotate(${turn}) translate(0 -5)" fill="${fill}" stroke="${outline}" stroke-width="4">
      <rect x="-7" y="-110" width="14" height="150" rx="4"/>
      <path d="M7,-108 h26 v14 h-12 v10 h12 v14 h-26 Z"/>
      <circle cx="0" cy="62" r="26"/><circle cx="0" cy="62" r="11" fill="${p.soft}"/>
    </g>`,
      )
      .join('')}`,
  die_liebenden: (p) => `
    <g transform="translate(0 -115)">${wing(-1, colours.paper, colours.ink)}${wing(1, colours.paper, colours.ink)}</g>
    <circle cx="0" cy="-120" r="34" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="3"/>
    ${heart(0, -20, 70, colours.rose)}
    ${figure(-70, 170, p.soft, colours.ink)}
    ${figure(70, 170, colours.goldLight, colours.ink)}
    <path d="M-48,100 Q0,125 48,100" fill="none" stroke="${colours.ink}" stroke-width="4" stroke-linecap="round"/>`,
  der_wagen: (p) => `
    <rect x="-120" y="-172" width="240" height="34" rx="6" fill="${p.dark}" stroke="${colours.ink}" stroke-width="3"/>
    ${[-80, -27, 27, 80].map((x) => star(x, -155, 5, 11, 5, `fill="${colours.goldLight}"`)).join('')}
    <g stroke="${colours.gold}" stroke-width="8"><line x1="-105" y1="-138" x2="-105" y2="0"/><line x1="105" y1="-138" x2="105" y2="0"/></g>
    ${figure(0, 40, colours.steel, colours.ink)}
    ${star(0, -114, 8, 14, 6, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`)}
    ${[-1, 1].map((side) => `<g transform="translate(${side * 105} 105)"><circle r="48" fill="${colours.wood}" stroke="${colours.woodDark}" stroke-width="5"/>${rays(8, 8, 42, 5, colours.woodDark)}<circle r="10" fill="${colours.gold}"/></g>`).join('')}
    <rect x="-115" y="-10" width="230" height="110" rx="8" fill="${p.main}" stroke="${colours.ink}" stroke-width="4"/>
    <rect x="-100" y="4" width="200" height="82" rx="4" fill="none" stroke="${colours.gold}" stroke-width="3"/>
    <g transform="translate(0 46) scale(0.45)">${wing(-1, colours.goldLight, colours.goldDark)}${wing(1, colours.goldLight, colours.goldDark)}</g>
    <circle cx="0" cy="43" r="14" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="3"/>`,
  die_kraft: () => `
    ${lemniscate(0, -150, 100, colours.gold, 8)}
    ${star(0, 30, 16, 130, 95, `fill="${colours.flame}" stroke="${colours.woodDark}" stroke-width="3" stroke-linejoin="round"`)}
    <circle cx="-62" cy="-38" r="18" fill="${colours.goldLight}" stroke="${colours.woodDark}" stroke-width="3"/>
    <circle cx="62" cy="-38" r="18" fill="${colours.goldLight}" stroke="${colours.woodDark}" stroke-width="3"/>
    <circle cx="0" cy="30" r="82" fill="${colours.goldLight}" stroke="${colours.woodDark}" stroke-width="3"/>
    <g fill="${colours.ink}"><ellipse cx="-30" cy="8" rx="9" ry="7"/><ellipse cx="30" cy="8" rx="9" ry="7"/></g>
    <path d="M-20,40 L20,40 L0,62 Z" fill="${colours.woodDark}"/>
    <path d="M0,62 L0,76 M0,76 Q-20,92 -36,78 M0,76 Q20,92 36,78" fill="none" stroke="${colours.woodDark}" stroke-width="4" stroke-linecap="round"/>`,
  der_eremit: (p) => `
    <path d="M-220,160 L-120,60 L-70,100 L10,20 L110,120 L150,90 L220,160 V220 H-220 Z" fill="${p.dark}"/>
    <path d="M10,20 L-20,50 L0,45 L15,60 L38,48 Z" fill="${colours.paper}"/>
    <line x1="-100" y1="-175" x2="-100" y2="200" stroke="${colours.wood}" stroke-width="14" stroke-linecap="round"/>
    <circle cx="30" cy="-30" r="110" fill="${colours.goldLight}" opacity="0.45"/>
    <g transform="translate(30 -30)" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
      <path d="M0,-118 L0,-92" fill="none"/>
      <circle cx="0" cy="-124" r="10" fill="none"/>
      <path d="M-30,-70 L0,-92 L30,-70 Z" fill="${p.dark}"/>
      <path d="M-40,-70 L40,-70 L40,60 L-40,60 Z" fill="${colours.goldLight}"/>
      <path d="M-48,60 L48,60 L36,80 L-36,80 Z" fill="${p.dark}"/>
      <line x1="-40" y1="-5" x2="40" y2="-5" stroke-width="2"/>
      <line x1="0" y1="-70" x2="0" y2="60" stroke-width="2"/>
    </g>
    ${star(30, -35, 6, 30, 16, `fill="${colours.paper}" stroke="${colours.goldDark}" stroke-width="2"`)}`,
  rad_des_schicksals: (p) => `
    <circle r="165" fill="${p.dark}" stroke="${colours.ink}" stroke-width="4"/>
    <circle r="140" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="3"/>
    <circle r="100" fill="${p.soft}" stroke="${colours.goldDark}" stroke-width="3"/>
    ${rays(8, 30, 140, 12, colours.goldDark, -90)}
    ${rays(8, 30, 140, 6, colours.gold, -90)}
    ${pointsOnCircle(4, 152, -45)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${colours.goldLight}"/>`)
      .join('')}
    ${pointsOnCircle(4, 120, 0)
      .map(([x, y]) => star(x, y, 4, 14, 5, `fill="${p.dark}"`, 0))
      .join('')}
    <circle r="34" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="4"/>
    <circle r="12" fill="${p.dark}"/>`,
  die_gerechtigkeit: () => `
    <g transform="translate(0 25) scale(1.55)">${suitSigns.swords}</g>
    <g stroke="${colours.goldDark}" stroke-width="5" stroke-linecap="round">
      <line x1="-130" y1="-70" x2="130" y2="-70" stroke="${colours.gold}" stroke-width="10"/>
      <line x1="-130" y1="-70" x2="-165" y2="20"/><line x1="-130" y1="-70" x2="-95" y2="20"/>
      <line x1="130" y1="-70" x2="95" y2="20"/><line x1="130" y1="-70" x2="165" y2="20"/>
    </g>
    <path d="M-175,20 L-85,20 Q-90,60 -130,62 Q-170,60 -175,20 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="4"/>
    <path d="M85,20 L175,20 Q170,60 130,62 Q90,60 85,20 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="4"/>
    <circle cx="0" cy="-70" r="12" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="4"/>`,
  der_gehaengte: (p) => `
    <g fill="${colours.wood}" stroke="${colours.woodDark}" stroke-width="4">
      <rect x="-150" y="-165" width="300" height="26" rx="6"/>
      <rect x="-150" y="-150" width="26" height="360"/><rect x="124" y="-150" width="26" height="360"/>
    </g>
    <line x1="0" y1="-139" x2="0" y2="-112" stroke="${colours.ink}" stroke-width="5"/>
    <g stroke="${p.dark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none">
      <path d="M0,-110 L0,-20"/>
      <path d="M0,-24 L48,-62 L6,-84"/>
    </g>
    <g stroke="${colours.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M-28,68 L-48,30 L-24,-8 M28,68 L48,30 L24,-8" fill="none"/>
      <path d="M-28,-24 L28,-24 L30,72 L-30,72 Z" fill="${p.main}"/>
    </g>
    <circle cx="0" cy="104" r="42" fill="${colours.goldLight}" opacity="0.8"/>
    <circle cx="0" cy="100" r="24" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="4"/>`,
  der_tod: () => `
    <line x1="-150" y1="170" x2="110" y2="-150" stroke="${colours.wood}" stroke-width="14" stroke-linecap="round"/>
    <path d="M110,-150 Q20,-205 -95,-140 Q10,-170 100,-125 Z" fill="${colours.steel}" stroke="${colours.steelDark}" stroke-width="4" stroke-linejoin="round"/>
    <line x1="40" y1="-80" x2="40" y2="190" stroke="${colours.woodDark}" stroke-width="10" stroke-linecap="round"/>
    <path d="M40,-60 L170,-60 L140,10 L170,80 L40,80 Z" fill="${colours.ink}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round"/>
    ${rose(100, 10, 40, colours.paper, colours.goldLight)}`,
  die_maessigkeit: (p) => `
    ${waves(120, 220, colours.water, p.dark)}
    <rect x="-42" y="-182" width="84" height="84" fill="none" stroke="${colours.gold}" stroke-width="6"/>
    <path d="M0,-172 L32,-110 L-32,-110 Z" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-50,-22 C0,-40 40,0 62,34" fill="none" stroke="${colours.water}" stroke-width="12" stroke-linecap="round"/>
    ${suitSign('cups', -95, -30, 0.95, 55)}
    ${suitSign('cups', 80, 55, 0.95)}`,
  der_teufel: (p) => `
    <g transform="translate(0 -40) scale(1.1)">${wing(-1, p.dark, colours.ink)}${wing(1, p.dark, colours.ink)}</g>
    <g fill="${colours.paper}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
      <path d="M-30,-80 C-60,-110 -75,-150 -55,-180 C-55,-150 -35,-125 -12,-112 Z"/>
      <path d="M30,-80 C60,-110 75,-150 55,-180 C55,-150 35,-125 12,-112 Z"/>
      <path d="M-45,-100 L45,-100 L30,-20 L0,10 L-30,-20 Z" fill="${colours.flame}"/>
    </g>
    <g fill="${colours.ink}"><path d="M-30,-70 L-10,-62 L-30,-56 Z"/><path d="M30,-70 L10,-62 L30,-56 Z"/></g>
    <path d="M-60,190 L-45,90 L45,90 L60,190 Z" fill="${p.dark}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="0" cy="80" r="16" fill="none" stroke="${colours.steelDark}" stroke-width="6"/>
    ${[-1, 1]
      .map((side) =>
        [0, 1, 2, 3]
          .map((index) => {
            const x = side * (28 + index * 26);
            const y = 90 + index * 24;
            return `<ellipse cx="${x}" cy="${y}" rx="16" ry="9" transform="rotate(${side * 42} ${x} ${y})" fill="none" stroke="${colours.steelDark}" stroke-width="6"/>`;
          })
          .join(''),
      )
      .join('')}`,
  der_turm: (p) => `
    <path d="M-220,165 Q-110,135 0,150 Q110,135 220,165 V220 H-220 Z" fill="${p.dark}"/>
    <path d="M-62,165 L-48,-80 L48,-80 L62,165 Z" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-58,-80 v-34 h22 v16 h14 v-16 h22 v16 h14 v-16 h22 v34 Z" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round"/>
    ${[
      [-20, -40],
      [20, 20],
      [-18, 80],
    ]
      .map(
        ([x, y]) => `<rect x="${x - 10}" y="${y - 16}" width="20" height="32" rx="10" fill="${colours.ink}"/>
      <path d="M${x},${y - 32} C${x - 14},${y - 14} ${x - 10},${y + 4} ${x},${y + 6} C${x + 10},${y + 4} ${x + 14},${y - 14} ${x},${y - 32} Z" fill="${colours.flame}"/>`,
      )
      .join('')}
    <path d="M-150,-190 L-70,-120 L-95,-112 L-20,-96 L-60,-130 L-38,-136 Z" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="3" stroke-linejoin="round"/>
    <g transform="translate(95 -140) rotate(30)">
      <path d="M-34,18 L-34,-14 L-17,2 L0,-22 L17,2 L34,-14 L34,18 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="3"/>
    </g>
    ${[
      [-110, -20],
      [115, 10],
      [-130, 70],
      [130, 90],
    ]
      .map(([x, y]) => `<path transform="translate(${x} ${y})" d="M0,-14 C-8,0 -8,10 0,12 C8,10 8,0 0,-14 Z" fill="${colours.flame}"/>`)
      .join('')}`,
  der_stern: (p) => `
    ${waves(95, 220, colours.water, p.dark)}
    ${star(0, -35, 8, 95, 34, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round"`)}
    ${arcPoints(7, 148, -168, -12)
      .map(([x, y]) => star(x, y - 30, 8, 18, 7, `fill="${colours.paper}" stroke="${colours.goldDark}" stroke-width="2"`))
      .join('')}`,
  der_mond: (p) => `
    <path d="M-220,150 Q0,120 220,150 V220 H-220 Z" fill="${colours.water}"/>
    ${[-1, 1]
      .map(
        (side) => `<g transform="translate(${side * 130} 0)" fill="${p.soft}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
      <path d="M-26,150 L-22,30 L22,30 L26,150 Z"/>
      <path d="M-28,30 v-18 h14 v9 h8 v-9 h12 v9 h8 v-9 h14 v18 Z"/>
      <rect x="-6" y="60" width="12" height="20" rx="6" fill="${colours.ink}"/>
    </g>`,
      )
      .join('')}
    <path d="M0,150 Q-40,100 0,60 Q30,30 0,0" fill="none" stroke="${colours.goldLight}" stroke-width="8" stroke-linecap="round"/>
    <path transform="translate(-10 -105) rotate(-20)" d="${crescentPath(78, 66, 38)}" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="4"/>
    ${[
      [-60, -10],
      [-20, 5],
      [25, -15],
      [62, 5],
      [0, 40],
      [-55, 45],
      [55, 50],
    ]
      .map(([x, y]) => `<path transform="translate(${x} ${y})" d="M0,-16 C-9,0 -9,12 0,14 C9,12 9,0 0,-16 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="2"/>`)
      .join('')}`,
  die_sonne: () => `
    ${Array.from({ length: 16 }, (_, index) => {
        const angle = -90 + index * 22.5;
        const length = index % 2 === 0 ? 180 : 140;
        return `<polygon transform="rotate(${angle})" points="80,-14 ${length},0 80,14" fill="${index % 2 === 0 ? colours.gold : colours.flame}" stroke="${colours.goldDark}" stroke-width="2" stroke-linejoin="round"/>`;
    }).join('')}
    <circle r="90" fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="5"/>
    <circle r="66" fill="none" stroke="${colours.gold}" stroke-width="4"/>
    ${star(0, 0, 8, 40, 18, `fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="2"`, -90)}`,
  das_gericht: (p) => `
    <g transform="translate(70 -135) rotate(135)">
      <path d="M0,-7 L150,-7 L205,-38 L205,38 L150,7 L0,7 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="3" stroke-linejoin="round"/>
    </g>
    ${cloud(40, -150, 1.3, colours.paper)}
    <path d="M-10,-64 L50,-64 L50,0 L20,-14 L-10,0 Z" fill="${colours.paper}" stroke="${colours.ink}" stroke-width="3" stroke-linejoin="round"/>
    <g stroke="${colours.rose}" stroke-width="8"><line x1="20" y1="-58" x2="20" y2="-16"/><line x1="0" y1="-42" x2="40" y2="-42"/></g>
    ${waves(150, 220, colours.water, p.dark)}
    ${[-110, 0, 110]
      .map(
        (x) => `<g transform="translate(${x} 0)" stroke="${colours.ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <rect x="-40" y="120" width="80" height="36" rx="4" fill="${colours.woodDark}"/>
      <path d="M-18,120 L-22,70 L22,70 L18,120 Z" fill="${colours.paper}"/>
      <path d="M-18,78 L-40,30 M18,78 L40,30" fill="none"/>
      <circle cx="0" cy="52" r="16" fill="${colours.paper}"/>
    </g>`,
      )
      .join('')}`,
  die_welt: (p) => `
    <ellipse rx="112" ry="160" fill="none" stroke="${colours.leaf}" stroke-width="10"/>
    ${Array.from({ length: 28 }, (_, index) => {
      const angle = (index / 28) * Math.PI * 2;
      const x = round(112 * Math.cos(angle));
      const y = round(160 * Math.sin(angle));
      const turn = round((Math.atan2(112 * Math.cos(angle), -160 * Math.sin(angle)) * 180) / Math.PI);
      return `<ellipse cx="${x}" cy="${y}" rx="9" ry="20" transform="rotate(${turn + 35} ${x} ${y})" fill="${colours.leaf}" stroke="${colours.woodDark}" stroke-width="2"/>`;
    }).join('')}
    ${[-160, 160]
      .map(
        (y) => `<g transform="translate(0 ${y})" fill="${colours.rose}" stroke="${colours.ink}" stroke-width="3" stroke-linejoin="round">
      <path d="M-34,-14 L34,14 L34,-14 L-34,14 Z"/><circle r="10"/>
    </g>`,
      )
      .join('')}
    <circle r="70" fill="${p.soft}" stroke="${colours.ink}" stroke-width="4"/>
    <g fill="none" stroke="${p.dark}" stroke-width="3">
      <ellipse rx="30" ry="70"/><line x1="-70" y1="0" x2="70" y2="0"/>
      <path d="M-62,-32 Q0,-22 62,-32 M-62,32 Q0,22 62,32"/>
    </g>
    ${pointsOnCircle(4, 185, -45)
      .map(([x, y]) => star(x, y, 4, 22, 8, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`, -45))
      .join('')}`,
};

// ---------------------------------------------------------------- court emblems
// Drawn around (0,0), about 140 wide and 110 tall.

const courtEmblems = {
  prinz: (p) => `
    <g stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round">
      <path d="M-64,22 L-70,-40 L-34,-6 L0,-54 L34,-6 L70,-40 L64,22 Z" fill="${colours.gold}"/>
      <rect x="-68" y="18" width="136" height="30" rx="6" fill="${colours.goldLight}"/>
      ${[-70, 0, 70].map((x, index) => `<circle cx="${x}" cy="${[-44, -58, -44][index]}" r="9" fill="${colours.rose}"/>`).join('')}
      ${[-38, 0, 38].map((x) => `<circle cx="${x}" cy="33" r="7" fill="${p.main}"/>`).join('')}
    </g>`,
  prinzessin: (p) => `
    <g stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round">
      <path d="M-70,40 Q0,10 70,40 L60,-4 L36,14 L0,-30 L-36,14 L-60,-4 Z" fill="${colours.goldLight}"/>
      ${[-60, -36, 36, 60].map((x) => `<circle cx="${x}" cy="${Math.abs(x) > 40 ? -10 : 8}" r="6" fill="${p.soft}"/>`).join('')}
    </g>
    ${rose(0, -38, 30, colours.rose, colours.goldLight)}
    <g fill="${colours.leaf}" stroke="${colours.woodDark}" stroke-width="2">
      <ellipse cx="-30" cy="-40" rx="16" ry="7" transform="rotate(20 -30 -40)"/>
      <ellipse cx="30" cy="-40" rx="16" ry="7" transform="rotate(-20 30 -40)"/>
    </g>`,
  page: () => `
    <g stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
      <rect x="-56" y="-34" width="112" height="68" fill="${colours.paper}"/>
      <rect x="-70" y="-42" width="18" height="84" rx="9" fill="${colours.parchmentEdge}"/>
      <rect x="52" y="-42" width="18" height="84" rx="9" fill="${colours.parchmentEdge}"/>
      <g stroke-width="3" stroke="${colours.steelDark}"><line x1="-40" y1="-14" x2="30" y2="-14"/><line x1="-40" y1="0" x2="40" y2="0"/><line x1="-40" y1="14" x2="20" y2="14"/></g>
      <g transform="rotate(-40)">
        <path d="M0,-80 C26,-50 22,10 0,30 C-22,10 -26,-50 0,-80 Z" fill="${colours.paper}"/>
        <line x1="0" y1="-70" x2="0" y2="56" stroke-width="4"/>
      </g>
    </g>`,
  ritter: (p) => `
    <g stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
      <path d="M-8,-46 C-20,-90 20,-100 40,-80 C20,-78 10,-64 8,-46 Z" fill="${p.main}"/>
      <path d="M-48,50 L-48,-10 C-48,-44 -26,-56 0,-56 C26,-56 48,-44 48,-10 L48,50 Z" fill="${colours.steel}"/>
      <rect x="-40" y="-14" width="80" height="10" rx="4" fill="${colours.ink}"/>
      <line x1="0" y1="-54" x2="0" y2="50" stroke-width="3"/>
      ${[12, 26].map((y) => [-24, -12, 12, 24].map((x) => `<circle cx="${x}" cy="${y}" r="3" fill="${colours.ink}"/>`).join('')).join('')}
      <rect x="-56" y="44" width="112" height="14" rx="5" fill="${colours.gold}"/>
    </g>`,
};

// ---------------------------------------------------------------- card faces

const WIDTH = 600;
const HEIGHT = 1000;
const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
const MONO_ADVANCE = 0.612; // Space Mono advance width per em
const MONO_CAP_HEIGHT = 0.7; // capital height per em, to centre capitals in a band

function fontSizeToFit(text, maxWidth, maxSize) {
  return Math.min(maxSize, Math.floor(maxWidth / (text.length * MONO_ADVANCE)));
}

function band(top, text, maxSize, palette) {
  const height = 96;
  const size = fontSizeToFit(text, 460, maxSize);
  const baseline = round(top + height / 2 + (size * MONO_CAP_HEIGHT) / 2);
  return `<rect x="40" y="${top}" width="520" height="${height}" rx="12" fill="${palette.main}"/>
    <rect x="48" y="${top + 8}" width="504" height="${height - 16}" rx="8" fill="none" stroke="${colours.goldLight}" stroke-width="2"/>
    <text x="${CENTRE.x}" y="${baseline}" font-family="Space Mono" font-size="${size}" fill="${colours.paper}" text-anchor="middle">${text}</text>`;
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

function greaterPicture(card, palette) {
  const ornaments = [-1, 1]
    .map((side) =>
      [-40, 0, 40].map((dx) => star(CENTRE.x + dx, CENTRE.y + side * 260, 4, dx === 0 ? 10 : 6, 3, `fill="${colours.gold}"`)).join(''),
    )
    .join('');
  return `${ornaments}
    <g transform="translate(${CENTRE.x} ${CENTRE.y})">
      <circle r="217" fill="${palette.soft}" stroke="${palette.main}" stroke-width="8"/>
      <g clip-path="url(#medallion)">${emblems[card.key](palette)}</g>
      <circle r="207" fill="none" stroke="${colours.gold}" stroke-width="2.5"/>
    </g>`;
}

// Pip positions in the upper half of the picture, as fractions of its half width and half height.
// Each is repeated turned by 180 degrees around the centre, so the card looks the same either way
// up; pips on the middle line lie on their side.
const pipLayouts = {
  1: { upper: [], middle: [], scale: 2.3 },
  2: { upper: [[0, -0.52]], middle: [], scale: 1.5 },
  3: { upper: [[0, -0.64]], middle: [0], scale: 1.25 },
  4: { upper: [[-0.5, -0.5], [0.5, -0.5]], middle: [], scale: 1.35 },
  5: { upper: [[-0.55, -0.58], [0.55, -0.58]], middle: [0], scale: 1.2 },
  6: { upper: [[-0.62, -0.48], [0, -0.48], [0.62, -0.48]], middle: [], scale: 1.1 },
  7: { upper: [[-0.62, -0.56], [0, -0.56], [0.62, -0.56]], middle: [0], scale: 1 },
  8: { upper: [[-0.9, -0.5], [-0.3, -0.5], [0.3, -0.5], [0.9, -0.5]], middle: [], scale: 1 },
  9: { upper: [[-0.9, -0.56], [-0.3, -0.56], [0.3, -0.56], [0.9, -0.56]], middle: [0], scale: 0.9 },
  10: { upper: [[-0.9, -0.6], [-0.3, -0.6], [0.3, -0.6], [0.9, -0.6]], middle: [-0.45, 0.45], scale: 0.85 },
};

function pipPicture(card) {
  const layout = pipLayouts[card.count];
  const halfWidth = 180;
  const halfHeight = 280;
  const at = (x, y, turn) => suitSign(card.suit, CENTRE.x + x * halfWidth, CENTRE.y + y * halfHeight, layout.scale, turn);
  const halo =
    card.count === 1
      ? `<g transform="translate(${CENTRE.x} ${CENTRE.y})"><circle r="150" fill="${colours.goldLight}" fill-opacity="0.35"/>${rays(24, 160, 200, 4, colours.gold)}</g>`
      : '';
  const single = card.count === 1 ? at(0, 0, 0) : '';
  const upper = layout.upper.map(([x, y]) => at(x, y, 0) + at(-x, -y, 180)).join('');
  const middle = layout.middle.map((x) => at(x, 0, x > 0 ? 90 : -90)).join('');
  return halo + single + upper + middle;
}

function courtHalf(card, palette) {
  return `<g transform="translate(-75 -170) scale(1.45)">${courtEmblems[card.court](palette)}</g>${suitSign(card.suit, 115, -170, 1.05)}`;
}

// The court picture is doubled, like a playing card, so it reads the same either way up.
function courtPicture(card, palette) {
  const half = courtHalf(card, palette);
  return `<g transform="translate(${CENTRE.x} ${CENTRE.y})">
      ${half}<g transform="rotate(180)">${half}</g>
      <line x1="-220" y1="0" x2="220" y2="0" stroke="${colours.gold}" stroke-width="3"/>
      ${star(0, 0, 4, 22, 8, `fill="${palette.main}" stroke="${colours.gold}" stroke-width="2"`)}
    </g>`;
}

const pictures = { greater: greaterPicture, pips: pipPicture, court: courtPicture };

function faceSvg(card) {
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
  ${band(40, card.label, 52, palette)}
  ${band(864, card.name, 42, palette)}
</svg>`;
}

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
      ${pointsOnCircle(12, 118).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${colours.goldLight}"/>`).join('')}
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

try {
  await writeFaces();
  writeFileSync(join(root, 'assets', 'tarot', 'backside_one.gif'), await backGif());
  await writeIcons();
  console.log('Card pictures and icons written.');
} finally {
  rmSync(fontTempDir, { recursive: true, force: true });
}
