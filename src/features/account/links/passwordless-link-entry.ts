// Opened links that sign the customer in: read at start and while the app runs. A link is looked
// at only here; everything else about it waits for its own handling.

import { logInfo } from '@/core/logger';
import type { AppLinksPort } from '@/platform/app-links/app-links';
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

export interface PasswordlessLinksOptions {
  readonly appLinks: AppLinksPort;
  /** Takes the sign-in link out of the address bar, so a reload does not open it again. */
  readonly forgetLaunchAddress?: () => void;
}

/** Follows the launch link, then every link opened while the app runs; the function returned stops it. */
export function startPasswordlessLinks(
  dependencies: PasswordlessLinkEntryDependencies,
  { appLinks, forgetLaunchAddress }: PasswordlessLinksOptions,
): () => void {
  let stopped = false;
  void appLinks.launchUrl().then((url) => {
    if (stopped || url === null) return;
    if (readPasswordlessLink(url, dependencies.context()).kind !== 'other') forgetLaunchAddress?.();
    void handlePasswordlessLink(url, dependencies);
  });
  const stop = appLinks.onUrlOpen((url) => void handlePasswordlessLink(url, dependencies));
  return () => {
    stopped = true;
    stop();
  };
}
