/*
 * Checks that settings are read only when the key and the endpoint are both non-blank text; a key
 * of one space counts as unset, so the result is null.
 */
import { describe, expect, it } from 'vitest';
import { brazeSettingsFromEnv } from './in-app-messaging-client';

describe('brazeSettingsFromEnv', () => {
  it.each([
    [
      { VITE_BRAZE_API_KEY: 'key', VITE_BRAZE_SDK_ENDPOINT: 'sdk.example.com' },
      { apiKey: 'key', baseUrl: 'sdk.example.com' },
    ],
    [{ VITE_BRAZE_API_KEY: 'key' }, null],
    [{ VITE_BRAZE_SDK_ENDPOINT: 'sdk.example.com' }, null],
    [{ VITE_BRAZE_API_KEY: ' ', VITE_BRAZE_SDK_ENDPOINT: 'sdk.example.com' }, null],
    [{}, null],
  ])('reads %j as %j', (env, expected) => {
    expect(brazeSettingsFromEnv(env)).toEqual(expected);
  });
});
