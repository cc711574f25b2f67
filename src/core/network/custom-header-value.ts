import { defineEnum, type EnumMember } from '../app-enum';

/** Stored header overrides: the wire value is the request header, `storageKey` where it is kept. */
export const CustomHeaderValue = defineEnum('CustomHeaderValue', {
  correlationId: { wire: 'x-mock-id', storageKey: 'correlation-id-key' },
  clientCorrelationId: { wire: 'x-client-correlation-id', storageKey: 'client-correlation-id-key' },
  sessionId: { wire: 'x-session-id', storageKey: 'session-id-key' },
  waf: { wire: 'x-waf', storageKey: 'waf-key' },
});
export type CustomHeaderValue = EnumMember<typeof CustomHeaderValue>;
