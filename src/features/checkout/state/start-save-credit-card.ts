// The save-card page opens the hosted card page with a fresh access token.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import type { StateHolder } from '@/core/state-holder';
import type { AuthTokens } from '@/data/models/account/auth-tokens';
import type { SaveCreditCardState } from './save-credit-card-state';

/** Where the card page's token comes from: the account's payment-page helper. */
export interface CardPageTokenSource {
  call(): Promise<SuccessOrFailure<Failure, AuthTokens>>;
}

/** Only a token that came lets the card page open; a failed read is told, to be tried again. */
export async function startSaveCreditCard(
  holder: StateHolder<SaveCreditCardState>,
  paymentPageHelper: CardPageTokenSource,
): Promise<void> {
  if (holder.state.tokenFailed) emitState(holder, holder.state.copyWith({ tokenFailed: false }));
  const tokens = await runUseCase(() => paymentPageHelper.call());
  if (!tokens.ok)
    logError(`Error when getting the card page token: ${tokens.failure.message}`, tokens.failure);
  emitState(
    holder,
    holder.state.copyWith({
      accessToken: tokens.ok ? tokens.value.accessToken : null,
      tokenFailed: !tokens.ok,
    }),
  );
}
