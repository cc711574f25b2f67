// Plain text to the system clipboard; the browser's own clipboard on the web.

import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  /** Rejects when the platform refuses the write. */
  copyText(text: string): Promise<void>;
}

export const systemClipboard: ClipboardPort = {
  copyText: (text) => Clipboard.write({ string: text }),
};
