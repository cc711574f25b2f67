// Shown while an opened sign-in link is checked; what the check says decides where the customer goes.

import { TavrosAnimation } from '@tavros/design-system';
import { useEffect } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { PasswordlessLoadingStatus } from '../state/passwordless-loading-state';
import { PasswordlessLoadingStateHolder } from '../state/passwordless-loading-state-holder';
import { finishSignIn, useAccountNavigation } from './account-navigation';
import { useSignInText } from './sign-in-text';
import { signUpOptionsArguments } from './sign-up-options-arguments';
import './sign-in-pages.css';
import type { PasswordlessLoadingPageArguments } from '../state/passwordless-loading-state-holder';
import { AccountRoute, type AccountRouteProps, HolderRoute } from './account-route';

/**
 * The page needs no callback to work: link errors still navigate when it is absent.
 */
export interface PasswordlessLoadingPageProps {
  readonly trackLinkError?: (message: string) => void;
}

export function PasswordlessLoadingPage({ trackLinkError }: PasswordlessLoadingPageProps) {
  const holder = useStateHolder(PasswordlessLoadingStateHolder);
  const navigation = useAccountNavigation();
  const text = useSignInText();

  // Starts the check after the first render has been committed. The effect runs again only if the
  // provider hands over another holder, which then needs its own start.
  useEffect(() => {
    void holder.start();
  }, [holder]);

  useStateHolderListener(holder, (state) => {
    switch (state.status) {
      case PasswordlessLoadingStatus.success:
        finishSignIn(navigation);
        break;
      case PasswordlessLoadingStatus.successValidateDeeplink:
        // The predicate answers false for every route, so no earlier page ends the removal and the
        // customer cannot step back into the link check.
        void navigation.pushNamedRouteAndRemoveUntil('passwordlessSignUpWithEmailPage', () => false, {
          email: state.email,
          token: state.passwordlessToken,
          fromOtherFlow: false,
        });
        break;
      case PasswordlessLoadingStatus.error: {
        // Uses || and not ??, so an empty string falls through as well as a missing one: an empty
        // description with the title "Expired" gives "Expired", and with both empty the localized
        // text is used.
        const message = state.errorDescription || state.errorTitle || text('linkNotValid');
        void navigation.replaceWithNamedRoute(
          'signUpOptionsPasswordlessPage',
          signUpOptionsArguments(true, true, state.email || undefined, message),
        );
        // Gets the same text as the next page, so after the fallback it is in the customer's
        // language.
        trackLinkError?.(message);
        break;
      }
      // Other statuses navigate nowhere and leave the animation on screen.
      default:
        break;
    }
  });

  return (
    <main
      className="sign-in-page sign-in-page--loading"
      data-testid="passwordless-loading-page"
      aria-busy="true"
    >
      <TavrosAnimation path="assets/animations/splash.zip" />
    </main>
  );
}

/**
 * The nesting matters: the page takes its navigation and its holder from hooks, so it has to
 * render inside both wrappers. The route arguments go to the holder as its parameter and never
 * reach the page itself.
 */
export function PasswordlessLoadingRoute(
  props: PasswordlessLoadingPageProps &
    AccountRouteProps & { readonly routeArguments: PasswordlessLoadingPageArguments },
) {
  return (
    <AccountRoute navigation={props.navigation}>
      <HolderRoute type={PasswordlessLoadingStateHolder} parameter={props.routeArguments}>
        <PasswordlessLoadingPage trackLinkError={props.trackLinkError} />
      </HolderRoute>
    </AccountRoute>
  );
}
