import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { HomePageArguments } from './home-page-arguments';

const pushNamedRoute = vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined);

vi.mock('@/app/navigation/navigator-context', () => ({
  useNavigator: () => ({ pushNamedRoute }),
  useCurrentRoute: () => null,
}));
vi.mock('@/app/shell/scaffold-with-bottom-bar', () => ({
  ScaffoldWithBottomBar: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));

const { default: HomeRoute } = await import('./home-route-page');

const urls = {
  rewards: 'https://example.test/rewards',
  privacyPolicy: 'https://example.test/privacy',
} as WebViewUrls;

async function showHome() {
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
