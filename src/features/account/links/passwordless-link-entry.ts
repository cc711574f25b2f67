// Opened links that sign the customer in, handed over by the app's one link subscription.

import { logInfo } from '@/core/logger';
import { signUpOptionsArguments } from '../screens/sign-up-options-arguments';
import { loggableLink, type PasswordlessLinkContext, readPasswordlessLink } from './passwordless-link';

export interface PasswordlessLinkNavigation {
  pushNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined>;
}

export interface PasswordlessLinkEntryDependencies {
  readonly context: () => PasswordlessLinkContext;
  readonly isSignedIn: () => boolean;
  readonly navigation: PasswordlessLinkNavigation;
  /** The home tab, with the shell's signed-in flag read afresh. */
  readonly goHome: () => void;
  readonly linkNotValidText: () => string;
}

/** True when the link was a sign-in link (followed or refused). */
export async function handlePasswordlessLink(
  uri: string,
  dependencies: PasswordlessLinkEntryDependencies,
): Promise<boolean> {
  const reading = readPasswordlessLink(uri, dependencies.context());
  if (reading.kind === 'other') return false;
  logInfo(`App opened with ${loggableLink(uri)}`);
  if (dependencies.isSignedIn()) {
    dependencies.goHome();
    return true;
  }
  if (reading.kind === 'refused') {
    logInfo(`The sign-in link was refused: ${reading.reason}`);
    void dependencies.navigation.pushNamedRoute(
      'signUpOptionsPasswordlessPage',
      signUpOptionsArguments(
        true,
        true,
        dependencies.context().pendingEmail ?? undefined,
        dependencies.linkNotValidText(),
      ),
    );
    return true;
  }
  const signedIn = await dependencies.navigation.pushNamedRoute<unknown>('passwordlessLoadingPage', {
    token: reading.token,
    create: reading.create,
  });
  if (signedIn === true) dependencies.goHome();
  return true;
}
