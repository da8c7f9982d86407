// The metro runtime comes first: it sets up the chunk loading that `import()` needs.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { App } from './routerRoot';

// The first screen renders inside a transition, as the router's own entry does: React then works in
// 5 ms slices, and with inline requires each module starts inside the slice that first needs it, so
// a phone's main thread is never held for long while the app starts.
startTransition(() => registerRootComponent(App));
