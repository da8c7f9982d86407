// The framework floors, written into temporary folders on the packages this app installed: the one-screen
// floor (a bare router app) and the navigation floor (the app's navigation layout, one text per screen).
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const floorText = 'Framework floor';
export const navigationFloorText = 'Navigation floor';

const common = (name) => ({
  'package.json': JSON.stringify(
    { name, version: '1.0.0', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name, slug: name, web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } },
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
});

const oneScreen = {
  ...common('bench-floor'),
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

// A screen of one text; `go` adds a button to another route.
const screen = (text, go) => `import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

export default function Screen() {
  return (
    <View>
      <Text>${text}</Text>
${(go ?? [])
  .map(
    ([label, href]) =>
      `      <Pressable accessibilityRole="button" onPress={() => router.navigate('${href}')}><Text>${label}</Text></Pressable>`,
  )
  .join('\n')}
    </View>
  );
}
`;

const tabs = (names) => `import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
${names.map(([name, title]) => `      <Tabs.Screen name="${name}" options={{ title: '${title}' }} />`).join('\n')}
    </Tabs>
  );
}
`;

// The app's layout: root stack with the home stack (its header links to the settings), the drawer of
// game sections with their tabs (its header leads home) and the modal route; the same names as the app's.
const navigation = {
  ...common('bench-navigation-floor'),
  'src/app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(home)" />
      <Stack.Screen name="(games)" />
      <Stack.Screen name="modal" options={{ presentation: 'modal', headerShown: true, title: 'Settings' }} />
    </Stack>
  );
}
`,
  'src/app/(home)/_layout.tsx': `import { Link, Stack } from 'expo-router';
import { Text } from 'react-native';

export default function Layout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ title: 'Main Menu', headerRight: () => <Link href="/modal?task=settings"><Text>Settings</Text></Link> }}
      />
    </Stack>
  );
}
`,
  'src/app/(home)/index.tsx': screen(navigationFloorText, [
    ['Pull Tarot Card', '/tarot/tarot_game'],
    ['Decision Helper', '/oracle/oracle'],
    ['Random Numbers Generator', '/numbers/random_gen'],
  ]),
  'src/app/(games)/_layout.tsx': `import { router } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import { Pressable, Text } from 'react-native';

const home = () => (
  <Pressable accessibilityRole="button" onPress={() => router.dismissTo('/')}>
    <Text>Main Menu</Text>
  </Pressable>
);

export default function Layout() {
  return (
    <Drawer backBehavior="none" screenOptions={{ headerRight: home }}>
      <Drawer.Screen name="tarot" options={{ title: 'Tarot' }} />
      <Drawer.Screen name="oracle" options={{ title: 'Oracle' }} />
      <Drawer.Screen name="numbers" options={{ title: 'Numbers' }} />
    </Drawer>
  );
}
`,
  'src/app/(games)/tarot/_layout.tsx': tabs([
    ['tarot_game', 'Pull Tarot Card'],
    ['tarot_card_list', 'Lookup Tarot Card'],
  ]),
  'src/app/(games)/tarot/tarot_game.tsx': screen('Draw screen'),
  'src/app/(games)/tarot/tarot_card_list.tsx': screen('List screen'),
  'src/app/(games)/oracle/_layout.tsx': tabs([['oracle', 'Decision Helper']]),
  'src/app/(games)/oracle/oracle.tsx': screen('Oracle screen'),
  'src/app/(games)/numbers/_layout.tsx': tabs([['random_gen', 'Random Numbers Generator']]),
  'src/app/(games)/numbers/random_gen.tsx': screen('Numbers screen'),
  'src/app/modal.tsx': screen('Contact Support'),
};

function writeApp(appRoot, files, prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  symlinkSync(join(appRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}

// Each writes its floor into a fresh temporary folder; the caller removes it with `dispose`.
export const writeFloorApp = (appRoot) => writeApp(appRoot, oneScreen, 'moonkettle-floor-');
export const writeNavigationFloorApp = (appRoot) => writeApp(appRoot, navigation, 'moonkettle-navfloor-');
