// The settings page on the app's side, in the chunk that loads with its route: it registers the
// page's rows, builds its holder and hands it the app's navigator.

import { localizedTextPick, useAppLocalizations } from '@tavros/design-system';
import { useEffect, useMemo, useState } from 'react';
import { settingsVersionLabel } from '@/app/environment/environment';
import { switchBottomTabOn } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerSettingsRows } from '@/app/registration/settings-rows';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { StorageService } from '@/core/storage/storage-service';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import {
  type AccountStateHolder,
  accountStateHolderKey,
  loadAddPhoneNumberPage,
  loadChangeLocationPage,
  loadSettingsPage,
  type SettingsCardParts,
  type SettingsNavigation,
  signUpOptionsArguments,
} from '@/features/account';
import { GetStoredOrderSiteUsecase } from '@/features/bag';
import {
  CardPageMode,
  SavedCardRow,
  showDeleteCreditCardDialog,
  showExpiredCardSheet,
  showReplaceCreditCardDialog,
} from '@/features/checkout';
import { loadDeliveryAddressSearch, loadSaveDeliveryAddressDialog } from '@/features/locations';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { version } from '../../../package.json';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';
import type { CallerAccountHolder } from './settings-route-row';

/**
 * The lazy pages are made once, at module level. A component type created during a render would be
 * a new one each time, and React would unmount the page and lose its state.
 */
const SettingsPage = lazyPage(loadSettingsPage);
const AddPhoneNumberPage = lazyPage(loadAddPhoneNumberPage);
const ChangeLocationPage = lazyPage(loadChangeLocationPage);

/**
 * Titles the web view only; the in-app contact page is opened without arguments.
 */
const contactUsTitle = { en: 'Contact Us', es: 'Contacta con Nosotros', fr: 'Contactez-nous' };

/** The donation page opens outside the app, at the address the build is given. */
const donationAddress = String(import.meta.env.VITE_DONATION_URL ?? '');

/**
 * The account feature's settings page receives the checkout feature's card row, sheet and dialogs
 * through this object, so this route is where the two features meet. Being a constant, it keeps
 * its identity from render to render.
 */
const cardParts: SettingsCardParts = {
  Row: ({ card, onTap }) => <SavedCardRow card={card} onTap={onTap} />,
  showActionsSheet: showExpiredCardSheet,
  confirmReplace: showReplaceCreditCardDialog,
  confirmDelete: showDeleteCreditCardDialog,
};

/**
 * A flag service that is not registered looks the same to callers as a missing address: both reach
 * them as undefined through optional chaining.
 */
function webViewUrls() {
  return serviceLocator.isRegistered(FeatureFlagService)
    ? serviceLocator.get(FeatureFlagService).mobileWebViewUrls()
    : undefined;
}

/**
 * Without a flag service the row is shown; only a registered service can hide it.
 */
function phoneRowShown(): boolean {
  return serviceLocator.isRegistered(FeatureFlagService)
    ? serviceLocator.get(FeatureFlagService).hasPhoneNumberGathering()
    : true;
}

export function SettingsRoute() {
  // The state initialiser is used for its timing and its value is dropped. It runs during the
  // first render, before the page below renders and needs its rows; an effect would run only after
  // that. Later renders skip it, while a new opening of the route runs it again.
  useState(() => registerSettingsRows(serviceLocator));
  const navigator = useNavigator();
  const appShell = useStateHolder(AppShellStateHolder);
  const localizations = useAppLocalizations();
  // Memoised so that the page gets the same callbacks until the navigator, the shell holder or the
  // language changes.
  const navigation = useMemo<SettingsNavigation>(() => {
    // Opens nothing when the address is undefined or empty, so a caller that needs a fallback has
    // to test the address itself, as openContactUs does.
    const openWebView = (address: string | undefined, title: string, pageType: string) => {
      if (address) void navigator.pushNamedRoute('webViewPage', { title, address, pageType });
    };
    return {
      // The holder itself travels as the route argument, so the opened page updates the same state
      // that the settings page shows. The route table checks it by its two update methods.
      openPhoneNumber: (holder) => void navigator.pushNamedRoute('addPhoneNumberPage', holder),
      // Passes the user as it is at the moment of the tap, not the holder, and returns the
      // navigator's result to the page instead of discarding it.
      openBirthday: (holder) => navigator.pushNamedRoute('changeBirthdatePage', holder.state.user),
      openChangeLocation: (holder) => void navigator.pushNamedRoute('changeLocationPage', holder),
      openGiftCardBalance: () => void navigator.pushNamedRoute('checkGiftCardBalancePage'),
      openDigitalAccount: () => navigator.pushNamedRoute('digitalAccountPage'),
      // Waits for the card page to close and hands back the card it closed with. Closing without
      // one may give undefined, which becomes null, the one empty value the settings page has to
      // handle.
      openCardPage: async () =>
        (await navigator.pushNamedRoute<StoredCreditCard | null>('paymentCreditCardPage', {
          mode: CardPageMode.settings,
        })) ?? null,
      openDeliveryAddresses: () => void navigator.pushNamedRoute('deliveryAddressesPage'),
      // The search is loaded at the first tap, not with the settings page. A search that ends
      // without an address comes back as null.
      searchAddress: async (context) =>
        (await (await loadDeliveryAddressSearch()).showDeliveryAddressSearch(context)) ?? null,
      confirmAddressToSave: async (context, address, savedAddresses) =>
        (await (
          await loadSaveDeliveryAddressDialog()
        ).showSaveDeliveryAddressDialog(context, {
          address,
          isKindLocked: false,
          savedAddresses,
        })) ?? null,
      openSignIn: () =>
        void navigator.pushNamedRoute('signUpOptionsPasswordlessPage', signUpOptionsArguments(true, true)),
      openPolicies: () => void navigator.pushNamedRoute('mobilePoliciesPage'),
      // The contact page in a web view; a build without its address keeps the in-app page.
      openContactUs: () => {
        // The address is read at each tap, so one that becomes available while the page is open is
        // still used.
        const address = webViewUrls()?.contactUs;
        const title = localizedTextPick(localizations, contactUsTitle);
        if (address) void navigator.pushNamedRoute('webViewPage', { title, address, pageType: 'account' });
        else void navigator.pushNamedRoute('contactUsPage');
      },
      openPrivacyPolicy: () => openWebView(webViewUrls()?.privacyPolicy, 'Privacy Policy', 'privacyPolicy'),
      donate: () => {
        // The launcher opens https addresses only and logs any other.
        if (donationAddress !== '')
          void serviceLocator.get(UrlLauncherService).openExternalUrl(donationAddress);
      },
      // Switches the shell to its home tab instead of pushing a further home page.
      home: () => switchBottomTabOn({ navigator, appShell }, 'home'),
      // Read once for each opening, so that an unknown environment is logged once.
      versionLabel: settingsVersionLabel(version, serviceLocator.get(StorageService)),
    };
  }, [navigator, appShell, localizations]);
  return withStateHolders(
    [
      creatingProvider(accountStateHolderKey, {
        // The flag is read while the holder is being set up, so the page learns about the phone
        // row from the holder and not from a prop.
        creationStep: (holder) => holder.showPhoneRow(phoneRowShown()),
      }),
    ],
    <SettingsPage navigation={navigation} cardParts={cardParts} />,
  );
}

/** The chosen restaurant's country, once the stored order names one. */
function useRestaurantCountry(): string | null {
  // Null means "not known": it is the value before the read ends and stays so when the read fails,
  // when no order is stored or when the order has no country.
  const [country, setCountry] = useState<string | null>(null);
  useEffect(() => {
    // The read may finish after the page has closed. The cleanup below clears this flag, and the
    // late result is then dropped.
    let current = true;
    void serviceLocator
      .get(GetStoredOrderSiteUsecase)
      .call()
      .then((site) => {
        if (current && site.ok) setCountry(site.value?.country ?? null);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return country;
}

// The caller's holder stays open: the settings page below still shows it.
export function AddPhoneNumberRoute({ holder }: { readonly holder: CallerAccountHolder }) {
  const navigator = useNavigator();
  // The first render passes null; the page renders again with the country once the stored order
  // has been read.
  const country = useRestaurantCountry();
  return (
    <AddPhoneNumberPage
      holder={holder as AccountStateHolder}
      restaurantCountry={country}
      close={() => navigator.pop()}
    />
  );
}

export function ChangeLocationRoute({ holder }: { readonly holder: CallerAccountHolder }) {
  const navigator = useNavigator();
  // The route's check proves only the two update methods, so the assertion relies on the settings
  // page being the caller and passing its own account holder.
  return <ChangeLocationPage holder={holder as AccountStateHolder} close={() => navigator.pop()} />;
}
