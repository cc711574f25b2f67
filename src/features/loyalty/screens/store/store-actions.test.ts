/*
 * Checks the store's actions without rendering, using plain objects in place of the analytics
 * services and the navigator. The fakes write into a shared array, so one comparison covers both
 * what was called and in which order. The reward case instead reads the event object from a mock
 * and inspects its parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import {
  openClaimRewardsPoints,
  openHistory,
  openOffersStore,
  type TapReportingServices,
  trackOfferTapped,
  trackRewardTapped,
} from './store-actions';
import { testOffer, testReward } from './store-fixtures';

/**
 * A fixed time passed in place of the default current time. Months count from 0, so this is 1
 * January.
 */
const at = new Date(2027, 0, 1, 9);

describe('tap reporting', () => {
  it('sends "offer detail" with the tags and position, then the survey event, even after a failed send', async () => {
    const calls: string[] = [];
    const services: TapReportingServices = {
      // Records the event before throwing, so the test can see both the attempt and that the
      // rejected promise does not stop the survey call.
      trackAnalyticsEvent: async (event: AnalyticsEvent) => {
        calls.push(`${event.eventName} ${JSON.stringify(event.eventParameters())}`);
        throw new Error('analytics down');
      },
      reportOfferTappedWithOrder: async () => {
        calls.push('survey');
      },
    };
    const offer = testOffer({
      offerId: 1,
      title: 'Free Fries',
      expireDate: new Date(2027, 1, 9),
      tags: [OfferTag.featured, OfferTag.segmented],
    });
    await trackOfferTapped(services, offer, 2, at);
    expect(calls).toHaveLength(2);
    expect(calls[0]).toContain('offer_redemption');
    expect(calls[0]).toContain('"action_type":"offer detail"');
    expect(calls[0]).toContain('"slot_number":"2"');
    // Tags are joined with a bar in the offer's own order, and the numeric position 2 is sent as
    // the string "2".
    expect(calls[0]).toContain('"promotion_tag":"Featured|Segmented"');
    expect(calls[1]).toBe('survey');
  });

  it('sends "reward detail" with the points and position', async () => {
    const trackAnalyticsEvent = vi.fn(async (_event: AnalyticsEvent) => undefined);
    await trackRewardTapped({ trackAnalyticsEvent }, testReward(10, 1250), 3, at);
    const parameters = trackAnalyticsEvent.mock.calls[0]?.[0].eventParameters();
    expect(parameters).toMatchObject({
      action_type: 'reward detail',
      redemption_name: 'Reward 10',
      slot_number: '3',
      redemption_points: '1250',
    });
  });
});

describe('store entry points', () => {
  it('closes the sheet before opening the store on its offers tab; the history and the receipt claim open on their own', () => {
    // Closing and opening go into the same list; separate mocks would not show that the close
    // comes first.
    const calls: unknown[] = [];
    const navigation = {
      closeSheet: () => calls.push('close'),
      pushNamedRoute: (name: string, routeArguments?: unknown) => calls.push([name, routeArguments]),
    };
    openOffersStore(navigation);
    openHistory(navigation);
    openClaimRewardsPoints(navigation);
    expect(calls).toEqual([
      'close',
      ['offersRewardsStorePage', { tab: 'offers', loadToCard: false }],
      ['historyPage', undefined],
      ['claimRewardsPointsPage', undefined],
    ]);
  });
});
