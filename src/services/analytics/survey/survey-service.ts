// The survey service over the "medallia_digital" channel. It is optional for the app: a failed
// start is logged and everything goes on.

import { errorText, logError } from '@/core/logger';
import type { MedalliaDigitalPlugin } from '@/platform/medallia-digital/definitions';

export class SurveyService {
  constructor(private readonly channel: MedalliaDigitalPlugin) {}

  /** Creates the service and starts the SDK with the survey account's API token. */
  static async create(channel: MedalliaDigitalPlugin, apiToken: string): Promise<SurveyService> {
    const service = new SurveyService(channel);
    try {
      await channel.sdkInit({ token: apiToken });
    } catch (error) {
      logError('Failed to initialize Medallia SDK', error, undefined, { reason: errorText(error) });
    }
    return service;
  }

  enableIntercept(): Promise<void> {
    return this.channel.enableIntercept();
  }

  disableIntercept(): Promise<void> {
    return this.channel.disableIntercept();
  }

  handleNotification(id: string): Promise<void> {
    return this.channel.handleNotification({ id });
  }

  setCustomerServiceParameters(parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return this.channel.setCustomParameters({ parameters });
  }
}
