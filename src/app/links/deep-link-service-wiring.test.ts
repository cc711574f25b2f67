/*
 * Runs the real service registration to show that the link routing is built with working
 * dependencies, not only that its steps are right. The first import puts an in-memory IndexedDB in
 * place for the storage that the registration opens. Each test then gets its own locator with a
 * stub page stack, sends one link through the registered handler and checks the route pushed and
 * the callback.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import type { AppShellStateHolder } from '@/app/shell/app-shell-state-holder';
import { deepLinkHandlerToken } from '@/core/links/deep-link-handler';
import { ServiceLocator } from '@/core/service-locator';
import { registerAccountFeature } from '../registration/account-state-holder-rows';
import { serviceRegistration } from '../service-registration';

/**
 * The stub page stack is attached before a link is followed, since the routing reads the current
 * context as it handles the link; with none attached there would be no navigator to push to.
 */
async function registeredApp() {
  const locator = await serviceRegistration(new ServiceLocator());
  await registerAccountFeature(locator);
  const pushNamedRoute = vi.fn(async () => undefined);
  const navigator = { pushNamedRoute } as unknown as AppNavigator;
  const appShell = { refreshSignedIn: vi.fn() } as unknown as AppShellStateHolder;
  locator.get(RootNavigationKey).attach({ navigator, appShell });
  return { links: locator.get(deepLinkHandlerToken), pushNamedRoute };
}

describe('the registered link routing', () => {
  // The first test pays the lazy loads of the whole registration, which is slow under load.
  it('loads with its first link and opens the page', { timeout: 20_000 }, async () => {
    const { links, pushNamedRoute } = await registeredApp();
    const callback = vi.fn();
    await links.handleDeepLinkUri('tavros://account', {
      source: 'contentCard',
      callback,
    });
    expect(pushNamedRoute).toHaveBeenCalledWith('accountPage', undefined);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ ok: true, value: undefined });
  });

  // No sign-in was begun, so the token has nothing to match. The refusal arrives as a message on
  // the sign-up page, and the callback still runs once.
  it('refuses a sign-in link while no sign-in waits for one, through the sign-in link checks', async () => {
    const { links, pushNamedRoute } = await registeredApp();
    const callback = vi.fn();
    await links.handleDeepLinkUri('tavros://passwordless?token=abc', { source: 'outside', callback });
    expect(pushNamedRoute).toHaveBeenCalledWith(
      'signUpOptionsPasswordlessPage',
      expect.objectContaining({ message: 'This sign-in link is not valid. Please ask for a new one.' }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
