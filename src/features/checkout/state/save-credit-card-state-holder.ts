// The save-card page's holder: it reads the access token the hosted save-card page opens with.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { AuthTokens } from '@/data/models/account/auth-tokens';
import { SaveCreditCardState, startSaveCreditCard } from '@/features/account';

export class SaveCreditCardStateHolder extends StateHolder<SaveCreditCardState> {
  constructor(
    private readonly requestAuthTokens: { call(): Promise<SuccessOrFailure<Failure, AuthTokens>> },
  ) {
    super(SaveCreditCardState.initial());
  }

  loadAccessToken(): Promise<void> {
    return startSaveCreditCard(this, this.requestAuthTokens);
  }
}
