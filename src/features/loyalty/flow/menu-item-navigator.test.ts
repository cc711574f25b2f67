import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  showErrorDialog,
} from '@tavros/design-system';
import { offerOf } from '@test-support/features/loyalty/offer-summary-world';
import { demoMenuIndex, restaurant } from '@test-support/features/menu/menu-test-world';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as BagStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { OfferInformationResult as Result } from '@/data/models/loyalty/offer-information-result';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import {
  buildYourComboStateHolderKey,
  loadItemFlow,
  newBuildYourComboStateHolder,
  resolveMenuItemKind,
} from '@/features/menu';
import { CheckDiscountQualifiesUsecase } from '../usecases/check-discount-qualifies-usecase';
import { IsDiscountItemAvailableUsecase } from '../usecases/is-discount-item-available-usecase';
import {
  MenuItemNavigator,
  type OfferFlowContext,
  type OfferFlowRoute,
  type OfferItemFlowOpener,
} from './menu-item-navigator';

vi.mock('@tavros/design-system', async (original) => ({
  ...(await original<typeof import('@tavros/design-system')>()),
  showErrorDialog: vi.fn(async () => undefined),
}));

const index = demoMenuIndex();
const item = (id: number): MenuItem => index.menuItemById(id);
const burger = 101;
const fries = 103;
const rings = 104;
const nuggets = 201;
const breakfastOnly = 501;
const inBothDayparts = 302;

function owi(
  type: RedemptionType | null,
  free: readonly number[],
  qualifying: readonly number[] = [],
  reward = false,
): OfferWithItems {
  return {
    offer: offerOf(type, reward),
    freeItems: free.map(item),
    qualifyingItems: qualifying.map(item),
    quantity: 1,
  };
}

const lunchOnly = { hasBreakfast: false };
const pickupOrder = (place: Location | null = restaurant(lunchOnly)): Order =>
  newEmptyOrder().copyWith({ location: place, fulfillmentType: FulfillmentType.pickup });

interface World {
  navigator: MenuItemNavigator;
  context: OfferFlowContext;
  pushed: { route: OfferFlowRoute; args: unknown }[];
  closed: number;
  flowItems: MenuItem[];
  setMounted(value: boolean): void;
  setBag(status: BagStatus): void;
}

function world(inBreakfastWindow = false, locale: AppLocalizations = new AppLocalizationsEn()): World {
  let mounted = true;
  let bag: BagStatus = BagStatus.noOfferItemInBag;
  const pushed: World['pushed'] = [];
  const flowItems: MenuItem[] = [];
  const state = { closed: 0 };
  const openItemFlow: OfferItemFlowOpener = async (_screen, menuItem, _flow, opener) => {
    flowItems.push(menuItem);
    await opener.openSingleItem({ menuItem });
  };
  const navigator = new MenuItemNavigator({
    checkDiscountQualifies: new CheckDiscountQualifiesUsecase(
      new IsDiscountItemAvailableUsecase(index),
      () => inBreakfastWindow,
    ),
    checkOfferItemInBag: { call: async () => bag },
    defaultComboSize: () => 'NONE',
    resolveKind: (menuItem, size) => resolveMenuItemKind(index, menuItem, size),
    loadItemFlow: async () => openItemFlow,
  });
  const context: OfferFlowContext = {
    screen: { navigator: { push: async () => undefined, pop: () => {} }, localizations: locale },
    navigation: {
      push: async (route, args) => {
        pushed.push({ route, args });
        return undefined;
      },
      closePage: () => {
        state.closed += 1;
      },
    },
    isMounted: () => mounted,
  };
  return {
    navigator,
    context,
    pushed,
    get closed() {
      return state.closed;
    },
    flowItems,
    setMounted: (value) => {
      mounted = value;
    },
    setBag: (status) => {
      bag = status;
    },
  };
}

beforeEach(() => {
  vi.mocked(showErrorDialog).mockClear();
  vi.restoreAllMocks();
});

describe('checkOfferInformation', () => {
  it.each([
    [
      'no free and no qualifying items',
      owi(RedemptionType.freeX, []),
      restaurant(lunchOnly),
      false,
      Result.offerOrRewardsAreNotQualifiedForTheLocation,
    ],
    [
      'no items, even inside breakfast',
      owi(null, []),
      restaurant(),
      true,
      Result.offerOrRewardsAreNotQualifiedForTheLocation,
    ],
    [
      'a breakfast-only free item after breakfast',
      owi(RedemptionType.freeX, [breakfastOnly]),
      restaurant(lunchOnly),
      false,
      Result.redeemedBreakfastOfferDuringLunchTime,
    ],
    [
      'a breakfast-only free item inside breakfast',
      owi(RedemptionType.freeX, [breakfastOnly]),
      restaurant(),
      true,
      Result.fetchOfferInformationSuccess,
    ],
    [
      'a free item of both dayparts after breakfast',
      owi(RedemptionType.freeX, [inBothDayparts]),
      restaurant(lunchOnly),
      false,
      Result.fetchOfferInformationSuccess,
    ],
    [
      'a lunch item after breakfast',
      owi(RedemptionType.freeX, [fries]),
      restaurant(lunchOnly),
      false,
      Result.fetchOfferInformationSuccess,
    ],
    [
      'a breakfast-only item without a location',
      owi(RedemptionType.freeX, [breakfastOnly]),
      null,
      false,
      Result.fetchOfferInformationSuccess,
    ],
    [
      'a breakfast-only qualifying item only',
      owi(RedemptionType.yForX, [], [breakfastOnly]),
      restaurant(lunchOnly),
      false,
      Result.fetchOfferInformationSuccess,
    ],
  ])('answers for %s', async (_, offer, place, breakfastNow, expected) => {
    const { navigator } = world(breakfastNow);
    expect(await navigator.checkOfferInformation(offer, place)).toBe(expected);
  });
});

describe('isOfferRewardItemAlreadyInBag', () => {
  it("hands the bag's check the offer's rule and its items by id and sale items", async () => {
    const call = vi.fn(async () => BagStatus.hasRewardItemInBag);
    const navigator = new MenuItemNavigator({
      checkDiscountQualifies: { call: () => Result.fetchOfferInformationSuccess },
      checkOfferItemInBag: { call },
      defaultComboSize: () => 'NONE',
      resolveKind: (menuItem, size) => resolveMenuItemKind(index, menuItem, size),
      loadItemFlow: async () => async () => {},
    });
    expect(
      await navigator.isOfferRewardItemAlreadyInBag(owi(RedemptionType.freeXWithY, [fries], [burger])),
    ).toBe(BagStatus.hasRewardItemInBag);
    expect(call).toHaveBeenCalledWith({
      redemptionType: RedemptionType.freeXWithY,
      freeItems: [
        {
          menuItemId: fries,
          defaultSalesItemId: item(fries).defaultItemId,
          salesItemIds: item(fries).salesItems,
        },
      ],
      qualifyingItems: [{ menuItemId: burger, defaultSalesItemId: 1001, salesItemIds: [1001, 1002] }],
    });
  });
});

describe('startOfferItemFlow', () => {
  const choose = (offer: OfferWithItems, pickDirectly: boolean, offerFlowChoice: unknown) => ({
    route: 'chooseItemPage',
    args: {
      offerWithItems: offer,
      menuItems: offer.qualifyingItems,
      directItems: offer.freeItems,
      returnChoice: false,
      pickDirectly,
      offerFlowChoice,
    },
  });
  const single = 'Handling flow with single reward item for offer Free Fries With A Burger - 4321';
  const multiple = 'Handling flow with multiple reward items for offer Free Fries With A Burger - 4321';
  const freeX1 = owi(RedemptionType.freeX, [fries]);
  const freeX0 = owi(RedemptionType.freeX, [], [burger]);
  const freeX2 = owi(RedemptionType.freeX, [fries, rings]);
  const withAny = owi(RedemptionType.freeXWithAny, [fries]);
  const withY = owi(RedemptionType.freeXWithY, [fries, rings], [burger]);
  const withY1 = owi(RedemptionType.freeXWithY, [fries], [burger]);
  const withNoY = owi(RedemptionType.freeXWithY, [fries]);
  const yForX2 = owi(RedemptionType.yForX, [], [burger, nuggets]);
  const yForX1 = owi(RedemptionType.yForX, [], [burger]);
  const xOffY1 = owi(RedemptionType.xOffY, [], [nuggets]);
  const plain = owi(null, [fries]);
  const choosing = (closeOnBack: boolean) => ({ step: 'choosing', closeOnBack });

  it.each([
    [
      'freeX, one free item',
      freeX1,
      BagStatus.noOfferItemInBag,
      { route: 'singleItemPage', args: { menuItem: item(fries) } },
      single,
    ],
    ['freeX, no free item', freeX0, BagStatus.noOfferItemInBag, choose(freeX0, false, null), single],
    ['freeX, two free items', freeX2, BagStatus.noOfferItemInBag, choose(freeX2, true, null), multiple],
    [
      'freeX, two free items, reward in bag',
      freeX2,
      BagStatus.hasRewardItemInBag,
      { route: 'singleItemPage', args: { menuItem: item(fries) } },
      single,
    ],
    [
      'any bag answer of both items',
      withY,
      BagStatus.hasBothItemInBag,
      { route: 'menuPage', args: { daypart: 'lunch' } },
      null,
    ],
    [
      'freeXWithAny, reward in bag',
      withAny,
      BagStatus.hasRewardItemInBag,
      {
        route: 'menuPage',
        args: {
          offer: withAny.offer,
          choosingForOffer: true,
          offerFlowChoice: choosing(true),
          daypart: 'lunch',
        },
      },
      single,
    ],
    [
      'freeXWithAny, nothing in bag',
      withAny,
      BagStatus.noOfferItemInBag,
      choose(withAny, true, null),
      single,
    ],
    ['freeXWithY, two free items', withY, BagStatus.noOfferItemInBag, choose(withY, true, null), multiple],
    [
      'freeXWithY, two free items, reward in bag',
      withY,
      BagStatus.hasRewardItemInBag,
      choose(withY, false, choosing(true)),
      single,
    ],
    [
      'freeXWithY, one free item',
      withY1,
      BagStatus.noOfferItemInBag,
      choose(withY1, true, choosing(false)),
      single,
    ],
    [
      'freeXWithY without qualifying items',
      withNoY,
      BagStatus.noOfferItemInBag,
      choose(withNoY, true, null),
      single,
    ],
    [
      'freeXWithY without qualifying items, qualifying in bag',
      withNoY,
      BagStatus.hasQualifyingItemInBag,
      choose(withNoY, true, choosing(false)),
      single,
    ],
    ['yForX, two qualifying items', yForX2, BagStatus.noOfferItemInBag, choose(yForX2, false, null), single],
    [
      'yForX, one qualifying item',
      yForX1,
      BagStatus.noOfferItemInBag,
      { route: 'singleItemPage', args: { menuItem: item(burger) } },
      single,
    ],
    [
      'xOffY, one qualifying item',
      xOffY1,
      BagStatus.noOfferItemInBag,
      { route: 'singleItemPage', args: { menuItem: item(nuggets) } },
      single,
    ],
    [
      'no redemption type',
      plain,
      BagStatus.noOfferItemInBag,
      {
        route: 'getYourTavrosPage',
        args: { selectedOffer: plain.offer, locateNearestRestaurant: true, openOnDeliveryTab: false },
      },
      single,
    ],
  ])('%s', async (_, offer, bag, page, log) => {
    const w = world();
    w.setBag(bag);
    const info = vi.spyOn(logger, 'logInfo');
    await w.navigator.startOfferItemFlow(w.context, { offerWithItems: offer, currentOrder: pickupOrder() });
    expect(w.pushed).toEqual([page]);
    const flowLogs = info.mock.calls.map(([text]) => text).filter((text) => text.startsWith('Handling flow'));
    expect(flowLogs).toEqual(log === null ? [] : [log]);
  });

  it.each([
    ['no location', pickupOrder(null)],
    ['no fulfilment method', newEmptyOrder().copyWith({ location: restaurant(lunchOnly) })],
    ['no order', null],
  ])("without %s opens get-your-Tavro's with the offer and asks the bag nothing", async (_, order) => {
    const w = world();
    const check = vi.spyOn(w.navigator, 'isOfferRewardItemAlreadyInBag');
    const info = vi.spyOn(logger, 'logInfo');
    await w.navigator.startOfferItemFlow(w.context, { offerWithItems: freeX1, currentOrder: order });
    expect(w.pushed).toEqual([
      {
        route: 'getYourTavrosPage',
        args: { selectedOffer: freeX1.offer, locateNearestRestaurant: true, openOnDeliveryTab: false },
      },
    ]);
    expect(check).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(
      'User needs to select location or order mode to get more information about the offer Free Fries With A Burger - 4321',
    );
  });

  it('refuses an offer without items with its dialog and logs the site number', async () => {
    const w = world(false, new AppLocalizationsFr());
    const error = vi.spyOn(logger, 'logError');
    await w.navigator.startOfferItemFlow(w.context, {
      offerWithItems: owi(RedemptionType.freeX, []),
      currentOrder: pickupOrder(),
    });
    expect(error).toHaveBeenCalledWith(
      `Offer Free Fries With A Burger - 4321 isn't available at the location ${restaurant().id}`,
    );
    expect(showErrorDialog).toHaveBeenCalledWith(
      w.context.screen,
      'Trouvez un autre Tavro’s près de chez vous, ou sélectionnez une autre offre.',
      { title: 'Oups, le produit pour cette offre n’est pas disponible à cet emplacement.' },
    );
    expect(w.pushed).toEqual([]);
    expect(w.closed).toBe(0);
  });

  it('refuses a breakfast offer after breakfast and closes the page once the dialog is dismissed', async () => {
    const w = world();
    const info = vi.spyOn(logger, 'logInfo');
    let dismiss = () => {};
    vi.mocked(showErrorDialog).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          dismiss = resolve;
        }),
    );
    const flow = w.navigator.startOfferItemFlow(w.context, {
      offerWithItems: owi(RedemptionType.freeX, [breakfastOnly]),
      currentOrder: pickupOrder(),
    });
    await vi.waitFor(() => expect(showErrorDialog).toHaveBeenCalled());
    expect(vi.mocked(showErrorDialog).mock.calls[0]?.slice(1)).toEqual([
      'Please select another offer to use now, and use this one tomorrow morning!',
      { title: 'Sorry, you missed breakfast.' },
    ]);
    expect(w.closed).toBe(0);
    dismiss();
    await flow;
    expect(w.closed).toBe(1);
    expect(info).toHaveBeenCalledWith(
      'User tried to redeem breakfast offer Free Fries With A Burger - 4321 during lunchtime',
    );
  });

  it('stops silently when the page left while the bag was read', async () => {
    const w = world();
    vi.spyOn(w.navigator, 'isOfferRewardItemAlreadyInBag').mockImplementation(async () => {
      w.setMounted(false);
      return BagStatus.noOfferItemInBag;
    });
    await w.navigator.startOfferItemFlow(w.context, { offerWithItems: freeX1, currentOrder: pickupOrder() });
    expect(w.pushed).toEqual([]);
  });
});

describe('navigateForOfferItem', () => {
  const sauce = { name: 'Ranch' };
  const builtCombo = { combo: 'built in the sheet' };
  const drinkChoice = {
    flavour: index.menuModifierById(2053),
    drink: index.freestyleModifierGroups[0],
  };
  // What the customer picks in each sheet.
  const sheetAnswers: Record<string, unknown> = {
    SauceDressingSelectorBottomSheet: sauce,
    BuildYourComboBottomSheet: builtCombo,
    CocaColaFreestyleBottomSheet: drinkChoice,
  };

  // The customer's default combo size, as the flag gives it to the flow and to the combo's holder.
  let comboSize = 'NONE';
  beforeEach(() => {
    serviceLocator.registerFactory(buildYourComboStateHolderKey, (comboItem, fromItem) =>
      newBuildYourComboStateHolder(
        {
          menuIndex: index,
          defaultComboSize: () => comboSize,
          isNationalMenu: async () => false,
          resize: async (items) => success([...items]),
        },
        comboItem,
        fromItem ?? false,
      ),
    );
  });
  afterEach(() => serviceLocator.reset());

  function itemWorld(reward: boolean, menuIndex: MenuIndex = index) {
    const w = world();
    const sheets: (string | undefined)[] = [];
    const navigator = new MenuItemNavigator({
      checkDiscountQualifies: { call: () => Result.fetchOfferInformationSuccess },
      checkOfferItemInBag: { call: async () => BagStatus.noOfferItemInBag },
      defaultComboSize: () => 'NONE',
      resolveKind: (menuItem, size) => resolveMenuItemKind(menuIndex, menuItem, size),
      loadItemFlow: async () => {
        const openItemFlow = await loadItemFlow();
        return (screen, menuItem, flow, opener) => openItemFlow(screen, menuIndex, menuItem, flow, opener);
      },
    });
    const context: OfferFlowContext = {
      ...w.context,
      screen: {
        ...w.context.screen,
        navigator: {
          push: async (route) => {
            sheets.push(route.settings.name);
            return sheetAnswers[route.settings.name ?? ''] as never;
          },
          pop: () => {},
        },
      },
    };
    return { ...w, navigator, context, sheets, offer: owi(RedemptionType.freeX, [], [], reward) };
  }

  const combo = item(102);
  // Without a configuration and with open side and drink slots: no size fills them.
  const unsized: MenuItem = {
    ...combo,
    comboConfigId: null,
    salesGroups: (combo.salesGroups ?? []).map((slot, position) =>
      position === 0 ? slot : { ...slot, defaultSalesItemId: 0 },
    ),
  };
  // Its drink slot suggests a plain drink: the default size fills every slot.
  const plainDrinkCombo: MenuItem = {
    ...combo,
    salesGroups: (combo.salesGroups ?? []).map((slot, position) =>
      position === 2 ? { ...slot, defaultSalesItemId: 1402 } : slot,
    ),
  };
  const sauceCombo: MenuItem = {
    ...combo,
    salesGroups: (combo.salesGroups ?? []).map((group) => ({ ...group, defaultSalesItemId: 1301 })),
  };
  // Nuggets whose default comes with its sauce.
  const withDefaultSauce = demoMenuIndex();
  Object.assign(withDefaultSauce.saleItemById(1301), {
    defaultOptions: [
      { modifierGroupId: 204, modifierId: 2041, defaultQuantity: 1, defaultReason: 0, modifierAction: 0 },
    ],
  });
  const defaultSauce = expect.objectContaining({ modifierId: 2041 });
  const builtAtMedium = expect.objectContaining({
    sourceMenuItem: expect.objectContaining({ menuItemId: 102 }),
  });

  it.each([
    [
      'comboItem',
      'through the sheet',
      combo,
      'NONE',
      index,
      ['BuildYourComboBottomSheet'],
      'comboItemPage',
      { combo: builtCombo },
    ],
    [
      'comboItemWithDefaultSize',
      'built at its default size',
      plainDrinkCombo,
      'MEDIUM',
      index,
      [],
      'comboItemPage',
      { combo: builtAtMedium },
    ],
    [
      'comboItemWithDefaultSize',
      'through the sheet when its fountain drink waits for a flavour',
      combo,
      'MEDIUM',
      index,
      ['BuildYourComboBottomSheet'],
      'comboItemPage',
      { combo: builtCombo },
    ],
    [
      'comboItemWithDefaultSize',
      'through the sheet when the size fills no slot',
      unsized,
      'NONE',
      index,
      ['BuildYourComboBottomSheet'],
      'comboItemPage',
      { combo: builtCombo },
    ],
    [
      'comboItemWithSauceOrDressing',
      'after its sauce, through the sheet',
      sauceCombo,
      'NONE',
      index,
      ['SauceDressingSelectorBottomSheet', 'BuildYourComboBottomSheet'],
      'comboItemPage',
      { combo: builtCombo },
    ],
    [
      'freestyleItem',
      'after its drink and flavour',
      item(301),
      'NONE',
      index,
      ['CocaColaFreestyleBottomSheet'],
      'freestyleItemPage',
      { menuItem: item(301), flavour: drinkChoice.flavour, flavourGroup: drinkChoice.drink },
    ],
    [
      'defaultSauceOrDressingItem',
      'with its default sauce, outside the choosing flow',
      item(nuggets),
      'NONE',
      withDefaultSauce,
      [],
      'singleItemPage',
      { menuItem: item(nuggets), offerFlow: 'noOfferFlow', chosenModifiers: [defaultSauce] },
    ],
  ])(
    'opens a %s item’s page with the offer %s, for an offer and a reward',
    async (kind, _, menuItem, size, menuIndex, sheetNames, route, args) => {
      for (const reward of [false, true]) {
        comboSize = size;
        const w = itemWorld(reward, menuIndex);
        const info = vi.spyOn(logger, 'logInfo');
        await w.navigator.navigateForOfferItem(w.context, w.offer, menuItem, size);
        expect(info).toHaveBeenCalledWith(
          `Handling navigation for itemType: ${kind}, offer: 4321 and menu item: ${menuItem.menuItemId} - ${menuItem.displayName}`,
        );
        expect(w.sheets).toEqual(sheetNames);
        expect(w.pushed).toEqual([{ route, args: { ...args, offer: w.offer.offer } }]);
      }
    },
  );

  it.each([
    ['a burger', burger, 'singleItem', [], { chosen: undefined }],
    [
      'nuggets with a sauce to choose',
      nuggets,
      'sauceOrDressingItem',
      ['SauceDressingSelectorBottomSheet'],
      { chosen: [sauce] },
    ],
  ])(
    'opens the item page of %s in the offer flow, for an offer and a reward',
    async (_, id, kind, sheetNames, { chosen }) => {
      for (const reward of [false, true]) {
        const w = itemWorld(reward);
        const info = vi.spyOn(logger, 'logInfo');
        await w.navigator.navigateForOfferItem(w.context, w.offer, item(id), 'NONE');
        expect(info).toHaveBeenCalledWith(
          `Handling navigation for itemType: ${kind}, offer: 4321 and menu item: ${id} - ${item(id).displayName}`,
        );
        expect(w.sheets).toEqual(sheetNames);
        expect(w.pushed).toHaveLength(1);
        const [opened] = w.pushed;
        expect(opened?.route).toBe('singleItemPage');
        expect(opened?.args).toMatchObject({
          menuItem: item(id),
          offer: w.offer.offer,
          offerFlow: 'choosingMenuItem',
        });
        expect((opened?.args as { chosenModifiers?: unknown } | undefined)?.chosenModifiers).toEqual(chosen);
      }
    },
  );

  it('opens nothing when the sauce sheet is left without a choice', async () => {
    const w = itemWorld(false);
    w.context.screen.navigator.push = async () => undefined as never;
    await w.navigator.navigateForOfferItem(w.context, w.offer, item(nuggets), 'NONE');
    expect(w.pushed).toEqual([]);
  });
});

describe('the flow and the pages it opens', () => {
  it('ends once the item page is open, not when it closes', async () => {
    const w = world();
    let closePage = () => {};
    w.context.navigation.push = (route, args) => {
      w.pushed.push({ route, args });
      return new Promise((resolve) => {
        closePage = () => resolve(undefined);
      });
    };
    const navigator = new MenuItemNavigator({
      checkDiscountQualifies: new CheckDiscountQualifiesUsecase(
        new IsDiscountItemAvailableUsecase(index),
        () => false,
      ),
      checkOfferItemInBag: { call: async () => BagStatus.noOfferItemInBag },
      defaultComboSize: () => 'NONE',
      resolveKind: (menuItem, size) => resolveMenuItemKind(index, menuItem, size),
      loadItemFlow: async () => {
        const openItemFlow = await loadItemFlow();
        return (screen, menuItem, flow, opener) => openItemFlow(screen, index, menuItem, flow, opener);
      },
    });
    let ended = false;
    const flow = navigator
      .startOfferItemFlow(w.context, {
        offerWithItems: owi(RedemptionType.freeX, [burger]),
        currentOrder: pickupOrder(),
      })
      .then(() => {
        ended = true;
      });
    await vi.waitFor(() => expect(ended).toBe(true));
    expect(w.pushed.map((entry) => entry.route)).toEqual(['singleItemPage']);
    closePage();
    await flow;
  });
});
