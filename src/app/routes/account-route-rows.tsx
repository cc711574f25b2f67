// Routes of sign-up and sign-in, the account area, help and the customer's settings: one row per
// page, whose code loads with the account feature.

import { serviceLocator } from '@/core/service-locator';
import {
  isCheckYourEmailPageArguments,
  isLoyaltyGamePageArguments,
  isPasswordlessLoadingPageArguments,
  isPasswordlessSignUpWithEmailPageArguments,
  isSignUpOptionsArguments,
  isSocialSignUpArguments,
  isWebViewPageArguments,
  isWelcomePageArguments,
} from './account-route-arguments';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteTable, requiredArguments } from './route-definition';

// The account pages, what the app gives them and their holders' rows load with the first of them.
const routePages = () =>
  import('@/app/account-feature').then(async (feature) => {
    // The registration is awaited before the pages are handed out, so a page cannot render while
    // its holders' rows are still being added. If it rejects, the page's loader rejects too. Each
    // page below has its own loader that calls routePages, so opening a second account page can
    // run the registration again.
    await feature.registerAccountFeature(serviceLocator);
    return feature.accountRoutePages;
  });

/**
 * A first opening passes through two lazy steps: this one fetches the account feature and picks
 * the entry, and that entry then renders a page component which is lazy in its own right.
 */
const SignUpOptionsPasswordlessPage = lazyPage(() =>
  routePages().then((pages) => pages.signUpOptionsPasswordless),
);
const CheckYourEmailPage = lazyPage(() => routePages().then((pages) => pages.checkYourEmail));
const PasswordlessLoadingPage = lazyPage(() => routePages().then((pages) => pages.passwordlessLoading));
const PasswordlessSignUpWithEmailPage = lazyPage(() =>
  routePages().then((pages) => pages.passwordlessSignUpWithEmail),
);
const SignUpSocialPage = lazyPage(() => routePages().then((pages) => pages.signUpSocial));
const WelcomePage = lazyPage(() => routePages().then((pages) => pages.welcome));
const WebViewPage = lazyPage(() => routePages().then((pages) => pages.webView));
// A game's page fetches itself with a header, which the plain web view cannot.
const LoyaltyGamePage = lazyPage(() =>
  import('@/features/loyalty').then((loyalty) => loyalty.loadLoyaltyGamePage()),
);

/**
 * The keys are the names that callers push. For example, openWebPage pushes 'webViewPage' and the
 * pay code page pushes 'signUpOptionsPasswordlessPage', both as plain strings, so renaming a key
 * here means changing those callers as well.
 */
export const accountRoutes: RouteTable = {
  signUpOptionsPasswordlessPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(isSignUpOptionsArguments, 'the sign-up options arguments'),
    page: (routeArguments) => <SignUpOptionsPasswordlessPage routeArguments={routeArguments} />,
  }),
  checkYourEmailPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(isCheckYourEmailPageArguments, 'the e-mail address'),
    page: (routeArguments) => <CheckYourEmailPage routeArguments={routeArguments} />,
  }),
  passwordlessLoadingPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(isPasswordlessLoadingPageArguments, 'the link token'),
    page: (routeArguments) => <PasswordlessLoadingPage routeArguments={routeArguments} />,
  }),
  passwordlessSignUpWithEmailPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(
      isPasswordlessSignUpWithEmailPageArguments,
      'the e-mail address and the link token',
    ),
    // This route and the social one below end in the same component, SignUpPageWithLinks, with the
    // social flag false here and true there.
    page: (routeArguments) => <PasswordlessSignUpWithEmailPage routeArguments={routeArguments} />,
  }),
  signUpSocialPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(isSocialSignUpArguments, 'the social sign-in'),
    page: (routeArguments) => <SignUpSocialPage routeArguments={routeArguments} />,
  }),
  welcomePage: defineRoute({
    kind: 'iosStyle',
    arguments: requiredArguments(isWelcomePageArguments, 'the first name'),
    page: (routeArguments) => <WelcomePage routeArguments={routeArguments} />,
  }),
  webViewPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(isWebViewPageArguments, 'the web page'),
    // One route name serves two pages. The arguments must satisfy the web page guard first and are
    // then tested for a loyalty game, so game arguments have to pass both guards to reach the game
    // page; other web page arguments go to the plain web view.
    page: (routeArguments) =>
      isLoyaltyGamePageArguments(routeArguments) ? (
        <LoyaltyGamePage routeArguments={routeArguments} />
      ) : (
        <WebViewPage routeArguments={routeArguments} />
      ),
  }),
};
