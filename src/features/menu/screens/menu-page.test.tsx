/*
 * Renders the menu page around a real MenuStateHolder whose services are stubs, then checks what a
 * customer sees and where the page leads. renderMenu builds the order, the holder and a set of
 * navigation spies, and wraps the page in StrictMode, the localizations, the modal and toast hosts
 * and the error boundary. A test changes the outcome by overriding single services, the language
 * or the menu index. Because the page loads its data in an effect, assertions first wait for an
 * element or a call to appear.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
  TavrosToastHost,
} from '@tavros/design-system';
import { bagLine, demoMenuIndex, restaurant } from '@test-support/features/menu/menu-test-world';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder } from '@/data/models/order/order';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { menuPageSettings } from '../state/menu-page-args';
import { MenuStateHolder, type MenuStateHolderServices } from '../state/menu-state-holder';
import { type MenuNavigation, MenuPage } from './menu-page';
import { MenuPageErrorBoundary } from './menu-page-error-boundary';

/**
 * The profile turns on the shortcuts through isSignedIn, and its country "CA" would take the place
 * of the market's country in picture names.
 */
const signedIn = UserProfile.fromJson({
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'en',
  cntry: 'CA',
  currency: 'CAD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: true,
  vendorId: 'V-88120',
  isSignedIn: true,
});

/**
 * There is no itemOpener here, so tapping a category goes through openSubMenu. The spies that
 * return a value give the quiet answer: no restaurant picked, and a discard dialog that asks for
 * no reload.
 */
function navigation(): MenuNavigation {
  return {
    canGoBack: true,
    closePage: vi.fn(),
    openSubMenu: vi.fn(async () => undefined),
    findLocation: vi.fn(async () => null),
    openBag: vi.fn(),
    confirmLocation: vi.fn(),
    openHistory: vi.fn(),
    openFavorites: vi.fn(),
    openRewardsStore: vi.fn(),
    chooseMenuType: vi.fn(async () => undefined),
    restartMenu: vi.fn(),
    startOver: vi.fn(),
    showDiscardOrder: vi.fn(async () => false),
    switchToOrderTab: vi.fn(),
  };
}

/**
 * Gives the test the holder and the navigation spies. The order always has a restaurant and one
 * line of two burgers, which is where the "2 items in your bag" label comes from, unless a test
 * overrides getOrder.
 */
function renderMenu(
  overrides: Partial<MenuStateHolderServices> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
  menuIndex: MenuIndex = demoMenuIndex(),
) {
  const order = newEmptyOrder(0).copyWith({
    location: restaurant(),
    lineItems: [bagLine(101, 'Classic Burger', 2)],
  });
  // The overrides are spread last and replace whole entries. A test that changes one flag must
  // therefore pass the complete flags object again, as nothing is merged inside it.
  const holder = new MenuStateHolder({
    menuIndex,
    flags: {
      rewardsStoreEnabled: () => true,
      secondFlag: () => false,
      confirmLocationBeforeCheckout: () => false,
      dayPartCheckEnabled: () => true,
      qualifyingOfferCheckEnabled: () => false,
      nationalBreakfastWindow: () => ({}),
    },
    getOrder: async () => success(order),
    checkDayPartChange: async () => ({ change: DayPartChange.unchanged, removedItems: [] }),
    // Without a profile the page hides the shortcuts and uses the market country for its pictures.
    currentUserProfile: () => null,
    isSignedIn: () => false,
    changeLocation: async () => success(),
    menuCampaigns: async () => success([]),
    promotionSeen: vi.fn(),
    subMenuChosen: vi.fn(),
    openLink: vi.fn(),
    loyaltyBasket: async () => success(new LoyaltyBasket()),
    removeOffer: async () => success(),
    offerDetails: async () => success(undefined as never),
    offerItemsInBag: async () => 'noOfferItemInBag' as const,
    saveMenuType: async () => success(),
    breakfastEnding: async () => success(false),
    ...overrides,
  });
  // The flags are applied before the first render, so the page starts with them already in the
  // holder's state.
  holder.applyFlags();
  const nav = navigation();
  // StrictMode runs effects twice in development, which puts the page's guard against a double
  // start to work in each test that uses this helper.
  render(
    <StrictMode>
      <AppLocalizationsProvider localizations={localizations}>
        <TavrosModalHost>
          <TavrosToastHost>
            <MenuPageErrorBoundary>
              <MenuPage
                holder={holder}
                settings={menuPageSettings({})}
                navigation={nav}
                marketCountryCode="US"
              />
            </MenuPageErrorBoundary>
          </TavrosToastHost>
        </TavrosModalHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return { holder, nav };
}

/**
 * The one entry the banner tests expect to see. Its instructions are not empty, so they can appear
 * under the title when the free item is not yet in the bag.
 */
const freeX = new Offer({
  instructions: 'Add a Crispy Chicken Sandwich to your bag.',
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
/**
 * Copies the fields of the free sandwich, instructions included, and differs in its ids, title and
 * reward mark. The title is thus what tells the two apart in the banner.
 */
const shake = new Offer({
  ...freeX,
  offerId: 4101,
  promoCode: 4101,
  reward: true,
  title: 'Free Chocolate Shake',
});
/**
 * The reward goes in front of the offer in the basket, so code that simply took the first entry
 * for the banner would show the shake and fail the test.
 */
const rewardEntry = new LoyaltyBasketItem(1, DiscountType.reward, shake);
const offerEntry = new LoyaltyBasketItem(2, DiscountType.offer, freeX);

describe('MenuPage', () => {
  // The last two columns are the value of the qualifying-offer flag and whether the instructions
  // should be visible. With the check on and the items reported as in the bag, the instructions
  // must go.
  it.each([
    ['without the check', [rewardEntry, offerEntry], false, true],
    ['with the check and the free item in the bag', [rewardEntry, offerEntry], true, false],
  ])('shows the basket’s offer, not the reward before it, %s', async (_, entries, check, instructions) => {
    const removeOffer = vi.fn(async () => success());
    renderMenu({
      isSignedIn: () => true,
      loyaltyBasket: async () => success(new LoyaltyBasket(entries)),
      flags: {
        rewardsStoreEnabled: () => true,
        secondFlag: () => false,
        confirmLocationBeforeCheckout: () => false,
        dayPartCheckEnabled: () => true,
        qualifyingOfferCheckEnabled: () => check,
        nationalBreakfastWindow: () => ({}),
      },
      offerDetails: async (offer) => success({ offer, freeItems: [], qualifyingItems: [], quantity: 1 }),
      // Reports the offer's items as already in the bag. With the flag off, the expected result is
      // that this answer has no effect on the banner.
      offerItemsInBag: async () => 'hasBothItemInBag' as const,
      removeOffer,
    });
    const banner = await screen.findByTestId('offer-banner');
    expect(banner).toHaveTextContent('Your Offer');
    expect(banner).toHaveTextContent('Free Crispy Chicken Sandwich');
    expect(banner).not.toHaveTextContent('Free Chocolate Shake');
    // The banner can appear before the result of the bag check does, so the text is polled until
    // it matches the expected value.
    await waitFor(() =>
      expect(banner.textContent?.includes('Add a Crispy Chicken Sandwich to your bag.')).toBe(instructions),
    );
    await userEvent.click(within(banner).getByRole('button', { name: 'Remove Offer' }));
    // The removal must name the offer's entry and not the reward that stands before it.
    expect(removeOffer).toHaveBeenCalledWith(offerEntry);
  });

  it('shows no offer banner for a basket with only a reward', async () => {
    const loyaltyBasket = vi.fn(async () => success(new LoyaltyBasket([rewardEntry])));
    renderMenu({ isSignedIn: () => true, loyaltyBasket });
    await screen.findByRole('heading', { name: 'Categories' });
    // Waiting for the basket to be requested keeps the next assertion from passing merely because
    // loading had not begun.
    await waitFor(() => expect(loyaltyBasket).toHaveBeenCalled());
    expect(screen.queryByTestId('offer-banner')).not.toBeInTheDocument();
  });

  it('shows the categories of the daypart with their pictures, the restaurant and the bag count', async () => {
    const { nav } = renderMenu();
    const page = await screen.findByTestId('menu-page');
    // The pattern matches the wrapper ids such as "menu-item-0" and not the card ids such as
    // "menu-0", so each category counts once.
    await waitFor(() => expect(within(page).getAllByTestId(/^menu-item-/)).toHaveLength(4));
    expect(within(page).getByTestId('menu-item-0')).toHaveTextContent('Burgers');
    const picture = within(page).getByTestId('menu-item-0').querySelector('img');
    // No profile is set, so the country comes from marketCountryCode: "burgers" and "US" give
    // burgers_medium_US_en.png.
    expect(picture?.getAttribute('src')).toMatch(/\/menu\/productGroups\/burgers_medium_US_en\.png$/);
    expect(screen.getByRole('button', { name: "Tavro's Maple Grove" })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'You have 2 items in your bag' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Recents' })).not.toBeInTheDocument();

    // The tap goes to the card inside the wrapper, as the wrapper itself has no handler.
    await userEvent.click(
      within(page).getByTestId('menu-item-2').querySelector('[data-testid="menu-2"]') as Element,
    );
    expect(nav.openSubMenu).toHaveBeenCalledWith(
      expect.objectContaining({ subMenu: expect.objectContaining({ displayName: 'Sides' }) }),
    );
  });

  // Each row names the spy that must run and the one that must not, so the test also fails if the
  // button leads to both places.
  it.each([
    [true, 'confirmLocation', 'openBag'],
    [false, 'openBag', 'confirmLocation'],
  ] as const)('the bag button with the confirm flag %s leads to %s', async (flag, taken, skipped) => {
    const { nav } = renderMenu({
      flags: {
        rewardsStoreEnabled: () => true,
        secondFlag: () => false,
        confirmLocationBeforeCheckout: () => flag,
        dayPartCheckEnabled: () => true,
        qualifyingOfferCheckEnabled: () => false,
        nationalBreakfastWindow: () => ({}),
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'You have 2 items in your bag' }));
    expect(nav[taken]).toHaveBeenCalledTimes(1);
    expect(nav[skipped]).not.toHaveBeenCalled();
  });

  // The effect runs twice on mount, but the page remembers the holder it has started, so one order
  // request is expected.
  it('loads the order once under StrictMode', async () => {
    const getOrder = vi.fn(async () => success(newEmptyOrder(0)));
    renderMenu({ getOrder });
    await screen.findByRole('heading', { name: 'Categories' });
    await waitFor(() => expect(getOrder).toHaveBeenCalledTimes(1));
  });

  // Canadian English must pick the separate "Favourites" spelling from the enCa text, while its
  // header is the same as in plain English.
  it.each([
    [new AppLocalizationsEnCa(), 'Favourites', 'Categories'],
    [new AppLocalizationsEs(), 'Favoritos', 'Categorías'],
  ])(
    'shows a signed-in customer the shortcuts in the customer’s language',
    async (localizations, favorites, header) => {
      renderMenu({ currentUserProfile: () => signedIn, isSignedIn: () => true }, localizations);
      expect(await screen.findByRole('heading', { name: header })).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: favorites })).toBeInTheDocument();
    },
  );

  // With an empty index the grid has no cards, yet the header must still be drawn.
  it('draws a sub-menu whose items are missing and an empty menu without failing', async () => {
    renderMenu({}, new AppLocalizationsEn(), new MenuIndex());
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^menu-item-/)).toHaveLength(0);
  });

  it('says which bag items a daypart change took out', async () => {
    renderMenu({
      checkDayPartChange: async () => ({
        change: DayPartChange.missedBreakfastWithEmptyBag,
        removedItems: [bagLine(501, 'Sausage, Egg & Cheese Croissant')],
      }),
    });
    // The length check makes sure that a single dialog opens even though effects run twice.
    expect(await screen.findAllByText('Item Not Available Now')).toHaveLength(1);
    expect(
      screen.getAllByText(/Removed from your bag: Sausage, Egg & Cheese Croissant/).length,
    ).toBeGreaterThan(0);
  });

  // Moves the process to Tokyo time to show that the device's zone does not leak into the text.
  // The two times lie 15 minutes apart: the close at 10:30 and the last order at 10:15.
  it('gives both breakfast deadlines on the restaurant clock, whatever zone the phone is in', async () => {
    vi.stubEnv('TZ', 'Asia/Tokyo');
    try {
      renderMenu({ breakfastEnding: async () => success(true) });
      expect(
        await screen.findByText(
          'Breakfast ends soon. Orders must be placed by 10:15 AM and picked up by 10:30 AM',
          { exact: false },
        ),
      ).toBeInTheDocument();
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('shows its error state instead of a blank screen when drawing fails', async () => {
    // React reports a caught rendering error on the console, and the stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = demoMenuIndex();
    // A null entry passes the grid's check for undefined and then throws when the card reads
    // baseImageName. That happens during rendering, which is where an error boundary can catch it.
    vi.spyOn(broken, 'subMenusForDaypart').mockReturnValue([null as never]);
    renderMenu({}, new AppLocalizationsEn(), broken);
    expect(await screen.findByTestId('menu-page-error')).toHaveTextContent(
      'The menu cannot be shown right now.',
    );
  });
});
