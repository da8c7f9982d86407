import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { SettingsStore } from '@/services/SettingsStore';

import { placeFromText, placeToText, roundedPlace } from './coordinates';
import { readPositionOnce } from './readPosition';
import type { Place } from './sky';

const placeKey = AppConfig.settings.storage_keys.moon.place;

export type PlaceNotice = 'permission_refused' | 'position_failed' | 'not_saved' | 'not_removed' | null;

export type MoonPlace = {
  place: Place | null;
  isLocating: boolean;
  notice: PlaceNotice;
  choosePlace: (place: Place) => Promise<void>;
  locate: () => Promise<void>;
  removePlace: () => Promise<void>;
};

// The place for rise and set, kept on the device between visits.
export function useMoonPlace(): MoonPlace {
  const [place, setPlace] = useState<Place | null>(null);
  const [isLocating, setLocating] = useState(false);
  const [notice, setNotice] = useState<PlaceNotice>(null);
  // A choice made while the stored place is still being read wins over it.
  const chosen = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    SettingsStore.getItem(placeKey).then(
      (text) => {
        const stored = placeFromText(text);
        if (text !== null && text !== '' && stored === null)
          console.warn('Stored moon place not understood:', text);
        if (live.current && !chosen.current) setPlace(stored);
      },
      (error: unknown) => console.error('Error loading the moon place', error),
    );
    return () => {
      live.current = false;
    };
  }, []);

  const choosePlace = useCallback(async (next: Place) => {
    chosen.current = true;
    setPlace(roundedPlace(next));
    setNotice(null);
    try {
      await SettingsStore.setItem(placeKey, placeToText(next));
    } catch (error) {
      console.error('Error saving the moon place', error);
      if (live.current) setNotice('not_saved');
    }
  }, []);

  const locate = useCallback(async () => {
    setLocating(true);
    setNotice(null);
    const outcome = await readPositionOnce();
    if (!live.current) return;
    setLocating(false);
    if ('problem' in outcome) setNotice(outcome.problem);
    else await choosePlace(outcome.place);
  }, [choosePlace]);

  const removePlace = useCallback(async () => {
    chosen.current = true;
    setPlace(null);
    setNotice(null);
    try {
      await SettingsStore.removeItem(placeKey);
    } catch (error) {
      console.error('Error removing the moon place', error);
      if (live.current) setNotice('not_removed');
    }
  }, []);

  return { place, isLocating, notice, choosePlace, locate, removePlace };
}
