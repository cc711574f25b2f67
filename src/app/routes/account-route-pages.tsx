// The sign-in and account pages on the app's side: what each page is given of the app's services.
// This module loads with the account feature, after the app's start.

import type { ComponentType } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { serviceLocator } from '@/core/service-locator';
import type {
  CheckYourEmailPageArguments,
  PasswordlessLoadingPageArguments,
  PasswordlessSignUpWithEmailPageArguments,
  SignUpOptionsArguments,
  SignUpSocialPageArguments,
  WebViewPageArguments,
  WelcomePageArguments,
} from '@/features/account';
import { accountPages } from '@/features/account';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { ErrorModalEvent } from '@/services/analytics/events/error-modal-event';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { lazyPage } from './lazy-page';

/**
 * Joins the account page components to the app services they call, so that a page gets navigation,
 * click tracking, flags and link opening as props. An entry of accountRoutePages receives the
 * route's arguments and renders its page either through OnPageStack, which adds the navigator, or
 * through SignUpPageWithLinks, which also reads the flags for the two sign-up forms. The helpers
 * look a service up at the moment of the call, so they follow what the service locator holds then.
 * Tracking is sent without waiting, and a rejected send is dropped so that it cannot disturb a
 * sign-in step.
 */
const SignUpOptionsPasswordlessPage = lazyPage(accountPages.signUpOptionsPasswordless);
const CheckYourEmailPage = lazyPage(accountPages.checkYourEmail);
const PasswordlessLoadingPage = lazyPage(accountPages.passwordlessLoading);
const PasswordlessSignUpWithEmailPage = lazyPage(accountPages.passwordlessSignUpWithEmail);
const SignUpSocialPage = lazyPage(accountPages.signUpSocial);
const WelcomePage = lazyPage(accountPages.welcome);
const WebViewPage = lazyPage(accountPages.webView);

/** The sign-in pages move on the page stack they sit on. */
function OnPageStack<P extends { readonly navigation: unknown }>({
  Page,
  ...props
}: { readonly Page: ComponentType<P> } & Omit<P, 'navigation'>) {
  const navigator = useNavigator();
  // The navigator is written after the spread, so it wins over a navigation property that slipped
  // in with the other props. TypeScript cannot see that P without navigation plus navigation is P
  // again, hence the cast; a page whose navigation type does not fit the navigator is therefore
  // not reported here.
  return <Page {...({ ...props, navigation: navigator } as unknown as P)} />;
}

function trackClick(label: string): void {
  // Without a registered analytics service the click is dropped, not kept for later.
  if (!serviceLocator.isRegistered(AnalyticsService)) return;
  // The caller does not wait for the event, and the empty catch keeps a failed send from surfacing
  // as an unhandled rejection.
  void serviceLocator
    .get(AnalyticsService)
    .trackButtonClick(label, 'login')
    .catch(() => undefined);
}

function trackOnboardingClick(label: string): void {
  if (!serviceLocator.isRegistered(AnalyticsService)) return;
  void serviceLocator
    .get(AnalyticsService)
    .trackButtonClick(label, 'onboarding')
    .catch(() => undefined);
}

/** A failed sign-in step, reported as an analytics error of the onboarding pages. */
function trackOnboardingError(message: string): void {
  // Both the resend failure of the check-your-email page and the link failure of the loading page
  // arrive here, so only the message tells them apart.
  if (!serviceLocator.isRegistered(AnalyticsService)) return;
  void serviceLocator
    .get(AnalyticsService)
    .trackAnalyticsEvent(new ErrorModalEvent(false, message, 'app', 'onboarding'))
    .catch(() => undefined);
}

/** The marketing tracker's registration event. */
function completeRegistration(): void {
  // The two modules are requested side by side when a registration completes; a failed import ends
  // in the same catch as a failed send.
  void Promise.all([
    import('@/services/analytics/attribution/attribution-client'),
    import('@/services/analytics/attribution/standard-analytics-event'),
  ])
    .then(([{ AttributionClient }, { toStandardAttributionEvent }]) => {
      // This check can only run after the import, because the imported class is itself the key for
      // the lookup.
      if (!serviceLocator.isRegistered(AttributionClient)) return;
      return serviceLocator
        .get(AttributionClient)
        .trackStandardEvent(toStandardAttributionEvent({ kind: 'registration' }));
    })
    .catch(() => undefined);
}

function phoneEntry(): boolean {
  // Phone entry is on unless a registered flag service says otherwise.
  return serviceLocator.isRegistered(FeatureFlagService)
    ? serviceLocator.get(FeatureFlagService).hasPhoneNumberGathering()
    : true;
}

function openMailApp(title: string): Promise<boolean> {
  // Only an explicit didOpen of true counts as opened. An answer without that field, a failed
  // import and a rejected call all give false, so the page gets a plain yes or no and needs no
  // error handling.
  return import('@/platform/mail-app')
    .then(({ MailApp }) => MailApp.openMailApp({ title }))
    .then((answer) => answer.didOpen === true)
    .catch(() => false);
}

function openExternally(address: string): void {
  void serviceLocator.get(UrlLauncherService).openExternalUrl(address);
}

/** The terms, privacy and rewards pages open in the web view at the addresses the flags give. */
function openWebPage(navigate: (name: string, routeArguments: unknown) => void) {
  return (
    page: 'terms-and-conditions' | 'privacy-policy' | 'rewards-terms-and-conditions' | 'ca-privacy',
    title: string,
  ) => {
    // Flags are read when a link is tapped, not when the opener is built, so addresses that arrive
    // while the page is showing are used on the next tap.
    const flags = serviceLocator.isRegistered(FeatureFlagService)
      ? serviceLocator.get(FeatureFlagService)
      : undefined;
    const urls = flags?.mobileWebViewUrls();
    const address =
      page === 'terms-and-conditions'
        ? urls?.termsAndConditions
        : page === 'privacy-policy'
          ? urls?.privacyPolicy
          : page === 'rewards-terms-and-conditions'
            ? urls?.rewardsTermsAndConditions
            : urls?.contactUs;
    // Nothing to open until the remote configuration gives the address.
    if (!address) return;
    // The page type depends on the link, not on the address: 'privacy-policy' is sent as
    // 'privacyPolicy', while 'rewards-terms-and-conditions' is sent as 'onboarding'.
    navigate('webViewPage', {
      title,
      address,
      pageType: page === 'privacy-policy' || page === 'ca-privacy' ? 'privacyPolicy' : 'onboarding',
    });
  };
}

function SignUpPageWithLinks({ social, routeArguments }: { social: boolean; routeArguments: unknown }) {
  const navigator = useNavigator();
  const open = openWebPage((name, pageArguments) => void navigator.pushNamedRoute(name, pageArguments));
  // The social flag picks the form and the arguments are cast to match it without a check. The
  // casts hold because the two entries of accountRoutePages that render this component pair each
  // flag with its own argument type.
  return social ? (
    <SignUpSocialPage
      navigation={navigator}
      routeArguments={routeArguments as SignUpSocialPageArguments}
      phoneEntry={phoneEntry()}
      openWebPage={open}
    />
  ) : (
    <PasswordlessSignUpWithEmailPage
      navigation={navigator}
      routeArguments={routeArguments as PasswordlessSignUpWithEmailPageArguments}
      phoneEntry={phoneEntry()}
      openWebPage={open}
    />
  );
}

/** The route rows' pages, by route. */
export const accountRoutePages = {
  signUpOptionsPasswordless: ({ routeArguments }: { routeArguments: SignUpOptionsArguments }) => (
    <OnPageStack
      Page={SignUpOptionsPasswordlessPage}
      routeArguments={routeArguments}
      trackClick={trackClick}
    />
  ),
  // This page takes the address itself instead of the whole arguments object, so a new route
  // argument has to be passed on here by name.
  checkYourEmail: ({ routeArguments }: { routeArguments: CheckYourEmailPageArguments }) => (
    <OnPageStack
      Page={CheckYourEmailPage}
      email={routeArguments.email}
      openMailApp={openMailApp}
      trackClick={trackClick}
      trackResendError={trackOnboardingError}
    />
  ),
  passwordlessLoading: ({ routeArguments }: { routeArguments: PasswordlessLoadingPageArguments }) => (
    <OnPageStack
      Page={PasswordlessLoadingPage}
      routeArguments={routeArguments}
      trackLinkError={trackOnboardingError}
    />
  ),
  passwordlessSignUpWithEmail: ({
    routeArguments,
  }: {
    routeArguments: PasswordlessSignUpWithEmailPageArguments;
  }) => <SignUpPageWithLinks social={false} routeArguments={routeArguments} />,
  signUpSocial: ({ routeArguments }: { routeArguments: SignUpSocialPageArguments }) => (
    <SignUpPageWithLinks social routeArguments={routeArguments} />
  ),
  // Clicks on this page are counted under 'onboarding', whereas the sign-up options and
  // check-your-email pages count theirs under 'login'.
  welcome: ({ routeArguments }: { routeArguments: WelcomePageArguments }) => (
    <OnPageStack
      Page={WelcomePage}
      routeArguments={routeArguments}
      completeRegistration={completeRegistration}
      trackClick={trackOnboardingClick}
    />
  ),
  webView: ({ routeArguments }: { routeArguments: WebViewPageArguments }) => (
    <OnPageStack Page={WebViewPage} routeArguments={routeArguments} openExternally={openExternally} />
  ),
};

/**
 * Derived from the object, so adding or renaming an entry changes the type with it.
 */
export type AccountRoutePages = typeof accountRoutePages;
