/*
 * Checks that a reward carries its `reward` flag without being given one, and that value equality
 * counts the points price.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { Reward } from './reward';

const reward = (pointsRequiredToRedeem: number) =>
  new Reward({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId: 4101,
    promoCode: 4101,
    redemptionChannels: [],
    redemptionType: null,
    terms: '',
    title: 'Free Shake',
    tags: [],
    dayParts: null,
    pointsRequiredToRedeem,
  });

describe('Reward', () => {
  it('is a reward and compares its price too', () => {
    expect(reward(600).reward).toBe(true);
    // Two separate objects with equal fields, so this holds by value, not by identity.
    expect(valueEquals(reward(600), reward(600))).toBe(true);
    expect(valueEquals(reward(600), reward(700))).toBe(false);
  });
});
