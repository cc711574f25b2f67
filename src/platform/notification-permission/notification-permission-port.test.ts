import { describe, expect, it, vi } from 'vitest';
import { LocalNotificationsPermission } from './notification-permission-port';

// As Capacitor's plugin proxies do, every property is a method, `then` included.
vi.mock('@capacitor/local-notifications', () => {
  const methods: Record<string, () => Promise<unknown>> = {
    checkPermissions: async () => ({ display: 'prompt' }),
    requestPermissions: async () => ({ display: 'denied' }),
  };
  const LocalNotifications = new Proxy(
    {},
    {
      // An unknown name such as `then` also yields a function, one that never calls the resolver
      // it is given. Awaiting the proxy itself would therefore hang.
      get: (_, property) =>
        methods[String(property)] ??
        (() => Promise.reject(new Error(`${String(property)} is not implemented`))),
    },
  );
  return { LocalNotifications };
});

describe('LocalNotificationsPermission', () => {
  it('answers the status and the request over the plugin proxy', async () => {
    const permission = new LocalNotificationsPermission();
    // Turns a hang into a plain value after 200 ms, so the assertion fails readably.
    const settled = (promise: Promise<unknown>) =>
      Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('never settled'), 200))]);
    expect(await settled(permission.status())).toBe('notAsked');
    expect(await settled(permission.request())).toBe('denied');
  });
});
