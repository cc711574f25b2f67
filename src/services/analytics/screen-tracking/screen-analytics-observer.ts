// Sends a screen view for each page pushed, and an error event for each error dialog.

import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import type { AnalyticsEvent } from '../analytics-event';
import { ErrorModalEvent } from '../events/error-modal-event';
import { ScreenViewEvent } from '../events/screen-view-event';
import { ScreenDescriptor } from '../screen-descriptor';
import {
  fireAndForget,
  isPageRouteName,
  NavigationObserver,
  type ObservedRoute,
  routeNameOf,
} from './navigation-observer';

export interface RoutePageInfo {
  readonly title: string;
  readonly pageType: TavrosAnalyticsPageType;
}

/** What the observer needs of the route table and of the pages' arguments. */
export interface ScreenAnalyticsRoutes {
  /** The route table's page title and page type; undefined for a name it does not know. */
  pageInfo(routeName: string): RoutePageInfo | undefined;
  /** The chosen category's name, from a sub-menu page's arguments. */
  categoryName(routeArguments: unknown): string | undefined;
  /** The item's name, from an item page's arguments. */
  itemName(routeArguments: unknown): string | undefined;
  /** The page type carried by web-view arguments, when they carry one. */
  webViewPageType(routeArguments: unknown): TavrosAnalyticsPageType | undefined;
}

export interface ScreenAnalyticsDependencies {
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly routes: ScreenAnalyticsRoutes;
  /** The app's current language code. */
  readonly languageCode: () => string;
  /** The signed-in customer's universal id; null for a guest. */
  readonly universalCustomerId: () => string | null;
}

const itemPages: readonly string[] = ['singleItemPage', 'freestyleItemPage', 'comboItemPage'];
const brandSuffix = " - Tavro's";

function argumentText(routeArguments: unknown, key: string): unknown {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  return routeArguments instanceof Map
    ? routeArguments.get(key)
    : (routeArguments as Record<string, unknown>)[key];
}

export class ScreenAnalyticsObserver extends NavigationObserver {
  constructor(private readonly dependencies: ScreenAnalyticsDependencies) {
    super();
  }

  override didPush(route: ObservedRoute): void {
    const name = routeNameOf(route);
    if (!name) return;
    if (isPageRouteName(name)) {
      const descriptor = this.describe(name, route.arguments);
      if (descriptor) this.send(this.screenView(descriptor));
    } else if (name === 'ErrorDialog') {
      this.send(this.errorModal(route.arguments));
    }
  }

  /** The screen of a page; undefined for the store page (its tabs report) and unknown names. */
  describe(name: string, routeArguments: unknown): ScreenDescriptor | undefined {
    if (name === 'offersRewardsStorePage') return undefined;
    const { routes } = this.dependencies;
    const info = routes.pageInfo(name);
    if (name === 'subMenuPage') {
      return new ScreenDescriptor(
        name,
        `${routes.categoryName(routeArguments) ?? ''}${brandSuffix}`,
        TavrosAnalyticsPageType.plp,
      );
    }
    if (itemPages.includes(name)) {
      return new ScreenDescriptor(
        name,
        `${routes.itemName(routeArguments) ?? ''}${brandSuffix}`,
        TavrosAnalyticsPageType.pdp,
      );
    }
    if (!info) return undefined;
    if (name === 'webViewPage') {
      return new ScreenDescriptor(name, info.title, routes.webViewPageType(routeArguments) ?? info.pageType);
    }
    return new ScreenDescriptor(name, info.title, info.pageType);
  }

  private screenView(descriptor: ScreenDescriptor): ScreenViewEvent {
    const { languageCode, universalCustomerId } = this.dependencies;
    return new ScreenViewEvent(descriptor, languageCode(), universalCustomerId());
  }

  private errorModal(routeArguments: unknown): ErrorModalEvent {
    const message = argumentText(routeArguments, 'message');
    const errorType = argumentText(routeArguments, 'appErrorType');
    const pageType = argumentText(routeArguments, 'pageType');
    return new ErrorModalEvent(
      false,
      typeof message === 'string' ? message : '',
      typeof errorType === 'string' ? errorType : 'app',
      typeof pageType === 'string' ? pageType : null,
    );
  }

  private send(event: AnalyticsEvent): void {
    const { analytics } = this.dependencies;
    fireAndForget(() => analytics.trackAnalyticsEvent(event));
  }
}
