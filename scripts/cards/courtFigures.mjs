// The four court ranks, each told apart by its figure alone: the prince by his tall crown, the
// princess by her long hair and rose, the page by his plumed cap, the knight by his horse. Each is
// drawn around (0,0) inside the medallion of radius 205 and holds the suit's sign on its right.
import { colours, rose, star } from './paint.mjs';
import { suitSign } from './suitSigns.mjs';

const line = `stroke="${colours.ink}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;

function shoulders(fill) {
  return `<path d="M-165,230 C-165,150 -120,112 -58,102 L58,102 C120,112 165,150 165,230 Z" fill="${fill}" ${line}/>
    <path d="M-24,72 L-24,106 L24,106 L24,72 Z" fill="${colours.paper}" ${line}/>`;
}

const head = (cy) => `<circle cx="0" cy="${cy}" r="54" fill="${colours.paper}" ${line}/>
    <g fill="${colours.ink}"><circle cx="-19" cy="${cy + 2}" r="5"/><circle cx="19" cy="${cy + 2}" r="5"/></g>
    <g fill="${colours.rose}" opacity="0.35"><circle cx="-30" cy="${cy + 20}" r="9"/><circle cx="30" cy="${cy + 20}" r="9"/></g>`;

// The sign stands beside the figure, on the viewer's right.
const heldSign = (suit, y) => suitSign(suit, 140, y, 0.9);

export const courtFigures = {
  prinz: (p, suit) => `
    ${shoulders(p.main)}
    <path d="M-58,102 L0,150 L58,102" fill="none" stroke="${colours.goldLight}" stroke-width="8" stroke-linejoin="round"/>
    ${head(20)}
    <g stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round">
      <path d="M-62,-22 L-74,-118 L-36,-66 L0,-138 L36,-66 L74,-118 L62,-22 Z" fill="${colours.gold}"/>
      <rect x="-66" y="-40" width="132" height="26" rx="6" fill="${colours.goldLight}"/>
      ${[
        [-74, -122],
        [0, -142],
        [74, -122],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="${colours.rose}"/>`)
        .join('')}
      ${[-36, 0, 36].map((x) => `<circle cx="${x}" cy="-27" r="6" fill="${p.main}"/>`).join('')}
    </g>
    ${heldSign(suit, -20)}`,
  prinzessin: (p, suit) => `
    <path d="M-72,10 C-80,-60 -40,-92 0,-92 C40,-92 80,-60 72,10 C70,70 92,110 110,132 L-110,132 C-92,110 -70,70 -72,10 Z" fill="${colours.woodDark}" ${line}/>
    ${shoulders(p.main)}
    ${head(4)}
    <path d="M-50,-22 C-44,-56 -20,-64 0,-64 C20,-64 44,-56 50,-22 C30,-40 -30,-40 -50,-22 Z" fill="${colours.woodDark}" ${line}/>
    <g stroke="${colours.goldDark}" stroke-width="3" stroke-linejoin="round">
      <path d="M-44,-56 Q0,-78 44,-56 L30,-78 L14,-68 L0,-94 L-14,-68 L-30,-78 Z" fill="${colours.goldLight}"/>
      <circle cx="0" cy="-80" r="6" fill="${p.soft}"/>
    </g>
    ${rose(-70, 150, 26, colours.rose, colours.goldLight)}
    <g fill="${colours.leaf}" stroke="${colours.woodDark}" stroke-width="2">
      <ellipse cx="-104" cy="150" rx="18" ry="8" transform="rotate(20 -104 150)"/>
      <ellipse cx="-38" cy="176" rx="18" ry="8" transform="rotate(-30 -38 176)"/>
    </g>
    ${heldSign(suit, -20)}`,
  page: (p, suit) => `
    ${shoulders(p.main)}
    <path d="M-58,102 L-40,134 L0,112 L40,134 L58,102" fill="${colours.paper}" ${line}/>
    ${head(24)}
    <g transform="rotate(-12 0 -30)">
      <path d="M-40,-46 C-100,-140 -150,-120 -176,-170 C-120,-150 -80,-140 -24,-56 Z" fill="${colours.paper}" ${line}/>
      <path d="M-120,-140 L-70,-100 M-150,-156 L-100,-118" fill="none" stroke="${colours.ink}" stroke-width="3"/>
      <ellipse cx="0" cy="-30" rx="86" ry="24" fill="${p.dark}" ${line}/>
      <path d="M-52,-40 C-50,-90 50,-90 52,-40 Z" fill="${p.dark}" ${line}/>
      ${star(38, -52, 5, 12, 5, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`)}
    </g>
    ${heldSign(suit, -10)}`,
  ritter: (p, suit) => `
    <g ${line}>
      <path d="M70,230 C60,170 66,120 44,70 C30,34 20,0 18,-36 L-20,-66 C-60,-58 -110,-24 -146,-6 C-166,4 -166,36 -146,46 C-120,54 -96,50 -70,40 C-60,62 -84,110 -110,140 C-130,170 -140,200 -140,230 Z" fill="${colours.paper}"/>
      <path d="M18,-36 C30,-60 20,-100 -4,-124 C-6,-100 -14,-84 -20,-66 Z" fill="${colours.paper}"/>
      <path d="M18,-36 C60,-10 80,60 86,120 C92,170 96,200 100,230 L70,230 C60,170 66,120 44,70 C30,34 20,0 18,-36 Z" fill="${p.dark}"/>
      <path d="M-110,140 C-80,150 20,150 70,150 L72,230 L-140,230 C-140,200 -130,170 -110,140 Z" fill="${p.main}"/>
      <path d="M-128,-12 L-30,-20 L-64,40" fill="none" stroke="${colours.goldDark}" stroke-width="6"/>
    </g>
    <path d="M-4,-118 C-10,-160 30,-190 62,-176 C40,-160 30,-140 10,-104 Z" fill="${colours.rose}" ${line}/>
    <circle cx="-52" cy="-28" r="8" fill="${colours.ink}"/>
    <circle cx="-140" cy="24" r="5" fill="${colours.ink}"/>
    <circle cx="-30" cy="-20" r="9" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="3"/>
    ${heldSign(suit, -40)}`,
};
