/*
 * Checks that the browser's identifier is created once and then reused, and that refused storage
 * yields null instead of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceIdentifierWeb, webDeviceIdStorageName } from './web';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('DeviceIdentifierWeb', () => {
  it('keeps one generated identifier for the browser', async () => {
    const first = await new DeviceIdentifierWeb().getDeviceId();
    // A fresh instance shares nothing with the first but localStorage, so equal ids show the value
    // was stored.
    const second = await new DeviceIdentifierWeb().getDeviceId();
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toEqual(first);
    expect(localStorage.getItem(webDeviceIdStorageName)).toBe(first.deviceId);
  });

  it('answers no identifier when the browser refuses storage', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await new DeviceIdentifierWeb().getDeviceId()).toEqual({ deviceId: null });
  });
});
