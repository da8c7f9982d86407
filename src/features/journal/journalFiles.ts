import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome } from './journalFiles.types';

// The export goes through the system's share sheet: the user picks where it goes (a drive, a mail).
export async function saveJournalFile(name: string, text: string, title: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: title, UTI: 'public.json' });
}

// The file the user picks, as text; null when the picker was closed without a choice.
export async function pickJournalFile(): Promise<string | null> {
  const picked = await getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  if (picked.canceled) return null;
  return new File(picked.assets[0].uri).text();
}

export async function shareReadingText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
