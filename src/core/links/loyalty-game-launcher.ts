// Starting a loyalty game from its id, for the link routing: the loyalty feature owns the launch
// and its page; the routing only checks the id and hands the outcome on.

import { token } from '../service-locator';
import type { DeepLinkResult } from './deep-link-handler';

export interface LoyaltyGameLauncher {
  /** The outcome for the link's caller, or null when the page that asked has gone meanwhile. */
  launchLoyaltyGame(gameId: number): Promise<DeepLinkResult | null>;
}

export const loyaltyGameLauncherToken = token<LoyaltyGameLauncher>('LoyaltyGameLauncher');
