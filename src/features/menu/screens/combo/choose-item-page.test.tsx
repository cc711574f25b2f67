/*
 * Renders the choose-item page on a real state holder over the demo menu, with the order calls and
 * the navigation replaced by fakes. Each test builds an offer, lets the page load the order, picks
 * a card or waits for the automatic pick, and then checks which exit was taken: offer summary,
 * item page or direct add. The bag passed to the render helper decides between adding at once and
 * going on, while the offer's type and reward flag decide between the summary and the item page.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { offerWithItems } from '@test-support/features/loyalty/offer-summary-world';
import { bagLine, demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { type ChooseItemPageArguments, ChooseItemStateHolder } from '../../state/choose-item-state-holder';
import { type ChooseItemNavigation, ChooseItemPage } from './choose-item-page';

const index = demoMenuIndex();
/**
 * Ids of items in the demo menu; the offers below are built from them and the results are matched
 * against them.
 */
const fries = 103;
const rings = 104;
const burger = 101;
const nuggets = 201;

function withReward(offer: OfferWithItems, reward: boolean): OfferWithItems {
  // The offer is rebuilt through its constructor because spreading alone would give a plain object
  // instead of an Offer.
  return reward ? { ...offer, offer: new Offer({ ...offer.offer, reward: true }) } : offer;
}

/**
 * Only the offer and the bag vary between tests; the bag is empty unless one is given.
 */
function renderPage(offer: OfferWithItems, order: Order = newEmptyOrder()) {
  // Picking directly without returning the choice keeps the page on the paths that end in the
  // summary, the item page or an add.
  const args: ChooseItemPageArguments = {
    offerWithItems: offer,
    menuItems: offer.qualifyingItems,
    directItems: offer.freeItems,
    returnChoice: false,
    pickDirectly: true,
    offerFlowChoice: null,
  };
  // Kept as a spy and returned, since one test counts its calls.
  const addLine = vi.fn(async () => success(order));
  const holder = new ChooseItemStateHolder(
    {
      menuIndex: index,
      // Both reads give the same order, so the page sees the given bag whichever one it uses.
      getOrder: async () => success(order),
      readOrder: async () => success(order),
      addLine,
      addLines: async () => success(order),
      trackAddToCart: async () => {},
      defaultComboSize: () => 'NONE',
    },
    args,
  );
  // The item openers resolve to undefined, as when the customer leaves an item without a result.
  const navigation: ChooseItemNavigation = {
    openSingleItem: vi.fn(async () => undefined),
    openFreestyleItem: vi.fn(async () => undefined),
    openCombo: vi.fn(async () => undefined),
    isMounted: () => true,
    closePage: vi.fn(),
    menuAfterAdd: vi.fn(),
    openOfferSummary: vi.fn(),
  };
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ChooseItemPage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { navigation, addLine };
}

/**
 * One entry per opening, each holding the arguments in order: the choice, then whether the page is
 * replaced.
 */
const summaryOf = (navigation: ChooseItemNavigation) => vi.mocked(navigation.openOfferSummary).mock.calls;

describe('the choose-item page finishing the choice', () => {
  it('opens the summary over the page with the picked free item and the single qualifying item as Item 2', async () => {
    const offer = offerWithItems(index, RedemptionType.freeXWithY, {
      free: [fries, rings],
      qualifying: [burger],
    });
    const { navigation } = renderPage(offer);
    // Cards are numbered from zero in list order, so card 1 is the rings, the second free item.
    fireEvent.click(await screen.findByTestId('choose-item-1'));
    await waitFor(() => expect(summaryOf(navigation)).toHaveLength(1));
    const [choice, replacePage] = summaryOf(navigation)[0] ?? [];
    expect(replacePage).toBe(false);
    // Checks identity, not equal content: the summary must get the very offer the page was given.
    expect(choice?.offerWithItems).toBe(offer);
    expect(choice?.freeItem).toMatchObject({ menuItemId: rings });
    expect(choice?.offerItem).toMatchObject({ menuItemId: burger });
    expect(navigation.openSingleItem).not.toHaveBeenCalled();
  });

  it("takes the page's place when it lists one free item, chosen on arrival; two qualifying items leave Item 2 open", async () => {
    const offer = offerWithItems(index, RedemptionType.freeXWithY, {
      free: [fries],
      qualifying: [burger, nuggets],
    });
    const { navigation } = renderPage(offer);
    // Nothing is clicked here; the summary opens because the only listed item is chosen once the
    // order has loaded.
    await waitFor(() => expect(summaryOf(navigation)).toHaveLength(1));
    const [choice, replacePage] = summaryOf(navigation)[0] ?? [];
    expect(replacePage).toBe(true);
    expect(choice?.freeItem).toMatchObject({ menuItemId: fries });
    // With two qualifying items there is no single one to fill in, so the customer still has to
    // choose.
    expect(choice?.offerItem).toBeNull();
  });

  // Each case trips one of the two conditions that keep a single item from the summary: the reward
  // flag, or the free-X type.
  it.each([
    [
      'a reward',
      withReward(offerWithItems(index, RedemptionType.freeXWithY, { free: [fries, rings] }), true),
    ],
    ['a FREE-X offer', offerWithItems(index, RedemptionType.freeX, { free: [fries, rings] })],
  ])('opens the item page for %s instead', async (_, offer) => {
    const { navigation } = renderPage(offer);
    fireEvent.click(await screen.findByTestId('choose-item-0'));
    await waitFor(() => expect(navigation.openSingleItem).toHaveBeenCalledTimes(1));
    expect(navigation.openOfferSummary).not.toHaveBeenCalled();
  });

  it('adds the item at once when the bag has items', async () => {
    const order = newEmptyOrder().copyWith({ lineItems: [bagLine(burger, 'Classic Burger')] });
    const offer = offerWithItems(index, RedemptionType.freeXWithY, {
      free: [fries, rings],
      qualifying: [burger],
    });
    const { navigation, addLine } = renderPage(offer, order);
    await waitFor(() => expect(screen.getByTestId('choose-item-0')).toBeTruthy());
    // The cards can appear before the order has been read. One turn of the event loop lets that
    // read settle, so the click is judged against the filled bag.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByTestId('choose-item-0'));
    await waitFor(() => expect(addLine).toHaveBeenCalledTimes(1));
    // An add and a summary are alternative endings, so the summary must stay shut.
    expect(navigation.openOfferSummary).not.toHaveBeenCalled();
  });
});
