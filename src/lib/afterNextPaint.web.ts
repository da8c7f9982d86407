// Runs a task that may wait until what the user just caused is on screen: after the next frame has
// been drawn. A hidden page draws no frames, so there it runs in the next turn.
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}
