// The look the user chose: the device's scheme, or one of the two whatever the device says.
export type AppearanceChoice = 'system' | 'light' | 'dark';

export const appearanceChoices: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

export function parseAppearance(text: string): AppearanceChoice | null {
  return (appearanceChoices as readonly string[]).includes(text) ? (text as AppearanceChoice) : null;
}
