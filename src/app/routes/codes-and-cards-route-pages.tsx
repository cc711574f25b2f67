// The pay code, gift card and save-card pages on the app's side, in the chunk that loads with
// their routes: the rows are registered, and each opening gets a new holder.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerCodesAndCardsRows } from '@/app/registration/codes-and-cards-rows';
import { currentCountryCode } from '@/core/locale/country-code';
import { currentAppLanguage, LocaleInfo } from '@/core/locale/locale-info';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import type { SignUpOptionsArguments } from '@/features/account';
import {
  AddFundsGiftCardStateHolder,
  loadAddFundsGiftCardPage,
  loadMobilePayPage,
  loadSaveCreditCardPage,
  type MobilePayNavigation,
  PaymentCodeStateHolder,
  paymentSiteSuccessPath,
  paymentSiteUrl,
  SaveCreditCardStateHolder,
  saveCardPagePath,
} from '@/features/checkout';
import { capacitorPlatform } from '@/services/flags/feature-flag-service';
import { version } from '../../../package.json';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Opens the pay code, gift card and save-card pages, each with its own state holder. An exported
 * route registers the shared rows during its first render and provides the holder; an inner
 * component then reads the holder and turns the navigator into the callbacks its page needs. The
 * save-card page also gets its site, language, country and app version from here.
 */
const MobilePayPage = lazyPage(loadMobilePayPage);
const AddFundsGiftCardPage = lazyPage(loadAddFundsGiftCardPage);
const SaveCreditCardPage = lazyPage(loadSaveCreditCardPage);

function MobilePayWithHolder() {
  const holder = useStateHolder(PaymentCodeStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<MobilePayNavigation>(
    () => ({
      signIn: async () => {
        const signUp: SignUpOptionsArguments = { showSocialSignIn: true, returnsResult: true };
        // Only a result of exactly true counts as signed in. Closing the sign-up page without a
        // result gives undefined and therefore false, and returnsResult is what asks that page for
        // an answer.
        return (await navigator.pushNamedRoute<unknown>('signUpOptionsPasswordlessPage', signUp)) === true;
      },
      goHome: () => void navigator.pushNamedRouteAndRemoveUntil('homePage', removeAllRoutes),
      openDigitalAccount: () => navigator.pushNamedRoute('digitalAccountPage'),
    }),
    [navigator],
  );
  return <MobilePayPage holder={holder} navigation={navigation} />;
}

export function MobilePayRoute() {
  // Runs once per opening and before the provider is rendered, because the holder is created from
  // the rows registered here.
  useState(() => registerCodesAndCardsRows(serviceLocator));
  return withStateHolders([creatingProvider(PaymentCodeStateHolder)], <MobilePayWithHolder />);
}

function AddFundsGiftCardWithHolder() {
  const holder = useStateHolder(AddFundsGiftCardStateHolder);
  const navigator = useNavigator();
  return <AddFundsGiftCardPage holder={holder} close={() => navigator.pop()} />;
}

export function AddFundsGiftCardRoute() {
  useState(() => registerCodesAndCardsRows(serviceLocator));
  // The creation step starts loading the maximum balance as part of building the holder, so the
  // gift card page does not have to ask for it.
  return withStateHolders(
    [creatingProvider(AddFundsGiftCardStateHolder, { creationStep: (holder) => holder.loadMaxBalance() })],
    <AddFundsGiftCardWithHolder />,
  );
}

function country(): string {
  const storage = serviceLocator.isRegistered(StorageService) ? serviceLocator.get(StorageService) : null;
  const localeName = serviceLocator.isRegistered(LocaleInfo)
    ? serviceLocator.get(LocaleInfo).localeName
    : undefined;
  // The stored profile's country and the locale name are handed over separately, and either may be
  // undefined. With no storage and no locale registered, currentCountryCode has to decide without
  // both.
  return currentCountryCode(storage ? storedProfileCountry(storage) : undefined, localeName);
}

function SaveCreditCardWithHolder({ action }: { readonly action: () => Promise<void> | void }) {
  const holder = useStateHolder(SaveCreditCardStateHolder);
  const navigator = useNavigator();
  // Computed once and kept, so the page's site address stays the same for as long as the page is
  // open, even when the component renders again.
  const [site] = useState(() => paymentSiteUrl());
  return (
    <SaveCreditCardPage
      holder={holder}
      onCardSaved={async () => {
        // Awaiting covers both plain and asynchronous actions: the page's wait ends only when the
        // caller's action has finished, and a failure in it reaches the page.
        await action();
      }}
      close={() => navigator.pop()}
      language={currentAppLanguage()}
      country={country()}
      version={version}
      site={site}
      pagePath={saveCardPagePath()}
      successPath={paymentSiteSuccessPath()}
      native={capacitorPlatform() !== 'web'}
    />
  );
}

/**
 * The action comes from whoever opened the route and is passed through unchanged; it runs when the
 * page reports a saved card, while closing the page only pops the route.
 */
export function SaveCreditCardRoute({ action }: { readonly action: () => Promise<void> | void }) {
  useState(() => registerCodesAndCardsRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(SaveCreditCardStateHolder)],
    <SaveCreditCardWithHolder action={action} />,
  );
}
