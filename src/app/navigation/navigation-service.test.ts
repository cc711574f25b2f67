/*
 * Checks that a tab switch asked of the service reaches both halves of the attached context, the
 * page stack and the shell, and that calls made before any attach end quietly. Each tab case
 * builds its own key, shell and navigator, so no state passes between cases.
 */
import { fakeShellDependencies, fakeShellWorld } from '@test-support/app/shell/test-app-shell';
import { describe, expect, it } from 'vitest';
import { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { AppNavigator, type RouteSettings } from './app-navigator';
import { NavigationService } from './navigation-service';
import { RootNavigationKey } from './root-navigation-key';

const generateRoute = (settings: RouteSettings) => ({
  kind: 'standard' as const,
  settings,
  buildPage: () => null,
});

describe('NavigationService', () => {
  it('does nothing while no page stack is attached', async () => {
    const service = new NavigationService(new RootNavigationKey());
    await expect(service.pushNamedRoute('menuPage')).resolves.toBeUndefined();
    expect(() => service.switchBottomTab('account')).not.toThrow();
  });

  it.each([
    ['home', 'homePage'],
    ['rewards', 'offersRewardsStorePage'],
    ['order', 'getYourTavrosPage'],
    ['scan', 'scanPage'],
    ['account', 'accountPage'],
  ] as const)('switches to the %s tab by making %s the only page', (tab, page) => {
    const key = new RootNavigationKey();
    const world = fakeShellWorld();
    const appShell = new AppShellStateHolder(fakeShellDependencies(world));
    // Three pages deep, so that a switch which only pushed or replaced the top would leave extra
    // names in the list checked below.
    const navigator = new AppNavigator({
      generateRoute,
      initialRoutes: [{ name: 'homePage' }, { name: 'menuPage' }, { name: 'orderPage' }],
    });
    key.attach({ navigator, appShell });
    // Set after the shell holder is built, so the last expectation depends on the refresh that
    // switchBottomTab makes before it pushes.
    world.signedIn = true;
    new NavigationService(key).switchBottomTab(tab);
    expect(navigator.routes.map((route) => route.name)).toEqual([page]);
    expect(appShell.state.isSignedIn).toBe(true);
  });
});
