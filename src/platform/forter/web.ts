// The fraud-prevention SDK has no browser form: the browser build takes every signal and sends
// nothing anywhere.

import { WebPlugin } from '@capacitor/core';
import type { ForterInitOptions, ForterPlugin } from './definitions';

export class ForterWeb extends WebPlugin implements ForterPlugin {
  async init(_options: ForterInitOptions): Promise<void> {}

  async trackLogin(): Promise<void> {}

  async trackLogout(): Promise<void> {}

  async trackProductNavigation(): Promise<void> {}

  async trackCartNavigation(): Promise<void> {}

  async trackCheckoutNavigation(): Promise<void> {}

  async trackAddToCart(): Promise<void> {}

  async trackRemoveFromCart(): Promise<void> {}
}
