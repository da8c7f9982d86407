import { importAppModule } from '../lib/appModule.mjs';

// Colours and the small shapes that the faces, the back and the icons are drawn from.

// The faces take each group's colour from the app, where the list's badges use it too.
const { house_colors: groupColours } = await importAppModule('src/config/houseColors.ts');

export const colours = {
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

export function paletteFor(group) {
  const main = groupColours[group];
  return { main, dark: mix(main, '#000000', 0.4), soft: mix(main, '#FFFFFF', 0.8) };
}

export const round = (value) => Math.round(value * 100) / 100;

export function pointsOnCircle(count, radius, startDeg = -90) {
  return Array.from({ length: count }, (_, index) => {
    const angle = ((startDeg + (index * 360) / count) * Math.PI) / 180;
    return [round(radius * Math.cos(angle)), round(radius * Math.sin(angle))];
  });
}

// Points spread evenly from one angle to another, both ends included.
export function arcPoints(count, radius, fromDeg, toDeg) {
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

export function star(x, y, tips, outer, inner, attrs, startDeg = -90) {
  return `<polygon transform="translate(${x} ${y})" points="${starPoints(tips, outer, inner, startDeg)}" ${attrs}/>`;
}

export function rays(count, inner, outer, width, colour, startDeg = -90) {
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
export function crescentPath(radius, biteRadius, biteOffset) {
  const x = (radius ** 2 - biteRadius ** 2 + biteOffset ** 2) / (2 * biteOffset);
  const y = Math.sqrt(radius ** 2 - x ** 2);
  const large = x > biteOffset ? 1 : 0;
  return `M${round(x)},${round(-y)} A${radius},${radius} 0 1 0 ${round(x)},${round(y)} A${biteRadius},${biteRadius} 0 ${large} 1 ${round(x)},${round(-y)} Z`;
}

export function lemniscate(x, y, width, colour, strokeWidth) {
  const w = width / 2;
  const h = width / 4;
  return `<path transform="translate(${x} ${y})" d="M0,0 C${w * 0.4},${-h} ${w},${-h} ${w},0 C${w},${h} ${w * 0.4},${h} 0,0 C${-w * 0.4},${-h} ${-w},${-h} ${-w},0 C${-w},${h} ${-w * 0.4},${h} 0,0 Z" fill="none" stroke="${colour}" stroke-width="${strokeWidth}"/>`;
}

// A simple person: head, tunic and legs, standing on y = 0 with the head at about -150.
export function figure(x, y, body, outline, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke="${outline}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">
    <line x1="-12" y1="-45" x2="-16" y2="0"/><line x1="12" y1="-45" x2="16" y2="0"/>
    <path d="M0,-118 L-32,-40 L32,-40 Z" fill="${body}"/>
    <circle cx="0" cy="-132" r="17" fill="${colours.paper}"/>
  </g>`;
}

export function rose(x, y, size, petal, heart) {
  const petals = pointsOnCircle(5, size * 0.55)
    .map(
      ([px, py]) =>
        `<circle cx="${px}" cy="${py}" r="${size * 0.5}" fill="${petal}" stroke="${colours.ink}" stroke-width="2"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y})">${petals}<circle r="${size * 0.35}" fill="${heart}" stroke="${colours.ink}" stroke-width="2"/></g>`;
}

export function heart(x, y, size, fill) {
  const s = size / 100;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0,35 C-60,-5 -55,-60 -25,-60 C-10,-60 0,-48 0,-38 C0,-48 10,-60 25,-60 C55,-60 60,-5 0,35 Z" fill="${fill}" stroke="${colours.ink}" stroke-width="${4 / s}"/>`;
}

export function wing(side, fill, outline) {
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

export function cloud(x, y, scale, fill) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" stroke="${colours.steelDark}" stroke-width="3">
    <circle cx="-40" cy="8" r="26"/><circle cx="40" cy="8" r="26"/><circle cx="-10" cy="-12" r="34"/><circle cx="22" cy="-4" r="28"/>
    <rect x="-40" y="8" width="80" height="26" stroke="none"/>
  </g>`;
}

export function waves(top, bottom, fill, outline) {
  const crests = [-1, 0, 1, 2]
    .map((index) => `<path d="M${-220 + index * 110},${top + 34} q27,-18 55,0 t55,0" fill="none"/>`)
    .join('');
  return `<g stroke="${outline}" stroke-width="3" stroke-linecap="round">
    <path d="M-220,${top} q27,-16 55,0 t55,0 t55,0 t55,0 t55,0 t55,0 t55,0 t55,0 V${bottom} H-220 Z" fill="${fill}"/>
    ${crests}
  </g>`;
}
