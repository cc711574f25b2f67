// The contact-us, customer-care and terms pages on the app's side, in the chunk that loads with
// their routes: the rows are registered, each opening gets a new holder built from the flags.

import { useLocalizedText } from '@tavros/design-system';
import { useEffect, useMemo, useState } from 'react';
import { switchBottomTabOn } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import {
  type ContactUsNavigation,
  ContactUsStateHolder,
  CustomerCareStateHolder,
  helpPages,
  helpTexts,
  type MobilePoliciesNavigation,
  MobilePoliciesStateHolder,
  type TermsConditionsNavigation,
  TermsConditionsStateHolder,
} from '@/features/account';
import { liveChatAddress } from '@/platform/live-chat/live-chat-settings';
import { setChatPageOpener } from '@/platform/live-chat/web';
import { allContactChannels } from '@/services/flags/contact-us-configuration';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerHelpRows } from '../registration/help-rows';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const ContactUsPage = lazyPage(helpPages.contactUs);
const CustomerCarePage = lazyPage(helpPages.customerCare);
const MobilePoliciesPage = lazyPage(helpPages.mobilePolicies);
const TermsConditionsPage = lazyPage(helpPages.termsConditions);

/**
 * Undefined when no flag service is registered. The callers go on with ?. and ??, so the help
 * pages open without flags as well.
 */
function flags(): FeatureFlagService | undefined {
  return serviceLocator.isRegistered(FeatureFlagService) ? serviceLocator.get(FeatureFlagService) : undefined;
}

/**
 * Reads the holder, which can be found only below the provider that ContactUsRoute renders. The
 * other pages here are split in two for the same reason.
 */
function ContactUsWithHolder() {
  const holder = useStateHolder(ContactUsStateHolder);
  const navigator = useNavigator();
  const navigation = useMemo<ContactUsNavigation>(
    () => ({
      openWebView: (title, address) => void navigator.pushNamedRoute('webViewPage', { title, address }),
      openCustomerCare: () => void navigator.pushNamedRoute('customerCarePage'),
    }),
    [navigator],
  );
  // In a browser the chat is the hosted chat page, in the in-app web view.
  const chatTitle = useLocalizedText(helpTexts.liveChat);
  // The opener is one setting for the whole module, so it is in place only while this page is
  // mounted. When the navigator or the title changes, the clean-up clears the old opener before
  // the new one is set, and leaving the page clears it for good.
  useEffect(() => {
    setChatPageOpener(
      (address) => void navigator.pushNamedRoute('webViewPage', { title: chatTitle, address }),
    );
    return () => setChatPageOpener(null);
  }, [navigator, chatTitle]);
  return <ContactUsPage holder={holder} navigation={navigation} />;
}

export function ContactUsRoute() {
  // Runs during the first render, before the provider below asks for the holder. Each of the four
  // routes does it, as any of them may be the first to open.
  useState(() => registerHelpRows(serviceLocator));
  return withStateHolders(
    [
      creatingProvider(ContactUsStateHolder, {
        creationStep: (holder) => {
          const service = flags();
          // ?? steps in only for null or undefined, so a flag that is really false stays false.
          // Without a flag service the page gets all contact channels, with the storefront and the
          // web view chat off.
          holder.applyFlags(
            {
              contactUs: service?.contactUs() ?? allContactChannels,
              contactPhoneNumber: service?.contactPhoneNumber() ?? '',
              storefront: service?.doorDashStoreFront() ?? false,
              liveChatInWebView: service?.serviceNowLiveChat() ?? false,
            },
            liveChatAddress(),
          );
        },
      }),
    ],
    <ContactUsWithHolder />,
  );
}

function CustomerCareWithHolder() {
  return <CustomerCarePage holder={useStateHolder(CustomerCareStateHolder)} />;
}

export function CustomerCareRoute() {
  useState(() => registerHelpRows(serviceLocator));
  return withStateHolders(
    [
      creatingProvider(CustomerCareStateHolder, {
        // The address is undefined when the service or its web view addresses are missing;
        // applyAddress is called all the same and has to take that.
        creationStep: (holder) => holder.applyAddress(flags()?.mobileWebViewUrls()?.customerCare),
      }),
    ],
    <CustomerCareWithHolder />,
  );
}

function MobilePoliciesWithHolder() {
  const navigator = useNavigator();
  // Kept by useMemo, so the page gets the same navigation object at each render until the
  // navigator changes. The page type goes along to the web view with the title and address.
  const navigation = useMemo<MobilePoliciesNavigation>(
    () => ({
      openWebView: (title, address, pageType) =>
        void navigator.pushNamedRoute('webViewPage', { title, address, pageType }),
    }),
    [navigator],
  );
  return <MobilePoliciesPage holder={useStateHolder(MobilePoliciesStateHolder)} navigation={navigation} />;
}

export function MobilePoliciesRoute() {
  useState(() => registerHelpRows(serviceLocator));
  return withStateHolders(
    [
      creatingProvider(MobilePoliciesStateHolder, {
        // The whole set of addresses is handed over, or undefined when there is none, and the
        // holder picks what it needs.
        creationStep: (holder) => holder.applyWebViewUrls(flags()?.mobileWebViewUrls()),
      }),
    ],
    <MobilePoliciesWithHolder />,
  );
}

function TermsConditionsWithHolder() {
  const navigator = useNavigator();
  // The shell's holder is not one this route creates, so it has to be provided further up. Going
  // home needs it along with the navigator to switch the tab.
  const appShell = useStateHolder(AppShellStateHolder);
  const navigation = useMemo<TermsConditionsNavigation>(() => {
    // The addresses are read when the navigation object is made and stay the same while the page
    // is open, unless the navigator or the shell's holder changes. Either address may be
    // undefined.
    const urls = flags()?.mobileWebViewUrls();
    return {
      home: () => switchBottomTabOn({ navigator, appShell }, 'home'),
      openWebView: (title, address, pageType) =>
        void navigator.pushNamedRoute('webViewPage', { title, address, pageType }),
      privacyPolicyAddress: urls?.privacyPolicy,
      termsAddress: urls?.termsAndConditions,
    };
  }, [navigator, appShell]);
  return <TermsConditionsPage holder={useStateHolder(TermsConditionsStateHolder)} navigation={navigation} />;
}

export function TermsConditionsRoute() {
  useState(() => registerHelpRows(serviceLocator));
  // start runs as the creation step, so once for each opening and not at every render.
  return withStateHolders(
    [creatingProvider(TermsConditionsStateHolder, { creationStep: (holder) => holder.start() })],
    <TermsConditionsWithHolder />,
  );
}
