/*
 * Renders the guest and member campaign sections inside a modal host and checks what is on screen:
 * pictures, their fetch priority, dialogs and the outcome of a tap. The sections get their state
 * holders from the shared service locator, so a test registers a factory there before it renders.
 * Those factories build the app's own holders over fake links, cards and menus, so a tap runs
 * through the holder to a navigation call or a dialog. Results arrive through promises, which is
 * why the tests wait for one before checking that something is absent.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  type ModalNavigator,
  openLoadingDialog,
  TavrosModalHost,
  useModalNavigator,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { AdditionalCampaignStateHolder } from '../../state/campaign/additional-campaign-state-holder';
import { AuthenticatedCampaignStateHolder } from '../../state/campaign/authenticated-campaign-state-holder';
import {
  additionalCampaignStateHolderKey,
  authenticatedCampaignStateHolderKey,
  unauthenticatedHomeCampaignsStateHolderKey,
} from '../../state/campaign/campaign-state-holder-keys';
import {
  campaign,
  FakeContentCards,
  FakeDeepLinks,
  menuIndexOf,
  subMenu,
} from '../../state/campaign/campaign-test-support';
import { UnauthenticatedHomeCampaignsStateHolder } from '../../state/campaign/unauthenticated-home-campaigns-state-holder';
import type { CampaignNavigation } from './campaign-navigation';
import { CampaignSection } from './campaign-section';
import { GuestAdditionalCampaign } from './guest-additional-campaign';
import {
  GuestFeaturedCarousel,
  preloadEmptyCarouselImage,
  slideFallbackImage,
} from './guest-featured-carousel';

// The locator is shared by the whole module and several tests register under the same key, so a
// factory left behind would reach the next test.
afterEach(() => serviceLocator.reset());

/**
 * The menu parts that both guest holders need. The index knows group 11 alone, so a campaign for
 * 11 finds its sub-menu and one for 99 does not.
 */
const menuFor = () => ({
  readStoredOrder: async () => success({ location: null } as Order),
  loadMenu: async () => success(undefined),
  menuIndex: menuIndexOf([subMenu('11', 'Burgers')]),
});

/**
 * Carries the host's navigator out of the React tree. Grab is drawn inside TavrosModalHost,
 * because the hook reads the navigator of the host around it, and the variable holds the one from
 * the latest render.
 */
let grabbed: ModalNavigator | undefined;
function Grab() {
  grabbed = useModalNavigator();
  return null;
}

/**
 * Draws the section beside Grab under one host, so dialogs the section opens appear in the same
 * document. English texts are used unless a test passes others.
 */
function renderSection(section: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <Grab />
        {section}
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // The navigator is read when it is asked for, after render has run Grab, so the cast holds for a
  // test that calls this function.
  return { navigator: () => grabbed as ModalNavigator };
}

/**
 * The overrides are spread last and replace the defaults. Left alone, askToSignIn resolves to
 * false, which stands for a guest who leaves the sign-up page without signing in.
 */
const navigation = (change: Partial<CampaignNavigation> = {}): CampaignNavigation => ({
  openSubMenu: vi.fn(),
  openStore: vi.fn(),
  askToSignIn: vi.fn(async () => false),
  ...change,
});

describe('openLoadingDialog', () => {
  it('closes its own dialog, not the dialog opened above it', async () => {
    const { navigator } = renderSection(null);
    const context = { navigator: navigator(), localizations: new AppLocalizationsEn() };
    let handle: ReturnType<typeof openLoadingDialog> | undefined;
    // Both dialogs are opened in one act, the second after the first, so the loading dialog lies
    // underneath when its handle is closed. A close that merely popped the top dialog would remove
    // "above" and fail the checks below.
    act(() => {
      handle = openLoadingDialog(context);
      void navigator().push({
        kind: 'dialog',
        settings: { name: 'Above' },
        barrierDismissible: true,
        build: () => <p>above</p>,
      });
    });
    expect(screen.getByText('above')).toBeTruthy();
    await act(async () => handle?.close());
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });

  it('closes a dialog asked to close before it was drawn', async () => {
    const { navigator } = renderSection(null);
    // Opening and closing happen in the same act callback, before React has drawn the dialog. The
    // close must still count, or the dialog would appear afterwards and stay.
    await act(async () => {
      openLoadingDialog({ navigator: navigator(), localizations: new AppLocalizationsEn() }).close();
    });
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
  });
});

describe('GuestFeaturedCarousel', () => {
  // Registers a guest holder whose feed gives these campaigns. An empty list stands for a feed
  // that is down: getCampaigns then answers with a failure, not with a success holding no
  // campaigns.
  function registerCarousel(
    campaigns: ReturnType<typeof campaign>[],
    deepLinks = new FakeDeepLinks(),
    country: Country = Country.unitedStates,
  ) {
    serviceLocator.registerFactory(
      unauthenticatedHomeCampaignsStateHolderKey,
      () =>
        new UnauthenticatedHomeCampaignsStateHolder({
          ...menuFor(),
          refreshSwitch: () => false,
          getCampaigns: async () =>
            campaigns.length ? success(campaigns) : failure(new Failure('Feed down')),
          deepLinks,
          webHost: 'https://www.tavros.com',
          marketCountry: () => country,
        }),
    );
    return deepLinks;
  }

  it.each([
    [
      Country.unitedStates as Country,
      new AppLocalizationsEn() as AppLocalizations,
      'home_default_campaign.webp',
    ],
    [Country.canada as Country, new AppLocalizationsFr() as AppLocalizations, 'ca_campaign_fallback_fr.webp'],
  ])('shows the market’s picture when the feed fails (%s)', async (country, localizations, picture) => {
    // Passing undefined for the links picks the default fake, which leaves room to give the
    // country.
    registerCarousel([], undefined, country);
    const { container } = { container: document.body };
    renderSection(<GuestFeaturedCarousel navigation={navigation()} />, localizations);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toContain(picture));
    // The picture the first frame is judged by is fetched ahead of the page's others.
    expect(container.querySelector('img')?.getAttribute('fetchpriority')).toBe('high');
  });

  it('fetches the first slide’s picture ahead of the others', async () => {
    registerCarousel([
      campaign({ image: 'first.jpg', altText: 'First', url: 'https://www.tavros.com/one' }),
      campaign({ image: 'second.jpg', altText: 'Second', url: 'https://www.tavros.com/two' }),
    ]);
    renderSection(<GuestFeaturedCarousel navigation={navigation()} />);
    // Waiting for the second slide makes sure the feed's campaigns have replaced the first picture
    // before priorities are read. The query allows several buttons with the same name.
    await screen.findAllByRole('button', { name: 'Second' });
    // Collects the priority of every image with this address, since a slide may be drawn more than
    // once. The sets below drop repeats, so "high" twice still equals one "high", while no image
    // at all gives an empty set and fails.
    const priorities = (src: string) =>
      [...document.querySelectorAll(`img[src="${src}"]`)].map((image) => image.getAttribute('fetchpriority'));
    expect(new Set(priorities('first.jpg'))).toEqual(new Set(['high']));
    expect(new Set(priorities('second.jpg'))).toEqual(new Set([null]));
  });

  it('shows the slide’s stand-in picture for a campaign without a usable picture', async () => {
    registerCarousel([campaign({ image: '', altText: 'No picture' })]);
    renderSection(<GuestFeaturedCarousel navigation={navigation()} />);
    const slide = await screen.findByRole('button', { name: 'No picture' });
    // The clock is not fixed here, so either meal's picture is accepted; the hour rule itself is
    // checked under slideFallbackImage.
    expect(slide.querySelector('img')?.getAttribute('src')).toMatch(/(breakfast|lunch)_campaign_fallback/);
  });

  it('asks a guest to sign in for a link slide, and does nothing when the page is dismissed', async () => {
    const deepLinks = registerCarousel([campaign({ url: 'tavros://offer?id=2', altText: 'An offer' })]);
    const routes = navigation();
    renderSection(<GuestFeaturedCarousel navigation={routes} />);
    fireEvent.click(await screen.findByRole('button', { name: 'An offer' }));
    await waitFor(() => expect(routes.askToSignIn).toHaveBeenCalled());
    // The sign-in call has been made, but its false answer is still to be handled. This empty act
    // lets the waiting promises run first; without it the check for no link calls could pass too
    // early.
    await act(async () => undefined);
    expect(deepLinks.calls).toEqual([]);
  });

  it('opens a product group slide’s sub-menu with no dialog left over', async () => {
    // The campaign holds the group as the number 11 and the menu as the text "11", so this also
    // covers the match between the two.
    registerCarousel([campaign({ type: CampaignType.productGroup, productGroupId: 11, altText: 'Burgers' })]);
    const routes = navigation();
    renderSection(<GuestFeaturedCarousel navigation={routes} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Burgers' }));
    await waitFor(() =>
      expect(routes.openSubMenu).toHaveBeenCalledWith(subMenu('11', 'Burgers'), [subMenu('11', 'Burgers')]),
    );
    // Closing the dialog may be drawn after the navigation call, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('LoadingDialog')).toBeNull());
  });
});

// The rows hold the limits of the choice: in the US 9:00 is still breakfast and 10:00 is lunch,
// Canada uses French pictures for "fr" and English ones for "es", and a country outside both gets
// the lunch picture even at 8:00.
describe('slideFallbackImage', () => {
  it.each([
    ['US', 'en', 9, 'breakfast_campaign_fallback.webp'],
    ['US', 'es', 10, 'lunch_campaign_fallback.webp'],
    ['CA', 'fr', 9, 'ca_bf_campaign_fallback_fr.webp'],
    ['CA', 'es', 9, 'ca_bf_campaign_fallback_en.webp'],
    ['CA', 'fr', 14, 'ca_campaign_fallback_fr.webp'],
    ['MX', 'en', 8, 'lunch_campaign_fallback.webp'],
  ])('gives %s in %s at %d:00 %s', (country, language, hour, picture) => {
    // The date is built from local parts, so the hour is the one in the row whatever time zone the
    // tests run in.
    expect(slideFallbackImage(country, language, new Date(2026, 5, 1, hour, 0, 0))).toBe(
      `assets/images/${picture}`,
    );
  });
});

describe('preloadEmptyCarouselImage', () => {
  it.each([
    [Country.unitedStates as Country, 'es', 'home_default_campaign'],
    [Country.canada as Country, 'fr', 'ca_campaign_fallback_fr'],
    [Country.canada as Country, 'en', 'home_default_campaign_ca'],
  ])(
    'fetches the picture the carousel shows first (%s, %s) at high priority',
    (country, language, picture) => {
      const fetched: { src: string; fetchPriority: string }[] = [];
      vi.stubGlobal(
        'Image',
        class {
          fetchPriority = 'auto';
          set src(address: string) {
            fetched.push({ src: address, fetchPriority: this.fetchPriority });
          }
        },
      );
      // The global Image is put back even when the call throws, so later tests do not get the
      // recording class.
      try {
        preloadEmptyCarouselImage(country, language);
      } finally {
        vi.unstubAllGlobals();
      }
      expect(fetched).toHaveLength(1);
      // The name must stand between a slash and ".webp", so "home_default_campaign" does not match
      // "home_default_campaign_ca.webp". A query after the ending is allowed.
      expect(fetched[0]?.src).toMatch(new RegExp(`/${picture}\\.webp(\\?|$)`));
      expect(fetched[0]?.fetchPriority).toBe('high');
    },
  );
});

describe('GuestAdditionalCampaign', () => {
  it('shows the error dialog when the campaign’s group is missing', async () => {
    serviceLocator.registerFactory(
      additionalCampaignStateHolderKey,
      () =>
        new AdditionalCampaignStateHolder({
          ...menuFor(),
          // Group 99 is not in the index from menuFor, so the feed and the menu both load and the
          // tap fails at finding the group.
          getMenuCampaign: async () => success([campaign({ productGroupId: 99, altText: 'A combo' })]),
          promotionViewed: async () => undefined,
          deepLinks: new FakeDeepLinks(),
        }),
    );
    renderSection(<GuestAdditionalCampaign navigation={navigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'A combo' }));
    expect(await screen.findByText('Please try again or come back later.')).toBeTruthy();
    // After the failure the loading dialog must be gone and the campaign still drawn behind the
    // error, so the guest can tap again.
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
    expect(screen.getByTestId('home-additional-campaign-image')).toBeTruthy();
  });
});

describe('CampaignSection', () => {
  // Registers a member holder with one card and one campaign, tied by the id "k" and sharing the
  // link. The returned fake lists the impressions and clicks reported for that card.
  function registerSection(deepLinks: FakeDeepLinks, url: string) {
    const contentCards = new FakeContentCards();
    contentCards.cards = [{ id: 'k', image: 'k.jpg', url, extras: {} }];
    // The factory's argument is the campaign kind that CampaignSection passes as param1, so the
    // holder is built for the kind under test.
    serviceLocator.registerFactory(
      authenticatedCampaignStateHolderKey,
      (type) =>
        new AuthenticatedCampaignStateHolder(type, {
          contentCardsOn: () => true,
          followUpLinks: () => false,
          contentCards,
          selectCampaigns: async () =>
            success([campaign({ url, altText: 'Member deal', title: 'For you', contentCardId: 'k' })]),
          imageAspectRatio: async () => 2,
          promotionViewed: async () => undefined,
          promotionSelected: () => undefined,
          challengeTileClicked: () => undefined,
          deepLinks,
        }),
    );
    return contentCards;
  }

  it('shows the failure’s message after a web link fails, and closes its loading dialog', async () => {
    const deepLinks = new FakeDeepLinks();
    const contentCards = registerSection(deepLinks, 'https://www.tavros.com/deals');
    renderSection(
      <CampaignSection
        campaignType={CampaignFeedType.homeFeaturedCampaign}
        elementName="featured-campaign"
        pageType="home"
      />,
    );
    expect(await screen.findByText('For you')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-featured-campaign-image'));
    expect(await screen.findByTestId('LoadingDialog')).toBeTruthy();
    // The link stays unanswered until here, which keeps the loading dialog open long enough to be
    // seen. The failure carries its own message, so the section shows that one instead of its
    // general try-again text.
    act(() => deepLinks.answer(failure(new Failure('That page is away.'))));
    expect(await screen.findByText('That page is away.')).toBeTruthy();
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
    // The whole lists are compared, so a second report of the same view or tap would fail as well
    // as a lost one.
    expect(contentCards.impressions).toEqual(['k']);
    expect(contentCards.clicks).toEqual(['k']);
  });

  it('draws a campaign without a link as a picture that cannot be tapped', async () => {
    // Without a link the section draws a div with the image role in place of the button, under the
    // same test id, so the role is what tells the two apart.
    registerSection(new FakeDeepLinks(), '');
    renderSection(
      <CampaignSection
        campaignType={CampaignFeedType.homeAdditionalCampaign}
        elementName="additional-campaign"
        pageType="home"
      />,
    );
    const picture = await screen.findByTestId('home-additional-campaign-image');
    expect(picture.getAttribute('role')).toBe('img');
    expect(screen.queryByRole('button', { name: 'Member deal' })).toBeNull();
  });

  // The additional campaign expects null because an undefined priority leaves the attribute off
  // the image.
  it.each([
    [CampaignFeedType.homeFeaturedCampaign, 'featured-campaign', 'high'],
    [CampaignFeedType.homeAdditionalCampaign, 'additional-campaign', null],
  ])('fetches the featured picture first: %s', async (campaignType, elementName, priority) => {
    registerSection(new FakeDeepLinks(), '');
    renderSection(<CampaignSection campaignType={campaignType} elementName={elementName} pageType="home" />);
    // The test id joins page, element name and kind, as in "home-featured-campaign-image". It sits
    // on the frame around the picture, so the img is looked up inside it.
    const picture = await screen.findByTestId(`home-${elementName}-image`);
    expect(picture.querySelector('img')?.getAttribute('fetchpriority')).toBe(priority);
  });
});
