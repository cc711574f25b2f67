// Test doubles of the shell's dependencies, and a main app on test pages.

import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { render } from '@testing-library/react';
import type { NavigatorObserver } from '@/app/navigation/app-navigator';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { generateRoute } from '@/app/routes/generate-route';
import type { RouteTable } from '@/app/routes/route-definition';
import { type AppShellDependencies, AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { MainAppShell, type MainAppShellProps } from '@/app/shell/main-app-shell';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { Country } from '@/data/models/shared/country';
import { KeyboardNavigationFlag } from '@/services/analytics/accessibility/accessibility-monitor';
import { PageShowObserver } from '@/services/analytics/screen-tracking/page-show-observer';
import { TabObserver } from '@/services/analytics/screen-tracking/tab-observer';

/**
 * State behind the fake dependencies, which read it at call time: a test can change a flag, the
 * sign-in or the country after the shell is built, and the next call sees it. crashKeys collects
 * key and value pairs in the order they were set.
 */
export interface FakeShellWorld {
  flags: { loyalty: boolean; brazeContentCards: boolean; orderingPagesOnly: boolean };
  signedIn: boolean;
  country: Country;
  readonly crashKeys: [string, string][];
  readonly eventBus: TavrosEventBus;
}

export function fakeShellWorld(
  changes: Partial<Omit<FakeShellWorld, 'crashKeys' | 'eventBus'>> = {},
): FakeShellWorld {
  // The changes are spread over the defaults one level deep, so a given flags object replaces all
  // three flags and must name each of them. Every call makes its own event bus and key list, so
  // worlds share neither.
  return {
    flags: { loyalty: true, brazeContentCards: false, orderingPagesOnly: true },
    signedIn: false,
    country: Country.unitedStates,
    crashKeys: [],
    eventBus: new TavrosEventBus(),
    ...changes,
  };
}

export function fakeShellDependencies(
  world: FakeShellWorld,
  extra: Partial<AppShellDependencies> = {},
): AppShellDependencies {
  // Entries in extra win over the fakes, again one level deep: passing featureFlags replaces the
  // whole group, and those flags then no longer follow the world.
  return {
    featureFlags: {
      loyalty: () => world.flags.loyalty,
      brazeContentCards: () => world.flags.brazeContentCards,
      menuHasChangedDialogAvailableOnlyForOrdering: () => world.flags.orderingPagesOnly,
    },
    errorReporter: { setCustomKey: (key, value) => void world.crashKeys.push([key, value]) },
    eventBus: world.eventBus,
    keyboardNavigationFlag: new KeyboardNavigationFlag(),
    isUserSignedIn: () => world.signedIn,
    marketCountry: () => world.country,
    ...extra,
  };
}

/**
 * Functions rather than values where the answer can change or is not there until the app has
 * mounted. Each one throws when it has nothing to give, so a test stops at the cause and not at a
 * later undefined.
 */
export interface RenderedMainApp {
  readonly appShell: () => AppShellStateHolder;
  readonly rootNavigationKey: RootNavigationKey;
  readonly navigator: () => NonNullable<RootNavigationKey['currentContext']>['navigator'];
  /** The page on top of the stack. */
  readonly topRoute: () => HTMLElement;
}

/** The main app over the given test pages, with the observers that keep the shell's tab and page. */
export function renderMainApp(
  options: {
    /**
     * Pass a world of your own to change state during the test; the default one is not returned.
     */
    readonly world?: FakeShellWorld;
    readonly dependencies?: Partial<AppShellDependencies>;
    readonly pages?: RouteTable;
    readonly localizations?: AppLocalizations;
    readonly observers?: readonly NavigatorObserver[];
    readonly strictMode?: boolean;
  } & Pick<MainAppShellProps, 'initialRoute' | 'showMenuDayPartUpdatedDialog' | 'backButton'> = {},
): RenderedMainApp {
  const world = options.world ?? fakeShellWorld();
  const rootNavigationKey = new RootNavigationKey();
  // Set when the shell calls createAppShell. If that happens more than once, the latest holder is
  // kept.
  let holder: AppShellStateHolder | undefined;
  const createAppShell = () => {
    holder = new AppShellStateHolder(fakeShellDependencies(world, options.dependencies));
    return holder;
  };
  // The shell's two observers come before the test's own in the list. Keys set through this
  // PageShowObserver are dropped, so they do not appear in the world's crashKeys. With no pages
  // given, the route table is empty. backButton is left out altogether when not given, rather than
  // passed as undefined.
  const { container } = render(
    <AppLocalizationsProvider localizations={options.localizations ?? new AppLocalizationsEn()}>
      <MainAppShell
        createAppShell={createAppShell}
        rootNavigationKey={rootNavigationKey}
        generateRoute={(settings) => generateRoute(settings, [options.pages ?? {}])}
        observers={(appShell) => [
          new PageShowObserver({ setCustomKey: () => undefined }, appShell),
          new TabObserver(appShell),
          ...(options.observers ?? []),
        ]}
        initialRoute={options.initialRoute}
        showMenuDayPartUpdatedDialog={options.showMenuDayPartUpdatedDialog}
        {...(options.backButton ? { backButton: options.backButton } : {})}
      />
    </AppLocalizationsProvider>,
    { reactStrictMode: options.strictMode ?? false },
  );
  return {
    appShell: () => {
      if (!holder) throw new Error('the shell was not created');
      return holder;
    },
    rootNavigationKey,
    navigator: () => {
      // Read again on each call, since the context is there only while the page stack is attached.
      const context = rootNavigationKey.currentContext;
      if (!context) throw new Error('the page stack is not attached');
      return context.navigator;
    },
    topRoute: () => {
      // Looked up afresh each time; an element kept from before a navigation may no longer be the
      // top page.
      const top = container.querySelector<HTMLElement>('[data-top-route]');
      if (!top) throw new Error('no route on top');
      return top;
    },
  };
}
