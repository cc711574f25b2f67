/*
 * Renders the sub-menu page over a real state holder and the demo menu, and replaces the holder's
 * dependencies and the navigation with stubs. `renderSubMenu` wires these together and returns the
 * navigation mocks, so a test can act on the page and then ask which way it led. The cases cover
 * the offer tile inside and outside the offer flow, and the bag button with an empty and a filled
 * bag. The order reaches the page through an async stub, so the tests wait for elements before
 * they assert.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { bagLine, demoMenuIndex, restaurant } from '@test-support/features/menu/menu-test-world';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder } from '@/data/models/order/order';
import { SubMenuStateHolder } from '../../state/sub-menu-state-holder';
import { type SubMenuNavigation, SubMenuPage } from './sub-menu-page';

/**
 * Builds an offer in which just `reward` varies, the field that the tile's "Offer" or "Reward"
 * label is tested against. The title is the text the tile test looks for.
 */
const offer = (reward: boolean) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: true,
    offerId: 7,
    promoCode: 77,
    redemptionChannels: [],
    redemptionType: null,
    reward,
    terms: '',
    title: 'Free Fries',
    tags: [],
    dayParts: null,
  });

/**
 * `inOfferFlow` feeds both `inOfferFlow` and `choosingForOffer` of the holder's arguments, so the
 * two cannot disagree here. Without the third argument the bag is an empty order, not a missing
 * one, and the confirm flag is off.
 */
function renderSubMenu(
  inOfferFlow: boolean,
  chosen: Offer | null,
  { confirmFirst = false, order = newEmptyOrder(0) } = {},
) {
  const index = demoMenuIndex();
  const subMenus = index.subMenusForDaypart('lunch');
  const first = subMenus[0];
  // Narrows the type for the holder's arguments and, if the demo menu loses its lunch categories,
  // fails with a clear cause instead of a puzzling render error.
  if (first === undefined) throw new Error('the demo menu has no sub-menus');
  const holder = new SubMenuStateHolder(
    {
      menuIndex: index,
      rewardsStoreEnabled: () => false,
      confirmLocationBeforeCheckout: () => confirmFirst,
      defaultComboSize: () => 'NONE',
      showPrices: async () => true,
      currentUserProfile: () => null,
      getOrder: async () => success(order),
      changeLocation: async () => success(),
      subMenuChosen: () => undefined,
      analytics: { trackAnalyticsEvent: async () => undefined },
    },
    {
      subMenu: first,
      subMenus,
      offer: chosen,
      inOfferFlow,
      choosingForOffer: inOfferFlow,
      deepLinkMenuItemId: null,
      offerFlowChoice: null,
    },
  );
  // `satisfies` checks the object against the interface yet keeps the mock types, so tests can
  // pass its members to `expect`. `findLocation` is left out, hence the location line is not
  // rendered in these tests.
  const navigation = {
    closePage: vi.fn(),
    openBag: vi.fn(),
    confirmLocation: vi.fn(),
    startOver: vi.fn(),
    openSingleItem: vi.fn(async () => undefined),
    openFreestyleItem: vi.fn(async () => undefined),
    openCombo: vi.fn(async () => undefined),
    isMounted: () => true,
  } satisfies SubMenuNavigation;
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <SubMenuPage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return navigation;
}

describe('the sub-menu page in the offer flow', () => {
  it.each([
    [false, 'Offer'],
    [true, 'Reward'],
  ])('shows the offer tile above the items (a reward: %s)', async (reward, label) => {
    renderSubMenu(true, offer(reward));
    const tile = await screen.findByTestId('sub-menu-offer');
    expect(tile).toHaveTextContent(label);
    expect(tile).toHaveTextContent('Free Fries');
    expect(screen.getByText('Choose Item')).toBeInTheDocument();
  });

  it('shows no offer tile outside the offer flow', async () => {
    renderSubMenu(false, null);
    // Waiting for the page first gives the next check its meaning: a query for an absent tile
    // would also pass before anything had rendered.
    await waitFor(() => expect(screen.getByTestId('sub-menu-page')).toBeInTheDocument());
    expect(screen.queryByTestId('sub-menu-offer')).toBeNull();
  });
});

describe('the sub-menu page’s bag button', () => {
  it('is dimmed without a label while the bag is empty', async () => {
    renderSubMenu(false, null);
    await screen.findByTestId('sub-menu-page');
    expect(screen.queryByTestId('menu-page-bag-button')).toBeNull();
  });

  // `as const` keeps the method names as literal types, so `navigation[taken]` and
  // `navigation[skipped]` below resolve to known mocks.
  it.each([
    [true, 'confirmLocation', 'openBag'],
    [false, 'openBag', 'confirmLocation'],
  ] as const)('counts the bag and, with the confirm flag %s, leads to %s', async (flag, taken, skipped) => {
    // One line stands for three items, so the label "You have 3 items in your bag" proves that the
    // button counts items and not bag lines.
    const order = newEmptyOrder(0).copyWith({
      location: restaurant(),
      lineItems: [bagLine(101, 'Classic Burger', 3)],
    });
    const navigation = renderSubMenu(false, null, { confirmFirst: flag, order });
    await userEvent.click(await screen.findByRole('button', { name: 'You have 3 items in your bag' }));
    expect(navigation[taken]).toHaveBeenCalledTimes(1);
    expect(navigation[skipped]).not.toHaveBeenCalled();
  });
});
