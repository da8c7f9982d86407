import { downloadFile } from '@/platform/web/downloadFile';

import type { ShareOutcome } from './journalFiles.types';

// The export is a download of the browser: the file never passes through anything but this page.
export async function saveJournalFile(name: string, text: string, _title: string): Promise<void> {
  downloadFile(new Blob([text], { type: 'application/json' }), name);
}

// A file input of the page's own, opened by the import button; null when the user picked nothing.
export function pickJournalFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) resolve(null);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

// The browser's share sheet where it has one, else the clipboard.
export async function shareReadingText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
