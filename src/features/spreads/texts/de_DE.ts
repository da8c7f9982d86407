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
  reversed_mark: 'umgekehrt',
  pick: 'Verdeckt ziehen',
  pick_left: 'Zieh eine Karte aus dem Stapel: noch {left}.',
  pick_card: 'Verdeckte Karte {number}',
  pick_cancel: 'Ziehen abbrechen',
  pick_fan: 'Der gemischte Stapel, verdeckt',
  reading_title: 'Die Deutung',
  whole_title: 'Die Legung als Ganzes',
  greater: {
    none: 'Keine der {total} Karten gehört zu den großen Arkana; der Zufall allein ließe etwa {expected} erwarten.',
    one: 'Eine der {total} Karten gehört zu den großen Arkana; der Zufall allein ließe etwa {expected} erwarten.',
    many: '{count} der {total} Karten gehören zu den großen Arkana; der Zufall allein ließe etwa {expected} erwarten.',
  },
  reversed: {
    none: 'Keine der {total} Karten liegt umgekehrt.',
    one: 'Eine der {total} Karten liegt umgekehrt.',
    many: '{count} der {total} Karten liegen umgekehrt.',
  },
  suit_names: { staffs: 'Stäbe', coins: 'Münzen', swords: 'Schwerter', cups: 'Kelche' },
  suit_leads: {
    staffs: 'Die Stäbe führen mit {count} der {total} Karten: das Feuer, das Element von Wille und Tatkraft.',
    coins:
      'Die Münzen führen mit {count} der {total} Karten: die Erde, das Element von Körper, Arbeit und Geld.',
    swords:
      'Die Schwerter führen mit {count} der {total} Karten: die Luft, das Element von Denken und Streit.',
    cups: 'Die Kelche führen mit {count} der {total} Karten: das Wasser, das Element von Gefühl und Liebe.',
  },
  suits_level: 'Keine Farbe führt: {suits} liegen gleichauf, je {count}.',
  no_lesser: 'Keine Karte der kleinen Arkana liegt hier, also führt keine Farbe.',
  and: 'und',
  rank_repeats: '{count} Karten teilen den Rang {rank}.',
  no_repeats: 'Kein Rang der Farben kommt doppelt vor.',
  ranks: [
    'Ass',
    'Zwei',
    'Drei',
    'Vier',
    'Fünf',
    'Sechs',
    'Sieben',
    'Acht',
    'Neun',
    'Zehn',
    'Prinz',
    'Prinzessin',
    'Page',
    'Ritter',
  ],
  custom: {
    create: 'Legesystem anlegen',
    edit: 'Legesystem bearbeiten',
    delete: 'Legesystem löschen',
    deleted: '„{name}“ wurde gelöscht.',
    undo: 'Rückgängig',
    title_create: 'Legesystem anlegen',
    title_edit: 'Legesystem bearbeiten',
    name: 'Name des Legesystems',
    position_name: 'Name der Position {number}',
    position_meaning: 'Bedeutung der Position {number} (optional)',
    add_position: 'Position hinzufügen',
    remove_position: 'Position {number} entfernen',
    grid: 'Plätze auf dem Tisch: zieh eine Position, oder wähle sie und verschiebe sie mit den Knöpfen',
    place: '{number}: {name}',
    chosen: 'Position {number} ist gewählt. Verschieben:',
    left: 'Links',
    right: 'Rechts',
    up: 'Hoch',
    down: 'Runter',
    save: 'Legesystem speichern',
    cancel: 'Abbrechen',
    not_saved: 'Das Legesystem ließ sich auf diesem Gerät nicht speichern; es bleibt, bis die App schließt.',
    errors: {
      name_missing: 'Gib dem Legesystem einen Namen.',
      cut: 'Höchstens {max} Zeichen: der Rest wurde abgeschnitten.',
      position_name_missing: 'Gib dieser Position einen Namen.',
      position_same_name: 'Eine andere Position hat schon diesen Namen.',
      no_positions: 'Füge mindestens eine Position hinzu.',
      too_many: 'Ein Legesystem hat höchstens {max} Positionen.',
      place_taken: 'Dieser Platz ist belegt.',
    },
  },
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
    yes_no: {
      name: 'Ja oder Nein',
      positions: {
        for: {
          name: 'Dafür',
          meaning: 'Was für ein Ja spricht. Aufrecht neigt die Karte zum Ja, umgekehrt zum Nein.',
        },
        answer: {
          name: 'Antwort',
          meaning: 'Der Kern der Antwort. Aufrecht sagt sie Ja, umgekehrt Nein; sie wiegt am schwersten.',
        },
        against: {
          name: 'Dagegen',
          meaning: 'Was dagegen spricht. Aufrecht neigt die Karte zum Ja, umgekehrt zum Nein.',
        },
      },
    },
    relationship: {
      name: 'Beziehung',
      positions: {
        you: { name: 'Du', meaning: 'Was du in die Beziehung einbringst und wie du in ihr stehst.' },
        bond: { name: 'Das Band', meaning: 'Was euch beide verbindet, hier und jetzt.' },
        partner: {
          name: 'Der andere Mensch',
          meaning: 'Was der andere Mensch einbringt und wie er in ihr steht.',
        },
        strength: { name: 'Stärke', meaning: 'Was die Beziehung trägt und gut macht.' },
        task: { name: 'Aufgabe', meaning: 'Was auf ihr lastet oder was ihr beide noch lernen dürft.' },
        direction: { name: 'Richtung', meaning: 'Wohin die Beziehung geht, wenn ihr beide so weitermacht.' },
      },
    },
    horseshoe: {
      name: 'Hufeisen',
      positions: {
        past: { name: 'Vergangenheit', meaning: 'Was zu der Frage geführt hat.' },
        present: { name: 'Gegenwart', meaning: 'Die Lage, wie sie heute ist.' },
        hidden: {
          name: 'Verborgene Einflüsse',
          meaning: 'Was im Hintergrund wirkt, ungesehen oder unausgesprochen.',
        },
        obstacle: { name: 'Hindernis', meaning: 'Was im Weg steht, in dir oder um dich herum.' },
        others: {
          name: 'Die anderen',
          meaning: 'Wie die Menschen um dich die Sache sehen und an ihr teilhaben.',
        },
        action: {
          name: 'Was zu tun ist',
          meaning: 'Der Schritt oder die Haltung, die dir jetzt am meisten hilft.',
        },
        outcome: { name: 'Ausgang', meaning: 'Wohin der Weg führt, wenn du diesen Schritt gehst.' },
      },
    },
    year_ahead: {
      name: 'Jahresvorschau',
      positions: {
        year: { name: 'Das Jahr', meaning: 'Das Thema, das sich durch das ganze kommende Jahr zieht.' },
        january: { name: 'Januar', meaning: 'Stimmung und Aufgabe des ersten Monats.' },
        february: { name: 'Februar', meaning: 'Stimmung und Aufgabe des zweiten Monats.' },
        march: { name: 'März', meaning: 'Stimmung und Aufgabe des dritten Monats.' },
        april: { name: 'April', meaning: 'Stimmung und Aufgabe des vierten Monats.' },
        may: { name: 'Mai', meaning: 'Stimmung und Aufgabe des fünften Monats.' },
        june: { name: 'Juni', meaning: 'Stimmung und Aufgabe des sechsten Monats.' },
        july: { name: 'Juli', meaning: 'Stimmung und Aufgabe des siebten Monats.' },
        august: { name: 'August', meaning: 'Stimmung und Aufgabe des achten Monats.' },
        september: { name: 'September', meaning: 'Stimmung und Aufgabe des neunten Monats.' },
        october: { name: 'Oktober', meaning: 'Stimmung und Aufgabe des zehnten Monats.' },
        november: { name: 'November', meaning: 'Stimmung und Aufgabe des elften Monats.' },
        december: {
          name: 'Dezember',
          meaning: 'Stimmung und Aufgabe des letzten Monats, und wie das Jahr endet.',
        },
      },
    },
  },
};
