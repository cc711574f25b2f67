// The survey SDK has no browser form: the browser build shows no surveys, so its intercept
// switch has nothing to switch.

import { WebPlugin } from '@capacitor/core';
import { logDebug } from '@/core/logger';
import type { MedalliaDigitalPlugin } from './definitions';

export class MedalliaDigitalWeb extends WebPlugin implements MedalliaDigitalPlugin {
  async sdkInit(_options: { readonly token: string }): Promise<void> {}

  async enableIntercept(): Promise<void> {}

  async disableIntercept(): Promise<void> {}

  async handleNotification(options: { readonly id: string }): Promise<void> {
    logDebug(`Survey notification ${options?.id} has no survey to open in the browser`);
  }

  /** The last parameters set, kept as the SDK keeps them; the browser shows no surveys by them. */
  parameters: Readonly<Record<string, unknown>> = {};

  async setCustomParameters(options: {
    readonly parameters: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    this.parameters = { ...this.parameters, ...options.parameters };
  }
}
