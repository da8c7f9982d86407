import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type EffectCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as pictures from '@/decks/getPicture';
import { tarotDeck } from '@/decks/tarotDeck';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { CardGameCardListScreen } from './CardGameCardListScreen';
import { tarotGame } from './cardGames';
import { renderWithProviders } from '../../../test/renderWithProviders';

const mockNavigate = jest.fn<void, [string]>();

const mockEffect = useEffect;

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  usePathname: () => '/tarot/tarot_card_list',
  useLocalSearchParams: () => ({}),
  // The screen is focused for as long as it is drawn.
  useFocusEffect: (effect: EffectCallback) => mockEffect(effect, [effect]),
}));

async function renderEncyclopedia() {
  renderWithProviders(
    <TarotSettingsProvider>
      <CardGameCardListScreen game={tarotGame} reversed={false} />
    </TarotSettingsProvider>,
  );
  await act(async () => {});
}

// The badges are the labelled text elements of a row; its plain texts carry no label. Screen readers
// skip them (the row's hint says the same), so they are looked for among the hidden elements too.
function badges(row: ReactTestInstance) {
  return within(row)
    .queryAllByRole('text', { includeHiddenElements: true })
    .filter((badge) => typeof badge.props.accessibilityLabel === 'string')
    .map((badge) => ({
      text: String(badge.props.accessibilityLabel),
      color: StyleSheet.flatten(badge.props.style).backgroundColor,
    }));
}

// A row is a button carrying an identity badge.
function rows(): ReactTestInstance[] {
  return screen.queryAllByRole('button').filter((button) => badges(button)[0]?.text.startsWith('ID: '));
}

// The list draws its first rows at once and the others a few at a time after them.
async function allRows(): Promise<ReactTestInstance[]> {
  // Generous: each step is a render of its own, which a busy test machine slows down.
  await screen.findByText('ID: 78', { includeHiddenElements: true }, { timeout: 15_000 });
  return rows();
}

function describeRow(row: ReactTestInstance) {
  const [id, arkana, group] = badges(row);
  return {
    name: row.props.accessibilityLabel,
    id: id.text,
    arkana,
    group,
    hint: row.props.accessibilityHint,
  };
}

beforeEach(() => {
  // The translation service reports each dictionary it loads, the screen each focus.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ListCard in the encyclopedia', () => {
  it('opens at once over the card back with all 78 cards in deck order, whatever the arkana settings', async () => {
    await AsyncStorage.setItem('settings_tarot_greater_arkana_enabled', 'false');
    await renderEncyclopedia();
    expect(screen.getByRole('image', { name: 'No Card' })).toBeOnTheScreen();
    const list = (await allRows()).map(describeRow);
    expect(list).toHaveLength(78);
    expect(list.map((row) => row.id)).toEqual(Array.from({ length: 78 }, (_, index) => `ID: ${index + 1}`));
    expect(list[0]).toEqual({
      name: 'The Fool',
      id: 'ID: 1',
      arkana: { text: 'Greater Arkana', color: '#ffaa21' },
      group: { text: 'First Chapter', color: '#5A7182' },
      hint: 'ID: 1, Greater Arkana, First Chapter',
    });
    expect(list[13]).toMatchObject({ name: 'Death', group: { text: 'Second Chapter', color: '#6A7D8B' } });
    expect(list[22]).toEqual({
      name: 'Ace of Staffs',
      id: 'ID: 23',
      arkana: { text: 'Lesser Arkana', color: '#aaaa00' },
      group: { text: 'Staffs', color: '#8B5C47' },
      hint: 'ID: 23, Lesser Arkana, Staffs',
    });
    expect(list[77]).toMatchObject({ name: 'Knight of Cups', group: { text: 'Cups', color: '#7D6380' } });
    expect(list.slice(0, 22).every((row) => row.arkana.text === 'Greater Arkana')).toBe(true);
    expect(list.slice(22).every((row) => row.arkana.color === '#aaaa00')).toBe(true);
    // Each group keeps one colour throughout the list.
    const colours = new Map<string, Set<string>>();
    for (const { group } of list)
      colours.set(group.text, (colours.get(group.text) ?? new Set()).add(group.color));
    expect([...colours.keys()]).toEqual([
      'First Chapter',
      'Second Chapter',
      'Third Chapter',
      'Staffs',
      'Coins',
      'Swords',
      'Cups',
    ]);
    expect([...colours.values()].every((set) => set.size === 1)).toBe(true);
  });

  it('counts a choice once, closes the list and shows the card by its query; the list button reopens it', async () => {
    await renderEncyclopedia();
    // The first focus has counted one action already.
    await waitFor(async () => expect(await AsyncStorage.getItem('stats_total_actions')).toBe('1'));

    // Death's row comes with a later step of rows.
    const death = (await allRows()).find((row) => row.props.accessibilityLabel === 'Death');
    if (death === undefined) throw new Error('no row for Death');
    fireEvent.press(death);

    expect(mockNavigate.mock.calls).toEqual([['/tarot/tarot_card_list?card=der_tod']]);
    expect(rows()).toHaveLength(0);
    await waitFor(async () => expect(await AsyncStorage.getItem('stats_total_actions')).toBe('2'));
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBe('1');

    fireEvent.press(screen.getByRole('button', { name: 'Pull Card' }));
    await expect(allRows()).resolves.toHaveLength(78);
  });

  it('looks up the pictures of the rows that show one, not of all 78 cards', async () => {
    const lookUp = jest.spyOn(pictures, 'getPicture');
    await renderEncyclopedia();
    await allRows();
    const cards = lookUp.mock.calls.map(([, key]) => key).filter((key) => key !== 'backside_one');
    // The first rows show their pictures at once; the others wait until the list sees them.
    expect(new Set(cards)).toEqual(new Set(tarotDeck.slice(0, 10).map((card) => card.asset_key)));
  });

  it('hides the rows a search leaves out and keeps every row as it was built', async () => {
    await renderEncyclopedia();
    const built = await allRows();
    const shown = () => rows().map((row) => String(row.props.accessibilityLabel));
    const kept = () =>
      screen
        .queryAllByRole('button', { includeHiddenElements: true })
        .filter((button) => badges(button)[0]?.text.startsWith('ID: '));
    fireEvent.changeText(screen.getByLabelText('Search cards'), 'king of wands');
    await waitFor(() => expect(shown()).toEqual(['Prince of Staffs']));
    expect(screen.getByText('1 of 78 cards')).toBeTruthy();
    expect(kept()).toHaveLength(78);
    kept().forEach((row, index) => expect(row).toBe(built[index]));

    fireEvent.changeText(screen.getByLabelText('Search cards'), '');
    fireEvent(screen.getByLabelText('Suit'), 'valueChange', 'cups');
    fireEvent(screen.getByLabelText('Arkana'), 'valueChange', 'lesser');
    await waitFor(() => expect(shown()).toHaveLength(14));
    fireEvent.changeText(screen.getByLabelText('Search cards'), 'queen');
    await waitFor(() => expect(shown()).toEqual(['Princess of Cups']));
    fireEvent.changeText(screen.getByLabelText('Search cards'), 'xyz');
    expect(await screen.findByText('No card matches.')).toBeTruthy();
  });
});
