import { captureLogs } from '@test-support/core/network/gateway-harness';
import { leaksIn, secretSamples } from '@test-support/core/secret-samples';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeStoredValue } from '@/core/storage/stored-value';
import type { SessionReplayCall } from '../session-replay-network';
import { RequestLogInterceptor } from './request-log-interceptor';
import { SessionReplayInterceptor } from './session-replay-interceptor';

afterEach(() => {
  vi.restoreAllMocks();
});

function sampleCall(): { config: InternalAxiosRequestConfig; response: AxiosResponse } {
  const headers = new AxiosHeaders();
  headers.set('Authorization', `Bearer ${secretSamples.query.t}`);
  headers.set('x-note', secretSamples.body.note);
  const config = {
    url: `https://gateway.example${secretSamples.url}`,
    method: 'post',
    params: { ...secretSamples.query },
    data: { ...secretSamples.body },
    headers,
    gateway: { body: { ...secretSamples.body } },
  } as InternalAxiosRequestConfig;
  const response = { status: 200, statusText: 'OK', headers: {}, config, data: secretSamples.answer };
  return { config, response: response as AxiosResponse };
}

describe.each([
  ['development', true],
  ['production', false],
])('secrets reaching the sinks in a %s build', (_build, isDevBuild) => {
  it('the request log writes the call without a secret', () => {
    const logs = captureLogs();
    const interceptor = new RequestLogInterceptor(isDevBuild);
    const { config, response } = sampleCall();
    interceptor.onRequest(config);
    interceptor.onResponse(response);
    const requestLine = logs.find((line) => line.message.startsWith('REQUEST: '));
    expect(requestLine?.message).toMatch(
      /^REQUEST: https:\/\/gateway\.example\/CustomerServices\/.* \[200\]$/,
    );
    expect(leaksIn(JSON.stringify(logs))).toEqual([]);
    if (isDevBuild) expect(logs.some((line) => line.message.includes('"type": "VISA"'))).toBe(true);
  });

  it('session replay receives the call without a secret', () => {
    const calls: SessionReplayCall[] = [];
    const interceptor = new SessionReplayInterceptor(
      { reportCall: (call) => void calls.push(call) },
      () => 5,
    );
    const { config, response } = sampleCall();
    interceptor.onResponse(interceptor.onRequest(config) && response);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.responseBody).toMatchObject({ card: { type: 'VISA' } });
    expect(leaksIn(JSON.stringify(calls))).toEqual([]);
  });
});

describe('storage error logs', () => {
  it.each([
    ['a record', { ...secretSamples.body, answer: secretSamples.answer }],
    ['a record as JSON text', JSON.stringify(secretSamples.answer)],
    ['free text', secretSamples.body.note],
  ])('show %s without a secret', (_name, value) => {
    const shown = describeStoredValue(value);
    expect(leaksIn(shown)).toEqual([]);
  });
});
