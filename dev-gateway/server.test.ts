// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from './client';
import { type DevGateway, startDevGateway } from './server';

let gateway: DevGateway;
let control: DevGatewayControl;
const api = (path: string, init?: RequestInit) => fetch(`${gateway.url}/mobile-client-gateway${path}`, init);

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('dev gateway', () => {
  it('answers a route inside the envelope and logs the call', async () => {
    const response = await api('/health?lang=en', { headers: { 'x-session-id': 's1' } });
    expect(await response.json()).toMatchObject({ serviceStatus: 'SUCCESS', data: { status: 'UP' } });
    const [logged] = await control.requests();
    expect(logged).toMatchObject({ method: 'GET', path: '/health', query: { lang: 'en' }, status: 200 });
    expect(logged?.headers['x-session-id']).toBe('s1');
  });

  it('answers an unknown path with 404 in the envelope', async () => {
    const response = await api('/nowhere');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ serviceStatus: 'FAILURE' });
  });

  it.each([
    [401, 401],
    [403, 403],
    [500, 500],
    [304, 304],
  ] as const)('fails the next calls with %s', async (kind, status) => {
    await control.fail('/health', kind, 2);
    expect((await api('/health')).status).toBe(status);
    expect((await api('/health')).status).toBe(status);
    expect((await api('/health')).status).toBe(200);
  });

  it('answers a non-SUCCESS envelope with HTTP 200', async () => {
    await control.fail('health', 'non-success');
    const response = await api('/health');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ serviceStatus: 'FAILURE' });
  });

  it('holds a timed-out call open', async () => {
    await control.fail('/health', 'timeout');
    const signal = AbortSignal.timeout(300);
    await expect(api('/health', { signal })).rejects.toThrow();
  });
});
