// In a browser the mail app is whatever handles "mailto:".

import { WebPlugin } from '@capacitor/core';
import type { MailAppPlugin, OpenMailAppOptions, OpenMailAppResult } from './definitions';

export class MailAppWeb extends WebPlugin implements MailAppPlugin {
  constructor(
    private readonly open: (address: string) => Window | null = (address) => window.open(address, '_self'),
  ) {
    super();
  }

  async openMailApp(_options: OpenMailAppOptions): Promise<OpenMailAppResult> {
    try {
      // The address names no recipient, so the handler is asked to open without one. A throw from
      // `open` becomes `didOpen: false`, so callers get an answer and not a rejection.
      this.open('mailto:');
      return { didOpen: true, options: [] };
    } catch {
      return { didOpen: false, options: [] };
    }
  }
}
