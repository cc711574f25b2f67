// The bag page on the app's side, in the chunk that loads with its route: it registers the bag's
// and the menu's rows, builds a new checkout state holder for the page, and hands the page the
// app's navigator as the places the bag leads to.

import { useMemo } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { checkoutStateHolderKey, registerBagRows } from '@/app/registration/bag-rows';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import {
  type CheckoutStateHolder,
  type FulfilmentChange,
  loadOrderPage,
  type OrderPageNavigation,
} from '@/features/bag';
import { type PlacedOrderPageArguments, payWithNewCard } from '@/features/checkout';
import type {
  ComboItemPageArguments,
  FreestyleItemPageArguments,
  ItemDetailArguments,
} from '@/features/menu';
import { capacitorPlatform, FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Loads the bag's page component together with its registrations, then renders it inside a
 * checkout state holder with the navigator turned into callbacks. The loader of OrderRoutePage
 * fills LoadedOrderPage and waits for registerBagRows before it returns OrderPageWithHolder, which
 * provides the holder to OrderPageWithNavigation. That order is required, because the inner
 * component reads both the loaded page and the holder as soon as it renders. The callbacks either
 * replace the bag's route or push a page on top and pass its result back.
 */
type OrderPageComponent = Awaited<ReturnType<typeof loadOrderPage>>;
let LoadedOrderPage: OrderPageComponent | undefined;

function OrderPageWithNavigation() {
  // The cast holds only because this component is reached through the loader below, which assigns
  // the variable first; rendered any other way, Page could be undefined.
  const Page = LoadedOrderPage as OrderPageComponent;
  const holder = useStateHolder(checkoutStateHolderKey) as CheckoutStateHolder;
  const navigator = useNavigator();
  // Memoised so that the page sees the same navigation object across renders until the navigator
  // changes.
  const navigation = useMemo<OrderPageNavigation>(
    () => ({
      openMenu: () => void navigator.replaceWithNamedRoute('menuPage'),
      editSingleItem: (line, menuItem, selection) =>
        navigator.pushNamedRoute('singleItemPage', {
          menuItem,
          salesItem: selection,
          chosenModifiers: selection.modifiers ?? [],
          quantity: line.quantity,
          editedLine: line,
          returnOnSave: true,
        } satisfies ItemDetailArguments),
      editFreestyleItem: (line, menuItem, selection) =>
        navigator.pushNamedRoute('freestyleItemPage', {
          salesItemId: selection.salesItemId,
          salesItem: selection,
          flavour: selection.freestyleModifier ?? null,
          flavourGroup: selection.freestyleModifierGroup ?? null,
          menuItem,
          bagLine: line,
        } satisfies FreestyleItemPageArguments),
      // The quantity comes from the first line of the combo: a first line of 3 opens the page with
      // 3, and an empty list opens it with 1.
      editCombo: (lines, menuItem, selections) =>
        navigator.pushNamedRoute('comboItemPage', {
          combo: newComboItemSelection(menuItem, selections, lines),
          quantity: lines[0]?.quantity ?? 1,
          editing: true,
        } satisfies ComboItemPageArguments),
      // Resolves to true when the location page closes with an order. The loose comparison treats
      // null and undefined alike, so leaving without a choice gives false.
      changeFulfilment: async (delivery) =>
        (await navigator.pushNamedRoute<Order>('changeYourLocationPage', {
          isDelivery: delivery,
          fromBag: true,
        })) != null,
      // Delivery opens tab 1 and pickup tab 0. A page closed without a result gives undefined,
      // which is turned into null for the bag.
      switchFulfilment: async (delivery, order, loyaltyBasket) =>
        (await navigator.pushNamedRoute<FulfilmentChange>('pickupDeliverySwitchPage', {
          tabIndex: delivery ? 1 : 0,
          order,
          loyaltyBasket,
        })) ?? null,
      checkout: {
        openCreditCardPage: (order, loyaltyBasket, savedCard) =>
          payWithNewCard(navigator, { order, loyaltyBasket, savedCard }),
        // Only 'cvv' leads to the security code page; another step value falls through to the
        // one-time card page.
        openCardStep: (step, order, onPaymentConfirmed) =>
          navigator.pushNamedRoute(step === 'cvv' ? 'submitOrderCvvPage' : 'submitOrderOneTimeCcPage', {
            order,
            location: order.location,
            onPaymentConfirmed,
          }),
        openDigitalAccount: () => navigator.pushNamedRoute('digitalAccountPage'),
        // The code is asked for only when the payment type is a stored card and that card
        // explicitly demands it. With another payment type the result is false even if a card that
        // demands the code is still selected.
        openDeliveryDetails: (state) =>
          navigator.pushNamedRoute('deliveryDetailsPage', {
            order: state.order,
            paymentType: state.paymentType,
            promptForCVV:
              state.paymentType === 'storedCreditCard' && state.selectedCard?.promptForCVV === true,
            loyaltyBasket: state.loyaltyBasket,
            userProfile: state.userProfile,
            selectedCard: state.selectedCard,
          }),
        // The destination decides which confirmation page opens. It replaces the bag's route, so
        // going back from the confirmation does not return to an order already placed.
        openOrderConfirmation: (destination, order, loyaltyBasket, checkInError) =>
          void navigator.replaceWithNamedRoute(PickupMethod.info(destination).page, {
            order,
            extraLines: [],
            loyaltyBasket,
            checkInErrorMessage: checkInError,
          } satisfies PlacedOrderPageArguments & { extraLines: readonly unknown[] }),
      },
    }),
    [navigator],
  );
  // Flags are read on each render, so a changed switch takes effect the next time this component
  // renders, not at once.
  const flags = serviceLocator.get(FeatureFlagService);
  const paymentSwitches = {
    googlePayEnabled: flags.googlePay(),
    applePayEnabled: flags.applePay(),
    storedCardBlockedForDelivery: flags.hideSavedCardPaymentOption(),
    platform: capacitorPlatform(),
  };
  return (
    <Page
      holder={holder}
      menuIndex={serviceLocator.get(MenuIndex)}
      navigation={navigation}
      feeLinesLayout={flags.feeService()}
      paymentSwitches={paymentSwitches}
    />
  );
}

function OrderPageWithHolder() {
  // The provider has to sit above OrderPageWithNavigation, since useStateHolder finds a holder
  // only from a component beneath it.
  return withStateHolders([creatingProvider(checkoutStateHolderKey)], <OrderPageWithNavigation />);
}

const OrderRoutePage = lazyPage(async () => {
  // Both tasks run at the same time and only the first result is kept. If either fails,
  // LoadedOrderPage stays as it was and the loader rejects, so the page does not render with half
  // of its setup.
  [LoadedOrderPage] = await Promise.all([loadOrderPage(), registerBagRows(serviceLocator)]);
  return OrderPageWithHolder;
});

export default function BagPageRoute() {
  return <OrderRoutePage />;
}
