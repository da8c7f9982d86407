import { setStringAsync } from 'expo-clipboard';

// Android has the clipboard library in its bundle from the start.
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
