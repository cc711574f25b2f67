import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { HomeTopBarStateHolder, LoyaltyBalanceLoadedSignal } from '@/features/home';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { HomePageArguments } from './home-page-arguments';

const pushNamedRoute = vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined);

// The stack as the home sees it: its own page at the bottom, then what the test puts above it.
type FakeRoute = { readonly name: string; readonly isPage: boolean };
const homeRoute: FakeRoute = { name: 'homePage', isPage: true };
const stack = {
  routes: [homeRoute] as FakeRoute[],
  listeners: new Set<() => void>(),
  set(routes: FakeRoute[]) {
    stack.routes = routes;
    for (const listener of [...stack.listeners]) listener();
  },
};

vi.mock('@/app/navigation/navigator-context', () => ({
  useNavigator: () => ({
    pushNamedRoute,
    get routes() {
      return stack.routes;
    },
    subscribe: (listener: () => void) => {
      stack.listeners.add(listener);
      return () => stack.listeners.delete(listener);
    },
  }),
  useCurrentRoute: () => homeRoute,
}));
vi.mock('@/app/shell/scaffold-with-bottom-bar', () => ({
  ScaffoldWithBottomBar: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));
// The rows and the campaign sections have their own tests; here they would need the whole app.
vi.mock('@/app/registration/menu-data-rows', () => ({ registerMenuDataRows: () => undefined }));
vi.mock('@/app/registration/loyalty-home-rows', () => ({ registerLoyaltyHomeRows: () => undefined }));
vi.mock('@/app/registration/prompt-rows', () => ({ registerPromptRows: () => undefined }));
vi.mock('@/features/home', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/home')>()),
  GuestFeaturedCarousel: () => null,
  GuestAdditionalCampaign: () => null,
}));

const balances = vi.fn(async () => success(1250));

function registerTopBar() {
  serviceLocator.registerFactory(
    HomeTopBarStateHolder,
    () =>
      new HomeTopBarStateHolder({
        isSignedIn: () => true,
        getRewardBalance: { call: balances },
        balanceLoaded: new LoyaltyBalanceLoadedSignal(),
        flags: { deleteStaleOrder: () => false },
        getCurrentOrder: { call: async () => failure(new Failure('no order')) },
        fetchOrder: { call: async () => failure(new Failure()) },
        forgetStaleOrder: { call: async () => success(false) },
        setOrderSite: { call: async () => success(undefined) },
        menuIndex: null,
        reportViewHome: async () => undefined,
      }),
  );
}

const { default: HomeRoute } = await import('./home-route-page');

const urls = {
  rewards: 'https://example.test/rewards',
  privacyPolicy: 'https://example.test/privacy',
} as WebViewUrls;

async function showHome() {
  registerTopBar();
  serviceLocator.registerInstance(FeatureFlagService, {
    homeScreenConfiguration: () => undefined,
    mobileWebViewUrls: () => urls,
    rewardChallenges: () => false,
  } as unknown as FeatureFlagService);
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <HomeRoute args={new HomePageArguments()} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  await screen.findByTestId('home-sections-list');
}

describe('the home page as its route shows it', () => {
  afterEach(() => {
    serviceLocator.reset();
    pushNamedRoute.mockClear();
    balances.mockClear();
    stack.routes = [homeRoute];
    stack.listeners.clear();
  });

  it('loads the top bar again when a page above the home closes, not when a dialog over it does', async () => {
    await showHome();
    expect(await screen.findByText('1250 Points')).toBeDefined();
    balances.mockResolvedValue(success(1300));
    const page = { name: 'offersRewardsStorePage', isPage: true };
    act(() => stack.set([homeRoute, page]));
    expect(balances).toHaveBeenCalledTimes(1);
    act(() => stack.set([homeRoute]));
    expect(await screen.findByText('1300 Points')).toBeDefined();
    expect(balances).toHaveBeenCalledTimes(2);
    const dialog = { name: 'LoadingDialog', isPage: false };
    act(() => stack.set([homeRoute, dialog]));
    act(() => stack.set([homeRoute]));
    expect(balances).toHaveBeenCalledTimes(2);
  });

  it('opens the sign-in options with both flags off from the Log In/Sign Up tile', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Log In/Sign Up' }));
    expect(pushNamedRoute).toHaveBeenCalledWith('signUpOptionsPasswordlessPage', {
      showSocialSignIn: false,
      returnsResult: false,
    });
  });

  it('opens the privacy policy in the web view as the privacy policy page', async () => {
    await showHome();
    fireEvent.click(screen.getByText('Our Privacy Policy'));
    expect(pushNamedRoute).toHaveBeenCalledWith('webViewPage', {
      title: 'Privacy Policy',
      address: urls.privacyPolicy,
      pageType: 'privacyPolicy',
    });
  });

  it('shows the programme overview from the banner; its Sign Up closes it and opens the sign-in options', async () => {
    await showHome();
    fireEvent.click(screen.getByTestId('home-rewards-banner-button'));
    const sheet = await screen.findByTestId('LoyaltyProgramOverviewBottomSheet');
    expect(sheet.textContent).toContain("Here's how all the fun happens.");
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' })));
    await waitFor(() => expect(screen.queryByTestId('LoyaltyProgramOverviewBottomSheet')).toBeNull());
    expect(pushNamedRoute).toHaveBeenCalledWith('signUpOptionsPasswordlessPage', {
      showSocialSignIn: true,
      returnsResult: true,
    });
  });

  it('opens the rewards help from the overview under "Rewards Help"', async () => {
    await showHome();
    fireEvent.click(screen.getByTestId('home-rewards-banner-button'));
    await screen.findByTestId('LoyaltyProgramOverviewBottomSheet');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View Rewards FAQ' })));
    expect(pushNamedRoute).toHaveBeenCalledWith('webViewPage', {
      title: 'Rewards Help',
      address: urls.rewards,
    });
  });
});
