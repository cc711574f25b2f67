/*
 * Checks how check-in times are read from a gateway body. Each body is handed to a real repository
 * as a successful answer, so the tests are about the reading alone: where the keys may sit, what
 * absent keys become, and which wrong types make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { LocationAnswerFailure, LocationRepository } from './location-repository';

// The check-in times answer: whether "as soon as possible" is offered, and the times on offer,
// each a date-time, in answer order; both keys may be missing.
const sample = {
  serviceStatus: 'SUCCESS',
  data: {
    asapAvailable: true,
    availableCheckInTimes: ['2026-12-31T12:00:00', '2026-12-31T12:15:00', '2026-12-31T12:30:00'],
  },
};

/**
 * No storage method is needed for this read, so an empty object stands in.
 */
const read = (body: unknown) =>
  new LocationRepository({
    gateway: { executeGatewayRequest: async () => success(body as Record<string, unknown>) },
    storage: {} as StorageService,
    market: () => Country.unitedStates,
  }).checkInTimes(4101, false);

describe('the check-in times answer', () => {
  it.each([
    ['under "data"', sample, true, sample.data.availableCheckInTimes],
    [
      'at the top level',
      { asapAvailable: false, availableCheckInTimes: ['2026-12-31T07:00:00'] },
      false,
      ['2026-12-31T07:00:00'],
    ],
    ['without either key', { data: {} }, false, []],
  ])('reads the times %s', async (_, body, asap, times) => {
    const answer = await read(body);
    expect(answer.ok && answer.value).toEqual({ asapAvailable: asap, availableCheckInTimes: times });
  });

  // Nothing is skipped or converted: one number beside a valid time fails the whole answer, and so
  // does the text `true` in place of a boolean.
  it.each([
    ['a time that is no text', { data: { availableCheckInTimes: ['2026-12-31T12:00:00', 1215] } }],
    ['an offer of ASAP that is no truth value', { data: { asapAvailable: 'true' } }],
  ])('fails on %s', async (_, body) => {
    const answer = await read(body);
    // Null on success makes the check fail if the body was accepted after all.
    expect(answer.ok ? null : answer.failure).toBeInstanceOf(LocationAnswerFailure);
  });
});
