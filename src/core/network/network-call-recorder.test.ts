import { leaksIn, secretSamples } from '@test-support/core/secret-samples';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { RequestLogInterceptor } from './interceptors/request-log-interceptor';
import { NetworkCallRecorder } from './network-call-recorder';

function sampleCall(data: unknown = { ...secretSamples.body }) {
  const headers = new AxiosHeaders();
  headers.set('Authorization', `Bearer ${secretSamples.query.t}`);
  headers.set('X-API-Version', '2');
  headers.set('x-note', secretSamples.body.note);
  const config = {
    url: `https://gateway.example${secretSamples.url}`,
    method: 'post',
    params: { ...secretSamples.query },
    data,
    headers,
  } as InternalAxiosRequestConfig;
  const response = {
    status: 201,
    statusText: 'Created',
    headers: new AxiosHeaders({ 'content-type': 'application/json', 'x-session-token': 'abc' }),
    config,
    data: secretSamples.answer,
  } as unknown as AxiosResponse;
  return { config, response };
}

describe('NetworkCallRecorder through the request log', () => {
  it.each([
    ['a body object', { ...secretSamples.body }],
    ['a body as JSON text', JSON.stringify(secretSamples.body)],
  ])('keeps the call with %s and no secret anywhere', (_name, body) => {
    const recorder = new NetworkCallRecorder();
    let clock = 1_000;
    const interceptor = new RequestLogInterceptor(false, recorder, () => clock);
    const { config, response } = sampleCall(body);
    interceptor.onRequest(config);
    expect(recorder.recordedCalls[0]?.status).toBeUndefined();
    clock = 1_250;
    interceptor.onResponse(response);

    const [call] = recorder.recordedCalls;
    expect(call).toMatchObject({
      method: 'POST',
      status: 201,
      startedAt: 1_000,
      durationMs: 250,
      requestHeaders: { Authorization: '[redacted]', 'X-API-Version': '2' },
      responseHeaders: { 'content-type': 'application/json', 'x-session-token': '[redacted]' },
      responseBody: { card: { number: '[redacted]', type: 'VISA' } },
    });
    expect(call?.url).toMatch(/^https:\/\/gateway\.example\/CustomerServices\//);
    expect(call?.url).toContain('siteNum=7');
    expect(leaksIn(JSON.stringify(recorder.recordedCalls))).toEqual([]);
  });

  it('records nothing without a recorder', () => {
    const recorder = new NetworkCallRecorder();
    const interceptor = new RequestLogInterceptor(true);
    const { config, response } = sampleCall();
    interceptor.onResponse(interceptor.onRequest(config) && response);
    expect(recorder.recordedCalls).toEqual([]);
  });

  it('keeps the last calls only, and a lost call stays without an answer', () => {
    const recorder = new NetworkCallRecorder(3);
    const ids = [1, 2, 3, 4, 5].map((n) =>
      recorder.recordRequest({ method: 'get', url: `/call/${n}`, headers: {}, body: null, startedAt: n }),
    );
    recorder.recordAnswer(ids[4] as number, { status: 200, headers: {}, body: {}, answeredAt: 9 });
    // An answer to a call no longer kept changes nothing.
    recorder.recordAnswer(ids[0] as number, { status: 500, headers: {}, body: {}, answeredAt: 9 });
    expect(recorder.recordedCalls.map((call) => [call.url, call.status])).toEqual([
      ['/call/3', undefined],
      ['/call/4', undefined],
      ['/call/5', 200],
    ]);
  });

  it('tells its listeners of each change until they stop', () => {
    const recorder = new NetworkCallRecorder();
    let told = 0;
    const stop = recorder.subscribe(() => void told++);
    const id = recorder.recordRequest({ method: 'get', url: '/a', headers: {}, body: null, startedAt: 0 });
    recorder.recordAnswer(id, { status: 200, headers: {}, body: {}, answeredAt: 1 });
    stop();
    recorder.recordRequest({ method: 'get', url: '/b', headers: {}, body: null, startedAt: 0 });
    expect(told).toBe(2);
  });
});
