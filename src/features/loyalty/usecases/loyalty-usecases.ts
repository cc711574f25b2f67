// The loyalty reads as the state holders call them: each forwards to the repository and hands its
// result back, failures unchanged.

import { PunchhMigrationFailedEvent } from '@/core/event-bus/app-event';
import type { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { type Failure, ServiceFailure, TavrosServiceErrorType } from '@/core/failures';
import { logError } from '@/core/logger';
import { type SuccessOrFailure, success } from '@/core/result';
import type { Challenge } from '@/data/models/loyalty/challenge';
import type { LoyaltyGameLaunch } from '@/data/models/loyalty/loyalty-game-launch';
import type { Offer } from '@/data/models/loyalty/offer';
import type { LoyaltyRepository } from '../data/loyalty-repository';

type Result<T> = SuccessOrFailure<Failure, T>;
type Loyalty = Pick<LoyaltyRepository, 'getOffers' | 'getRewardBalance' | 'getChallenge' | 'getLoyaltyGame'>;

export class GetOffersUsecase {
  constructor(private readonly loyalty: Pick<Loyalty, 'getOffers'>) {}

  /** The offers, cut to the first `limit` when one is given. */
  async call(
    options: { readonly limit?: number; readonly availableAt?: Date } = {},
  ): Promise<Result<Offer[]>> {
    const offers = await this.loyalty.getOffers(options.availableAt);
    if (!offers.ok || options.limit === undefined) return offers;
    return success(offers.value.slice(0, Math.max(0, options.limit)));
  }
}

const isMigrationFailure = (cause: Failure): cause is ServiceFailure =>
  cause instanceof ServiceFailure && cause.errorType === TavrosServiceErrorType.migrationFailure;

/**
 * The points balance. A loyalty account whose migration failed is asked once more; only a second
 * migration failure signs the customer out (a time-out or another failure of the second call
 * says nothing about the account).
 */
export class GetRewardBalanceUsecase {
  constructor(
    private readonly loyalty: Pick<Loyalty, 'getRewardBalance'>,
    private readonly eventBus: Pick<TavrosEventBus, 'send'>,
  ) {}

  async call(options: { readonly allowRetry?: boolean } = {}): Promise<Result<number>> {
    const allowRetry = options.allowRetry ?? true;
    const balance = await this.loyalty.getRewardBalance();
    if (balance.ok || !isMigrationFailure(balance.failure)) return balance;
    if (allowRetry) {
      logError(`Punchh migration failure: Retrying... \nMessage: ${balance.failure.message}`);
      return this.call({ allowRetry: false });
    }
    this.eventBus.send(new PunchhMigrationFailedEvent());
    logError(`Punchh migration failure: ${balance.failure.message}`);
    return balance;
  }
}

export class GetChallengeUsecase {
  constructor(private readonly loyalty: Pick<Loyalty, 'getChallenge'>) {}
  call(challengeId: number): Promise<Result<Challenge>> {
    return this.loyalty.getChallenge(challengeId);
  }
}

export class GetLoyaltyGameUsecase {
  constructor(private readonly loyalty: Pick<Loyalty, 'getLoyaltyGame'>) {}
  call(gameId: number): Promise<Result<LoyaltyGameLaunch>> {
    return this.loyalty.getLoyaltyGame(gameId);
  }
}
