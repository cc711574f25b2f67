import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { SignInStateHolder, type SignInStateHolderDependencies } from '../state/sign-in-state-holder';
import { type AccountNavigation, AccountNavigationContext } from './account-navigation';
import { SignUpOptionsPasswordlessPage } from './sign-up-options-passwordless-page';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

function renderPage(confirmed: boolean) {
  // The check's answer is the one thing that differs between the two cases; everything after it
  // follows from the holder and the page.
  const check = vi.fn(async () => confirmed);
  const restore = vi.fn(async () => success());
  // The cast admits a partial set of dependencies, so a path that reaches for another one finds
  // undefined here.
  const holder = new SignInStateHolder({
    usesBiometrics: () => true,
    authenticateWithBiometrics: { call: check },
    restoreBiometricSignIn: { call: restore },
  } as unknown as SignInStateHolderDependencies);
  const navigation = {
    routes: [{ name: 'homePage' }, { name: 'signUpOptionsPasswordlessPage' }],
    popUntilRoute: vi.fn(),
    popRoute: vi.fn(() => true),
    pushNamedRoute: vi.fn(),
    pushNamedRouteAndRemoveUntil: vi.fn(),
  } as unknown as AccountNavigation;
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <AccountNavigationContext value={navigation}>
          <ExistingStateHolderProvider type={SignInStateHolder} holder={holder}>
            <SignUpOptionsPasswordlessPage routeArguments={{ showSocialSignIn: true, returnsResult: true }} />
          </ExistingStateHolderProvider>
        </AccountNavigationContext>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { check, restore, navigation };
}

describe('SignUpOptionsPasswordlessPage with biometrics in use', () => {
  it('asks at once and, on a confirmed check, hands the signed-in customer back', async () => {
    const { check, restore, navigation } = renderPage(true);
    await waitFor(() => expect(navigation.popRoute).toHaveBeenCalledWith(true));
    expect(check).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the check is refused', async () => {
    const { check, restore, navigation } = renderPage(false);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // The wait above ends as soon as the check is called, before its answer has been handled. A
    // zero timer runs after the pending promise callbacks, so a mistaken restore or close would
    // have happened by the time the absences are asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restore).not.toHaveBeenCalled();
    expect(navigation.popRoute).not.toHaveBeenCalled();
  });
});
