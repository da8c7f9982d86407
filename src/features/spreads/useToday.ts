import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localDay, untilNextDay } from './localDay';

// Today's local calendar day; it turns at midnight, and is looked at again when the app comes back.
export function useToday(): string {
  const [today, setToday] = useState(() => localDay(new Date()));
  useEffect(() => {
    const timer = setTimeout(() => setToday(localDay(new Date())), untilNextDay(new Date()));
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') setToday(localDay(new Date()));
    });
    return () => {
      clearTimeout(timer);
      listener.remove();
    };
  }, [today]);
  return today;
}
