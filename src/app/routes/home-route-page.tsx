// The home page on the app's side, in the chunk that loads with the home route: it registers the
// page's rows, puts the page in the tab frame under its top bar and hands it the sections other
// features draw and the places they lead to.

import { Capacitor } from '@capacitor/core';
import { type ScreenContext, useScreenContext } from '@tavros/design-system';
import {
  type ComponentType,
  createContext,
  lazy,
  Suspense,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { AppNavigator, NavigatorRoute } from '@/app/navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { useOnTopAgain } from '@/app/navigation/use-on-top-again';
import { registerHomeRows } from '@/app/registration/home-rows';
import { registerLoyaltyHomeRows } from '@/app/registration/loyalty-home-rows';
import { registerMenuDataRows } from '@/app/registration/menu-data-rows';
import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { currentAppLanguage } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import { StorageService } from '@/core/storage/storage-service';
import { useMountedRef } from '@/core/use-mounted-ref';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import type { SignUpOptionsArguments, WebViewPageArguments } from '@/features/account';
import {
  CampaignSection,
  GuestAdditionalCampaign,
  GuestFeaturedCarousel,
  HomeOffersSection,
  HomeOffersStateHolder,
  type HomePromptDialogs,
  HomeRoutePage,
  type HomeSectionActions,
  type HomeSectionComponents,
  HomeTopBar,
  HomeTopBarStateHolder,
  LoyaltyBalanceLoadedSignal,
  loadHomePromptDialogs,
  preloadEmptyCarouselImage,
  preloadRewardsBanner,
} from '@/features/home';
import type { LoyaltyProgramOverviewNavigation, LoyaltyProgramOverviewOptions } from '@/features/loyalty';
import { campaignNavigation } from './home-campaign-navigation';
import { homeOffersNavigation, homeTopBarNavigation } from './home-loyalty-navigation';
import type { HomePageArguments } from './home-page-arguments';
import { reorderRoutes } from './reorder-navigation';
import { creatingProvider, withStateHolders } from './route-definition';

// The banner is the largest thing the first page shows: its picture is fetched with this chunk.
preloadRewardsBanner(currentAppLanguage());
// So is a guest's carousel picture, drawn until the campaigns come: the largest of a guest's first
// frame.
if (serviceLocator.isRegistered(StorageService)) {
  const storage = serviceLocator.get(StorageService);
  if (!isCustomerSignedIn(storage))
    preloadEmptyCarouselImage(resolveAppCountry(storage), currentAppLanguage());
}

// The overview's code is fetched at the first tap on the banner.
async function showProgramOverview(context: ScreenContext, options: LoyaltyProgramOverviewOptions) {
  try {
    const loyalty = await import('@/features/loyalty');
    await loyalty.showProgramOverview(context, options);
  } catch (error) {
    logError('Failed to show the loyalty program overview', error);
  }
}

function useCampaignNavigation() {
  const navigator = useNavigator();
  return useMemo(() => campaignNavigation(navigator), [navigator]);
}

function UnauthenticatedFeaturedCampaign() {
  return <GuestFeaturedCarousel navigation={useCampaignNavigation()} />;
}

function AdditionalCampaign() {
  return <GuestAdditionalCampaign navigation={useCampaignNavigation()} />;
}

function FeaturedCampaign() {
  return (
    <CampaignSection
      campaignType={CampaignFeedType.homeFeaturedCampaign}
      elementName="featured-campaign"
      pageType="home"
    />
  );
}

function AuthenticatedAdditionalCampaign() {
  return (
    <CampaignSection
      campaignType={CampaignFeedType.homeAdditionalCampaign}
      elementName="additional-campaign"
      pageType="home"
    />
  );
}

function ChallengeCampaign() {
  return (
    <CampaignSection
      campaignType={CampaignFeedType.rewardsChallengesCampaign}
      elementName="challenge-campaign"
      pageType="home"
    />
  );
}

// Each home page has its own: the top bar completes it when its balance request ends, and the
// offers may wait for it. One shared across pages would be completed already on the next home.
const BalanceLoadedContext = createContext<LoyaltyBalanceLoadedSignal | null>(null);

// The offers' holder lives with the section: a home that does not list it builds none.
function Offers() {
  const navigator = useNavigator();
  const navigation = useMemo(() => homeOffersNavigation(navigator), [navigator]);
  const balanceLoaded = useContext(BalanceLoadedContext);
  return withStateHolders(
    [creatingProvider(HomeOffersStateHolder, balanceLoaded ? { parameter: balanceLoaded } : {})],
    <HomeOffersSection navigation={navigation} />,
  );
}

// The orders' sections load only for a home that lists one of them; a failed load leaves it empty.
type OrderSections = typeof import('./home-order-sections');
let loadedOrders: OrderSections | undefined;

function LoadedTracker() {
  const orders = loadedOrders as OrderSections;
  const navigator = useNavigator();
  return withStateHolders(
    [creatingProvider(orders.CurrentOrderStateHolder)],
    <orders.CurrentOrderTracker
      onView={(order) => {
        const { name, arguments: placedOrderArguments } = orders.placedOrderRoute(order);
        void navigator.pushNamedRoute(name, placedOrderArguments);
      }}
    />,
  );
}

function LoadedOrderAgain() {
  const orders = loadedOrders as OrderSections;
  const navigator = useNavigator();
  return withStateHolders(
    [creatingProvider(orders.OrderAgainStateHolder, { parameter: 'home' as const })],
    <orders.OrderAgainSection
      onViewAll={() => void navigator.pushNamedRoute('historyPage')}
      navigation={reorderRoutes(navigator)}
    />,
  );
}

function EmptySection() {
  return null;
}

let ordersLoad: Promise<boolean> | undefined;

function loadOrders(): Promise<boolean> {
  ordersLoad ??= import('./home-order-sections').then(
    (orders) => {
      orders.registerOrderRows(serviceLocator);
      loadedOrders = orders;
      return true;
    },
    (error: unknown) => {
      logError('Failed to load the order sections', error);
      return false;
    },
  );
  return ordersLoad;
}

function lazyOrderSection(Loaded: ComponentType) {
  return lazy(
    async (): Promise<{ default: ComponentType }> => ({
      default: (await loadOrders()) ? Loaded : EmptySection,
    }),
  );
}

const LoadedCurrentOrderTracker = lazyOrderSection(LoadedTracker);
const LoadedOrderAgainSection = lazyOrderSection(LoadedOrderAgain);

function CurrentOrderTracker() {
  return (
    <Suspense fallback={null}>
      <LoadedCurrentOrderTracker />
    </Suspense>
  );
}

function OrderAgain() {
  return (
    <Suspense fallback={null}>
      <LoadedOrderAgainSection />
    </Suspense>
  );
}

/** The sections drawn by other features, by the section they stand for. */
const homeSectionComponents: HomeSectionComponents = {
  unauthenticatedFeaturedCampaign: UnauthenticatedFeaturedCampaign,
  additionalCampaign: AdditionalCampaign,
  featuredCampaign: FeaturedCampaign,
  authenticatedAdditionalCampaign: AuthenticatedAdditionalCampaign,
  challengeCampaign: ChallengeCampaign,
  offers: Offers,
  currentOrderTracker: CurrentOrderTracker,
  orderAgain: OrderAgain,
};

// The points and the bag may have changed on the pages the customer comes back from.
function TopBarReload({ navigator, route }: { navigator: AppNavigator; route: NavigatorRoute | null }) {
  const holder = useStateHolder(HomeTopBarStateHolder);
  useOnTopAgain(navigator, route, () => void holder.load());
  return null;
}

function registerHomePageRows(): void {
  registerMenuDataRows(serviceLocator);
  registerLoyaltyHomeRows(serviceLocator);
  registerHomeRows(serviceLocator);
}

// "Head's Up" and its code load only for a start that removed bag lines.
async function showItemsRemoved(context: ScreenContext, menuItems: readonly MenuItem[]): Promise<void> {
  try {
    const show = await (await import('@/features/bag')).loadItemsRemovedDialog();
    await show(context, menuItems);
  } catch (error) {
    logError("Failed to show the bag's removed items", error);
  }
}

// No remote configuration carries the tracking pre-prompt's copy variant: the first wording.
const trackingCopyVariant = 0;

// The prompts' dialogs load with the first prompt due; a failed load shows none.
function homePromptDialogs(navigator: AppNavigator, context: { current: ScreenContext }): HomePromptDialogs {
  const openWebView = (title: string, address: string) => {
    const webViewArguments: WebViewPageArguments = { title, address };
    void navigator.pushNamedRoute('webViewPage', webViewArguments);
  };
  return {
    showNotificationPrompt: async () =>
      (await loadHomePromptDialogs()).showNotificationPrompt(context.current),
    showTrackingPrompt: async (privacyPolicyAddress) =>
      (await loadHomePromptDialogs()).showTrackingPrompt(context.current, {
        copyVariant: trackingCopyVariant,
        privacyPolicyAddress,
        openPrivacyPolicy: openWebView,
      }),
    showTerms: () => void navigator.pushNamedRouteAndRemoveUntil('termsConditionsPage', removeAllRoutes),
    showWalletPayInfo: async () => {
      const [dialogs, locations] = await Promise.all([
        loadHomePromptDialogs(),
        import('@/features/locations'),
      ]);
      const show = await locations.loadInfoAppleGooglePayDialog();
      const kind = Capacitor.getPlatform() === 'ios' ? 'applePay' : 'googlePay';
      await show(context.current, {
        ...dialogs.walletPayInfoContent(context.current, kind),
        onStartOrder: () => void navigator.pushNamedRoute('getYourTavrosPage'),
      });
    },
  };
}

async function refreshSignedInCustomer(): Promise<void> {
  try {
    const { AccountRepository, refreshStoredProfile } = await import('@/app/account-services');
    await refreshStoredProfile(serviceLocator.get(AccountRepository));
  } catch (error) {
    logError('Failed to refresh the customer after signing up', error);
  }
}

export default function HomeRoute({ args }: { readonly args: HomePageArguments }) {
  useState(registerHomePageRows);
  const [balanceLoaded] = useState(() => new LoyaltyBalanceLoadedSignal());
  const navigator = useNavigator();
  const route = useCurrentRoute();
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
  const topBarNavigation = useMemo(() => homeTopBarNavigation(navigator, route), [navigator, route]);
  const prompts = useMemo(() => homePromptDialogs(navigator, context), [navigator]);
  return (
    <ScaffoldWithBottomBar
      body={withStateHolders(
        [creatingProvider(HomeTopBarStateHolder, { parameter: balanceLoaded })],
        <BalanceLoadedContext.Provider value={balanceLoaded}>
          <TopBarReload navigator={navigator} route={route} />
          <HomeRoutePage
            args={args}
            actions={actions}
            components={homeSectionComponents}
            header={() => <HomeTopBar navigation={topBarNavigation} />}
            showItemsRemoved={(menuItems) => showItemsRemoved(context.current, menuItems)}
            prompts={prompts}
          />
        </BalanceLoadedContext.Provider>,
      )}
    />
  );
}
