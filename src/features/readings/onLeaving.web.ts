// Runs the task whenever the page is hidden or left: a closing tab still finishes a write begun then.
export function onLeaving(task: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') task();
  });
  window.addEventListener('pagehide', task);
}
