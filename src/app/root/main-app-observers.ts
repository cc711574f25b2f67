// The main page stack's observers, in the order they are told of a change: the shown page into
// the crash keys and the shell, screen tracking, the shell's current tab, the
// fraud-prevention service's navigation events and the in-app messaging service's page events.

import type { NavigatorObserver } from '@/app/navigation/app-navigator';
import { isWebViewPageArguments } from '@/app/routes/account-route-arguments';
import { routePageInfo } from '@/app/routes/route-name';
import type { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { noCrashKeys } from '@/core/error-reporter';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { EngagementObserver } from '@/services/analytics/screen-tracking/engagement-observer';
import { FraudNavigationObserver } from '@/services/analytics/screen-tracking/fraud-navigation-observer';
import { PageShowObserver } from '@/services/analytics/screen-tracking/page-show-observer';
import {
  ScreenAnalyticsObserver,
  type ScreenAnalyticsRoutes,
} from '@/services/analytics/screen-tracking/screen-analytics-observer';
import { TabObserver } from '@/services/analytics/screen-tracking/tab-observer';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';

/**
 * What screen tracking reads of the route table and of the pages' arguments. The sub-menu, item
 * pages bring the readers of their own arguments with them; the web view's page type comes from its arguments.
 */
function displayNameOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const name = (value as { displayName?: unknown }).displayName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The item an item page shows: its sales item, else its menu item, else the drink's flavour. */
export function itemPageName(routeArguments: unknown): string | undefined {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  const args = routeArguments as {
    salesItem?: unknown;
    menuItem?: unknown;
    flavour?: unknown;
    combo?: unknown;
  };
  const combo = typeof args.combo === 'object' && args.combo !== null ? args.combo : {};
  return (
    displayNameOf((combo as { sourceMenuItem?: unknown }).sourceMenuItem) ??
    displayNameOf(args.salesItem) ??
    displayNameOf(args.menuItem) ??
    displayNameOf(args.flavour)
  );
}

/** The category the sub-menu page shows. */
export function subMenuCategoryName(routeArguments: unknown): string | undefined {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  return displayNameOf((routeArguments as { subMenu?: unknown }).subMenu);
}

export const screenAnalyticsRoutes: ScreenAnalyticsRoutes = {
  pageInfo: routePageInfo,
  categoryName: subMenuCategoryName,
  itemName: itemPageName,
  webViewPageType: (routeArguments) =>
    isWebViewPageArguments(routeArguments)
      ? TavrosAnalyticsPageType.fromName(routeArguments.pageType)
      : undefined,
};

export function mainAppObservers(
  locator: ServiceLocator,
): (appShell: AppShellStateHolder) => readonly NavigatorObserver[] {
  return (appShell) => {
    const storage = locator.get(StorageService);
    const localeInfo = locator.get(LocaleInfo);
    return [
      // The shell's setCurrentRoute writes the current_route crash key; once per page is enough.
      new PageShowObserver(noCrashKeys, appShell),
      new ScreenAnalyticsObserver({
        analytics: locator.get(AnalyticsService),
        routes: screenAnalyticsRoutes,
        languageCode: () => resolveLanguageCode(localeInfo),
        universalCustomerId: () => storedUniversalCustomerId(storage),
      }),
      new TabObserver(appShell),
      new FraudNavigationObserver(locator.get(AntiFraudService)),
      new EngagementObserver(() =>
        locator.isRegistered(ContentCardService)
          ? locator.get(ContentCardService).engagementClient
          : undefined,
      ),
    ];
  };
}
