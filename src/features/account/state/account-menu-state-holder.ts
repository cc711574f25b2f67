// The account tab's holder: who is signed in and which menu rows the flags switch on.

import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import { AccountMenuState } from './account-menu-state';
import { type AccountMenuLoadDependencies, loadAccountMenu } from './load-account-menu';

/** The flag readers the page's switches are copied from. */
export interface AccountMenuFlags {
  mobilePay(): boolean;
  communicationPref(): boolean;
  accountPrivacyScreen(): boolean;
}

export class AccountMenuStateHolder extends StateHolder<AccountMenuState> {
  constructor(
    private readonly flags: AccountMenuFlags,
    private readonly dependencies: AccountMenuLoadDependencies,
  ) {
    super(AccountMenuState.initial());
  }

  /** The route's creation step. No row of the menu reads the fourth switch, so it stays off. */
  copyFlags(): void {
    emitState(
      this,
      this.state.copyWith({
        firstSwitch: this.flags.mobilePay(),
        secondSwitch: this.flags.communicationPref(),
        thirdSwitch: this.flags.accountPrivacyScreen(),
      }),
    );
  }

  loadAccountMenu(): Promise<void> {
    return loadAccountMenu(this, this.dependencies);
  }

  /** Whether the customer is signed in at this moment, not when the menu last loaded. */
  isSignedInNow(): boolean {
    return this.dependencies.isUserSignedIn();
  }
}
