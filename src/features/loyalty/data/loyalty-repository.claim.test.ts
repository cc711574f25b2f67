/*
 * Checks the receipt check-in and the stored mark for the claim guide against a LoyaltyRepository
 * whose gateway is a stub. The stub keeps each request definition in `sent` and answers with the
 * same successful body, so a test can look at both what went out and how the answer was read.
 * Storage is handed in only by the guide test, which backs it with a map it can change directly.
 */
import { describe, expect, it } from 'vitest';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import type { StoredValue } from '@/core/storage/stored-value';
import { LoyaltyRepository, type LoyaltyStorage } from './loyalty-repository';

function repositoryAnswering(body: unknown, storage?: LoyaltyStorage) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return success(body as never);
      },
    },
    { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false },
    undefined,
    storage,
  );
  return { repository, sent };
}

describe('the receipt check-in', () => {
  it('sends the code as a number with how it was read, and reads the points earned', async () => {
    const { repository, sent } = repositoryAnswering({ pointsEarned: 25 });
    expect(await repository.checkInBarcode(12345678901, true)).toEqual(success(25));
    expect(sent[0]?.path).toMatch(/\/loyalty\/bar-code\/checkin$/);
    expect(sent[0]?.body).toEqual({ barcode: 12345678901, manual: true });
  });

  // Neither body gives a number under `pointsEarned`: the first lacks it, and the second holds the
  // text '25', which the schema does not convert. The parse throws inside readRecord, which turns
  // it into a failure instead of a rejected promise.
  it.each([{ data: {} }, { pointsEarned: '25' }])('fails on the answer %j', async (body) => {
    const answer = await repositoryAnswering(body).repository.checkInBarcode(1, false);
    expect(answer.ok).toBe(false);
  });

  it('knows the guide as seen once a value is stored, whatever it is', async () => {
    const values = new Map<string, StoredValue>();
    const storage: LoyaltyStorage = {
      readStorageValue: (key) => values.get(key),
      writeStorageValue: async (key, value) => {
        values.set(key, value);
        return success(undefined);
      },
    };
    const { repository } = repositoryAnswering({}, storage);
    expect(repository.hasOpenedClaimRewardsPoints()).toEqual(success(false));
    await repository.markClaimRewardsPointsOpened();
    expect(values.get('userHasAlreadyOpenedClaimRewardsPointsKey')).toBe(true);
    // A stored false still counts as seen, because the repository only compares the stored value
    // with undefined.
    values.set('userHasAlreadyOpenedClaimRewardsPointsKey', false);
    expect(repository.hasOpenedClaimRewardsPoints()).toEqual(success(true));
  });
});
