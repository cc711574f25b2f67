// A plastic gift card's balance into the digital account. Both fields are masked for session
// replay; a refused transfer keeps what was typed for another try.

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
import {
  type AddFundsGiftCardStateHolder,
  AddFundsGiftCardStatus,
} from '../../state/add-funds-gift-card-state-holder';
import { giftCardTexts as texts } from './gift-card-texts';
import './add-funds-gift-card-page.css';

/**
 * The state holder comes from the caller, and this page neither creates nor closes it.
 */
export interface AddFundsGiftCardPageProps {
  readonly holder: AddFundsGiftCardStateHolder;
  /** Closes the page without a result. */
  readonly close: () => void;
}

/**
 * Each keystroke goes to the holder, while the text fields get no value back from the state. That
 * is why the typed text outlives a refusal. The button starts the transfer through the holder, and
 * the outcome returns as a status to the listener below.
 */
export function AddFundsGiftCardPage({ holder, close }: AddFundsGiftCardPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  // Holds the newest context and close function. The listener reads them through the ref when a
  // status arrives, so it does not act on those of an older render.
  const latest = useRef<{ context: ScreenContext; close: () => void }>({ context, close });
  latest.current = { context, close };
  // The texts are picked by hooks, so all of these calls must run on every render and in the same
  // order, ahead of any condition.
  const title = useLocalizedText(texts.title);
  const instructions = useLocalizedText(texts.instructions);
  const cardNumber = useLocalizedText(texts.cardNumber);
  const pin = useLocalizedText(texts.pin);
  // Joined in the caption to the amount without decimals, so 150 reads "$150 Maximum Balance". The
  // amount is rendered twice, once for the eye and once for a screen reader.
  const maximum = useLocalizedText(texts.maximumBalance);
  const addFunds = useLocalizedText(texts.addFunds);

  // Closing the page and opening the dialog are effects, so they hang on state changes and not on
  // the render, where a repeat would open the dialog again. Statuses other than these two do
  // nothing here.
  useStateHolderListener(holder, (next) => {
    if (next.status === AddFundsGiftCardStatus.addFundsSuccess) latest.current.close();
    else if (next.status === AddFundsGiftCardStatus.addFundsError)
      void showErrorDialog(latest.current.context, next.errorMessage);
  });

  // While the transfer runs the button shows its progress and has no press handler, so a second
  // tap cannot send the same card twice. An error status ends loading, and with both fields still
  // filled the button works again.
  const loading = state.status === AddFundsGiftCardStatus.addFundsLoading;
  return (
    <main className="gift-card" data-testid="add-funds-gift-card-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          <div className="gift-card__column">
            <p className="gift-card__instructions">{instructions}</p>
            <img
              className="gift-card__picture"
              src={designSystemAssetUrl('assets/images/gitf_card.webp')}
              alt=""
              width={240}
            />
            {markForSessionReplayMasking(
              <TavrosTextField
                label={cardNumber}
                automationId="gift-card-number"
                enabled
                keyboardType="number"
                showClearButton={false}
                onChanged={(value) => holder.setGiftCardNumber(value)}
              />,
            )}
            {markForSessionReplayMasking(
              <TavrosTextField
                label={pin}
                automationId="gift-card-pin"
                enabled
                keyboardType="number"
                showClearButton={false}
                onChanged={(value) => holder.setGiftCardPin(value)}
              />,
            )}
            <p className="gift-card__caption">
              <span aria-hidden="true">{`${formatPrice(state.maxBalance, { decimalDigits: 0 })} ${maximum}`}</span>
              <span className="gift-card__spoken">{`${formatNumberWithSuffix(state.maxBalance, { decimalDigits: 0 })} ${maximum}`}</span>
            </p>
            <TavrosFilledButton
              label={addFunds.toLocaleUpperCase()}
              automationId="gift-card-add-funds"
              loading={loading}
              onPress={
                isGiftCardFormFilled(state) && !loading
                  ? () => void holder.transferGiftCardBalance()
                  : undefined
              }
            />
          </div>
        }
      />
    </main>
  );
}
