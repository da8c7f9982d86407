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
  },
};
