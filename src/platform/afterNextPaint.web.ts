// Runs a task that may wait until what the user just caused is on screen: after the next frame has
// been drawn. A hidden page draws no frames, so there it runs in the next turn. The returned function
// cancels a task not run yet.
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden')
    setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    cancelled = true;
  };
}
