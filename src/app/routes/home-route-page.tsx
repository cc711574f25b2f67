// The home page on the app's side, in the chunk that loads with the home route: it registers the
// page's rows, puts the page in the tab frame and hands it the places its sections lead to.

import { type ScreenContext, useScreenContext } from '@tavros/design-system';
import { useMemo, useRef, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerHomeRows } from '@/app/registration/home-rows';
import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { currentAppLanguage } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import { useMountedRef } from '@/core/use-mounted-ref';
import type { SignUpOptionsArguments, WebViewPageArguments } from '@/features/account';
import {
  HomeRoutePage,
  type HomeSectionActions,
  type HomeSectionComponents,
  preloadRewardsBanner,
} from '@/features/home';
import type { LoyaltyProgramOverviewNavigation, LoyaltyProgramOverviewOptions } from '@/features/loyalty';
import type { HomePageArguments } from './home-page-arguments';

// The banner is the largest thing the first page shows: its picture is fetched with this chunk.
preloadRewardsBanner(currentAppLanguage());

// The overview's code is fetched at the first tap on the banner.
async function showProgramOverview(context: ScreenContext, options: LoyaltyProgramOverviewOptions) {
  try {
    const loyalty = await import('@/features/loyalty');
    await loyalty.showProgramOverview(context, options);
  } catch (error) {
    logError('Failed to show the loyalty program overview', error);
  }
}

/** The sections drawn by other features, by the section they stand for. */
const homeSectionComponents: HomeSectionComponents = {};

async function refreshSignedInCustomer(): Promise<void> {
  try {
    const { AccountRepository, refreshStoredProfile } = await import('@/app/account-feature');
    await refreshStoredProfile(serviceLocator.get(AccountRepository));
  } catch (error) {
    logError('Failed to refresh the customer after signing up', error);
  }
}

export default function HomeRoute({ args }: { readonly args: HomePageArguments }) {
  useState(() => registerHomeRows(serviceLocator));
  const navigator = useNavigator();
  // The screen context is made anew at each render; the actions read the latest one.
  const screenContext = useScreenContext();
  const context = useRef(screenContext);
  context.current = screenContext;
  const mounted = useMountedRef();
  const actions = useMemo<HomeSectionActions>(() => {
    const overviewNavigation: LoyaltyProgramOverviewNavigation = {
      signUp: async () => {
        const signUpArguments: SignUpOptionsArguments = { showSocialSignIn: true, returnsResult: true };
        return (
          (await navigator.pushNamedRoute<unknown>('signUpOptionsPasswordlessPage', signUpArguments)) === true
        );
      },
      refreshCustomer: () => void refreshSignedInCustomer(),
      openWebView: (title, address) => {
        const webViewArguments: WebViewPageArguments = { title, address };
        void navigator.pushNamedRoute('webViewPage', webViewArguments);
      },
      isShown: () => mounted.current,
    };
    return {
      openProgramOverview: (rewardsAddress) =>
        void showProgramOverview(context.current, {
          offersSignUp: true,
          helpAddress: rewardsAddress,
          navigation: overviewNavigation,
        }),
      openSignUpOptions: () => {
        const signUpArguments: SignUpOptionsArguments = { showSocialSignIn: false, returnsResult: false };
        void navigator.pushNamedRoute('signUpOptionsPasswordlessPage', signUpArguments);
      },
      openPrivacyPolicy: (title, address) => {
        const webViewArguments: WebViewPageArguments = { title, address, pageType: 'privacyPolicy' };
        void navigator.pushNamedRoute('webViewPage', webViewArguments);
      },
    };
  }, [navigator, mounted]);
  return (
    <ScaffoldWithBottomBar
      body={<HomeRoutePage args={args} actions={actions} components={homeSectionComponents} />}
    />
  );
}
