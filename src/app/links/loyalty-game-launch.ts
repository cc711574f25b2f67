// Starting a loyalty game: the game's address and token from the gateway, then the game's page
// with the token in its request header. The token goes only to the app's own origin or to https
// on the brand's hosts; links the game posts go to the link routing as the game's.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import { Failure } from '@/core/failures';
import type { DeepLinkHandler, DeepLinkResult } from '@/core/links/deep-link-handler';
import type { LoyaltyGameLauncher } from '@/core/links/loyalty-game-launcher';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import type { LoyaltyGameLaunch } from '@/data/models/loyalty/loyalty-game-launch';
import { hostMatchesDomain } from '@/features/account';
import type { LoyaltyGamePageArguments } from '@/features/loyalty';

export interface LoyaltyGameLaunchDependencies {
  readonly getLoyaltyGame: (gameId: number) => Promise<SuccessOrFailure<Failure, LoyaltyGameLaunch>>;
  /** The root page stack while the main app is on screen. */
  readonly navigator: () => AppNavigator | undefined;
  readonly appOrigin: () => string;
  readonly brandDomains: readonly string[];
  readonly links: DeepLinkHandler;
  readonly gameNotLaunchedText: () => string;
}

/** The app's own origin, or https on one of the brand's hosts (exact or a dot-bounded suffix). */
export function mayCarryGameToken(
  address: string,
  appOrigin: string,
  brandDomains: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.origin === appOrigin) return true;
  return url.protocol === 'https:' && brandDomains.some((domain) => hostMatchesDomain(url.hostname, domain));
}

export class AppLoyaltyGameLauncher implements LoyaltyGameLauncher {
  constructor(private readonly dependencies: LoyaltyGameLaunchDependencies) {}

  async launchLoyaltyGame(gameId: number): Promise<DeepLinkResult | null> {
    const { dependencies } = this;
    const navigator = dependencies.navigator();
    const launch = await runUseCase(() => dependencies.getLoyaltyGame(gameId));
    if (navigator === undefined || dependencies.navigator() !== navigator) return null;
    const gameFailure = failure(new Failure(dependencies.gameNotLaunchedText()));
    if (!launch.ok) return gameFailure;
    const { gameURL, token } = launch.value;
    if (!mayCarryGameToken(gameURL, dependencies.appOrigin(), dependencies.brandDomains)) {
      logError(`The game of id ${gameId} is not on an allowed host`);
      return gameFailure;
    }
    const page: LoyaltyGamePageArguments = {
      title: '',
      address: gameURL,
      headers: { Authorization: `Bearer ${token}` },
      pageType: 'inAppGame',
      onPageLink: (link) =>
        void dependencies.links
          .handleDeepLinkUri(link, { source: 'game', callback: () => undefined })
          .catch((error: unknown) => logError('Failed to follow a link of the game', error)),
    };
    const closedWith = await navigator.pushNamedRoute<unknown>('webViewPage', page);
    return success(typeof closedWith === 'string' && closedWith !== '' ? closedWith : undefined);
  }
}
