// The eight phases in the order the moon passes them, each the key of its name in the dictionaries.
export const phaseKeys = [
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
] as const;

export type PhaseKey = (typeof phaseKeys)[number];

// The four whose instant the sky defines, in the order of the library's quarter numbers.
export const principalPhases = ['new_moon', 'first_quarter', 'full_moon', 'last_quarter'] as const;

export type PrincipalPhase = (typeof principalPhases)[number];

// `elongation` is the moon's ecliptic longitude minus the sun's, 0 at new moon, 180 at full moon.
// Each name covers 45 degrees centred on its own angle, so "New Moon" spans 337.5 up to 22.5.
export function phaseOf(elongation: number): PhaseKey {
  const turned = ((elongation % 360) + 360) % 360;
  return phaseKeys[Math.floor((turned + 22.5) / 45) % 8];
}
