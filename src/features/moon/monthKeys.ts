import type { ViewProps } from 'react-native';

import type { DayStep } from './dayStep';

// Arrow keys are a web matter; on a phone the days are pressed.
export function monthKeyProps(_move: (step: DayStep) => void): ViewProps {
  return {};
}
