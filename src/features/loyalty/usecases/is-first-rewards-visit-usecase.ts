import type { LoyaltyRepository } from '../data/loyalty-repository';
import type { ProfileRepository } from '../data/profile-repository';

/**
 * True on the installation's first visit of the rewards store when the profile has no birthdate.
 * The visit is marked before the profile is asked, so a failed profile read still counts as the
 * visit: the birthday page is offered at most once.
 */
export class IsFirstRewardsVisitUsecase {
  constructor(
    private readonly loyalty: Pick<LoyaltyRepository, 'hasOpenedRewardsStore' | 'markRewardsStoreOpened'>,
    private readonly profile: Pick<ProfileRepository, 'hasBirthdate'>,
  ) {}

  async call(): Promise<boolean> {
    const opened = this.loyalty.hasOpenedRewardsStore();
    if (!opened.ok || opened.value) return false;
    const marked = await this.loyalty.markRewardsStoreOpened();
    if (!marked.ok) return false;
    const birthdate = await this.profile.hasBirthdate();
    return birthdate.ok && !birthdate.value;
  }
}
