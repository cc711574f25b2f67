// The save-card page's holder: it reads the access token the hosted save-card page opens with.

import { StateHolder } from '@/core/state-holder';
import { SaveCreditCardState } from './save-credit-card-state';
import { type CardPageTokenSource, startSaveCreditCard } from './start-save-credit-card';

export class SaveCreditCardStateHolder extends StateHolder<SaveCreditCardState> {
  constructor(private readonly requestAuthTokens: CardPageTokenSource) {
    super(SaveCreditCardState.initial());
  }

  loadAccessToken(): Promise<void> {
    return startSaveCreditCard(this, this.requestAuthTokens);
  }
}
