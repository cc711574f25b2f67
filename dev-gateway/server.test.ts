// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from './client';
import { createDevGateway, type DevGateway, startDevGateway } from './server';
import { defineState } from './state';
import { takeSwitch } from './switches';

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

  it('keeps a fault of one method for that method', async () => {
    await control.fail('/health', 500, 1, 'POST');
    expect((await api('/health')).status).toBe(200);
    expect((await api('/health', { method: 'POST' })).status).toBe(500);
    expect((await api('/health', { method: 'POST' })).status).toBe(404);
  });

  it('answers a non-SUCCESS envelope with HTTP 200', async () => {
    await control.fail('health', 'non-success');
    const response = await api('/health');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ serviceStatus: 'FAILURE' });
  });

  it.each([
    ['en', 'HTTP 500', 'The service said no.'],
    ['es', 'Error HTTP 500', 'El servicio dijo que no.'],
    ['fr', 'Erreur HTTP 500', 'Le service a dit non.'],
  ])('words a fault in the language the call asks for (%s)', async (lang, text, refusal) => {
    await control.fail('/health', 500);
    await control.fail('/health', 'non-success');
    const failedCall = await (await api(`/health?lang=${lang}`)).json();
    expect(failedCall).toMatchObject({
      serviceStatus: 'FAILURE',
      serviceMessages: [text],
      statusCode: '500',
    });
    const refused = await (await api(`/health?lang=${lang}`)).json();
    expect(refused.serviceMessages).toEqual([refusal]);
  });

  it('drops the connection without an answer, and logs the call', async () => {
    await control.fail('/health', 'no-network');
    await expect(api('/health')).rejects.toThrow();
    expect((await api('/health')).status).toBe(200);
    expect((await control.requests()).map((request) => request.status)).toEqual([0, 200]);
  });

  it('answers 200 with a body that is not JSON', async () => {
    await control.fail('/health', 'not-json');
    const response = await api('/health');
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('refuses an unknown fault kind', async () => {
    const response = await fetch(`${gateway.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/health', kind: 'slow' }),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain('"no-network", "not-json"');
  });

  it('holds a timed-out call open', async () => {
    await control.fail('/health', 'timeout');
    const signal = AbortSignal.timeout(300);
    await expect(api('/health', { signal })).rejects.toThrow();
  });

  it('refuses a switch value its area does not know', async () => {
    const response = await fetch(`${gateway.url}/__dev/switches`, {
      method: 'POST',
      body: JSON.stringify({ name: 'tax-and-total.refusal', value: 'nope' }),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain('"SUBTOTAL_MAX_LIMIT"');
  });

  it('keeps each gateway its own faults, switches, log and state', async () => {
    const other = createDevGateway();
    const second = await other.listen();
    try {
      await control.fail('/health', 500);
      other.switchOn('tax-and-total.refusal', '999');
      const counter = defineState('test.counter', () => ({ calls: 0 }));
      gateway.instance.run(() => {
        counter.get().calls = 5;
      });
      expect(other.run(() => [takeSwitch('tax-and-total.refusal'), counter.get().calls])).toEqual(['999', 0]);
      expect(gateway.instance.run(() => takeSwitch('tax-and-total.refusal'))).toBeUndefined();
      expect((await fetch(`${second.url}/mobile-client-gateway/health`)).status).toBe(200);
      expect((await api('/health')).status).toBe(500);
      expect(other.requests().map((request) => request.path)).toEqual(['/health']);
      expect((await control.requests()).map((request) => request.path)).toEqual(['/health']);
      other.reset();
      expect(other.requests()).toEqual([]);
      expect(await control.requests()).toHaveLength(1);
    } finally {
      await second.close();
    }
  });
});
