import { afterEach, describe, expect, it } from 'vitest';
import {
  clearRequestLog,
  type LoggedRequest,
  loggedRequests,
  logRequest,
  watchRequests,
} from './request-log';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm4ifQ.c2lnbmF0dXJl';

function entry(changes: Partial<LoggedRequest>): LoggedRequest {
  return {
    at: '',
    method: 'POST',
    path: '/test',
    query: {},
    headers: {},
    body: null,
    status: 200,
    ...changes,
  };
}

afterEach(() => clearRequestLog());

describe('the request log', () => {
  it('keeps no token, card or gift-card number, code, PIN or e-mail address', () => {
    logRequest(
      entry({
        path: '/payments/v1/giftcard/transfer',
        query: { siteNum: '1042', email: 'ann@example.com' },
        headers: {
          authorization: `Bearer ${jwt}`,
          'x-proofofwork-jwt': jwt,
          'x-session-id': 's1',
          'content-type': 'application/json',
        },
        body: {
          paymentNumber: '6006491234567890',
          paymentSecurityCode: '123',
          pin: '4321',
          token: 'legacy-token',
          note: 'for ann@example.com',
          amount: 25,
        },
      }),
    );
    const [kept] = loggedRequests();
    expect(kept).toMatchObject({
      query: { siteNum: '1042', email: '[redacted]' },
      headers: {
        authorization: '[redacted]',
        'x-proofofwork-jwt': '[redacted]',
        'x-session-id': 's1',
        'content-type': 'application/json',
      },
      body: {
        paymentNumber: '[redacted]',
        paymentSecurityCode: '[redacted]',
        pin: '[redacted]',
        token: '[redacted]',
        note: 'for [redacted]',
        amount: 25,
      },
    });
    expect(JSON.stringify(kept)).not.toMatch(/6006491234567890|4321|legacy-token|ann@example|eyJ/);
  });

  it("redacts the card processor's form field by field", () => {
    logRequest(
      entry({
        path: '/payment-processor/v1/checkouts/c1/payment',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'card.number=4111111111111111&card.cvv=123&card.holder=Ann&amount=8.25',
      }),
    );
    expect(loggedRequests()[0]?.body).toBe(
      'card.number=%5Bredacted%5D&card.cvv=%5Bredacted%5D&card.holder=Ann&amount=8.25',
    );
  });

  it('lets an in-process test see the call as it was sent, until the log is cleared', () => {
    const sent: LoggedRequest[] = [];
    let cleared = 0;
    const stop = watchRequests({ sent: (request) => sent.push(request), cleared: () => (cleared += 1) });
    logRequest(entry({ headers: { authorization: `Bearer ${jwt}` } }));
    expect(sent.map((request) => request.headers.authorization)).toEqual([`Bearer ${jwt}`]);
    clearRequestLog();
    stop();
    logRequest(entry({}));
    expect([sent.length, cleared]).toEqual([1, 1]);
  });
});
