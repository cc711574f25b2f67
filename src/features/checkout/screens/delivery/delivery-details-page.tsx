// The page on which a delivery order is confirmed and placed: address, instructions, phone, tip.

import { Capacitor } from '@capacitor/core';
import {
  bodyBoldText,
  bodyRegularText,
  captionText11,
  formatNumberWithSuffix,
  formatPrice,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosDialog,
  TavrosAppBar,
  TavrosChip,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosTextField,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import './delivery-details-page.css';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { newPhoneNumberFormatter } from '@/data/input-masks/text-input-mask';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import {
  canPlaceDeliveryOrder,
  type DeliveryDetailsStateHolder,
  DeliveryDetailsStatus,
  tipChoices,
} from '../../state/delivery-details-state-holder';
import { walletPaymentType } from '../../usecases/payment-rules';
import { deliveryDetailsStateHolderKey } from './delivery-details-state-holder-key';
import { deliveryDetailsTexts as t } from './delivery-details-texts';
import { formatTypedTip, tipFieldMaxLength, typedTipAmount } from './tip-amount';

/**
 * The page never touches a router itself: its state listener calls these when the holder reaches a
 * matching status, so the caller decides how each destination is opened.
 */
export interface DeliveryDetailsNavigation {
  /** The confirmation page as the only page. */
  readonly openConfirmation: (order: Order, loyaltyBasket: LoyaltyBasket | null) => void;
  /** A hosted card page on top; it runs `onPaymentConfirmed` once the payment went through. */
  readonly openCardStep: (
    step: 'cvv' | 'oneTimeCard',
    order: Order,
    onPaymentConfirmed: () => Promise<void>,
  ) => void;
}

// The device's own wallet: Google Pay on Android and in the browser, Apple Pay on an iPhone.
const isGooglePay = () => walletPaymentType(Capacitor.getPlatform()) === PaymentType.googlePay;

/**
 * Asks for a custom tip. The formatter turns the typed digits into a price, and `onChanged` parses
 * that price back into an amount, so the button submits what the field shows.
 */
function TipDialogContent({ onUpdate }: { readonly onUpdate: (amount: number) => void }) {
  // In dollars, not cents; null while the field has no digits, which leaves the button without a
  // handler. Typing 0 gives the amount 0, which is not null, so a zero tip can be submitted.
  const [amount, setAmount] = useState<number | null>(null);
  const label = `${useLocalizedText(t.tipAmount)} ($)`;
  return (
    <div className="delivery-tip-dialog">
      {bodyRegularText(useLocalizedText(t.tipQuestion))}
      <div style={{ height: 16 }} />
      <TavrosTextField
        label={label}
        enabled
        showClearButton={false}
        keyboardType="number"
        maxLength={tipFieldMaxLength}
        inputFormatters={[{ format: formatTypedTip }]}
        onChanged={(text) => setAmount(typedTipAmount(text))}
      />
      <div style={{ height: 16 }} />
      <TavrosFilledButton
        label={useLocalizedText(t.updateTip)}
        onPress={amount === null ? undefined : () => onUpdate(amount)}
      />
    </div>
  );
}

/**
 * Resolves with the amount passed to `close`, or with undefined when the dialog ends without one.
 * Tapping outside does not close it, so a half-typed amount is not lost to a stray tap.
 */
export function showUpdateDriverTipDialog(context: ScreenContext): Promise<number | undefined> {
  return showTavrosDialog<number>(
    context,
    (close) => <TipDialogContent onUpdate={(amount) => close(amount)} />,
    {
      barrierDismissible: false,
      title: localizedTextPick(context.localizations, t.tipAmount),
      routeName: 'UpdateDriverTipDialog',
    },
  );
}

/**
 * Shows the tip and the ways to change it. It keeps no selection of its own: each choice goes to
 * `holder.updateTip`, and the chips and the amount are redrawn from the holder's state.
 */
function DriverTipOptions({ holder }: { readonly holder: DeliveryDetailsStateHolder }) {
  const context = useScreenContext();
  const tip = useStateHolderState(holder).deliveryInfo.tip;
  const other = useLocalizedText(t.other);
  // "Other" is selected whenever the tip matches no preset. After 5.50 it is highlighted, but
  // typing 2.00 in the dialog highlights the $2 chip instead.
  const isPreset = tipChoices.includes(tip);
  return (
    <div className="delivery-tip-options">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bodyBoldText(useLocalizedText(t.addTip))}
        <span>
          <span aria-hidden="true">{bodyRegularText(formatPrice(tip))}</span>
          <span className="delivery-visually-hidden">{formatNumberWithSuffix(tip)}</span>
        </span>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {tipChoices.map((amount) => (
          <TavrosChip
            key={amount}
            label={formatPrice(amount, { decimalDigits: 0 })}
            selected={tip === amount}
            onSelected={() => holder.updateTip(amount)}
          />
        ))}
        <TavrosChip
          label={other}
          selected={!isPreset}
          onSelected={() => {
            // Tapping "Other" only opens the dialog; the previous chip stays selected until an
            // amount comes back.
            void showUpdateDriverTipDialog(context).then((amount) => {
              // Compared with undefined rather than tested for truthiness, so that a tip of 0 is
              // still applied.
              if (amount !== undefined) holder.updateTip(amount);
            });
          }}
        />
      </div>
      <div style={{ height: 8 }} />
      {captionText11(`100% ${useLocalizedText(t.goesToDriver)}`)}
    </div>
  );
}

/**
 * Needs a provider for `deliveryDetailsStateHolderKey` above it. Edits go straight to the holder,
 * the holder's state drives what is rendered, and the listener below handles outcomes that open a
 * dialog or another page.
 */
export function DeliveryDetailsPage({ navigation }: { readonly navigation: DeliveryDetailsNavigation }) {
  const holder = useStateHolder(deliveryDetailsStateHolderKey) as DeliveryDetailsStateHolder;
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  // Lets the listener use the screen context and navigation of the latest render, not those
  // captured when it was created.
  const reaction = useRef({ context, navigation });
  reaction.current = { context, navigation };
  // The lazy initialiser builds the mask once, from the phone number known at first render. A
  // formatter rebuilt on each render would lose whatever it tracks between keystrokes.
  const [phoneMask] = useState(() =>
    newPhoneNumberFormatter({ initialText: state.deliveryInfo.phoneNumber }),
  );

  // Navigation and dialogs belong here and not in the render body, where an unrelated re-render in
  // the same status would trigger them again.
  useStateHolderListener(holder, (next) => {
    const { context: screen, navigation: routes } = reaction.current;
    switch (next.status) {
      case DeliveryDetailsStatus.submitOrderSuccess:
        routes.openConfirmation(next.order, next.loyaltyBasket);
        break;
      case DeliveryDetailsStatus.submitOrderFailed:
        // Shows the message carried by the state, whereas the wallet case below uses a fixed
        // localized text.
        void showErrorDialog(screen, next.errorMessage, { appErrorType: 'check out' });
        break;
      case DeliveryDetailsStatus.googleApplePayError:
        void showErrorDialog(screen, localizedTextPick(screen.localizations, t.walletError), {
          appErrorType: 'check out',
        });
        break;
      // Both statuses mean the order still needs a hosted card page, and they differ only in the
      // step they ask for.
      case DeliveryDetailsStatus.orderSubmitShouldPromptCVV:
      case DeliveryDetailsStatus.orderSubmitWithOneTimeCC:
        // The order is not finished at this point. The callback lets the card page resume the
        // holder after the payment is confirmed, so leaving that page early never runs
        // `completeDeliveryOrderSubmission` from here.
        routes.openCardStep(
          next.status === DeliveryDetailsStatus.orderSubmitShouldPromptCVV ? 'cvv' : 'oneTimeCard',
          next.order,
          () => holder.completeDeliveryOrderSubmission(),
        );
        break;
      // Other statuses, such as loading, affect only what is rendered.
      default:
        break;
    }
  });

  // The tip is added on top of the order's own total, and a missing total counts as 0. For
  // example, 19.33 with a 2.00 tip puts $21.33 on the button.
  const total = (state.order.totalAmount ?? 0) + state.deliveryInfo.tip;
  const placeOrder = useLocalizedText(t.placeOrder);
  const instructions = useLocalizedText(t.instructions);
  // Computed from the delivery info on each render, so the button reacts while the phone number is
  // being typed: nine digits are refused, ten accepted.
  const enabled = canPlaceDeliveryOrder(state.deliveryInfo);
  // While a submission runs the button also loses its handler, so a second tap cannot place the
  // order twice.
  const loading = state.status === DeliveryDetailsStatus.submitOrderLoading;
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar type="red" height={56} title={useLocalizedText(t.title)} />}
      body={
        <div className="delivery-details-page" style={{ padding: 16, overflowY: 'auto' }}>
          {bodyRegularText(useLocalizedText(t.intro))}
          <div style={{ height: 16 }} />
          <TavrosTextField
            label={useLocalizedText(t.deliveryAddress)}
            initialValue={state.deliveryInfo.deliveryAddress.address ?? ''}
            enabled={false}
            showClearButton={false}
          />
          <div style={{ height: 8 }} />
          <TavrosTextField
            label={instructions}
            enabled
            showClearButton={false}
            maxLength={256}
            onChanged={(text) => holder.updateInstructions(text)}
          />
          <div style={{ height: 8 }} />
          <TavrosTextField
            label={`${useLocalizedText(t.phoneNumber)} (${useLocalizedText(t.required)})`}
            initialValue={phoneMask.initialText}
            enabled
            showClearButton={false}
            keyboardType="phone"
            inputFormatters={[phoneMask]}
            onChanged={(text) => holder.updatePhoneNumber(text)}
          />
          <div style={{ height: 8 }} />
          {captionText11(useLocalizedText(t.smsNotice))}
          <div style={{ height: 16 }} />
          <DriverTipOptions holder={holder} />
        </div>
      }
      bottomBar={
        <div style={{ padding: 16 }}>
          <TavrosFilledButton
            label={`${placeOrder} | ${formatPrice(total)}`}
            spokenLabel={`${placeOrder}. ${formatNumberWithSuffix(total)}`}
            loading={loading}
            onPress={enabled && !loading ? () => void holder.placeDeliveryOrder(isGooglePay()) : undefined}
          />
        </div>
      }
    />
  );
}
