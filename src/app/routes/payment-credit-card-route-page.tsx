// The card page on the app's side, in the chunk that loads with its route: it registers the card
// rows, builds a new state holder from the page's arguments, and hands the page the app's navigator
// as the places the page leads to.

import { useTavrosRoute } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerCardPageRows } from '@/app/registration/card-page-rows';
import { serviceLocator } from '@/core/service-locator';
import { PickupMethod } from '@/data/models/order/pickup-method';
import {
  type AddFundsCreditCardArguments,
  type CardPageArguments,
  type CardPageNavigation,
  cardPageStateHolderKey,
  loadPaymentCreditCardPage,
} from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

// The form and its input masks load with the page only.
const PaymentCreditCardPage = lazyPage(loadPaymentCreditCardPage);

export default function PaymentCreditCardRoute({ args }: { readonly args: CardPageArguments }) {
  useState(() => registerCardPageRows(serviceLocator));
  const navigator = useNavigator();
  const route = useTavrosRoute();
  const navigation = useMemo<CardPageNavigation>(() => {
    const close = (result?: unknown) => {
      if (route) route.close(result);
      else navigator.pop(result);
    };
    return {
      closePage: close,
      openPlacedOrder: (destination, placed) =>
        void navigator.replaceWithNamedRoute(PickupMethod.info(destination).page, placed),
      openAddFunds: (card, balance) =>
        void navigator.pushNamedRoute('addFundsCreditCardPage', {
          flow: 'storedCreditCard',
          card,
          balance,
        } satisfies AddFundsCreditCardArguments),
      openMenu: () => {
        close();
        void navigator.replaceWithNamedRoute('menuPage');
      },
    };
  }, [navigator, route]);
  return withStateHolders(
    [creatingProvider(cardPageStateHolderKey, { parameter: args })],
    <PaymentCreditCardPage navigation={navigation} />,
  );
}
