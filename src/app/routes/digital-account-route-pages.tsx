// The digital account's pages on the app's side, in the chunk that loads with their routes: they
// register the account rows, build each page's holder (with the maximum balance from its flag)
// and hand the pages the app's navigator.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerDigitalAccountRows } from '@/app/registration/digital-account-rows';
import { serviceLocator } from '@/core/service-locator';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import {
  type AddFundsCreditCardArguments,
  type AddFundsNavigation,
  addFundsCreditCardStateHolderKey,
  CardPageMode,
  type DigitalAccountNavigation,
  digitalAccountStateHolderKey,
  loadAddFundsCreditCardPage,
  loadDigitalAccountPage,
} from '@/features/checkout';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const DigitalAccountPage = lazyPage(loadDigitalAccountPage);
const AddFundsCreditCardPage = lazyPage(loadAddFundsCreditCardPage);

/**
 * A function and not a constant, so the limit is read when a holder is created rather than when
 * the chunk loads. The flag service has to be registered by then.
 */
const maxBalance = () => serviceLocator.get(FeatureFlagService).digitalWalletMaxLimit();

export function DigitalAccountRoute() {
  // The useState initialiser runs during the first render, ahead of withStateHolders below, so the
  // rows exist before the provider asks for the holder. An effect would run too late for that.
  // Both routes do this, since either may be the first to open.
  useState(() => registerDigitalAccountRows(serviceLocator));
  const navigator = useNavigator();
  const navigation = useMemo<DigitalAccountNavigation>(
    () => ({
      back: () => navigator.pop(),
      openAddFunds: (args) => navigator.pushNamedRoute('addFundsCreditCardPage', args),
      openGiftCard: () => navigator.pushNamedRoute('addFundsGiftCardPage'),
      // The type argument is what the card page hands back when it closes: a stored card, or null
      // for none. The balance travels as the amount.
      openCardPage: (balance) =>
        navigator.pushNamedRoute<StoredCreditCard | null>('paymentCreditCardPage', {
          mode: CardPageMode.digitalAccount,
          amount: balance,
        }),
    }),
    [navigator],
  );
  return withStateHolders(
    [
      creatingProvider(digitalAccountStateHolderKey, {
        // The creation step runs once for a new holder, before the page first reads its state, so
        // the page does not draw without the maximum.
        creationStep: (holder) => holder.setMaxBalance(maxBalance()),
      }),
    ],
    <DigitalAccountPage navigation={navigation} />,
  );
}

export function AddFundsCreditCardRoute({ args }: { readonly args: AddFundsCreditCardArguments }) {
  useState(() => registerDigitalAccountRows(serviceLocator));
  const navigator = useNavigator();
  const navigation = useMemo<AddFundsNavigation>(
    () => ({
      back: () => navigator.pop(),
      // The order matters. The pop closes this page and hands true to whoever opened it; the
      // replace then acts on the page underneath and puts a new digital account page in its place.
      // The other way round, the replace would take this page's place and the pop would remove the
      // new one.
      closeAfterTopUp: () => {
        navigator.pop(true);
        void navigator.replaceWithNamedRoute('digitalAccountPage');
      },
    }),
    [navigator],
  );
  return withStateHolders(
    [
      creatingProvider(addFundsCreditCardStateHolderKey, {
        parameter: args,
        // The add funds holder gets the same maximum as the account's holder, on top of the
        // route's arguments passed as its parameter.
        creationStep: (holder) => holder.setMaxBalance(maxBalance()),
      }),
    ],
    <AddFundsCreditCardPage navigation={navigation} />,
  );
}
