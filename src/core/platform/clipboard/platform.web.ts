// Split by platform: the phone sets the clipboard through expo-clipboard; a browser through its
// clipboard API, else the older copy command. Only an answer that the text went over counts as copied.
import type { ClipboardService } from './types';

function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    // false when the browser refuses the copy
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const platform = {
  async setText(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // refused (no permission, page not focused): the copy command may still be allowed
      }
    }
    return copyByCommand(text);
  },
} satisfies ClipboardService;
