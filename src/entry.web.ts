// The metro runtime and Expo come first: between them they set up the chunk loading that `import()` needs,
// which a prerendered screen uses before the app starts.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { firstScreenReady, prefetchFirstScreen } from '@/features/navigation/firstScreenReady';

import { App } from './routerRoot';

// The first screen renders inside a transition, as the router's own entry does: React then works in
// short slices, and with inline requires each module starts inside the slice that first needs it, so
// a phone's main thread is never held for long while the app starts.
function start(): void {
  startTransition(() => registerRootComponent(App));
}

// A prerendered screen stays until the app can commit the same screen whole: its chunks come first. A chunk
// that fails here starts the app all the same; the screen that needs it fetches it again and says so.
if (document.getElementById('root')?.firstElementChild) {
  firstScreenReady(window.location.pathname).then(start, start);
} else {
  prefetchFirstScreen(window.location.pathname);
  start();
}
