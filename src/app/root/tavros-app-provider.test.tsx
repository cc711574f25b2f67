/*
 * Renders the main app's root over a start-up world built for each test, then checks what reaches
 * the locator and the page: the home route with its arguments, the registered texts and the
 * document language. The world has to exist before the render, because the provider looks up
 * services while rendering and in its layout effect. Results are read back through the same
 * locator the component was given, as code without a screen would read them.
 */
import { type StartUpWorld, startUpWorld } from '@test-support/app/bootstrap/test-start-up-world';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { signInText } from '@/app/registration/sign-in-text';
import { HomePageArguments } from '@/app/routes/home-page-arguments';
import { appLocalizationsToken } from '@/core/app-localizations';
import { localizedGatewayTexts } from '@/core/network/gateway-failure-texts';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { TavrosAppProvider } from './tavros-app-provider';

/**
 * Held outside the tests so that the hook below can dispose it even when an assertion throws.
 */
let world: StartUpWorld | undefined;

afterEach(() => {
  world?.dispose();
  world = undefined;
});

describe('TavrosAppProvider', () => {
  it('starts the page stack on the home page with the start-up user and the menu items removed from the bag', async () => {
    world = await startUpWorld();
    const { locator } = world;
    const user = { isSignedIn: true } as unknown as UserProfile;
    const items = [{ name: 'Fries' } as unknown as MenuItem];
    const { rerender } = render(
      <TavrosAppProvider startUpUser={user} conflictedBagItems={items} locator={locator} />,
    );

    // No waiting is needed: the text scale is set in a layout effect, so the shell and its page
    // stack are drawn by the time render returns.
    const routes = locator.get(RootNavigationKey).currentContext?.navigator.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['homePage']);
    const routeArguments = routes[0]?.arguments as HomePageArguments;
    expect(routeArguments).toBeInstanceOf(HomePageArguments);
    // Compared by identity: the route carries the very objects passed as props, not copies.
    expect(routeArguments.startUpUser).toBe(user);
    expect(routeArguments.conflictedBagItems).toBe(items);
    expect(window.location.hash).toBe('#homePage');

    // The localized texts are registered at the first build only.
    const texts = locator.get(appLocalizationsToken);
    expect(texts.somethingWentWrong).toBe('Something went wrong!');
    act(() =>
      rerender(<TavrosAppProvider startUpUser={user} conflictedBagItems={items} locator={locator} />),
    );
    expect(locator.get(appLocalizationsToken)).toBe(texts);
  });

  it('speaks the browser language on the page and in the locator, following a change of it', async () => {
    world = await startUpWorld();
    const { locator } = world;
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-US']);
    render(<TavrosAppProvider startUpUser={null} conflictedBagItems={[]} locator={locator} />);
    expect(document.documentElement.lang).toBe('es-US');
    const texts = locator.get(appLocalizationsToken);
    const spanish = texts.somethingWentWrong;
    expect(spanish).not.toBe('Something went wrong!');

    languages.mockReturnValue(['fr-CA']);
    // Changing the mocked list notifies nobody by itself. The event makes the hook read its
    // language key again; "es-US" has become "fr-CA", so the locale is resolved anew.
    act(() => void window.dispatchEvent(new Event('languagechange')));
    expect(document.documentElement.lang).toBe('fr-CA');
    // This object was fetched before the change. Its getters read through a ref, so it answers in
    // French without being registered again.
    expect(texts.somethingWentWrong).not.toBe(spanish);
    expect(texts.somethingWentWrong).not.toBe('Something went wrong!');
    // The gateway client's offline failure speaks the same language.
    expect(localizedGatewayTexts(locator).noNetwork()).toBe(texts.unableToConnect);
    expect(texts.unableToConnect).toMatch(/^Impossible de se connecter/);
    expect(localizedGatewayTexts(locator).signedOut?.()).toBe(
      'Votre session a été fermée. Veuillez vous reconnecter pour continuer.',
    );
    // So do the sign-in services' texts.
    expect(signInText(locator, 'biometricTitle')).toBe('Connexion biométrique');
  });
});
