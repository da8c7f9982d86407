// The texts of the journal's patterns. A pair of `one` and `other` is chosen by the count.
export const en_US = {
  periods: { week: '7 days', month: '30 days', year: '12 months', all: 'All' },
  period: 'Period',
  counting: 'Counting the readings…',
  empty:
    'No readings in this period. Once you draw cards, their balance, recurring cards and your practice appear here.',
  summary: '{readings} with {cards}',
  readings: { one: '{count} reading', other: '{count} readings' },
  cards: { one: '{count} card', other: '{count} cards' },
  skipped_time: {
    one: '{count} reading has no date this view can place and is not counted.',
    other: '{count} readings have no date this view can place and are not counted.',
  },
  skipped_future: {
    one: '{count} reading is dated after today and is not counted.',
    other: '{count} readings are dated after today and are not counted.',
  },
  skipped_cards: {
    one: '{count} card is not one of the deck and is not counted.',
    other: '{count} cards are not of the deck and are not counted.',
  },
  balance: 'Balance',
  greater: 'Greater arkana',
  suits: {
    staffs: 'Staffs (fire)',
    cups: 'Cups (water)',
    swords: 'Swords (air)',
    coins: 'Coins (earth)',
  },
  reversed: 'Reversed',
  share: '{count} · {share}',
  balance_note:
    'The mark on each bar is what a fair deck gives: {greater} greater arkana, {suit} for each suit.',
  recurring: 'Recurring cards',
  recurring_card: {
    one: '{card} came up {count} time in {cards} cards; by chance about {expected} times.',
    other: '{card} came up {count} times in {cards} cards; by chance about {expected} times.',
  },
  none_stands_out:
    'No card stands out: with {cards} cards, a card must come up at least {threshold} times to stand out.',
  too_few: {
    one: 'No card can stand out yet: with {count} card, chance explains any count.',
    other: 'No card can stand out yet: with {count} cards, chance explains any count.',
  },
  recurring_note:
    'Chance repeats cards often. A card is named here only when fair draws would give its count less than once in 20 journals, allowing for all 78 cards being looked at.',
  frequent: 'Most frequent cards',
  frequent_note: 'Counts only: chance repeats cards too.',
  practice: 'Practice',
  current_streak: { one: 'Current streak: {count} day', other: 'Current streak: {count} days' },
  longest_streak: { one: 'Longest streak: {count} day', other: 'Longest streak: {count} days' },
  earlier_month: '← {month}',
  later_month: '{month} →',
  calendar: 'Days with readings in {month}',
  day_readings: {
    one: '{date}: {count} reading',
    other: '{date}: {count} readings',
  },
  daily_mark: 'card of the day',
  calendar_note: '★ marks a day with a card of the day.',
  landing: 'How it landed',
  landing_none: 'No reading of this period has a rating yet.',
  tags: 'Most used tags',
  tags_none: 'No reading of this period has a tag yet.',
} as const;
