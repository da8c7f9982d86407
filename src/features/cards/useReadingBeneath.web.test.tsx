import { renderInDocument } from '../../../test/renderInDocument';

import type { CardDisplayData } from './types';
import { useReadingBeneath } from './useReadingBeneath';

function card(asset_key: string, name: string, append?: number): CardDisplayData {
  return {
    cardNumberInDeck: 0,
    asset_key,
    translation: { name, additional_names: '', description: '', daily_choice: '', love_guide: '', business_guide: '' },
    pullData: { reversed: false, append },
  };
}

// Every drawing of the reading beneath, in order: what each pass of React showed there.
let drawn: (string | undefined)[] = [];

function Reading({ shown, overlayFirst }: { shown?: CardDisplayData; overlayFirst: boolean }) {
  drawn.push(useReadingBeneath(shown, overlayFirst)?.translation.name);
  return null;
}

const death = card('der_tod', 'Death');
const fool = card('der_narr', 'The Fool');

beforeEach(() => {
  drawn = [];
});

describe('the reading beneath the overlay on the web', () => {
  it.each([
    ['the first card', undefined, death, [undefined, 'Death']],
    ['another card', fool, death, ['The Fool', 'Death']],
    ['a repeat of the shown card', death, card('der_tod', 'Death', 1), ['Death', 'Death']],
  ])('follows %s one pass after the overlay when the overlay opens first', (_name, before, after, passes) => {
    const view = renderInDocument(<Reading shown={before} overlayFirst />);
    drawn = [];
    view.rerender(<Reading shown={after} overlayFirst />);
    expect(drawn).toEqual(passes);
    view.unmount();
  });

  it.each([
    ['without the overlay first', fool, death, false, 'Death'],
    ['for the same card in another language', death, card('der_tod', 'Der Tod'), true, 'Der Tod'],
  ])('is drawn at once %s', (_name, before, after, overlayFirst, name) => {
    const view = renderInDocument(<Reading shown={before} overlayFirst={overlayFirst} />);
    drawn = [];
    view.rerender(<Reading shown={after} overlayFirst={overlayFirst} />);
    expect(new Set(drawn)).toEqual(new Set([name]));
    view.unmount();
  });
});
