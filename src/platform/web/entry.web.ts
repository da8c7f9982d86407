// The web mounts the app with a plain render. The router's own entry renders the first screen inside a
// transition, which React splits into 5 ms slices that other tasks of the page can wait between; the
// home menu then shows later, and a first visit has nothing on screen that a transition could keep.
// The metro runtime comes first: it sets up the chunk loading that `import()` needs.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { App } from './routerRoot';

registerRootComponent(App);
