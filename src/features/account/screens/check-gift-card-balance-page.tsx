// A plastic gift card's balance for anyone. Both fields are masked for session replay; a refused
// lookup shows the error dialog and keeps what was typed.

import {
  designSystemAssetUrl,
  formatNumberWithSuffix,
  formatPrice,
  type ScreenContext,
  showErrorDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosTextField,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { isGiftCardFormFilled } from '@/data/models/checkout/gift-card-form';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import { type GiftCardBalanceHolder, GiftCardBalanceStatus } from '../state/gift-card-balance-holder';
import { accountMenuTexts as texts } from './account-menu-texts';
import './check-gift-card-balance-page.css';

export interface CheckGiftCardBalancePageProps {
  /**
   * The caller creates this holder and keeps ownership; the page reads and drives it but doesn't
   * close it.
   */
  readonly holder: GiftCardBalanceHolder;
}

/**
 * The two fields report their text to the holder, checkBalance runs the lookup there, and the
 * resulting status picks the body: success replaces the form with the amount, and any other status
 * keeps the form. The fields are given no value from the state, so what the customer sees lives in
 * the fields themselves. It survives a refused lookup only because the form stays mounted through
 * loading and error.
 */
export function CheckGiftCardBalancePage({ holder }: CheckGiftCardBalancePageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  // Refreshed on each render so that the listener below opens its dialog on the newest screen
  // context, even if it runs from a callback made in an earlier render.
  const latest = useRef<ScreenContext>(context);
  latest.current = context;
  const title = useLocalizedText(texts.checkGiftCardBalance);
  const instructions = useLocalizedText(texts.giftCardInstructions);
  const cardNumber = useLocalizedText(texts.cardNumber);
  const pin = useLocalizedText(texts.pin);
  const checkBalance = useLocalizedText(texts.checkBalance);

  // The error is treated as an event and not drawn from the state: the dialog opens when the
  // status arrives, and later renders don't open it again. Nothing waits for it to be closed.
  useStateHolderListener(holder, (next) => {
    if (next.status === GiftCardBalanceStatus.checkBalanceError)
      void showErrorDialog(latest.current, next.errorMessage);
  });

  // Loading both shows progress on the button and takes away its press handler, so a second press
  // can't start another lookup while one is running.
  const loading = state.status === GiftCardBalanceStatus.checkBalanceLoading;
  // The balance is written twice: the formatted price is hidden from screen readers, and the
  // second span gives them a wording of their own, with 0 standing in for a missing balance. The
  // pictures have an empty alt because they are decoration. Each field is wrapped for masking
  // separately, so a new field with private input needs its own wrapper. The button is enabled by
  // what the holder knows, which makes the onChanged calls essential: without them it would stay
  // disabled however much was typed.
  return (
    <main className="gift-card-balance" data-testid="check-gift-card-balance-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          state.status === GiftCardBalanceStatus.checkBalanceSuccess ? (
            <div className="gift-card-balance__column">
              <div className="gift-card-balance__result">
                <img
                  className="gift-card-balance__result-picture"
                  src={designSystemAssetUrl('assets/images/success_balance_container.webp')}
                  alt=""
                />
                <p className="gift-card-balance__amount" data-testid="gift-card-balance">
                  <span aria-hidden="true">{formatPrice(state.balance)}</span>
                  <span className="gift-card-balance__spoken">
                    {formatNumberWithSuffix(state.balance ?? 0)}
                  </span>
                </p>
              </div>
            </div>
          ) : (
            <div className="gift-card-balance__column">
              <p className="gift-card-balance__instructions">{instructions}</p>
              <img
                className="gift-card-balance__picture"
                src={designSystemAssetUrl('assets/images/gitf_card.webp')}
                alt=""
                width={240}
              />
              {markForSessionReplayMasking(
                <TavrosTextField
                  label={cardNumber}
                  automationId="gift-card-balance-number"
                  enabled
                  keyboardType="number"
                  showClearButton={false}
                  onChanged={(value) => holder.cardNumberChanged(value)}
                />,
              )}
              {markForSessionReplayMasking(
                <TavrosTextField
                  label={pin}
                  automationId="gift-card-balance-pin"
                  enabled
                  keyboardType="number"
                  showClearButton={false}
                  onChanged={(value) => holder.pinChanged(value)}
                />,
              )}
              <div className="gift-card-balance__button">
                <TavrosFilledButton
                  label={checkBalance}
                  automationId="gift-card-check-balance"
                  loading={loading}
                  onPress={
                    isGiftCardFormFilled(state) && !loading ? () => void holder.checkBalance() : undefined
                  }
                />
              </div>
            </div>
          )
        }
      />
    </main>
  );
}
