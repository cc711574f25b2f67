// Whether the device is online before a call is sent. A browser only knows whether it has any
// network at all; that is the "none" connection kind.

import { logError } from '@/core/logger';

export interface ConnectivityService {
  /** Never rejects: an error counts as offline. */
  checkConnectivity(): Promise<boolean>;
}

export class BrowserConnectivityService implements ConnectivityService {
  constructor(
    private readonly platform: () => Pick<Navigator, 'onLine'> | undefined = () => globalThis.navigator,
  ) {}

  async checkConnectivity(): Promise<boolean> {
    try {
      const onLine = this.platform()?.onLine;
      if (typeof onLine !== 'boolean') throw new Error('The platform does not report connectivity');
      return onLine;
    } catch (error) {
      logError('Failed to init Connectivity service', error);
      return false;
    }
  }
}

/** Asks the service; one that throws all the same counts as offline. */
export async function isDeviceOnline(connectivity: ConnectivityService): Promise<boolean> {
  try {
    return await connectivity.checkConnectivity();
  } catch (error) {
    logError('Failed to check App connectivity', error);
    return false;
  }
}
