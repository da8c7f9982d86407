import { useLayoutEffect, useRef } from 'react';

// The browser's back (a phone's back gesture in the installed app) closes the newest open overlay, as
// Android's back button does: each overlay adds a step to the history while it is open, on the same
// address, and takes it out again when it is closed otherwise. The router never sees these steps.

type Layer = { close: () => void; id: unknown; step: number; closedByBack: boolean };

const marker = '__overlay';
const open: Layer[] = [];
let steps = 0;
// Steps back that an overlay closed by its button or Escape took itself, not for the router.
let ownSteps = 0;

type NavigationEntries = { currentEntry: { index: number } | null; entries: () => { url: string | null }[] };

// The step just left may have moved on meanwhile (a draw's route follows its card a frame later):
// its address goes to the step shown now, so the address keeps naming what the screen shows.
function keepAddressOfLeftStep() {
  const navigation = (window as { navigation?: NavigationEntries }).navigation;
  const index = navigation?.currentEntry?.index;
  if (navigation === undefined || index === undefined) return;
  const left = navigation.entries()[index + 1]?.url;
  if (left && left !== window.location.href) window.history.replaceState(window.history.state, '', left);
}

function stepOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[marker] : undefined;
}

function onPopState(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    keepAddressOfLeftStep();
    return;
  }
  const newest = open[open.length - 1];
  // Back to the overlay's own step, from a screen the router opened above it, is the router's.
  if (newest === undefined || stepOf(window.history.state) === newest.step) return;
  event.stopImmediatePropagation();
  keepAddressOfLeftStep();
  newest.closedByBack = true;
  open.pop();
  newest.close();
}

// Listeners at the window run in the order they came, whatever their phase: this one is added as the
// app's code loads, ahead of the router's, which must never see these steps.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function idOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
}

export function useOverlayHistory(visible: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });

  useLayoutEffect(() => {
    if (!visible || typeof window === 'undefined') return undefined;
    steps += 1;
    const layer: Layer = {
      close: () => latestClose.current(),
      id: undefined,
      step: steps,
      closedByBack: false,
    };
    let pushed = false;
    // After the router's own step for a screen that opens with its overlay (the card list), not under it.
    const push = setTimeout(() => {
      const state: unknown = window.history.state;
      layer.id = idOf(state);
      // The router's own key of the step is kept, so it still finds its place in the history.
      window.history.pushState(
        { ...(typeof state === 'object' ? state : {}), [marker]: layer.step },
        '',
        window.location.href,
      );
      pushed = true;
      open.push(layer);
    }, 0);
    return () => {
      clearTimeout(push);
      const at = open.indexOf(layer);
      if (at !== -1) open.splice(at, 1);
      // Closed by its button or Escape: its step goes, unless the router has gone on from it meanwhile.
      if (pushed && !layer.closedByBack && idOf(window.history.state) === layer.id) {
        ownSteps += 1;
        window.history.back();
      }
    };
  }, [visible]);
}
