// The fraud-prevention service over the "forter" channel. It is optional for the app: a failed
// start is logged and later calls go to the channel as usual.

import { logError } from '@/core/logger';
import type { ForterPlugin } from '@/platform/forter/definitions';

export class AntiFraudService {
  constructor(private readonly channel: ForterPlugin) {}

  /**
   * Creates the service and starts the SDK with the site id and this installation's device id.
   * @param deviceId gets or creates the device id
   */
  static async create(
    channel: ForterPlugin,
    siteId: string,
    deviceId: () => Promise<string>,
  ): Promise<AntiFraudService> {
    const service = new AntiFraudService(channel);
    try {
      await channel.init({ forterSdkKey: siteId, deviceId: await deviceId() });
    } catch (error) {
      logError('Failed to init Anti Fraud service', error);
    }
    return service;
  }

  trackLogin(): Promise<void> {
    return this.channel.trackLogin();
  }

  trackLogout(): Promise<void> {
    return this.channel.trackLogout();
  }

  trackProductNavigation(): Promise<void> {
    return this.channel.trackProductNavigation();
  }

  trackCartNavigation(): Promise<void> {
    return this.channel.trackCartNavigation();
  }

  trackCheckoutNavigation(): Promise<void> {
    return this.channel.trackCheckoutNavigation();
  }

  trackAddToCart(): Promise<void> {
    return this.channel.trackAddToCart();
  }

  trackRemoveFromCart(): Promise<void> {
    return this.channel.trackRemoveFromCart();
  }
}
