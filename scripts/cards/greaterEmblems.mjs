// One emblem per greater arkana card, keyed by its asset key.
import {
  arcPoints,
  cloud,
  colours,
  crescentPath,
  figure,
  heart,
  lemniscate,
  pointsOnCircle,
  rays,
  rose,
  round,
  star,
  waves,
  wing,
} from './paint.mjs';
import { suitSign, suitSigns } from './suitSigns.mjs';

// Drawn around (0,0) inside a medallion of radius 205, which clips them.

export const emblems = {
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
      .map(([x, y]) =>
        star(
          x,
          y + 10,
          5,
          14,
          6,
          `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`,
        ),
      )
      .join('')}
    <g stroke="${colours.gold}" stroke-width="16" stroke-linecap="round" fill="none">
      <circle cx="0" cy="-20" r="62"/>
      <line x1="0" y1="42" x2="0" y2="150"/><line x1="-46" y1="100" x2="46" y2="100"/>
    </g>
    ${[-1, 1]
      .map(
        (
          side,
        ) => `<g transform="translate(${side * 120} 40) scale(${side} 1)" stroke="${colours.woodDark}" stroke-width="3">
      <line x1="0" y1="120" x2="0" y2="-40"/>
      ${[-30, 0, 30, 60]
        .map(
          (y) =>
            `<ellipse cx="-9" cy="${y}" rx="8" ry="15" transform="rotate(-25 -9 ${y})" fill="${colours.goldLight}"/><ellipse cx="9" cy="${y - 12}" rx="8" ry="15" transform="rotate(25 9 ${y - 12})" fill="${colours.goldLight}"/>`,
        )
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
        (
          side,
        ) => `<g transform="translate(${side * 120} -100)" fill="none" stroke="${colours.goldLight}" stroke-width="8" stroke-linecap="round">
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
        ([
          turn,
          fill,
          outline,
        ]) => `<g transform="translate(0 105) rotate(${turn}) translate(0 -5)" fill="${fill}" stroke="${outline}" stroke-width="4">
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
      .map(
        ([x, y]) =>
          `<path transform="translate(${x} ${y})" d="M0,-14 C-8,0 -8,10 0,12 C8,10 8,0 0,-14 Z" fill="${colours.flame}"/>`,
      )
      .join('')}`,
  der_stern: (p) => `
    ${waves(95, 220, colours.water, p.dark)}
    ${star(0, -35, 8, 95, 34, `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="4" stroke-linejoin="round"`)}
    ${arcPoints(7, 148, -168, -12)
      .map(([x, y]) =>
        star(x, y - 30, 8, 18, 7, `fill="${colours.paper}" stroke="${colours.goldDark}" stroke-width="2"`),
      )
      .join('')}`,
  der_mond: (p) => `
    <path d="M-220,150 Q0,120 220,150 V220 H-220 Z" fill="${colours.water}"/>
    ${[-1, 1]
      .map(
        (
          side,
        ) => `<g transform="translate(${side * 130} 0)" fill="${p.soft}" stroke="${colours.ink}" stroke-width="4" stroke-linejoin="round">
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
      .map(
        ([x, y]) =>
          `<path transform="translate(${x} ${y})" d="M0,-16 C-9,0 -9,12 0,14 C9,12 9,0 0,-16 Z" fill="${colours.gold}" stroke="${colours.goldDark}" stroke-width="2"/>`,
      )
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
        (
          x,
        ) => `<g transform="translate(${x} 0)" stroke="${colours.ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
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
        (
          y,
        ) => `<g transform="translate(0 ${y})" fill="${colours.rose}" stroke="${colours.ink}" stroke-width="3" stroke-linejoin="round">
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
      .map(([x, y]) =>
        star(
          x,
          y,
          4,
          22,
          8,
          `fill="${colours.goldLight}" stroke="${colours.goldDark}" stroke-width="2"`,
          -45,
        ),
      )
      .join('')}`,
};
