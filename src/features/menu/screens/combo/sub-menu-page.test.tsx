import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder } from '@/data/models/order/order';
import { SubMenuStateHolder } from '../../state/sub-menu-state-holder';
import { type SubMenuNavigation, SubMenuPage } from './sub-menu-page';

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

function renderSubMenu(inOfferFlow: boolean, chosen: Offer | null) {
  const index = demoMenuIndex();
  const subMenus = index.subMenusForDaypart('lunch');
  const first = subMenus[0];
  if (first === undefined) throw new Error('the demo menu has no sub-menus');
  const holder = new SubMenuStateHolder(
    {
      menuIndex: index,
      rewardsStoreEnabled: () => false,
      confirmLocationBeforeCheckout: () => false,
      defaultComboSize: () => 'NONE',
      showPrices: async () => true,
      currentUserProfile: () => null,
      getOrder: async () => success(newEmptyOrder(0)),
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
  const navigation = {
    closePage: vi.fn(),
    openBag: vi.fn(),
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
    await waitFor(() => expect(screen.getByTestId('sub-menu-page')).toBeInTheDocument());
    expect(screen.queryByTestId('sub-menu-offer')).toBeNull();
  });
});
