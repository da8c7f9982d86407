/*
 * Holds the German wording of the patterns view, which usePatternsText offers beside the English
 * table. Texts are found by dotted key, and a count adds the form to it: a count of 1 on readings
 * looks up readings.one and gives "1 Legung", while 0 takes other and gives "0 Legungen". Names in
 * braces are slots filled at run time.
 */
import type { PatternsTexts } from './types';

/**
 * The type requires the same keys as en_US but sees each text as a plain string, so a misspelt or
 * dropped placeholder still compiles; keep the slot names equal in both languages. Some numbers
 * are written into the wording and must follow the code: the period names match firstDayOf, and
 * recurring_note repeats the level of one in 20 and the deck of 78 cards. Both forms of
 * recurring_card read alike because "-mal" does not change with the count, yet both keys are
 * needed for the lookup.
 */
export const de_DE: PatternsTexts = {
  periods: { week: '7 Tage', month: '30 Tage', year: '12 Monate', all: 'Alle' },
  period: 'Zeitraum',
  counting: 'Die Legungen werden gezählt…',
  empty:
    'Keine Legungen in diesem Zeitraum. Sobald du Karten ziehst, erscheinen hier ihre Verteilung, wiederkehrende Karten und deine Praxis.',
  summary: '{readings} mit {cards}',
  readings: { one: '{count} Legung', other: '{count} Legungen' },
  cards: { one: '{count} Karte', other: '{count} Karten' },
  skipped_time: {
    one: '{count} Legung hat kein Datum, das diese Ansicht einordnen kann, und wird nicht gezählt.',
    other: '{count} Legungen haben kein Datum, das diese Ansicht einordnen kann, und werden nicht gezählt.',
  },
  skipped_future: {
    one: '{count} Legung ist nach heute datiert und wird nicht gezählt.',
    other: '{count} Legungen sind nach heute datiert und werden nicht gezählt.',
  },
  skipped_cards: {
    one: '{count} Karte gehört nicht zum Deck und wird nicht gezählt.',
    other: '{count} Karten gehören nicht zum Deck und werden nicht gezählt.',
  },
  balance: 'Verteilung',
  greater: 'Große Arkana',
  suits: {
    staffs: 'Stäbe (Feuer)',
    cups: 'Kelche (Wasser)',
    swords: 'Schwerter (Luft)',
    coins: 'Münzen (Erde)',
  },
  reversed: 'Umgekehrt',
  share: '{count} · {share}',
  balance_note:
    'Die Marke auf jedem Balken zeigt, was ein faires Deck ergibt: {greater} Große Arkana, {suit} für jede Farbe.',
  recurring: 'Wiederkehrende Karten',
  recurring_card: {
    one: '{card} kam {count}-mal in {cards} Karten; zufällig etwa {expected}-mal.',
    other: '{card} kam {count}-mal in {cards} Karten; zufällig etwa {expected}-mal.',
  },
  none_stands_out:
    'Keine Karte sticht hervor: Bei {cards} Karten muss eine Karte mindestens {threshold}-mal kommen, um hervorzustechen.',
  too_few: {
    one: 'Noch kann keine Karte hervorstechen: Bei {count} Karte erklärt der Zufall jede Zahl.',
    other: 'Noch kann keine Karte hervorstechen: Bei {count} Karten erklärt der Zufall jede Zahl.',
  },
  recurring_note:
    'Der Zufall wiederholt Karten oft. Eine Karte wird hier nur genannt, wenn faire Ziehungen ihre Zahl seltener als in einem von 20 Tagebüchern ergäben, wobei alle 78 Karten zugleich betrachtet werden.',
  frequent: 'Häufigste Karten',
  frequent_note: 'Nur Zahlen: Auch der Zufall wiederholt Karten.',
  practice: 'Praxis',
  current_streak: { one: 'Aktuelle Serie: {count} Tag', other: 'Aktuelle Serie: {count} Tage' },
  longest_streak: { one: 'Längste Serie: {count} Tag', other: 'Längste Serie: {count} Tage' },
  earlier_month: '← {month}',
  later_month: '{month} →',
  calendar: 'Tage mit Legungen im {month}',
  day_readings: {
    one: '{date}: {count} Legung',
    other: '{date}: {count} Legungen',
  },
  daily_mark: 'Tageskarte',
  calendar_note: '★ markiert einen Tag mit Tageskarte.',
  landing: 'Wie es ankam',
  landing_none: 'Noch hat keine Legung dieses Zeitraums eine Bewertung.',
  tags: 'Häufigste Schlagwörter',
  tags_none: 'Noch hat keine Legung dieses Zeitraums ein Schlagwort.',
};
