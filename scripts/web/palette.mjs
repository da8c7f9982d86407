import { importAppModule } from '../lib/appModule.mjs';

// The palette lives in the app's TypeScript; reading it from there keeps the manifest in step with it.
export async function readPalette() {
  const { ThemeColors } = await importAppModule('src/config/ThemeColors.ts');
  return ThemeColors;
}
