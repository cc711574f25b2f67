// The account tab and the gift-card balance page on the app's side, in the chunk that loads with
// their routes: the rows are registered, and each opening gets a new holder.

import { useMemo, useState } from 'react';
import { isDebugInfoOffered } from '@/app/environment/environment';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerAccountMenuRows } from '@/app/registration/account-menu-rows';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { StorageService } from '@/core/storage/storage-service';
import {
  type AccountMenuNavigation,
  AccountMenuStateHolder,
  GiftCardBalanceHolder,
  loadAccountPage,
  loadCheckGiftCardBalancePage,
  signUpOptionsArguments,
} from '@/features/account';
import { ConsentService } from '@/services/analytics/consent/consent-service';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Created once at module level so that the component type stays the same across renders; a new
 * type on each render would make React remount the page.
 */
const AccountPage = lazyPage(loadAccountPage);
const CheckGiftCardBalancePage = lazyPage(loadCheckGiftCardBalancePage);

/**
 * Answers false both when no consent service is registered and when showing the center rejects, so
 * the caller needs no separate failure path for either.
 */
async function showPreferenceCenter(): Promise<boolean> {
  if (!serviceLocator.isRegistered(ConsentService)) return false;
  return serviceLocator
    .get(ConsentService)
    .showPreferenceCenter()
    .catch(() => false);
}

function AccountWithHolder() {
  const holder = useStateHolder(AccountMenuStateHolder);
  const navigator = useNavigator();
  // The object stays the same while the navigator does. debugInfoOffered is therefore read once,
  // when the object is built, and does not follow later storage changes.
  const navigation = useMemo<AccountMenuNavigation>(
    () => ({
      open: (route) => navigator.pushNamedRoute(route),
      signIn: () =>
        navigator.pushNamedRoute('signUpOptionsPasswordlessPage', signUpOptionsArguments(true, true)),
      // Looked up at call time, so the answer is current although the object around it is
      // memoised.
      isAccountPageShown: () => navigator.topRoute?.name === 'accountPage',
      showPreferenceCenter,
      debugInfoOffered: isDebugInfoOffered(serviceLocator.get(StorageService)),
    }),
    [navigator],
  );
  return <AccountPage holder={holder} navigation={navigation} />;
}

export function AccountRoute() {
  // A state initialiser runs during the first render, before the children render; in an effect the
  // rows would be registered only after that. The state value itself is not used.
  useState(() => registerAccountMenuRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(AccountMenuStateHolder, { creationStep: (holder) => holder.copyFlags() })],
    <AccountWithHolder />,
  );
}

function CheckGiftCardBalanceWithHolder() {
  return <CheckGiftCardBalancePage holder={useStateHolder(GiftCardBalanceHolder)} />;
}

export function CheckGiftCardBalanceRoute() {
  // This page has a route of its own and cannot count on the account tab having registered the
  // rows. When both open, the registration is called again on the same locator.
  useState(() => registerAccountMenuRows(serviceLocator));
  return withStateHolders([creatingProvider(GiftCardBalanceHolder)], <CheckGiftCardBalanceWithHolder />);
}
