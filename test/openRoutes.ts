import { renderRouter, screen } from 'expo-router/testing-library';

// The real route tree, opened at one path; resolves once the screen shows `firstText`.
export async function openApp(initialUrl: string, firstText: string) {
  const view = renderRouter('src/app', { initialUrl });
  await screen.findByText(firstText);
  return view;
}
