import type { ViewProps } from 'react-native';

import type { DayStep } from './dayStep';

const steps: Readonly<Record<string, DayStep>> = {
  ArrowLeft: { days: -1 },
  ArrowRight: { days: 1 },
  ArrowUp: { days: -7 },
  ArrowDown: { days: 7 },
  PageUp: { months: -1 },
  PageDown: { months: 1 },
};

// The days of the month are one stop for Tab; the arrows move between them as in a calendar.
export function monthKeyProps(move: (step: DayStep) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const step = Object.prototype.hasOwnProperty.call(steps, event.key) ? steps[event.key] : undefined;
    if (step === undefined) return;
    event.preventDefault();
    move(step);
  };
  return { onKeyDown } as ViewProps;
}
