import type { Equatable } from '@/core/value-equality';

/** Where a loyalty game is played and the token that signs the customer in to it. */
export class LoyaltyGameLaunch implements Equatable {
  constructor(
    readonly gameURL: string,
    readonly token: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.gameURL, this.token];
  }
}
