/*
 * Lists nineteen page types whose wire strings are the same as their member names, camel case
 * included, so renaming a member without keeping its string would also change the value that is
 * reported.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Analytics `page_type` of a page. */
export const TavrosAnalyticsPageType = defineEnum('TavrosAnalyticsPageType', {
  home: 'home',
  login: 'login',
  onboarding: 'onboarding',
  order: 'order',
  plp: 'plp',
  pdp: 'pdp',
  checkout: 'checkout',
  rewards: 'rewards',
  account: 'account',
  search: 'search',
  offers: 'offers',
  other: 'other',
  addFunds: 'addFunds',
  payWithCard: 'payWithCard',
  inAppGame: 'inAppGame',
  privacyPolicy: 'privacyPolicy',
  delivery: 'delivery',
  deliveryTab: 'deliveryTab',
  challenge: 'challenge',
});
export type TavrosAnalyticsPageType = EnumMember<typeof TavrosAnalyticsPageType>;
