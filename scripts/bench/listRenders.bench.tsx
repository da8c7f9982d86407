import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback, ReactElement } from 'react';
import { Profiler, useEffect, useMemo, useState } from 'react';

import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { tarotDeck } from '@/decks/tarotDeck';
import type { CardListRowProps } from '@/features/cards/CardListRow';
import { ListCard } from '@/features/cards/ListCard';
import type { CardStackEntry } from '@/features/cards/types';

import { renderWithProviders } from '../../test/renderWithProviders';

// Which row drew, in order; the wrapper keeps the real row's memo and drawing.
const mockRowRenders: string[] = [];
let mockNavigate: (href: string) => void = () => {};

jest.mock('@/features/cards/CardListRow', () => {
  const { memo } = jest.requireActual<{ memo: <P>(component: (props: P) => ReactElement) => unknown }>(
    'react',
  );
  const actual = jest.requireActual<{ CardListRow: { type: (props: CardListRowProps) => ReactElement } }>(
    '@/features/cards/CardListRow',
  );
  const drawRow = actual.CardListRow.type;
  return {
    ...actual,
    CardListRow: memo(function CountedRow(props: CardListRowProps) {
      mockRowRenders.push(props.entry.id);
      return drawRow(props);
    }),
  };
});

// The budgets are the web build's: draw the list in the web's modal layer, which keeps it mounted.
jest.mock('@/platform/ModalLayer', () => jest.requireActual('@/platform/ModalLayer.web'));

// One router for the whole run, as expo-router hands out.
const mockRouter = { navigate: (href: string) => mockNavigate(href) };

jest.mock('expo-router', () => ({
  usePathname: () => '/tarot/tarot_card_list',
  useRouter: () => mockRouter,
}));

type Phase = { rows: number; commits: number; renderMs: number };

const phases: Record<string, Phase> = {};
let current: Phase = { rows: 0, commits: 0, renderMs: 0 };

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  current.commits += 1;
  current.renderMs += actualDuration;
};

// Runs one step with fresh counters and lets every update it caused settle.
async function measure(name: string, step: () => unknown) {
  current = { rows: 0, commits: 0, renderMs: 0 };
  const before = mockRowRenders.length;
  await step();
  await act(async () => {});
  current.rows = mockRowRenders.length - before;
  phases[name] = current;
}

// Stands in for the encyclopedia screen: the same stack every time, and a new route after a choice.
function Encyclopedia() {
  const [, setRoute] = useState('');
  useEffect(() => {
    mockNavigate = setRoute;
  }, []);
  const stack = useMemo<CardStackEntry[]>(
    () =>
      tarotDeck.map((entry, index) => ({
        ...entry,
        number: index + 1,
        id: entry.asset_key,
        image: getPicture(tarotImageMap, entry.asset_key),
      })),
    [],
  );
  return (
    <Profiler id="list" onRender={onRender}>
      <ListCard CardStack={stack} />
    </Profiler>
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('counts list row renders on mount, reopening and choosing a card', async () => {
  await measure('mount', async () => {
    renderWithProviders(<Encyclopedia />);
    // The badges are hidden from assistive technology (the row's hint reads them), not from the eye.
    await screen.findByText('ID: 78', { includeHiddenElements: true }, { timeout: 15_000 });
  });
  expect(phases.mount.rows).toBeGreaterThanOrEqual(tarotDeck.length);

  await measure('close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  await measure('reopen', () => fireEvent.press(screen.getByRole('button', { name: 'Pull Card' })));
  await measure('choose', () => fireEvent.press(screen.getByRole('button', { name: 'Knight of Cups' })));
  await measure('reopenAfterChoice', () =>
    fireEvent.press(screen.getByRole('button', { name: 'Pull Card' })),
  );

  if (process.env.BENCH_RENDERS_OUT)
    writeFileSync(process.env.BENCH_RENDERS_OUT, JSON.stringify(phases, null, 2));
}, 120000);
