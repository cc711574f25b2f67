// The app's own card form. The card number and the security code live in their fields' controllers
// here and nowhere else: the holder is handed them only for a check or at the moment of paying,
// and the fields are emptied when the page leaves. Both fields are masked for session replay.

import {
  AutomationId,
  bodyRegularText,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosTwoActionsDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosCheckbox,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  TavrosTextField,
  TextFieldController,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useId, useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import {
  newCardExpiryFormatter,
  newCardNumberFormatter,
  newCardSecurityCodeFormatter,
} from '@/data/input-masks/text-input-mask';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import { hasEnteredCardData } from '../../usecases/card-form-rules';
import { destinationKindOf } from '../../usecases/payment-rules';
import { showReplaceCreditCardDialog } from '../digital-account/credit-card-dialogs';
import { CardPageMode, type CardPageState, CardPageStatus } from './card-page-state';
import { cardPageStateHolderKey } from './card-page-state-holder-key';
import { cardPageTexts as t } from './card-page-texts';
import './payment-credit-card-page.css';

/** What the order page of a placed order is opened with. */
export interface PlacedOrderPageArguments {
  readonly order: Order;
  readonly loyaltyBasket: LoyaltyBasket | null;
  /** The order is placed and paid, but its check-in failed with this text. */
  readonly checkInErrorMessage: string | null;
}

/** Where the card page leads; its route hands it the app's navigator. */
export interface CardPageNavigation {
  /** Closes the page; after a registration with the new card. */
  closePage(result?: StoredCreditCard): void;
  /** Replaces the page by the placed order's page of its destination. */
  openPlacedOrder(destination: PickupMethod, args: PlacedOrderPageArguments): void;
  /** After a card was saved for the digital account: on to adding funds with it. */
  openAddFunds(card: StoredCreditCard, balance: number): void;
  /** Closes the page and puts the menu in place of the page below it. */
  openMenu(): void;
}

/**
 * Page and element name are joined into one automation id: fieldId('cvv') gives
 * "payment-credit-card-cvv-text-field", which the tests look up, so renaming an element breaks
 * them.
 */
const id = (name: string) => new AutomationId().onPage('payment-credit-card').withElementName(name);
const fieldId = (name: string) => id(name).asTextField().toKey();

/**
 * Returns the context along with the text picker because the dialogs need the context itself, not
 * only the translated strings.
 */
function useTexts() {
  const context = useScreenContext();
  return { context, text: (entry: LocalizedText) => localizedTextPick(context.localizations, entry) };
}

function cardIcon() {
  return <TavrosIcon path="assets/icons/default-cc.svg" size={24} />;
}

/**
 * Opens the dialog for a failed status and does nothing for a status without a case here. The
 * state keeps missing texts as empty strings, not null, so the fallbacks use || where ?? would let
 * an empty title or message through.
 */
function showFailure(
  context: ScreenContext,
  state: CardPageState,
  text: (entry: LocalizedText) => string,
  navigation: CardPageNavigation,
): void {
  switch (state.status) {
    // Shows the general text only; any errorMessage in the state is not used for this status.
    case CardPageStatus.placeOrderError:
      void showErrorDialog(context, text(t.somethingWentWrong));
      return;
    case CardPageStatus.submitOrderError:
      // Must come before the general dialog below, which would leave the customer on the card page
      // with a bag that has to be reviewed. An empty title is passed as undefined, so no "Try
      // Again" heading appears here.
      if (state.discountChanged) {
        // The bag has to be looked at again: back to it after the dialog.
        void showErrorDialog(context, state.errorMessage, {
          title: state.errorTitle || undefined,
          buttonText: text(t.gotIt),
          onButtonPressed: () => navigation.closePage(),
        });
        return;
      }
      // With both texts empty this reads "Try Again" over "Something went wrong!". No button
      // handler is given, so the page stays open with the typed card for another attempt.
      void showErrorDialog(context, state.errorMessage || text(t.somethingWentWrong), {
        title: state.errorTitle || text(t.tryAgain),
      });
      return;
    case CardPageStatus.getCreateCheckoutIdError:
    case CardPageStatus.submitTransactionError:
    case CardPageStatus.registerCreditCardError:
      void showErrorDialog(context, state.errorMessage || text(t.somethingWentWrong), {
        title: state.errorTitle || text(t.tryAgain),
      });
      return;
  }
}

/**
 * Typed text goes to the holder through onChanged and the validators, and the holder's state comes
 * back in two ways: rendering uses it for the labels, the checkbox and the button, while the
 * listener turns status changes into navigation and dialogs. The card number and code are read
 * from their controllers when needed, because the state has no field for them.
 */
export function PaymentCreditCardPage({ navigation }: { readonly navigation: CardPageNavigation }) {
  const holder = useStateHolder(cardPageStateHolderKey);
  const state = useStateHolderState(holder);
  const { context, text } = useTexts();
  // The initialiser runs once per mount, so the same five controllers survive each render.
  // Creating them in the component body would replace them on every state change and lose what was
  // typed.
  const [fields] = useState(() => ({
    holderName: new TextFieldController(),
    cardNumber: new TextFieldController(),
    expirationDate: new TextFieldController(),
    cvv: new TextFieldController(),
    postalCode: new TextFieldController(),
  }));
  // Kept in state for the same reason: each field keeps one formatter instance for as long as the
  // page is mounted.
  const [formatters] = useState(() => ({
    cardNumber: [newCardNumberFormatter()],
    expirationDate: [newCardExpiryFormatter()],
    cvv: [newCardSecurityCodeFormatter()],
  }));
  const saveCardLabel = useId();
  const isOrder = state.mode === CardPageMode.order;

  // Nothing typed outlives the page.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup. The fields object never changes identity, so a state change
      // does not trigger it and cannot wipe a half-filled form.
      for (const field of Object.values(fields)) field.clear();
    },
    [fields],
  );

  // Navigation and dialogs are side effects and belong here, not in the render code, where any
  // re-render could repeat them.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case CardPageStatus.initial:
      case CardPageStatus.loading:
        return;
      case CardPageStatus.submitOrderSuccess:
        // The destination is derived from the order, so without one there is no page to open. A
        // failed check-in still counts as success here, and its text travels along for the order
        // page to show.
        if (next.order === null) return;
        navigation.openPlacedOrder(destinationKindOf(next.order), {
          order: next.order,
          loyaltyBasket: next.loyaltyBasket,
          checkInErrorMessage: next.checkInErrorMessage,
        });
        return;
      case CardPageStatus.registerCreditCardSuccess:
        if (next.savedCard === null) return;
        // The page closes first, with the new card as its result; only the digitalAccount mode
        // then goes on to add funds. The amount passed along is the balance the page was opened
        // with, or 0 if none was given.
        navigation.closePage(next.savedCard);
        if (next.mode === CardPageMode.digitalAccount) navigation.openAddFunds(next.savedCard, next.amount);
        return;
      case CardPageStatus.breakfastOrderTimeElapsed:
        void showErrorDialog(context, next.errorMessage, {
          title: text(t.breakfastTitle),
          buttonText: text(t.orderLunch),
          // The page can go away while orderLunch is awaited. The isClosed check then keeps a late
          // answer from navigating away from wherever the customer is by that time.
          onButtonPressed: async () => {
            await holder.orderLunch();
            if (!holder.isClosed) navigation.openMenu();
          },
        });
        return;
      // The five error statuses arrive here. A new status added to CardPageStatus would land here
      // too and show nothing until showFailure has a case for it.
      default:
        showFailure(context, next, text, navigation);
    }
  });

  // Handed to the holder as a function, not as values, so the number and code are read when the
  // holder calls it and match what the fields contain at that moment.
  const secrets = () => ({ cardNumber: fields.cardNumber.text, cvv: fields.cvv.text });

  // Lets the holder ask about replacing a saved card without knowing the screen context that the
  // dialog needs.
  const askReplace = (lastFourDigits: string) => showReplaceCreditCardDialog(context, lastFourDigits);

  // Reads all five texts from the controllers, because the state lacks the number and the code and
  // would miss a form where only those were typed. An untouched form closes without a question.
  const confirmLeaveCardPage = () => {
    const entered = {
      cardNumber: fields.cardNumber.text,
      holderName: fields.holderName.text,
      cvv: fields.cvv.text,
      expirationDate: fields.expirationDate.text,
      postalCode: fields.postalCode.text,
    };
    if (!hasEnteredCardData(entered)) {
      navigation.closePage();
      return;
    }
    void showTavrosTwoActionsDialog(context, text(t.leaveMessage), text(t.continue), text(t.cancel), {
      title: text(t.leaveTitle),
      routeName: 'LeaveConfirmationDialog',
      pageType: 'account',
      // The primary button is "Continue" and means leaving. Cancel has no handler here, so the
      // form stays as it is.
      onPrimary: () => navigation.closePage(),
    });
  };

  // Without an order the total is 0, but that never reaches the label, because the other modes
  // show "Save Card" instead.
  const total = state.order?.totalAmount ?? 0;
  const buttonLabel = isOrder ? `${text(t.placeOrder)} | ${formatPrice(total)}` : text(t.saveCardButton);
  const loading = state.status === CardPageStatus.loading;

  // A validator returns null for a valid value and the error text otherwise. The number and code
  // checks each receive the other field's current text as well. Preventing the form's submit keeps
  // the Enter key from reloading the page, so paying goes through the button alone. The button has
  // no onPress, and is thus disabled, until all five checks pass and while a request is loading.
  // The save checkbox appears only when paying an order, whereas the consent text appears in each
  // mode. The spoken label turns "C$" into "$" for screen readers.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          title={text(isOrder ? t.payWithCard : t.addCreditCard)}
          leading={<TavrosBackButton accessibilityLabel={text(t.back)} onPress={confirmLeaveCardPage} />}
        />
      }
      body={
        <form
          className="payment-credit-card"
          autoComplete="on"
          data-testid="payment-credit-card-page"
          onSubmit={(event) => event.preventDefault()}
        >
          <TavrosTextField
            controller={fields.holderName}
            label={text(t.fullName)}
            automationId={fieldId('full-name')}
            enabled
            maxLength={128}
            showCounter={false}
            autofillHints={['cc-name', 'name']}
            showClearButton={false}
            onChanged={(value) => holder.updateCardField('holderName', value)}
            asyncValidator={async (value) =>
              (await holder.checkHolderName(value)) ? null : text(t.invalidName)
            }
          />
          {markForSessionReplayMasking(
            <TavrosTextField
              controller={fields.cardNumber}
              label={text(t.cardNumber)}
              automationId={fieldId('credit-card-number')}
              enabled
              keyboardType="number"
              prefixIcon={cardIcon()}
              inputFormatters={formatters.cardNumber}
              autofillHints={['cc-number']}
              showClearButton={false}
              onChanged={(value) => holder.updateCardField('cardNumber', value)}
              asyncValidator={async (value) =>
                (await holder.checkCardNumber(value, fields.cvv.text)) ? null : text(t.invalidCardNumber)
              }
            />,
          )}
          <TavrosTextField
            controller={fields.expirationDate}
            label={text(t.expirationDate)}
            automationId={fieldId('expiration-date')}
            enabled
            keyboardType="number"
            inputFormatters={formatters.expirationDate}
            autofillHints={['cc-exp']}
            showClearButton={false}
            onChanged={(value) => holder.updateCardField('expirationDate', value)}
            validator={(value) => (holder.checkExpirationDate(value) ? null : text(t.invalidExpirationDate))}
          />
          {markForSessionReplayMasking(
            <TavrosTextField
              controller={fields.cvv}
              label={text(t.cvv)}
              automationId={fieldId('cvv')}
              enabled
              keyboardType="number"
              prefixIcon={cardIcon()}
              inputFormatters={formatters.cvv}
              autofillHints={['cc-csc']}
              showClearButton={false}
              autovalidateMode="onUserInteraction"
              validateOnFocusLost
              onChanged={(value) => holder.updateCardField('cvv', value)}
              asyncValidator={async (value) =>
                (await holder.checkCvv(value, fields.cardNumber.text)) ? null : text(t.invalidCvv)
              }
            />,
          )}
          <TavrosTextField
            controller={fields.postalCode}
            label={text(t.zipCode)}
            automationId={fieldId('zip-code')}
            enabled
            autofillHints={['postal-code']}
            showClearButton={false}
            onChanged={(value) => holder.updateCardField('postalCode', value)}
            validator={(value) => (holder.checkPostalCode(value) ? null : text(t.invalidPostalCode))}
          />
          {isOrder && (
            <div className="payment-credit-card__save">
              <TavrosCheckbox
                value={state.saveCard}
                onChanged={(value) => holder.setSaveCard(value)}
                automationId="payment-credit-card-save-card-checkbox"
                labelledBy={saveCardLabel}
              />
              <span id={saveCardLabel}>{bodyRegularText(text(t.saveCard))}</span>
            </div>
          )}
          <div className="payment-credit-card__consent">{bodyRegularText(text(t.consent))}</div>
          <TavrosFilledButton
            label={buttonLabel}
            spokenLabel={buttonLabel.replaceAll('C$', '$')}
            automationId={id('save-card').asButton().toKey()}
            loading={loading}
            onPress={
              state.isFormValid && !loading
                ? () => void holder.confirmPlaceOrder(secrets, askReplace)
                : undefined
            }
          />
        </form>
      }
    />
  );
}
