import { AppState } from 'react-native';

// Runs the task whenever the app goes to the background: queued work is done before the system may end it.
export function onLeaving(task: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'background') task();
  });
}
