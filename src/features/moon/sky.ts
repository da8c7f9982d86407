import { phaseOf, principalPhases, type PhaseKey, type PrincipalPhase } from '@/lib/moonPhase';
import { type AstronomyLibrary, loadedAstronomy } from '@/services/astronomy';

// The moon screen fetches the library before it draws (see its route), so every call here finds it.
function library(): AstronomyLibrary {
  const loaded = loadedAstronomy();
  if (!loaded) throw new Error('The sky library is not loaded');
  return loaded;
}

const dayMs = 86_400_000;
const moonRadiusKm = 1737.4;

export type MoonState = {
  phase: PhaseKey;
  // 0 to 360 degrees; below 180 the moon is waxing
  elongation: number;
  // share of the disc that is lit, 0 to 1
  litFraction: number;
  // days since the last new moon
  ageDays: number;
  distanceKm: number;
  isWaxing: boolean;
};

export type PhaseEvent = { phase: PrincipalPhase; time: Date };

export function moonAt(time: Date): MoonState {
  const { Body, Illumination, KM_PER_AU, MoonPhase, SearchMoonPhase } = library();
  const elongation = MoonPhase(time);
  const illumination = Illumination(Body.Moon, time);
  // A new moon is never more than a synodic month (under 30 days) back.
  const lastNew = SearchMoonPhase(0, time, -31);
  return {
    phase: phaseOf(elongation),
    elongation,
    litFraction: illumination.phase_fraction,
    ageDays: lastNew === null ? 0 : (time.getTime() - lastNew.date.getTime()) / dayMs,
    distanceKm: illumination.geo_dist * KM_PER_AU,
    isWaxing: elongation < 180,
  };
}

// The principal phases from `from` on, in time order, until `until` or `count` of them.
export function phaseEvents(from: Date, options: { until?: Date; count?: number }): PhaseEvent[] {
  const { NextMoonQuarter, SearchMoonQuarter } = library();
  const events: PhaseEvent[] = [];
  let quarter = SearchMoonQuarter(from);
  while (
    (options.count === undefined || events.length < options.count) &&
    (options.until === undefined || quarter.time.date < options.until)
  ) {
    events.push({ phase: principalPhases[quarter.quarter], time: quarter.time.date });
    quarter = NextMoonQuarter(quarter);
  }
  return events;
}

export function nextPrincipalPhases(from: Date): PhaseEvent[] {
  return phaseEvents(from, { count: 4 });
}

export type Place = { latitude: number; longitude: number };

export type RiseSet = {
  // null when the moon does not rise or set within that day
  rise: Date | null;
  set: Date | null;
  // whether the moon's upper rim stands above the horizon at the moment asked about
  isUp: boolean;
};

function within(dayStart: Date, dayEnd: Date, found: { date: Date } | null): Date | null {
  return found !== null && found.date >= dayStart && found.date < dayEnd ? found.date : null;
}

// Rise and set within the local day from `dayStart` to `dayEnd` (23 to 25 hours around a clock change).
export function riseAndSet(place: Place, dayStart: Date, dayEnd: Date, moment: Date): RiseSet {
  const { Body, Equator, Horizon, KM_PER_AU, Observer, SearchRiseSet } = library();
  const observer = new Observer(place.latitude, place.longitude, 0);
  const days = (dayEnd.getTime() - dayStart.getTime()) / dayMs;
  const rise = within(dayStart, dayEnd, SearchRiseSet(Body.Moon, observer, +1, dayStart, days));
  const set = within(dayStart, dayEnd, SearchRiseSet(Body.Moon, observer, -1, dayStart, days));
  const sky = Equator(Body.Moon, moment, observer, true, true);
  const altitude = Horizon(moment, observer, sky.ra, sky.dec, 'normal').altitude;
  const semidiameter = (Math.asin(moonRadiusKm / (sky.dist * KM_PER_AU)) * 180) / Math.PI;
  return { rise, set, isUp: altitude > -semidiameter };
}
