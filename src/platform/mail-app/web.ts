// In a browser the mail app is whatever handles "mailto:".

import { WebPlugin } from '@capacitor/core';
import type { MailAppPlugin, OpenMailAppOptions } from './definitions';

export class MailAppWeb extends WebPlugin implements MailAppPlugin {
  constructor(
    private readonly open: (address: string) => Window | null = (address) => window.open(address, '_self'),
  ) {
    super();
  }

  async openMailApp(_options: OpenMailAppOptions): Promise<{ readonly opened: boolean }> {
    try {
      this.open('mailto:');
      return { opened: true };
    } catch {
      return { opened: false };
    }
  }
}
