import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tarotCards } from '@/config/cards/en_US';

import { tarotGame } from './cardGames';
import { DisplayCard } from './DisplayCard';
import type { CardDisplayData } from './types';
import { useCardReading } from './useCardReading';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: () => undefined }),
  usePathname: () => '/tarot/tarot_game',
  useFocusEffect: () => undefined,
}));

const { deck } = tarotGame;
const death = tarotCards.der_tod;

type ReadingProps = { card?: string; reversed?: boolean; append?: number; modalFirst?: boolean };

// The reading as a card screen has it, from its route and the overlay choice, with the delivered deck and
// dictionary.
function Reading({ card, reversed = false, append, modalFirst = true }: ReadingProps) {
  const settings = {
    reverseEnabled: false,
    greaterArkanaEnabled: true,
    lesserArkanaEnabled: true,
    displayAsModalFirst: modalFirst,
  };
  const route = { card, reversed, append: append === undefined ? undefined : String(append) };
  const reading = useCardReading(tarotGame, route, settings);
  return (
    <DisplayCard
      card={reading.card}
      overlayOpen={reading.overlayOpen}
      setOverlayOpen={reading.setOverlayOpen}
    />
  );
}

async function renderReading(props: ReadingProps) {
  const view = renderWithProviders(<Reading {...props} />);
  await act(async () => {});
  return { rerender: (next: ReadingProps) => view.rerender(<Reading {...next} />) };
}

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

const closeButton = () => screen.queryByRole('button', { name: 'Close' });

function closeModal() {
  const close = closeButton();
  if (close === null) throw new Error('the modal is not open');
  fireEvent.press(close);
}

// wrap() breaks lines at spaces; compare texts with their whitespace collapsed.
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
const getByFlatText = (expected: string) => screen.getByText(flat(expected), { normalizer: flat });

const headings = () => screen.getAllByRole('header').map((node) => String(node.props.children));

function ancestor(
  node: ReactTestInstance,
  test: (style: Record<string, unknown>) => boolean,
): ReactTestInstance {
  let current = node.parent;
  while (current !== null) {
    if (typeof current.type === 'string' && test(StyleSheet.flatten(current.props.style) ?? {}))
      return current;
    current = current.parent;
  }
  throw new Error('no such ancestor');
}

const list = (lines: readonly string[]) => lines.map((line) => `- ${line}`).join('\n');

beforeEach(() => {
  setWindow(390, 844);
  // The translation service reports each dictionary it loads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('DisplayCard', () => {
  it('shows the card back, named "No Card", without a card, and opens nothing', async () => {
    await renderReading({ card: 'no_such_card' });
    expect(screen.getByRole('image', { name: 'No Card' })).toBeOnTheScreen();
    expect(closeButton()).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens the modal first for every new card record, a repeat included, and not for a redraw', async () => {
    const view = await renderReading({});
    expect(closeButton()).toBeNull();
    const draws: [ReadingProps, string][] = [
      [{ card: 'der_tod' }, 'Death'],
      [{ card: 'der_tod', append: 1 }, 'Death'],
      [{ card: 'der_tod', append: 2 }, 'Death'],
      [{ card: 'der_tod', reversed: true }, 'Death reversed'],
      [{ card: 'der_narr' }, 'The Fool'],
    ];
    for (const [draw, name] of draws) {
      view.rerender(draw);
      expect(closeButton()).toBeOnTheScreen();
      expect(screen.getAllByRole('image', { name })).toHaveLength(1);
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      closeModal();
      expect(closeButton()).toBeNull();
      view.rerender({ ...draw });
      expect(closeButton()).toBeNull();
    }
  });

  it('with modal first off opens only on a tap of the picture', async () => {
    const view = await renderReading({ card: 'der_tod', modalFirst: false });
    expect(closeButton()).toBeNull();
    view.rerender({ card: 'der_tod', append: 1, modalFirst: false });
    view.rerender({ card: 'der_narr', modalFirst: false });
    expect(closeButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'The Fool' }));
    expect(closeButton()).toBeOnTheScreen();
  });

  it('takes back its own opening when the stored "off" arrives late, and opens when it turns on', async () => {
    const view = await renderReading({ card: 'der_tod', modalFirst: true });
    expect(closeButton()).toBeOnTheScreen();
    view.rerender({ card: 'der_tod', modalFirst: false });
    expect(closeButton()).toBeNull();
    view.rerender({ card: 'der_tod', modalFirst: true });
    expect(closeButton()).toBeOnTheScreen();
  });

  it.each([
    ['a phone', 390, 844, false],
    ['a portrait tablet', 700, 1000, false],
    ['a landscape tablet', 700, 500, true],
    ['a computer', 1400, 900, true],
  ])('on %s (%s × %s) chooses the wide layout: %s', async (_device, width, height, wide) => {
    setWindow(width, height);
    await renderReading({ card: 'der_tod', modalFirst: false });
    // Only the phone layout has the copyable name field.
    expect(screen.queryByDisplayValue('Death') === null).toBe(wide);
    const picture = screen.getByRole('button', { name: 'Death' });
    fireEvent.press(picture);
    expect(closeButton()).toBeOnTheScreen();
    // While the modal shows the picture, the reading area does not.
    expect(screen.queryByRole('button', { name: 'Death' })).toBeNull();
    if (wide) {
      const row = ancestor(screen.getByText('Cards Name'), (style) => style.flexDirection === 'row');
      expect(row).toHaveStyle({ width: '50%' });
      closeModal();
      expect(row).toHaveStyle({ width: '100%' });
    }
  });

  it.each([
    [
      'upright',
      false,
      'Death',
      death.keywords,
      [death.description, death.daily_choice, death.buisness_guide, death.love_guide],
      undefined,
    ],
    [
      'reversed',
      true,
      'Death reversed',
      death.keywords_reversed,
      [
        death.description_reversed,
        death.daily_choice_reversed,
        death.buisness_guide_reversed,
        death.love_guide_reversed,
      ],
      [{ rotate: '180deg' }],
    ],
  ])(
    'shows the %s card with its own name, texts and picture',
    async (_case, reversed, name, keywords, texts, turn) => {
      await renderReading({ card: 'der_tod', reversed, modalFirst: false });
      expect(screen.getByDisplayValue(name)).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(list(death.additional_names))).toBeOnTheScreen();
      expect(screen.getByText(list(keywords))).toBeOnTheScreen();
      for (const text of texts) expect(getByFlatText(text)).toBeOnTheScreen();
      expect(screen.getByRole('image', { name })).toHaveStyle({ transform: turn });
    },
  );

  it('lists the sections of a delivered card in order, leaves out its one-entry link list and ends with my meaning', async () => {
    await renderReading({ card: 'der_tod', modalFirst: false });
    expect(headings()).toEqual([
      'Cards Name',
      'Additional Names',
      'Keywords',
      'Description',
      'Your Daily Card',
      'Business Advice',
      'Advide in Love',
      'My meaning',
    ]);
  });

  it('skips the sections of empty texts and shows links after the other texts, my meaning below them', async () => {
    const card: CardDisplayData = {
      ...deck[0],
      translation: {
        name: 'Test card',
        additional_names: '',
        keywords: '- one\n- two',
        description: '',
        daily_choice: 'Daily words',
        love_guide: 'Love words',
        business_guide: 'Business words',
        more_links: ['https://one.example', 'https://two.example'],
      },
      pullData: { reversed: false },
    };
    renderWithProviders(<DisplayCard card={card} overlayOpen={false} setOverlayOpen={() => undefined} />);
    await act(async () => {});
    expect(headings()).toEqual([
      'Cards Name',
      'Keywords',
      'Your Daily Card',
      'Business Advice',
      'Advide in Love',
      'Links for Research',
      'My meaning',
    ]);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'https://one.example',
      'https://two.example',
    ]);
  });
});
