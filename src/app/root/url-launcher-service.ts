// Opens an address in an application outside the app: the store page of the forced upgrade, for
// one. Addresses come from remote configuration, so only web addresses are opened.

import { logError } from '@/core/logger';

export type WindowOpener = (url: string, target: string, features: string) => unknown;

const browserOpener: WindowOpener = (url, target, features) => window.open(url, target, features);

function isWebAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export class UrlLauncherService {
  constructor(private readonly open: WindowOpener = browserOpener) {}

  /** Answers whether the address was handed to the platform; a failure is logged. */
  async openExternalUrl(url: string): Promise<boolean> {
    try {
      if (!isWebAddress(url)) throw new Error('Only https addresses are opened outside the app');
      this.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      logError(`Error opening url ${url}`, error);
      return false;
    }
  }
}
