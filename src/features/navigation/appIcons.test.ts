/*
 * Checks the app's short glyph list against the full FontAwesome map, and the icons named by the
 * games against that short list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { gameEntries } from '@/config/games';

import { AppIcons } from './appIcons';
import { glyphOf } from './TabBarIcon';

describe('the app icons', () => {
  it('draw each glyph with the code the FontAwesome font has for its name', () => {
    const full: Readonly<Record<string, number | string>> = FontAwesome.glyphMap;
    // The name stands beside the code on both sides, so a failure shows which glyph is wrong.
    for (const [name, code] of Object.entries(AppIcons.glyphMap))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('hold the icon of every game, so none falls back to the star', () => {
    for (const game of Object.values(gameEntries)) expect(glyphOf(game.icon)).toBe(game.icon);
    expect(glyphOf('no-such-icon')).toBe('star');
  });
});
