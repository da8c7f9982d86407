import { AppState } from 'react-native';

// Runs the task when the app goes to the background, until the returned function stops it.
export function onPageHidden(task: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') task();
  });
  return () => subscription.remove();
}
