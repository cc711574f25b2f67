// The one way into the app's link routing, for the features that follow links (campaigns, cards,
// in-app messages, the challenge, the game) without depending on the routes that open the pages.

import type { Failure } from '../failures';
import type { SuccessOrFailure } from '../result';
import { token } from '../service-locator';

/**
 * Who hands the link over. Message actions ("brazeactions") run only for the messaging client and
 * for campaign and card taps; a link from outside never runs them.
 */
export type DeepLinkSource = 'outside' | 'inAppMessage' | 'campaign' | 'contentCard' | 'challenge' | 'game';

/** Success with the address a page handed back, or without one when the link was handled. */
export type DeepLinkResult = SuccessOrFailure<Failure, string | undefined>;

export type DeepLinkCallback = (result: DeepLinkResult) => void;

export interface DeepLinkRequest {
  readonly source: DeepLinkSource;
  /** Called once when given, whatever the link turns out to be. */
  readonly callback?: DeepLinkCallback;
}

export interface DeepLinkHandler {
  handleDeepLinkUri(uri: string | null | undefined, request: DeepLinkRequest): Promise<void>;
}

export const deepLinkHandlerToken = token<DeepLinkHandler>('DeepLinkService');
