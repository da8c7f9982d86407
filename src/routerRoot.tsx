// The router's root for the web's own entry, built from its public exports only.
/// <reference types="expo/types" />
import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

// Every route file under src/app, as the router itself would gather them.
const routes = require.context(
  './app',
  true,
  /^\.\/(?!.*\+(?:api|html|middleware|native-intent)\.).*\.tsx?$/,
);

// In a module of its own, apart from the entry's side effects, as the router asks of its root.
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
