/*
 * Runs the birthdate check against canned gateway answers, covering present, absent and misplaced
 * values and a failed request.
 */
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ProfileRepository } from './profile-repository';

/**
 * The cast lets a body of any shape through, even one the gateway's types would refuse.
 */
const answering = (body: unknown) =>
  new ProfileRepository({ executeGatewayRequest: async () => success(body as never) });

describe('the profile summary', () => {
  // The last row has a birthdate beside an empty "data", so the lookup inside "data" finds
  // undefined and answers false.
  it.each([
    ['a birthdate', { data: { birthdate: '02291904' } }, true],
    ['no birthdate', { data: { prepaidTransactions: [] } }, false],
    ['an empty birthdate', { data: { birthdate: '' } }, false],
    ['a null birthdate', { data: { birthdate: null } }, false],
    ['a birthdate outside "data"', { birthdate: '02291904', data: {} }, false],
  ])('with %s', async (_name, body, expected) => {
    expect(await answering(body).hasBirthdate()).toEqual({ ok: true, value: expected });
  });

  // A failure must stay distinct from a successful false, which means no birthdate.
  it('passes a failed read through', async () => {
    const down = new ServiceFailure('down', { statusCode: '500' });
    const repository = new ProfileRepository({ executeGatewayRequest: async () => failure(down) });
    expect(await repository.hasBirthdate()).toEqual({ ok: false, failure: down });
  });
});
