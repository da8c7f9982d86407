// Runs the task when the page is hidden or left, until the returned function stops it.
export function onPageHidden(task: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') task();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', task);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', task);
  };
}
