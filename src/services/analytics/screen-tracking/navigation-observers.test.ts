/*
 * Drives each navigation observer directly with small route objects and checks what reaches its
 * collaborator. Page and tab observers are checked straight after the call. The analytics, fraud
 * and engagement observers do their outside work asynchronously, so those tests wait for `flush`
 * before they look at the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { AnalyticsService } from '../analytics-service';
import { RecordingAnalyticsClient } from '../recording-analytics-client';
import { EngagementObserver } from './engagement-observer';
import { FraudNavigationObserver } from './fraud-navigation-observer';
import type { ObservedRoute } from './navigation-observer';
import { PageShowObserver } from './page-show-observer';
import { type RoutePageInfo, ScreenAnalyticsObserver } from './screen-analytics-observer';
import { TabObserver } from './tab-observer';

/**
 * A zero-delay timer fires after the pending microtasks have run, which gives deferred observer
 * calls time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The logger is shared by the whole module, so a sink left in place would keep collecting lines
// from later tests.
afterEach(() => appLogger.setSink(undefined));

describe('PageShowObserver', () => {
  // Builds a fresh observer whose log lines, crash keys and current routes land in three separate
  // arrays.
  function observer() {
    const lines: string[] = [];
    appLogger.setSink({ log: (line) => void lines.push(line) });
    const keys: [string, string][] = [];
    const routes: string[] = [];
    const page = new PageShowObserver(
      { setCustomKey: (key, value) => void keys.push([key, value]) },
      { setCurrentRoute: (name) => void routes.push(name) },
    );
    return { page, lines, keys, routes };
  }

  it('logs a pushed page and keeps it as the current route', () => {
    const { page, lines, keys, routes } = observer();
    page.didPush({ name: 'menuPage' });
    // The log line capitalises the page name and ends in a space when no page was replaced; the
    // custom key and the current route keep the name as it was given.
    expect(lines).toEqual(['SHOW MenuPage ']);
    expect(keys).toEqual([['current_route', 'menuPage']]);
    expect(routes).toEqual(['menuPage']);
  });

  it('names the page a replace took the place of', () => {
    const { page, lines } = observer();
    page.didReplace({ name: 'menuPage' }, { name: 'homePage' });
    // Only the new page is capitalised; the replaced one appears under its route name.
    expect(lines).toEqual(['SHOW MenuPage [REPLACED PAGE: homePage]']);
  });

  it('ignores a route without a name', () => {
    const { page, lines, keys } = observer();
    page.didPush({ name: null });
    // The new route decides: without a name nothing is logged, even though the old route has one.
    page.didReplace({}, { name: 'homePage' });
    expect(lines).toEqual([]);
    expect(keys).toEqual([]);
  });
});

describe('TabObserver', () => {
  // Undefined in the second column means the tab must stay as it is. 'toString' is there because
  // every plain object inherits a member of that name, so a lookup that did not check for own keys
  // would find a function instead of nothing.
  it.each([
    ['homePage', 'home'],
    ['orderPage', 'order'],
    ['getYourTavrosPage', 'order'],
    ['menuPage', 'order'],
    ['subMenuPage', 'order'],
    ['offersRewardsStorePage', 'rewards'],
    ['scanPage', 'scan'],
    ['accountPage', 'account'],
    ['receiptPage', undefined],
    ['LoadingDialog', undefined],
    ['toString', undefined],
  ])('%s selects the tab %s', (name, tab) => {
    const setCurrentTab = vi.fn();
    new TabObserver({ setCurrentTab }).didPush({ name });
    // Compares the full call list, so a second call or an extra argument would fail too.
    expect(setCurrentTab.mock.calls).toEqual(tab ? [[tab]] : []);
  });

  it('follows the page left on top after a pop', () => {
    const setCurrentTab = vi.fn();
    const tabs = new TabObserver({ setCurrentTab });
    tabs.didPop({ name: 'scanPage' }, { name: 'accountPage' });
    // Nothing is left on top after this pop, so no tab is selected and the list still holds just
    // 'account'.
    tabs.didPop({ name: 'scanPage' }, null);
    expect(setCurrentTab.mock.calls).toEqual([['account']]);
  });
});

describe('ScreenAnalyticsObserver', () => {
  // Static titles and page types by route name. 'comboItemPage' is left out on purpose of the
  // cases below: its title comes from the item name in the route's arguments.
  const pages: Record<string, RoutePageInfo> = {
    homePage: { title: "Home - Tavro's", pageType: 'home' },
    webViewPage: { title: 'Web', pageType: 'other' },
    subMenuPage: { title: 'Menu', pageType: 'order' },
  };

  function observer(universalCustomerId: string | null = null) {
    const client = new RecordingAnalyticsClient();
    const screens = new ScreenAnalyticsObserver({
      analytics: new AnalyticsService(client),
      routes: {
        // A name missing from the table gives undefined, which is how the unknown pages below are
        // simulated.
        pageInfo: (name) => pages[name],
        categoryName: (args) => (args as { category?: string } | undefined)?.category,
        itemName: (args) => (args as { item?: string } | undefined)?.item,
        webViewPageType: (args) => (args as { pageType?: 'privacyPolicy' } | undefined)?.pageType,
      },
      languageCode: () => 'es',
      universalCustomerId: () => universalCustomerId,
    });
    return { client, screens };
  }

  // Pushes one route on a new observer and returns the events sent, so cases cannot see each
  // other's events.
  async function viewOf(route: ObservedRoute, universalCustomerId: string | null = null) {
    const { client, screens } = observer(universalCustomerId);
    screens.didPush(route);
    await flush();
    return client.events;
  }

  // Arguments can override the table. 'subMenuPage' is listed as 'Menu' with type 'order', but
  // with the category 'Burgers' it is sent as "Burgers - Tavro's" with type 'plp'. The web view
  // takes its type from the arguments and falls back to the table's 'other' when there are none.
  it.each([
    [{ name: 'homePage' }, { screen_class: 'homePage', screen_name: "Home - Tavro's", page_type: 'home' }],
    [
      { name: 'subMenuPage', arguments: { category: 'Burgers' } },
      { screen_class: 'subMenuPage', screen_name: "Burgers - Tavro's", page_type: 'plp' },
    ],
    [
      { name: 'comboItemPage', arguments: { item: 'Dave’s Combo' } },
      { screen_class: 'comboItemPage', screen_name: "Dave’s Combo - Tavro's", page_type: 'pdp' },
    ],
    [
      { name: 'webViewPage', arguments: { pageType: 'privacyPolicy' } },
      { screen_class: 'webViewPage', screen_name: 'Web', page_type: 'privacyPolicy' },
    ],
    [{ name: 'webViewPage' }, { screen_class: 'webViewPage', screen_name: 'Web', page_type: 'other' }],
  ])('sends the screen view of %o', async (route, parameters) => {
    expect(await viewOf(route)).toEqual([
      { name: 'screen_view', parameters: { ...parameters, screen_language: 'es' } },
    ]);
  });

  it('adds the universal customer id to a privacy page viewed by a signed-in customer', async () => {
    // The second argument plays the signed-in customer's id; the cases above leave it null and
    // expect no such parameter.
    const [view] = await viewOf({ name: 'webViewPage', arguments: { pageType: 'privacyPolicy' } }, 'u-1');
    expect(view?.parameters.universalCustomerId).toBe('u-1');
  });

  // Covers two pages missing from the table, a dialog and a route with no name at all.
  it.each([{ name: 'offersRewardsStorePage' }, { name: 'LoadingDialog' }, { name: 'unknownPage' }, {}])(
    'sends nothing for %o',
    async (route) => {
      expect(await viewOf(route)).toEqual([]);
    },
  );

  // Without arguments the event falls back to an empty description and the type 'app', and carries
  // no page type. The screen language is not part of error events.
  it.each([
    [undefined, { is_error_fatal: 'false', app_error_description: '', app_error_type: 'app' }],
    [
      { message: 'No bag', appErrorType: 'check out', pageType: 'checkout' },
      {
        is_error_fatal: 'false',
        app_error_description: 'No bag',
        app_error_type: 'check out',
        page_type: 'checkout',
      },
    ],
  ])('sends the error dialog with arguments %o as an error event', async (args, parameters) => {
    expect(await viewOf({ name: 'ErrorDialog', arguments: args })).toEqual([
      { name: 'error_modal', parameters },
    ]);
  });
});

describe('FraudNavigationObserver', () => {
  // Undefined means none of the three methods may be called.
  it.each([
    ['singleItemPage', 'trackProductNavigation'],
    ['freestyleItemPage', 'trackProductNavigation'],
    ['orderPage', 'trackCartNavigation'],
    ['deliveryOrderPage', 'trackCheckoutNavigation'],
    ['driveThruOrderPage', 'trackCheckoutNavigation'],
    ['homePage', undefined],
  ] as const)('%s calls %s', async (name, call) => {
    const antiFraud = {
      trackProductNavigation: vi.fn(async () => undefined),
      trackCartNavigation: vi.fn(async () => undefined),
      trackCheckoutNavigation: vi.fn(async () => undefined),
    };
    new FraudNavigationObserver(antiFraud).didPush({ name });
    await flush();
    // Checks every method, not just the expected one, so a page reported under two headings would
    // fail.
    for (const [method, spy] of Object.entries(antiFraud)) {
      expect(spy).toHaveBeenCalledTimes(method === call ? 1 : 0);
    }
  });
});

describe('EngagementObserver', () => {
  it('logs the page event and asks for a flush', async () => {
    // Both methods write to one array, so the assertion also proves that the flush comes after the
    // event.
    const calls: string[] = [];
    const client = {
      logCustomEvent: async (name: string) => void calls.push(name),
      requestImmediateDataFlush: async () => void calls.push('flush'),
    };
    const engagement = new EngagementObserver(() => client);
    engagement.didPush({ name: 'scanPage' });
    // This page has no custom event, so it must add neither an event nor a second flush.
    engagement.didPush({ name: 'menuPage' });
    await flush();
    expect(calls).toEqual(['scan_page_viewed', 'flush']);
  });

  it('sends nothing while there is no in-app messaging client', async () => {
    // The client is looked up when a page is pushed, not when the observer is built, so one that
    // becomes available later would be picked up.
    const lookup = vi.fn(() => undefined);
    new EngagementObserver(lookup).didPush({ name: 'settingsPage' });
    await flush();
    // Proves that the push got as far as the lookup, rather than being ignored because of its
    // name.
    expect(lookup).toHaveBeenCalledOnce();
  });
});
