// Adding funds to the digital account with the saved card or a card typed in here. The card
// number and security code live in their fields only, masked for session replay, and are emptied
// when the page leaves.

import {
  AutomationId,
  bodyBoldText,
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosChip,
  TavrosFilledButton,
  TavrosIcon,
  TavrosListRow,
  TavrosSafeScaffold,
  TavrosTextField,
  TextFieldController,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef, useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import {
  newCardExpiryFormatter,
  newCardNumberFormatter,
  newCardSecurityCodeFormatter,
} from '@/data/input-masks/text-input-mask';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import {
  type AddFundsCreditCardStateHolder,
  AddFundsCreditCardStatus,
  isOtherAmountEnabled,
  isQuickAmountEnabled,
  otherFundsAmounts,
  quickFundsAmounts,
} from '../../state/add-funds-credit-card-state-holder';
import { cardBrandIconPath } from '../../usecases/card-display';
import { cardPageTexts as c } from '../credit-card/card-page-texts';
import { addFundsCreditCardStateHolderKey } from './add-funds-credit-card-state-holder-key';
import { addFundsTexts as t } from './add-funds-texts';
import './add-funds-credit-card-page.css';

/** Where the add-funds page leads; its route hands it the app's navigator. */
export interface AddFundsNavigation {
  /**
   * The page hands this function to the back button detached from its object, so an implementation
   * must not rely on this.
   */
  back(): void;
  /** Closes the page and puts a fresh digital account page in place of the one below. */
  closeAfterTopUp(): void;
}

/**
 * Starts a fresh builder for each id; the caller adds the kind of element, so amount-10 as a
 * button ends up as add-funds-amount-10-button.
 */
const id = (name: string) => new AutomationId().onPage('add-funds').withElementName(name);
const fieldId = (name: string) => id(name).asTextField().toKey();
/**
 * The choices are whole dollars but the state holds the amount in cents, so $25 is compared as
 * 2500. Rounding removes floating-point remainders: 19.99 * 100 gives slightly less than 1999.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

function cardIcon() {
  return <TavrosIcon path="assets/icons/default-cc.svg" size={24} />;
}

// Where the five-dollar row opens, and the room left before a chosen chip kept in sight.
const otherRowOffset = 264;
const chipGap = 8;

/**
 * Shows one of two rows: the quick amounts with an Other chip, or the scrolling five-dollar row
 * once Other was pressed. It keeps no choice of its own; a press goes to the holder, and the
 * changed state comes back through the subscription.
 */
function AmountChooser({ holder }: { readonly holder: AddFundsCreditCardStateHolder }) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  const row = useRef<HTMLDivElement>(null);
  // Set after a top-up whose answer was lost. It takes the press handlers away from the chips in
  // both rows, so the amount cannot change before the next try.
  const locked = state.isLocked;
  const { maxBalance, amount } = state;

  // Depends on the switch to the five-dollar row alone. If the amount were a dependency too, the
  // row would move under the finger each time a chip is pressed.
  useEffect(() => {
    const scroller = row.current;
    // The quick row does not carry the ref, so there is nothing to scroll while it is shown.
    if (!state.showOtherAmounts || !scroller) return;
    // The row opens at its usual offset, but never past the chosen amount: the amount that will
    // be charged stays in sight.
    const chosen = scroller.querySelector<HTMLElement>('[data-selected]');
    // Both rectangles are relative to the viewport, so their difference plus the distance already
    // scrolled gives the chip's place within the row's content. With no chosen chip, infinity
    // makes the minimum below fall back to the usual offset.
    const chosenLeft = chosen
      ? chosen.getBoundingClientRect().left - scroller.getBoundingClientRect().left + scroller.scrollLeft
      : Number.POSITIVE_INFINITY;
    // A chosen chip at 204 gives min(264, 196) = 196, and one at the very start gives -8, which is
    // raised to 0. The optional call covers a DOM whose elements have no scrollTo.
    scroller.scrollTo?.({
      left: Math.max(0, Math.min(otherRowOffset, chosenLeft - chipGap)),
      behavior: 'smooth',
    });
  }, [state.showOtherAmounts]);

  // A chip without a handler is disabled, so the balance limit and the lock both act by leaving
  // the handler out. The selected mark does not depend on either, which keeps the chosen amount
  // visible while the row is locked.
  const chip = (value: number, enabled: boolean) => (
    <TavrosChip
      key={value}
      label={formatPrice(value, { decimalDigits: 0 })}
      selected={amount === cents(value)}
      automationId={id(`amount-${value}`).asButton().toKey()}
      onSelected={enabled && !locked ? () => holder.selectAddFundsAmount(value) : undefined}
    />
  );

  // The limit decides twice here: it shapes the list of amounts, and together with the balance it
  // decides which of them can be pressed.
  if (state.showOtherAmounts) {
    return (
      <div
        className="add-funds__chips add-funds__chips--scroll"
        ref={row}
        data-testid="add-funds-other-amounts"
      >
        {otherFundsAmounts(maxBalance).map((value) =>
          chip(value, isOtherAmountEnabled(value, holder.balance, maxBalance)),
        )}
      </div>
    );
  }
  // The Other chip is not shown as selected, because pressing it replaces this whole row.
  return (
    <div className="add-funds__chips" data-testid="add-funds-quick-amounts">
      {quickFundsAmounts.map((value) => chip(value, isQuickAmountEnabled(value, holder.balance, maxBalance)))}
      <TavrosChip
        label={text(t.other)}
        selected={false}
        automationId={id('amount-other').asButton().toKey()}
        onSelected={locked ? undefined : () => holder.revealOtherAmounts()}
      />
    </div>
  );
}

/**
 * Needs a provider for its holder key above it. Name, expiry and postal code are copied to the
 * holder on each change, while the card number and security code reach it just as arguments of the
 * checks and through the function given to addFunds. The outcome comes back as a status that the
 * listener below turns into navigation or a dialog.
 */
export function AddFundsCreditCardPage({ navigation }: { readonly navigation: AddFundsNavigation }) {
  const holder = useStateHolder(addFundsCreditCardStateHolderKey);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const text = (entry: LocalizedText) => localizedTextPick(context.localizations, entry);
  // Created once through the initializer; new controllers on each render would lose what was
  // typed.
  const [fields] = useState(() => ({
    holderName: new TextFieldController(),
    cardNumber: new TextFieldController(),
    expirationDate: new TextFieldController(),
    cvv: new TextFieldController(),
    postalCode: new TextFieldController(),
  }));
  // Kept in state as well, so each field works with the same formatter for as long as the page is
  // mounted.
  const [formatters] = useState(() => ({
    cardNumber: [newCardNumberFormatter()],
    expirationDate: [newCardExpiryFormatter()],
    cvv: [newCardSecurityCodeFormatter()],
  }));

  // Nothing typed outlives the page.
  useEffect(
    () => () => {
      // This is the effect's cleanup. The fields object stays the same between renders, so it runs
      // when the page is unmounted and not while someone is typing.
      for (const field of Object.values(fields)) field.clear();
    },
    [fields],
  );

  // Closing the page and opening a dialog are side effects, so they follow a state change and are
  // not part of rendering. An empty error message is passed on as it is, and the dialog then shows
  // its default text.
  useStateHolderListener(holder, (next) => {
    if (next.status === AddFundsCreditCardStatus.success) navigation.closeAfterTopUp();
    else if (next.status === AddFundsCreditCardStatus.error) void showErrorDialog(context, next.errorMessage);
  });

  const card = holder.card;
  // The null check also narrows the type, so the saved-card row may read the brand and last
  // digits. Without a card the page falls back to the entry form.
  const savedCard = holder.paysWithStoredCard && card !== null;
  const loading = state.status === AddFundsCreditCardStatus.loading;
  // Closed during a request and also after a lost answer, so the card cannot differ between the
  // first try and the next. The button below checks loading but not the lock, which keeps that
  // next try possible.
  const formEnabled = !state.isLocked && !loading;
  // A function and not a value, so the number and code are read from the fields when it is called
  // and are not copied into the state.
  const secrets = () => ({ cardNumber: fields.cardNumber.text, cvv: fields.cvv.text });
  // This price form is hidden from screen readers, which get the suffixed number in a visually
  // hidden span instead.
  const maximum = formatPrice(state.maxBalance);

  // Pressing Enter in a field would submit the form and reload the page, so the submit event is
  // cancelled and the button is the one way to start a top-up. The card number check also receives
  // the security code, and the code check the number, because one is judged with the other. While
  // loading, the button has no handler, so a second press cannot start another charge.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          title={text(t.title)}
          leading={<TavrosBackButton accessibilityLabel={text(c.back)} onPress={navigation.back} />}
        />
      }
      body={
        <form
          className="add-funds"
          autoComplete="on"
          data-testid="add-funds-page"
          onSubmit={(event) => event.preventDefault()}
        >
          <h2 className="add-funds__heading">{text(t.howMuch)}</h2>
          <p className="add-funds__caption">
            <span aria-hidden="true">{`${text(t.cannotExceed)} ${maximum}`}</span>
            <span className="add-funds__visually-hidden">
              {`${text(t.cannotExceed)} ${formatNumberWithSuffix(state.maxBalance)}`}
            </span>
          </p>
          <AmountChooser holder={holder} />
          {bodyBoldText(text(t.yourCard))}
          {savedCard ? (
            <TavrosListRow
              automationId={id('saved-card').asButton().toKey()}
              type="standard"
              trailingVariation="none"
              leading={<TavrosIcon path={cardBrandIconPath(card.cardBrand)} size={24} />}
              title={`${text(t.saved)} ${card.cardBrand.toUpperCase()}`}
              subtitle={`*${card.cardLastFourDigits}`}
              showDivider={false}
            />
          ) : (
            <>
              <TavrosTextField
                controller={fields.holderName}
                label={text(c.fullName)}
                automationId={fieldId('full-name')}
                enabled={formEnabled}
                maxLength={128}
                showCounter={false}
                autofillHints={['cc-name', 'name']}
                showClearButton={false}
                onChanged={(value) => holder.updateField('holderName', value)}
                asyncValidator={async (value) =>
                  (await holder.checkHolderName(value)) ? null : text(c.invalidName)
                }
              />
              {markForSessionReplayMasking(
                <TavrosTextField
                  controller={fields.cardNumber}
                  label={text(c.cardNumber)}
                  automationId={fieldId('credit-card-number')}
                  enabled={formEnabled}
                  keyboardType="number"
                  prefixIcon={cardIcon()}
                  inputFormatters={formatters.cardNumber}
                  autofillHints={['cc-number']}
                  showClearButton={false}
                  asyncValidator={async (value) =>
                    (await holder.checkCardNumber(value, fields.cvv.text)) ? null : text(c.invalidCardNumber)
                  }
                />,
              )}
              <TavrosTextField
                controller={fields.expirationDate}
                label={text(c.expirationDate)}
                automationId={fieldId('expiration-date')}
                enabled={formEnabled}
                keyboardType="number"
                inputFormatters={formatters.expirationDate}
                autofillHints={['cc-exp']}
                showClearButton={false}
                onChanged={(value) => holder.updateField('expirationDate', value)}
                validator={(value) =>
                  holder.checkExpirationDate(value) ? null : text(c.invalidExpirationDate)
                }
              />
              {markForSessionReplayMasking(
                <TavrosTextField
                  controller={fields.cvv}
                  label={text(c.cvv)}
                  automationId={fieldId('cvv')}
                  enabled={formEnabled}
                  keyboardType="number"
                  prefixIcon={cardIcon()}
                  inputFormatters={formatters.cvv}
                  autofillHints={['cc-csc']}
                  showClearButton={false}
                  autovalidateMode="onUserInteraction"
                  validateOnFocusLost
                  asyncValidator={async (value) =>
                    (await holder.checkCvv(value, fields.cardNumber.text)) ? null : text(c.invalidCvv)
                  }
                />,
              )}
              <TavrosTextField
                controller={fields.postalCode}
                label={text(c.zipCode)}
                automationId={fieldId('zip-code')}
                enabled={formEnabled}
                autofillHints={['postal-code']}
                showClearButton={false}
                onChanged={(value) => holder.updateField('postalCode', value)}
                validator={(value) => (holder.checkPostalCode(value) ? null : text(c.invalidPostalCode))}
              />
            </>
          )}
          <TavrosFilledButton
            label={text(t.addFunds)}
            automationId={id('add-funds').asButton().toKey()}
            loading={loading}
            onPress={holder.isAddFundsEnabled && !loading ? () => void holder.addFunds(secrets) : undefined}
          />
        </form>
      }
    />
  );
}
