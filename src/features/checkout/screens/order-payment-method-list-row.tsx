// The checkout's payment-method row and its "Choose Payment Method" sheet. The sheet offers only
// the ways to pay that fit the order; the wallet it offers is the device's own (Apple Pay on iOS,
// Google Pay elsewhere). The choice goes to the holder, which records it or says what is missing.

import {
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  type ScreenContext,
  showTavrosBottomSheet,
  TavrosIcon,
  TavrosLabel,
  TavrosListRow,
} from '@tavros/design-system';
import type { CheckoutState } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { cardBrandIconPath, cardExpiryText } from '../usecases/card-display';
import {
  hasEnoughBalance,
  isAccountType,
  isDeliveryByOrderMode,
  isSelectedCardExpired,
  isStoredCardType,
  type PaymentMethodChoice,
  paymentMethodChoices,
} from '../usecases/payment-rules';
import { checkoutTexts as texts } from './checkout-texts';
import { RowEditLabel } from './row-edit-label';
import './checkout-rows.css';

type Text = (value: LocalizedText) => string;

/** The switches the sheet reads when it opens. */
export interface PaymentSheetSwitches {
  readonly googlePayEnabled: boolean;
  readonly applePayEnabled: boolean;
  readonly storedCardBlockedForDelivery: boolean;
  /** `Capacitor.getPlatform()`: "ios", "android" or "web". */
  readonly platform: string;
}

function rowIconPath(state: CheckoutState): string {
  const total = state.order?.totalAmount ?? null;
  const type = state.paymentType;
  if (total === 0 || type === null) return 'assets/icons/credit-card.svg';
  if (type === PaymentType.applePay) return 'assets/icons/apple-pay.svg';
  if (type === PaymentType.googlePay) return 'assets/icons/google-pay.svg';
  if (isAccountType(type)) return 'assets/icons/digital-payment.svg';
  if (type === PaymentType.oneTimeCreditCard) return 'assets/icons/add-card.svg';
  return cardBrandIconPath(state.selectedCard?.cardBrand);
}

/** What the row says the order will be paid with. */
export function paymentRowValue(state: CheckoutState, text: Text): string {
  const total = state.order?.totalAmount ?? null;
  const type = state.paymentType;
  if (total === 0) return text(texts.noPaymentRequired);
  if (isAccountType(type)) {
    return hasEnoughBalance(state.balance, total)
      ? `${text(texts.digitalAccount)} (${formatPrice(state.balance ?? 0)})`
      : text(texts.addToDigitalAccount);
  }
  if (type === null) return text(texts.selectPaymentMethod);
  if (type === PaymentType.applePay) return 'Apple Pay';
  if (type === PaymentType.googlePay) return 'Google Pay';
  if (type === PaymentType.oneTimeCreditCard) return text(texts.payWithCard);
  const card = state.selectedCard;
  if (!isStoredCardType(type) || card === null) return text(texts.selectPaymentMethod);
  return `${text(texts.creditCard)} *${card.cardLastFourDigits} | ${cardExpiryText(card.expirationDate)}`;
}

function choiceLabel(choice: PaymentMethodChoice, text: Text): string {
  switch (choice.kind) {
    case 'savedCard':
      return `${text(texts.savedCard)} (*${choice.card.cardLastFourDigits})`;
    case 'wallet':
      return choice.value === PaymentType.applePay ? 'Apple Pay' : 'Google Pay';
    case 'newCard':
      return text(choice.differentCard ? texts.payWithDifferentCard : texts.payWithCard);
    case 'digitalAccount':
      return text(choice.enoughBalance ? texts.digitalAccount : texts.addToDigitalAccount);
  }
}

function choiceIcon(choice: PaymentMethodChoice) {
  switch (choice.kind) {
    case 'savedCard':
      return <TavrosIcon path={cardBrandIconPath(choice.card.cardBrand)} size={24} />;
    case 'wallet':
      return (
        <TavrosIcon
          path={
            choice.value === PaymentType.applePay
              ? 'assets/icons/apple-pay.svg'
              : 'assets/icons/google-pay.svg'
          }
          size={24}
        />
      );
    case 'newCard':
      return <TavrosIcon path="assets/icons/default-cc.svg" size={24} color={0xff161616} />;
    case 'digitalAccount':
      return <TavrosIcon path="assets/icons/digital-payment.svg" size={24} />;
  }
}

/** Opens the sheet; settles with the chosen type, or undefined when it was dismissed. */
export const choosePaymentMethodSheetName = 'ChoosePaymentMethodBottomSheet';

export function openPaymentMethodSheet(
  context: ScreenContext,
  state: CheckoutState,
  switches: PaymentSheetSwitches,
  text: Text,
): Promise<PaymentType | undefined> {
  const order = state.order;
  const choices = paymentMethodChoices({
    selectedCard: state.selectedCard,
    isDelivery: order !== null && isDeliveryByOrderMode(order),
    balance: state.balance,
    total: order?.totalAmount ?? null,
    ...switches,
  });
  return showTavrosBottomSheet<PaymentType>(
    context,
    choices.map((choice) => ({
      text: choiceLabel(choice, text),
      icon: choiceIcon(choice),
      trailing:
        choice.kind === 'digitalAccount' ? (
          <span className="payment-sheet__caption">
            <span aria-hidden="true">{formatPrice(state.balance ?? 0)}</span>
            <span className="visually-hidden">{formatNumberWithSuffix(state.balance ?? 0)}</span>
          </span>
        ) : undefined,
      value: choice.value,
    })),
    {
      header: <h2 className="payment-sheet__title">{text(texts.choosePaymentMethod)}</h2>,
      routeName: choosePaymentMethodSheetName,
    },
  );
}

export interface OrderPaymentMethodListRowProps {
  readonly state: CheckoutState;
  readonly loading: boolean;
  readonly text: Text;
  readonly onEdit: () => void;
  readonly now?: Date;
}

export function OrderPaymentMethodListRow({
  state,
  loading,
  text,
  onEdit,
  now,
}: OrderPaymentMethodListRowProps) {
  const total = state.order?.totalAmount ?? null;
  const unchosen = state.paymentType === null && total !== 0;
  const expired = isSelectedCardExpired(state, now);
  const value = paymentRowValue(state, text);
  return (
    <div className="payment-method-row" data-testid="order-payment-block">
      <TavrosListRow
        automationId="order-payment-listItem"
        type="standard"
        trailingVariation={loading ? 'none' : 'custom'}
        // The whole row opens the sheet; while the checkout loads it ignores taps.
        onTap={loading ? undefined : onEdit}
        semanticsLabel={loading ? undefined : `${text(texts.edit)} ${text(texts.paymentMethod)}: ${value}`}
        leading={<TavrosIcon path={rowIconPath(state)} size={24} color={unchosen ? 0xffc8102e : undefined} />}
        title={text(texts.paymentMethod)}
        subtitle={value}
        isLoading={loading}
        showDivider={false}
        trailing={
          loading ? undefined : (
            <RowEditLabel label={text(texts.edit)} automationId="order-payment-edit-button" />
          )
        }
      />
      {expired && (
        <div className="payment-method-row__expired">
          <TavrosLabel text={text(texts.cardExpired)} type="primary" />
        </div>
      )}
    </div>
  );
}
