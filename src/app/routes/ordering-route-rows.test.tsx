/*
 * Checks how the start page's route row accepts or refuses pushed arguments. The tests call the
 * row's read method directly, so no page is rendered and no navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { orderingRoutes } from './ordering-route-rows';

const offer = new Offer({
  instructions: '',
  expireDate: null,
  imageUrl: null,
  isExpired: false,
  isUploaded: false,
  offerId: 3109,
  promoCode: 3109,
  redemptionChannels: [],
  redemptionType: RedemptionType.freeX,
  reward: false,
  terms: '',
  title: 'Free Crispy Chicken Sandwich',
  tags: [],
  dayParts: null,
});

describe('the order start’s route arguments', () => {
  // If the row were missing, read would give undefined, which fails both tests below.
  const read = (given: unknown) => orderingRoutes.getYourTavrosPage?.arguments.read(given);

  it('carry the offer the order starts with', () => {
    const given = { selectedOffer: offer, locateNearestRestaurant: true, openOnDeliveryTab: false };
    expect(read(given)).toEqual({ ok: true, value: given });
  });

  // Each case breaks one check: offerId is missing, a string has no fields to read, and 'yes' is
  // not a boolean.
  it.each([
    ['an offer without its id', { selectedOffer: { title: 'Free Fries', reward: false } }],
    ['an offer that is no record', { selectedOffer: 'FREE-X' }],
    ['a delivery tab switch that is no truth value', { openOnDeliveryTab: 'yes' }],
  ])('refuse %s', (_case, given) => {
    expect(read(given)?.ok).toBe(false);
  });
});
