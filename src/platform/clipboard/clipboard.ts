import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard (the page's, in the browser). */
export function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
