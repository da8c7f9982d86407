import { tarotCards } from '@/config/cards/en_US';

import { buildCardTranslation } from './getTranslation';

describe('buildCardTranslation', () => {
  const fool = tarotCards.die_maessigkeit;

  it('reads an upright card with list blocks', () => {
    const translation = buildCardTranslation(fool, false, 'reversed');
    expect(translation.name).toBe(fool.name);
    expect(translation.additional_names).toBe(fool.additional_names.map((name) => `- ${name}`).join('\n'));
    expect(translation.keywords).toBe(fool.keywords.map((word) => `- ${word}`).join('\n'));
    expect(translation.description).toBe(fool.description);
    expect(translation.business_guide).toBe(fool.buisness_guide);
    expect(translation.more_links).toBeUndefined();
  });

  it('reads a reversed card from the reversed members, keeping names and links', () => {
    const translation = buildCardTranslation(fool, true, 'reversed');
    expect(translation.name).toBe(`${fool.name} reversed`);
    expect(translation.keywords).toBe(fool.keywords_reversed.map((word) => `- ${word}`).join('\n'));
    expect(translation.love_guide).toBe(fool.love_guide_reversed);
    expect(translation.additional_names).toBe(buildCardTranslation(fool, false, 'x').additional_names);
  });

  it.each([
    ['no entry', undefined],
    ['a text instead of an entry', 'nope'],
    [
      'an entry with odd members',
      {
        name: ['x', 'y'],
        keywords: ['only one'],
        description: 'd',
        more_links: ['', 'https://a.example', 'https://b.example'],
      },
    ],
  ])('fills in the missing values for %s', (_name, node) => {
    const translation = buildCardTranslation(node, true, 'reversed');
    expect(translation.name).toBe(' reversed');
    expect(translation.keywords).toBeUndefined();
    expect(translation.daily_choice).toBe('');
  });

  it('skips empty links and lists of one', () => {
    const translation = buildCardTranslation(
      { name: 'n', keywords: ['a', '', 'b'], more_links: ['', 'https://a.example'] },
      false,
      'r',
    );
    expect(translation.keywords).toBe('- a\n- b');
    expect(translation.more_links).toEqual(['https://a.example']);
  });

  it('never reads inherited members', () => {
    const translation = buildCardTranslation({}, false, 'r');
    expect(translation).toMatchObject({ name: '', description: '', additional_names: '' });
  });
});
