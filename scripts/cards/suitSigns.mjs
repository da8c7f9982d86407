// The four suit signs, shared by the pips, the courts and a few greater arkana emblems.

import { colours, round, star } from './paint.mjs';

// Each sign is drawn around (0,0) pointing up; it is about 160 tall (the coin 84 wide).

export const suitSigns = {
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

export function suitSign(suit, x, y, scale, turnDeg = 0) {
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${turnDeg}) scale(${scale})">${suitSigns[suit]}</g>`;
}
