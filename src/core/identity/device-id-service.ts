// The device id as the platform gives it. Requests must always carry one, so when the platform
// channel is missing, fails or answers with nothing usable, a random UUID takes its place.

import { logError } from '@/core/logger';
import { newRandomUuid } from './new-random-uuid';

/** The platform's identifier of this installation; the platform's "device_identifier" channel implements it. */
export interface DeviceIdChannel {
  /** `deviceId` is null when the platform has no identifier to give. */
  getDeviceId(): Promise<{ readonly deviceId: string | null }>;
}

/** The platform's answer unchanged: its text, or null when it has none. Rejects when the call fails. */
export async function platformDeviceId(channel: DeviceIdChannel): Promise<string | null> {
  const answer = await channel.getDeviceId();
  return typeof answer?.deviceId === 'string' ? answer.deviceId : null;
}

export class DeviceIdService {
  constructor(
    private readonly channel: DeviceIdChannel | undefined,
    private readonly randomUuid: () => string = newRandomUuid,
  ) {}

  /** Never rejects and never answers an empty text. */
  async readDeviceId(): Promise<string> {
    try {
      if (!this.channel) throw new Error('The device_identifier channel is not available');
      const id = await platformDeviceId(this.channel);
      if (id) return id;
    } catch (error) {
      logError('Failed to get the platform device id', error);
    }
    return this.randomUuid();
  }
}
