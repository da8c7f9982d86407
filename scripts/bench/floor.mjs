// The framework floor: a one-screen expo-router app on the packages this app installed.
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const floorText = 'Framework floor';

const files = {
  'package.json': JSON.stringify({ name: 'bench-floor', version: '1.0.0', private: true, main: 'expo-router/entry' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'bench-floor', slug: 'bench-floor', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } },
    null,
    2,
  ),
  // Its own transform cache: Metro's shared one keys files by their path from the project, which is the
  // same for every folder in the temp dir, and would hand a new floor the routes of an old one.
  'metro.config.js': `const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: require('node:path').join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'src/app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'src/app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>${floorText}</Text>
    </View>
  );
}
`,
};

// Writes the floor into a fresh temporary folder; the caller removes it with `dispose`.
export function writeFloorApp(appRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'moonkettle-floor-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  symlinkSync(join(appRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
