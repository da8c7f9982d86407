import type { SpreadTexts } from './types';

export const de_DE: SpreadTexts = {
  choose: 'Legesystem',
  question: 'Deine Frage',
  question_placeholder: 'Deine Frage (optional)',
  deal: 'Karten legen',
  draw_daily: 'Tageskarte ziehen',
  daily_kept: 'Das ist deine Karte für heute. Morgen wartet eine neue auf dich.',
  not_enough_cards:
    'Dieses Legesystem braucht {needed} Karten, die aktivierten Arkana haben aber nur {available}. Schalte mehr Karten ein, um es zu legen.',
  read_hint: 'Tippe auf eine Karte, um sie zu lesen.',
  spreads: {
    card_of_the_day: {
      name: 'Karte des Tages',
      positions: {
        today: {
          name: 'Dein Tag',
          meaning:
            'Die Stimmung, die dich durch den heutigen Tag begleitet, und der Rat, den sie für dich bereithält.',
        },
      },
    },
    past_present_future: {
      name: 'Vergangenheit · Gegenwart · Zukunft',
      positions: {
        past: { name: 'Vergangenheit', meaning: 'Was hinter dir liegt und die Frage bis heute prägt.' },
        present: {
          name: 'Gegenwart',
          meaning: 'Wo du jetzt stehst: die Kräfte, die in diesem Augenblick wirken.',
        },
        future: { name: 'Zukunft', meaning: 'Wohin der Weg führt, wenn du ihn so weitergehst wie bisher.' },
      },
    },
    situation_challenge_advice: {
      name: 'Situation · Herausforderung · Rat',
      positions: {
        situation: {
          name: 'Situation',
          meaning: 'Die Sache, wie sie steht, klar und ohne Urteil betrachtet.',
        },
        challenge: {
          name: 'Herausforderung',
          meaning: 'Das Hindernis oder die Spannung, der du dich stellen musst, bevor es weitergeht.',
        },
        advice: {
          name: 'Rat',
          meaning: 'Die Haltung oder der nächste Schritt, der dir hilft, die Herausforderung zu meistern.',
        },
      },
    },
    celtic_cross: {
      name: 'Keltisches Kreuz',
      positions: {
        heart: {
          name: 'Kern der Sache',
          meaning: 'Die Lage in ihrer Mitte: worum es bei der Frage wirklich geht.',
        },
        crossing: {
          name: 'Kreuzung',
          meaning:
            'Was sich dir quer in den Weg legt: das Hindernis oder die Kraft, die die Dinge erschwert.',
        },
        foundation: {
          name: 'Fundament',
          meaning: 'Die Wurzeln unter der Lage, oft älter und weniger bewusst, als sie scheinen.',
        },
        recent_past: {
          name: 'Jüngste Vergangenheit',
          meaning: 'Was gerade vergeht und seinen Griff langsam lockert.',
        },
        crown: {
          name: 'Krone',
          meaning: 'Was du anstrebst oder erreichen möchtest: das Beste, was daraus werden kann.',
        },
        near_future: {
          name: 'Nahe Zukunft',
          meaning: 'Was als Nächstes kommt, in den Tagen und Wochen vor dir.',
        },
        self: {
          name: 'Du selbst',
          meaning: 'Deine eigene Haltung: wie du dich in der Sache siehst und was du einbringst.',
        },
        surroundings: {
          name: 'Umfeld',
          meaning: 'Die Menschen und Umstände um dich herum und wie sie auf die Frage einwirken.',
        },
        hopes_and_fears: {
          name: 'Hoffnungen und Ängste',
          meaning: 'Wonach du dich sehnst und wovor du dich fürchtest, oft näher beieinander, als du denkst.',
        },
        outcome: { name: 'Ausgang', meaning: 'Wohin alles führt, wenn der jetzige Kurs beibehalten wird.' },
      },
    },
  },
};
