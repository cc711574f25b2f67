/*
 * Drives `DevelopmentFeatureFlagService` with an in-memory loader and reads the flags back through
 * their accessors. A value is looked for among the members values while a customer is signed in,
 * then among those for everyone, then in the built-in defaults. The tests follow that order, the
 * conversion of each kind, the completion of addresses and the change notices. Loading happens in
 * `initialise`, so a read before it would see built-in defaults only.
 */
import { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import { DevelopmentFeatureFlagService } from './development-feature-flag-service';
import { webViewPages } from './web-view-urls';

/**
 * Spanish by default, so picking the `es` address can be told from falling to `default`.
 */
const locale = { currentCountryCode: () => 'US', currentLanguageCode: () => 'es' };
const origin = 'http://localhost:5173';

/**
 * The two limits are written as a number and as a text to take both paths of the number reader.
 * `notAFlag` matches no flag, so it is logged and skipped while its neighbours are still read.
 */
const file = {
  everyone: {
    doorDashStoreFront: false,
    digitalWalletMaxLimit: 90,
    orderFundsLimit: '120',
    defaultComboSize: 'LARGE',
    notAFlag: true,
    mobileWebViewUrls: Object.fromEntries(
      webViewPages.map((page) => [
        page,
        { default: `/pages/${page}`, es: `https://example.test/es/${page}` },
      ]),
    ),
  },
  members: {
    homeScreenConfiguration: { sections: [{ id: 'offers' }, { id: 'order-again' }] },
  },
};

async function serviceWith(json: unknown, signedIn = false) {
  const flags = new DevelopmentFeatureFlagService(async () => json, locale, { signedIn, origin });
  await flags.initialise();
  return flags;
}

test('named values win over the built-in defaults, each read as its kind', async () => {
  const flags = await serviceWith(file);
  expect(flags.doorDashStoreFront()).toBe(false);
  // 90 is used as a number and '120' is parsed from text; both defaults are 150, so neither result
  // can come from there.
  expect(flags.digitalWalletMaxLimit()).toBe(90);
  expect(flags.orderFundsLimit()).toBe(120);
  expect(flags.defaultComboSize()).toBe('LARGE');
  // Flags the file leaves out keep their built-in values.
  expect(flags.loyalty()).toBe(true);
  expect(flags.allowDeliveryOrder()).toBe(true);
  // The file does not name this flag, so the built-in object is returned without passing through a
  // reader.
  expect(flags.contactUs()).toEqual({ chat: true, call: true, callDelivery: true, feedback: true });
});

test('addresses follow the language, and a path lands on the app origin', async () => {
  const flags = await serviceWith(file);
  expect(flags.mobileWebViewUrls()?.termsAndConditions).toBe('https://example.test/es/termsAndConditions');
  const english = new DevelopmentFeatureFlagService(
    async () => file,
    { ...locale, currentLanguageCode: () => 'en' },
    { origin },
  );
  await english.initialise();
  expect(english.mobileWebViewUrls()?.customerCare).toBe(`${origin}/pages/customerCare`);
});

test('a member gets the members values, a guest the built-in home, and each change is told', async () => {
  const flags = await serviceWith(file);
  const told = vi.fn();
  flags.onValuesChanged(told);
  // The file has a home for members but none for everyone, so a guest falls through to the
  // built-in one.
  expect(flags.homeScreenConfiguration()?.sections[0]).toBe(
    HomeSectionIdentifier.unauthenticatedFeaturedCampaign,
  );

  await flags.setEmail('demo@tavros.test');
  expect(flags.homeScreenConfiguration()?.sections).toEqual([
    HomeSectionIdentifier.offers,
    HomeSectionIdentifier.orderAgain,
  ]);
  // Already a member, so nothing changes and the listener is not called again: the count stays at
  // 1.
  await flags.setEmail('demo@tavros.test');
  expect(told).toHaveBeenCalledTimes(1);

  await flags.setGuest();
  expect(told).toHaveBeenCalledTimes(2);
  expect(flags.homeScreenConfiguration()?.sections).toContain(HomeSectionIdentifier.loginSignupButton);
  // A customer signed in at start is a member from the first read.
  expect((await serviceWith(file, true)).homeScreenConfiguration()?.sections).toHaveLength(2);
});

test.each([
  ['a file that cannot be read', async () => Promise.reject(new Error('missing'))],
  ['a file that is no object', async () => ['doorDashStoreFront']],
])('%s leaves every flag on its built-in default', async (_, load) => {
  const flags = new DevelopmentFeatureFlagService(load, locale);
  await flags.initialise();
  // A failed load is caught and keeps the empty starting values; an array has neither group, so
  // both come out empty as well.
  expect(flags.doorDashStoreFront()).toBe(true);
  expect(flags.mobileWebViewUrls()).toBeUndefined();
});
