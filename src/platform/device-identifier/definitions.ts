// The "device_identifier" channel: the platform's own identifier of this installation, if any.

export interface DeviceIdAnswer {
  /** Null when the platform has no identifier to give. */
  readonly deviceId: string | null;
}

export interface DeviceIdentifierPlugin {
  getDeviceId(): Promise<DeviceIdAnswer>;
}
