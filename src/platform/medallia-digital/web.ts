// The survey SDK has no browser form: the browser build keeps the intercept switch and shows no
// surveys.

import { WebPlugin } from '@capacitor/core';
import { logDebug } from '@/core/logger';
import type { MedalliaDigitalPlugin } from './definitions';

export class MedalliaDigitalWeb extends WebPlugin implements MedalliaDigitalPlugin {
  private started = false;
  private intercept = true;

  get isStarted(): boolean {
    return this.started;
  }

  get isInterceptEnabled(): boolean {
    return this.intercept;
  }

  async sdkInit(_options: { readonly token: string }): Promise<void> {
    this.started = true;
  }

  async enableIntercept(): Promise<void> {
    this.intercept = true;
  }

  async disableIntercept(): Promise<void> {
    this.intercept = false;
  }

  async handleNotification(options: { readonly id: string }): Promise<void> {
    logDebug(`Survey notification ${options?.id} has no survey to open in the browser`);
  }
}
