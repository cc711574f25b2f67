/*
 * Checks that a served section list becomes the home page's sections and can be written back as
 * JSON. Reading gives one output entry per input element, so an unrecognised section holds its
 * position instead of shifting the ones after it. A section list that is missing or is not a list
 * gives no configuration and one log line.
 */
import { appLogger } from '@/core/logger';
import { homeScreenConfigurationToJson, readHomeScreenConfiguration } from './home-screen-configuration';

test('sections keep their order; one that is not known becomes "unknown" in its place', () => {
  const configuration = readHomeScreenConfiguration({
    sections: [
      { id: 'offers' },
      { id: 'Offers' },
      'divider',
      {},
      { id: 'orderAgain' },
      { id: 'order-again' },
    ],
  });
  // 'Offers' fails on its capital letter, the bare text and the empty object carry no id, and
  // 'orderAgain' is the member name where the wire text is 'order-again'.
  expect(configuration?.sections).toEqual([
    'offers',
    'unknown',
    'unknown',
    'unknown',
    'unknown',
    'orderAgain',
  ]);
  // Writing back does not restore what was served: the element 'Offers' leaves as 'unknown'.
  expect(configuration && homeScreenConfigurationToJson(configuration)).toEqual({
    sections: [
      { id: 'offers' },
      { id: 'unknown' },
      { id: 'unknown' },
      { id: 'unknown' },
      { id: 'unknown' },
      { id: 'order-again' },
    ],
  });
});

test.each([
  ['no section list', {}],
  ['a section list that is not a list', { sections: { id: 'offers' } }],
])('%s is logged and gives none', (_, served) => {
  const error = vi.spyOn(appLogger, 'error');
  expect(readHomeScreenConfiguration(served)).toBeUndefined();
  expect(error.mock.calls.map(([line]) => line)).toEqual(['Failed to load home screen configuration']);
});

test('every section id the configuration may name reads as its section', () => {
  const ids = {
    'additional-campaign': 'additionalCampaign',
    'authenticated-additional-campaign': 'authenticatedAdditionalCampaign',
    'challenge-campaign': 'challengeCampaign',
    'current-order-tracker': 'currentOrderTracker',
    divider: 'divider',
    'featured-campaign': 'featuredCampaign',
    'login-signup-button': 'loginSignupButton',
    offers: 'offers',
    'order-again': 'orderAgain',
    'privacy-policy': 'privacyPolicy',
    'rewards-banner': 'rewardsBanner',
    'unauthenticated-featured-campaign': 'unauthenticatedFeaturedCampaign',
    unknown: 'unknown',
  };
  // Object.keys and Object.values share one order, so each input id lines up with its expected
  // section.
  const configuration = readHomeScreenConfiguration({ sections: Object.keys(ids).map((id) => ({ id })) });
  expect(configuration?.sections).toEqual(Object.values(ids));
});
