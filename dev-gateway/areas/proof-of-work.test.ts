// @vitest-environment node

import { solvedChallenge as solvedChallengeOf } from '@test-support/core/network/proof-of-work-answer';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';

/**
 * Runs a real gateway and checks over HTTP that a solved challenge buys a token a single time and
 * that altered answers are refused. One gateway serves all the tests, and its state is reset
 * before each, so a challenge used in one does not affect the next.
 */
let gateway: DevGateway;
let control: DevGatewayControl;
const api = (path: string, body?: unknown) =>
  fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

const solvedChallenge = () => solvedChallengeOf(gateway.url);

describe('proof-of-work area', () => {
  it('trades a right answer for a token, once', async () => {
    const answer = await solvedChallenge();
    const first = await api('/proofofwork/verify', answer);
    expect(first.status).toBe(200);
    expect((await first.json()).access_token).toMatch(/^eyJ/);
    // The identical answer goes in again within the challenge's lifetime, so this refusal rests on
    // the record of used challenges.
    expect((await api('/proofofwork/verify', answer)).status).toBe(400);
  });

  // Each case starts from a right answer, so the change alone causes the refusal. With zero bits
  // asked, any hash would do for the easier challenge, but the edited field no longer fits the
  // signature.
  it.each([
    ['a wrong answer', (answer: Record<string, unknown>) => ({ ...answer, solution: -1 })],
    [
      'a challenge made easier',
      (answer: Record<string, unknown>) => ({
        ...answer,
        challenge: { ...(answer.challenge as object), inversionLength: 0 },
        solution: 0,
      }),
    ],
    ['another device', (answer: Record<string, unknown>) => ({ ...answer, deviceId: 'device-2' })],
  ])('refuses %s', async (_, change) => {
    const response = await api('/proofofwork/verify', change(await solvedChallenge()));
    expect(response.status).toBe(400);
  });
});
