import type { SpreadTexts } from './types';

export const en_US: SpreadTexts = {
  choose: 'Spread',
  question: 'Your question',
  question_placeholder: 'Your question (optional)',
  deal: 'Deal Cards',
  draw_daily: 'Draw Today’s Card',
  daily_kept: 'This is your card for today. A new one awaits you tomorrow.',
  not_enough_cards:
    'This spread needs {needed} cards, but the enabled arkana hold only {available}. Switch on more cards to deal it.',
  read_hint: 'Tap a card to read it.',
  reversed_mark: 'reversed',
  pick: 'Pick Face Down',
  pick_left: 'Pick a card from the deck: {left} still to go.',
  pick_card: 'Face-down card {number}',
  pick_cancel: 'Stop Picking',
  pick_fan: 'The shuffled deck, face down',
  reading_title: 'The Reading',
  whole_title: 'The Spread as a Whole',
  greater: {
    none: 'None of the {total} cards belongs to the greater arkana; chance alone would give about {expected}.',
    one: 'One of the {total} cards belongs to the greater arkana; chance alone would give about {expected}.',
    many: '{count} of the {total} cards belong to the greater arkana; chance alone would give about {expected}.',
  },
  reversed: {
    none: 'None of the {total} cards lies reversed.',
    one: 'One of the {total} cards lies reversed.',
    many: '{count} of the {total} cards lie reversed.',
  },
  suit_names: { staffs: 'Staffs', coins: 'Coins', swords: 'Swords', cups: 'Cups' },
  suit_leads: {
    staffs: 'Staffs lead with {count} of the {total} cards: fire, the element of will and drive.',
    coins: 'Coins lead with {count} of the {total} cards: earth, the element of body, work and money.',
    swords: 'Swords lead with {count} of the {total} cards: air, the element of thought and conflict.',
    cups: 'Cups lead with {count} of the {total} cards: water, the element of feeling and love.',
  },
  suits_level: 'No suit leads: {suits} are level, {count} each.',
  no_lesser: 'No card of the lesser arkana lies here, so no suit leads.',
  and: 'and',
  rank_repeats: '{count} cards share the rank {rank}.',
  no_repeats: 'No rank of the suits comes twice.',
  ranks: [
    'Ace',
    'Two',
    'Three',
    'Four',
    'Five',
    'Six',
    'Seven',
    'Eight',
    'Nine',
    'Ten',
    'Prince',
    'Princess',
    'Page',
    'Knight',
  ],
  spreads: {
    card_of_the_day: {
      name: 'Card of the Day',
      positions: {
        today: {
          name: 'Your Day',
          meaning: 'The mood that goes with you through today, and the advice it holds for you.',
        },
      },
    },
    past_present_future: {
      name: 'Past · Present · Future',
      positions: {
        past: { name: 'Past', meaning: 'What lies behind you and still shapes the question today.' },
        present: { name: 'Present', meaning: 'Where you stand now: the forces at work in this very moment.' },
        future: { name: 'Future', meaning: 'Where the path leads if you keep walking it as you do now.' },
      },
    },
    situation_challenge_advice: {
      name: 'Situation · Challenge · Advice',
      positions: {
        situation: {
          name: 'Situation',
          meaning: 'The matter as it stands, seen plainly and without judgement.',
        },
        challenge: {
          name: 'Challenge',
          meaning: 'The obstacle or tension you have to face before you can move on.',
        },
        advice: {
          name: 'Advice',
          meaning: 'The attitude or the next step that helps you meet the challenge.',
        },
      },
    },
    celtic_cross: {
      name: 'Celtic Cross',
      positions: {
        heart: {
          name: 'Heart of the Matter',
          meaning: 'The situation at its centre: what the question is really about.',
        },
        crossing: {
          name: 'Crossing',
          meaning: 'What lies across your path: the obstacle, or the force that makes things harder.',
        },
        foundation: {
          name: 'Foundation',
          meaning: 'The roots beneath the situation, often older and less conscious than they seem.',
        },
        recent_past: {
          name: 'Recent Past',
          meaning: 'What is just passing and slowly loosening its hold on you.',
        },
        crown: { name: 'Crown', meaning: 'What you aim for or hope to reach: the best that can come of it.' },
        near_future: { name: 'Near Future', meaning: 'What comes next, in the days and weeks ahead.' },
        self: {
          name: 'Yourself',
          meaning: 'Your own stance: how you see yourself in the matter and what you bring to it.',
        },
        surroundings: {
          name: 'Surroundings',
          meaning: 'The people and circumstances around you, and how they bear on the question.',
        },
        hopes_and_fears: {
          name: 'Hopes and Fears',
          meaning: 'What you long for and what you dread, often closer to each other than you think.',
        },
        outcome: { name: 'Outcome', meaning: 'Where it all leads if the present course is kept.' },
      },
    },
    yes_no: {
      name: 'Yes or No',
      positions: {
        for: {
          name: 'For',
          meaning: 'What speaks for a yes. Upright, the card leans to yes; reversed, to no.',
        },
        answer: {
          name: 'Answer',
          meaning: 'The heart of the answer. Upright it says yes, reversed it says no; it weighs most.',
        },
        against: {
          name: 'Against',
          meaning: 'What speaks against it. Upright, the card leans to yes; reversed, to no.',
        },
      },
    },
    relationship: {
      name: 'Relationship',
      positions: {
        you: { name: 'You', meaning: 'What you bring to the relationship and how you stand in it.' },
        bond: { name: 'The Bond', meaning: 'What connects the two of you, here and now.' },
        partner: { name: 'The Other', meaning: 'What the other person brings and how they stand in it.' },
        strength: { name: 'Strength', meaning: 'What carries the relationship and makes it good.' },
        task: { name: 'Task', meaning: 'What weighs on it, or what the two of you still have to learn.' },
        direction: { name: 'Direction', meaning: 'Where the relationship is heading if both go on as now.' },
      },
    },
    horseshoe: {
      name: 'Horseshoe',
      positions: {
        past: { name: 'Past', meaning: 'What has led up to the question.' },
        present: { name: 'Present', meaning: 'The situation as it stands today.' },
        hidden: { name: 'Hidden Influences', meaning: 'What works in the background, unseen or unspoken.' },
        obstacle: { name: 'Obstacle', meaning: 'What stands in the way, within you or around you.' },
        others: { name: 'Others', meaning: 'How the people around you see the matter and take part in it.' },
        action: { name: 'What to Do', meaning: 'The step or the attitude that helps you most now.' },
        outcome: { name: 'Outcome', meaning: 'Where the path leads if you take that step.' },
      },
    },
    year_ahead: {
      name: 'Year Ahead',
      positions: {
        year: { name: 'The Year', meaning: 'The theme that runs through the whole of the coming year.' },
        january: { name: 'January', meaning: 'The mood and the task of the first month.' },
        february: { name: 'February', meaning: 'The mood and the task of the second month.' },
        march: { name: 'March', meaning: 'The mood and the task of the third month.' },
        april: { name: 'April', meaning: 'The mood and the task of the fourth month.' },
        may: { name: 'May', meaning: 'The mood and the task of the fifth month.' },
        june: { name: 'June', meaning: 'The mood and the task of the sixth month.' },
        july: { name: 'July', meaning: 'The mood and the task of the seventh month.' },
        august: { name: 'August', meaning: 'The mood and the task of the eighth month.' },
        september: { name: 'September', meaning: 'The mood and the task of the ninth month.' },
        october: { name: 'October', meaning: 'The mood and the task of the tenth month.' },
        november: { name: 'November', meaning: 'The mood and the task of the eleventh month.' },
        december: {
          name: 'December',
          meaning: 'The mood and the task of the last month, and how the year ends.',
        },
      },
    },
  },
};
