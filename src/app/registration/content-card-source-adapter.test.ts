/*
 * Follows a content card from the messaging client to a campaign section on the page, and its
 * impression back to the client. The app's own registration tables are used with one row replaced,
 * so the adapter between the card service and the campaigns is the real one. The fake client keeps
 * the listener that the service gives it, and the test pushes cards through that listener. Order
 * matters: the service is set up and enabled first, then the section starts to load, and only then
 * are cards delivered.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { writeStoredUserProfile } from '@/data/storage/stored-user-profile';
import { authenticatedCampaignStateHolderKey } from '@/features/home';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import type {
  InAppContentCard,
  InAppMessagingClient,
} from '@/services/in-app-messaging/in-app-messaging-client';
import { serviceRegistration, serviceRegistrationTables } from '../service-registration';
import { registerMenuRows } from './menu-catalogue';
import { lazyRow, type RegistrationRow } from './registration-row';
import { UseCaseRegistration } from './use-cases';

const customer = UserProfile.fromJson({
  firstName: 'Dana',
  lastName: 'Demo',
  login: 'dana@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  postal: null,
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  isLoyaltyProfile: true,
  loyaltyQrEnabled: true,
  termsAcceptDateLoyalty: null,
  vendorId: 'V',
  sfContactId: null,
  universalCustomerId: 'ucid-1',
  terms: true,
  isSignedIn: true,
  isSocial: false,
  birthdate: null,
  phoneNumber: null,
  smsOptIn: null,
  optIn: null,
}) as UserProfile;

/**
 * The priority is a string, as the extras carry text. The same id and priority build an equal
 * card, which lets the impression check compare against freshly made cards.
 */
function featuredCard(id: string, priority: string): InAppContentCard {
  return {
    id,
    imageUrl: `https://cards.example.test/${id}.jpg`,
    url: 'tavros://menu',
    extras: { feed_type: 'home_featured_campaign', alt_text: `Card ${id}`, priority },
    json: `{"id":"${id}"}`,
  };
}

// The messaging client's side: the app's rows, with a client the test feeds.
function fakeClient() {
  // Until a listener is attached this does nothing, so cards delivered too early are dropped and
  // not kept for later.
  let deliver: (cards: readonly InAppContentCard[]) => void = () => undefined;
  const client: InAppMessagingClient = {
    changeUser: vi.fn(),
    enable: vi.fn(),
    disable: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
    onContentCards: (listener) => {
      deliver = listener;
      return () => undefined;
    },
    onMessageLink: () => () => undefined,
    logContentCardImpression: vi.fn(),
    logContentCardClicked: vi.fn(),
    logCustomEvent: vi.fn(),
    requestImmediateDataFlush: vi.fn(),
  };
  // The wrapper reads the variable at the time of the call. Returning the variable itself would
  // hand out the initial empty function, and the listener attached later would never be reached.
  return { client, deliver: (cards: InAppContentCard[]) => deliver(cards) };
}

/**
 * Swaps the card service's row for one over the given client and leaves the other rows as they
 * are. The new row keeps the old row's position, so its place in the registration order does not
 * change. The swap happens in the tables, before registration, so nothing can have looked up the
 * original service.
 */
async function appWithMessaging(client: InAppMessagingClient) {
  const tables = serviceRegistrationTables({ firebaseApp: null }).map((table) =>
    table.map(
      (row): RegistrationRow =>
        row.key === ContentCardService
          ? lazyRow(
              row.position,
              ContentCardService,
              [],
              () => new ContentCardService({ loadClient: async () => client, customerId: () => 'ucid-1' }),
            )
          : row,
    ),
  );
  const locator = await serviceRegistration(new ServiceLocator(), { firebaseApp: null }, tables);
  UseCaseRegistration(locator);
  registerMenuRows(locator);
  await writeStoredUserProfile(locator.get(StorageService), customer);
  // The flag is forced on at the registered service instance, before the test sets up messaging.
  vi.spyOn(locator.get(FeatureFlagService), 'brazeContentCards').mockReturnValue(true);
  return locator;
}

// The page's pictures never load in this document: each one fails at once.
class FailingImage {
  onerror: (() => void) | null = null;
  /**
   * The error is raised in a microtask, not inside the setter, so code that assigns src first and
   * onerror afterwards in the same run still gets the call.
   */
  set src(_url: string) {
    queueMicrotask(() => this.onerror?.());
  }
}

describe('the campaigns read the messaging service cards', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands a card update to a campaign section, and its impression back to the client', async () => {
    vi.stubGlobal('Image', FailingImage);
    const fake = fakeClient();
    const locator = await appWithMessaging(fake.client);
    const messaging = locator.get(ContentCardService);
    await messaging.setUpForCurrentCustomer();
    await messaging.enableSdk();
    const section = locator.get(authenticatedCampaignStateHolderKey, {
      param1: CampaignFeedType.homeFeaturedCampaign,
    });
    await section.loadCampaign('home');
    // No card has been delivered yet, so the section is still waiting even though its load call
    // has returned.
    expect(section.state.status).toBe('loadingCampaigns');

    // The cards arrive in the opposite order of their priority: "later" has 2 and "first" has 1.
    // Showing "first" proves that the section goes by priority and not by arrival.
    fake.deliver([featuredCard('later', '2'), featuredCard('first', '1')]);
    await vi.waitFor(() => expect(section.state.status).toBe('campaignsLoaded'));
    expect(section.state.campaign?.contentCardId).toBe('first');
    // The picture failed to load, yet the campaign is shown with its address: a failed picture
    // does not hold the card back.
    expect(section.state.campaign?.image).toBe('https://cards.example.test/first.jpg');

    fake.deliver([featuredCard('newer', '1')]);
    await vi.waitFor(() => expect(section.state.campaign?.contentCardId).toBe('newer'));
    // One impression for each card that was shown, in order; "later" was delivered but never
    // shown, so it is absent. The campaigns report only a card id, while the client receives the
    // whole card again, extras and json included.
    expect(vi.mocked(fake.client.logContentCardImpression).mock.calls).toEqual([
      [featuredCard('first', '1')],
      [featuredCard('newer', '1')],
    ]);
    messaging.stopRefresh();
    section.close();
  });
});
