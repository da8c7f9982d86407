/*
 * Turns counted cards into bars, each handing the ids behind its count to onShow when pressed. The
 * shares are parts of all known cards, so the chart runs to 1. The caption states the same
 * reference shares as numbers.
 */
import { BarChart } from '@/components/charts/charts';

import { type Balance, greaterShare, suits, suitShare } from './balance';
import type { PatternsText } from './patternsTexts';
import type { ShowReadings } from './showReadings';

export type BalanceSectionProps = { balance: Balance; t: PatternsText; onShow: ShowReadings };

// Greater arkana and each suit as shares of the cards, each beside a fair deck's share; reversed cards apart.
export function BalanceSection({ balance, t, onShow }: BalanceSectionProps) {
  // With no cards the share is 0 instead of 0 / 0, which would reach the chart as NaN.
  const share = (count: number) => (balance.cards > 0 ? count / balance.cards : 0);
  // A count of 0 gets no press handler, since it has no readings to show.
  const bar = (key: string, label: string, { count, ids }: Balance['greater'], reference?: number) => ({
    key,
    label,
    value: share(count),
    valueText: t.text('share', { count, share: t.percent(share(count)) }),
    reference,
    onPress: count > 0 ? () => onShow(ids, label) : undefined,
  });
  return (
    <BarChart
      title={t.text('balance')}
      bars={[
        bar('greater', t.text('greater'), balance.greater, greaterShare),
        ...suits.map((suit) => bar(suit, t.text(`suits.${suit}`), balance.suits[suit], suitShare)),
        bar('reversed', t.text('reversed'), balance.reversed),
      ]}
      max={1}
      caption={t.text('balance_note', { greater: t.percent(greaterShare), suit: t.percent(suitShare) })}
    />
  );
}
