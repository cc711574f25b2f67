// The bag page, which is also the checkout: how and where the order is received, the applied
// offers, the cards of its lines, the bring-your-own-bag choice and the quoted totals. It reacts
// to the holder's statuses with dialogs; a failed quote or balance shows its own text and retry
// in place and hides nothing else.

import {
  CircularProgressSize,
  type LocalizedText,
  localizedTextPick,
  showTavrosAlertDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosListRow,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useRef, useState } from 'react';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import {
  areTotalsShown,
  isCheckoutLoading,
  isQuoteFailed,
} from '@/data/models/checkout/checkout-state-selectors';
import type { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { orderModeFromCode } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { menuItemOfLine, toSaleItemSelection } from '@/data/models/order/bag-line';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { ChooseCarryoutPickupTime, type PaymentSheetSwitches, RowEditLabel } from '@/features/checkout';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import { BagDisclaimers, bagDisclaimers } from './bag-disclaimers';
import { showBagErrorDialog } from './bag-error-dialog';
import { FavoriteBagButton, showSaveFavoriteMealDialog } from './bag-favourite-buttons';
import { UpsellBagCard } from './bag-upsell-card';
import {
  type CheckoutNavigation,
  type CheckoutParts,
  CheckoutPaymentSection,
  useCheckoutReactions,
} from './checkout-section';
import { OrderItems } from './order-items';
import { orderPageTexts as texts } from './order-page-texts';
import { OrderTotalDetails } from './totals/order-total-details';
import { OrderValues } from './totals/order-values';
import { totalsInputsOf } from './totals/totals-rows';
import './order-page.css';

/** Where the bag page leads. Each edit resolves when its page closes. */
export interface OrderPageNavigation {
  /** The bag gives way to the menu. */
  openMenu(): void;
  editSingleItem(line: OrderLineItem, menuItem: MenuItem, selection: SalesItem): Promise<unknown>;
  editFreestyleItem(line: OrderLineItem, menuItem: MenuItem, selection: SalesItem): Promise<unknown>;
  editCombo(
    lines: readonly OrderLineItem[],
    menuItem: MenuItem,
    selections: readonly SalesItem[],
  ): Promise<unknown>;
  /** The pages that change how and where the order is received; true when the order changed. */
  changeFulfilment(delivery: boolean): Promise<boolean>;
  /** Where the checkout leads: card pages, delivery details and the placed order's page. */
  readonly checkout?: CheckoutNavigation;
}

export interface OrderPageProps {
  readonly holder: CheckoutStateHolder;
  readonly menuIndex: MenuIndex;
  readonly navigation: OrderPageNavigation;
  /** The totals card lists every fee line of the quote. */
  readonly feeLinesLayout: boolean;
  /** The payment sheet's switches; without them the page shows no checkout. */
  readonly paymentSwitches?: PaymentSheetSwitches;
}

export function FulfillmentMethodListRow({
  state,
  text,
  onChange,
}: {
  readonly state: CheckoutState;
  readonly text: (value: LocalizedText) => string;
  readonly onChange: () => void;
}) {
  const order = state.order;
  const delivery = order?.fulfillmentType === FulfillmentType.delivery;
  const title = delivery
    ? text(texts.delivery)
    : order?.orderMode
      ? `${text(texts.pickup)} | ${text(orderDestinationLabel(order.orderMode.id))}`
      : text(texts.pickup);
  const subtitle = delivery
    ? (order?.deliveryAddress?.address ?? '')
    : `${order?.location?.address1 ?? ''} ${order?.location?.address2 ?? ''}`.trim();
  const loading = isCheckoutLoading(state);
  return (
    <TavrosListRow
      automationId="order-fulfillment-listItem"
      type="standard"
      trailingVariation="custom"
      showDivider
      leading={
        <TavrosIcon
          path={delivery ? 'assets/icons/delivery-1.svg' : 'assets/icons/tavros-location-1.svg'}
          size={24}
        />
      }
      title={title}
      subtitle={subtitle}
      titleSemanticsLabel={title.replaceAll(' |', '.')}
      // The whole row starts the change. While the checkout loads the row is busy and only its
      // Edit button does.
      onTap={loading ? undefined : onChange}
      trailing={
        loading ? (
          <span className="order-page__fulfillment-busy" aria-busy="true">
            <TavrosCircularProgressIndicator size={CircularProgressSize.small} />
            <TavrosTextButton label={text(texts.edit)} onPress={onChange} />
          </span>
        ) : (
          <RowEditLabel label={text(texts.edit)} />
        )
      }
    />
  );
}

function AppliedOfferReward({
  items,
  removing,
  text,
  onRemove,
}: {
  readonly items: readonly LoyaltyBasketItem[];
  readonly removing: readonly LoyaltyBasketItem[];
  readonly text: (value: LocalizedText) => string;
  readonly onRemove: (item: LoyaltyBasketItem) => void;
}) {
  return (
    <div className="applied-offers">
      {items.map((item) => (
        <TavrosListRow
          key={item.loyaltyBasketItemId}
          automationId="bag-offer-applied-listItem"
          type="standard"
          trailingVariation="custom"
          showDivider
          leading={
            <TavrosIcon
              path={item.offer.reward ? 'assets/icons/points.svg' : 'assets/icons/offer-dark.svg'}
              size={24}
            />
          }
          title={`${text(item.offer.reward ? texts.reward : texts.offer)} ${text(texts.applied)}!`}
          subtitle={item.offer.title}
          isLoading={removing.includes(item)}
          trailing={
            <TavrosTextButton
              label=""
              spokenLabel={text(texts.removeOffer)}
              automationId="bag-remove-offer-button"
              leftIcon={<TavrosIcon path="assets/icons/close.svg" size={16} />}
              onPress={() => onRemove(item)}
            />
          }
        />
      ))}
    </div>
  );
}

function FailureNotice({
  testId,
  title,
  message,
  retryLabel,
  onRetry,
}: {
  readonly testId: string;
  readonly title: string;
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}) {
  return (
    <div className="order-page__failure" role="alert" data-testid={testId}>
      {title !== '' && <p className="order-page__failure-title">{title}</p>}
      {message !== '' && <p className="order-page__failure-message">{message}</p>}
      <TavrosOutlinedButton label={retryLabel} onPress={onRetry} />
    </div>
  );
}

const noCheckoutNavigation: CheckoutNavigation = {
  openCreditCardPage: async () => undefined,
  openCardStep: async () => undefined,
  openDeliveryDetails: async () => undefined,
  openOrderConfirmation: () => undefined,
};

const noPaymentSwitches: PaymentSheetSwitches = {
  googlePayEnabled: false,
  applePayEnabled: false,
  storedCardBlockedForDelivery: false,
  platform: 'web',
};

export function OrderPage({
  holder,
  menuIndex,
  navigation,
  feeLinesLayout,
  paymentSwitches,
}: OrderPageProps) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // An edit or its page runs: the cards' actions wait, so a second tap does nothing.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  // Once per holder: StrictMode's trial mount must not load the bag or count the cart view twice.
  useStartOnce(holder, (page) => void page.start());

  const runOnce = async (work: () => Promise<unknown>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const reloadAfterEdit = () => holder.reloadAfterEdit();

  const checkoutParts: CheckoutParts = {
    holder,
    navigation: navigation.checkout ?? noCheckoutNavigation,
    switches: paymentSwitches ?? noPaymentSwitches,
    context,
    openMenu: navigation.openMenu,
  };
  useCheckoutReactions(checkoutParts);

  // Whether the latest quote found the bag empty: the balance and payment steps that follow it,
  // and the status reset after the card page, publish other statuses but leave the bag as empty.
  const [quotedEmpty, setQuotedEmpty] = useState(false);
  useStateHolderListener(holder, (next: CheckoutState) => {
    if (next.status === CheckoutStatus.orderInfoLoading) setQuotedEmpty(false);
    else if (
      next.status === CheckoutStatus.emptyOrder ||
      (next.status === CheckoutStatus.orderInfoSuccess && (next.order?.lineItems.length ?? 0) === 0)
    )
      setQuotedEmpty(true);
  });

  useStateHolderListener(holder, (next: CheckoutState) => {
    const pick = (value: LocalizedText) => localizedTextPick(context.localizations, value);
    switch (next.status) {
      case CheckoutStatus.orderInfoFailed:
        void showBagErrorDialog(context, next.errorMessage, {
          title: next.errorTitle === '' ? undefined : next.errorTitle,
          appErrorType: 'tax_and_total_failed',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.orderDontHaveQualifyingItemsForOfferCode:
        void showTavrosAlertDialog(
          context,
          pick(texts.addItem),
          'OrderDontHaveItemsToApplyOfferDialog',
          pick(texts.youForgotSomething),
          { message: next.errorMessage, showCloseButton: true, onButtonPressed: navigation.openMenu },
        );
        return;
      case CheckoutStatus.basketLocked:
        void showBagErrorDialog(context, next.errorMessage, {
          buttonText: pick(texts.gotIt),
          appErrorType: 'check out',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.menuUpdatedToDaypart:
      case CheckoutStatus.dayPartMenuHasChanged:
        void showBagErrorDialog(context, pick(texts.menuUpdated), {
          onButtonPressed: navigation.openMenu,
          appErrorType: 'check out',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.googleApplePayError:
        void showBagErrorDialog(context, pick(texts.somethingWentWrong), {
          appErrorType: 'social_pay_checkout_failed',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.requireRefreshingOrderAndLocationRelatedData:
        void holder.refreshOrderRelatedData();
        return;
      default:
        return;
    }
  });

  const order = state.order;
  const lines = order?.lineItems ?? [];
  const loading = isCheckoutLoading(state) || busy;

  const editLine = (line: OrderLineItem) =>
    runOnce(async () => {
      const menuItem = menuItemOfLine(menuIndex, line);
      const selection = toSaleItemSelection(menuIndex, line);
      if (!menuItem.ok || !selection.ok) return;
      if (selection.value.isFreestyle)
        await navigation.editFreestyleItem(line, menuItem.value, selection.value);
      else await navigation.editSingleItem(line, menuItem.value, selection.value);
      if (mounted.current) await reloadAfterEdit();
    });

  const editCombo = (comboLines: readonly OrderLineItem[]) =>
    runOnce(async () => {
      const first = comboLines[0];
      if (first === undefined) return;
      const menuItem = menuItemOfLine(menuIndex, first);
      const selections: SalesItem[] = [];
      for (const line of comboLines) {
        const selection = toSaleItemSelection(menuIndex, line);
        if (!selection.ok) return;
        selections.push(selection.value);
      }
      if (!menuItem.ok) return;
      await navigation.editCombo(comboLines, menuItem.value, selections);
      if (mounted.current) await reloadAfterEdit();
    });

  const changeFulfilment = () =>
    runOnce(async () => {
      const changed = await navigation.changeFulfilment(order?.fulfillmentType === FulfillmentType.delivery);
      if (changed && mounted.current) holder.requireRefresh();
    });

  const emptyView =
    (lines.length === 0 && (quotedEmpty || state.status === CheckoutStatus.orderInfoSuccess)) ||
    state.status === CheckoutStatus.emptyOrder;

  const destination = order?.orderMode ? orderModeFromCode(order.orderMode) : null;
  const bringOwnBagOffered =
    state.bringOwnBagEnabled &&
    destination !== PickupMethod.delivery &&
    destination !== PickupMethod.dineIn &&
    order?.location?.supportsBringingOwnBag === true;
  const quoteFailed = isQuoteFailed(state) && lines.length > 0;
  const quoteErrorTitle = state.quoteErrorMessage === '' ? state.errorTitle : state.quoteErrorTitle;
  const totals =
    order !== null && areTotalsShown(state)
      ? totalsInputsOf(order, { loading: state.status === CheckoutStatus.orderInfoLoading })
      : null;

  const body = emptyView ? (
    <div className="order-page__empty" data-testid="order-add-food">
      <p className="order-page__empty-title">{text(texts.bagEmpty)}</p>
      <p>{text(texts.likeYourBelly)}</p>
      <TavrosFilledButton label={text(texts.addFood)} onPress={navigation.openMenu} />
    </div>
  ) : (
    <div className="order-page" data-testid="order-page">
      <FulfillmentMethodListRow state={state} text={text} onChange={() => void changeFulfilment()} />
      {paymentSwitches && (
        <ChooseCarryoutPickupTime state={state} holder={holder} text={text} context={context} />
      )}
      {state.loyaltyBasket.loyaltyBasketItems.length > 0 && (
        <AppliedOfferReward
          items={state.loyaltyBasket.loyaltyBasketItems}
          removing={state.removingOffers}
          text={text}
          onRemove={(item) => void holder.removeOffer(item)}
        />
      )}
      <OrderItems
        index={menuIndex}
        lines={lines}
        loading={loading}
        text={text}
        actions={{
          changeLineQuantity: (line, quantity) =>
            void runOnce(() => holder.changeLineQuantity(line, quantity)),
          changeComboQuantity: (comboLines, quantity) =>
            void runOnce(() => holder.changeComboQuantity(comboLines, quantity)),
          removeLine: (line) => void runOnce(() => holder.removeLine(line)),
          removeCombo: (comboLines) => void runOnce(() => holder.removeCombo(comboLines)),
          editLine: (line) => void editLine(line),
          editCombo: (comboLines) => void editCombo(comboLines),
          favorite: (cardLines, name) =>
            void runOnce(() =>
              showSaveFavoriteMealDialog(context, name, (mealName) =>
                holder.favoriteLines(mealName, cardLines),
              ),
            ),
          unfavorite: (cardLines) => void runOnce(() => holder.unfavoriteLines(cardLines)),
        }}
        marks={{
          isFavorite: (cardLines) => holder.favoriteMealFor(cardLines) !== null,
          perLineDisclaimers: state.perLineDisclaimersEnabled,
          sodiumDisclaimer: state.sodiumDisclaimer,
        }}
      />
      {state.upsell !== null && state.upsellItem !== null && (
        <UpsellBagCard
          upsell={state.upsell}
          item={state.upsellItem}
          adding={busy}
          text={text}
          onAdd={() => {
            const { upsell, upsellItem } = state;
            if (upsell !== null && upsellItem !== null)
              void runOnce(() => holder.addUpsellItem(upsell.upsellType, upsellItem));
          }}
        />
      )}
      {state.actionErrorMessage !== '' && (
        <div className="bag-action-error" role="alert" data-testid="bag-action-failed">
          <p>{state.actionErrorMessage}</p>
          <TavrosTextButton label={text(texts.dismiss)} onPress={() => holder.dismissActionError()} />
        </div>
      )}
      {state.maxOrderTotal !== null && (
        <p className="order-page__max-total">{`${text(texts.ordersCannotExceed)} $${state.maxOrderTotal}`}</p>
      )}
      <div className="order-page__add-more">
        <TavrosOutlinedButton
          label={text(texts.addMoreItems)}
          onPress={() => {
            navigation.openMenu();
          }}
        />
      </div>
      {bringOwnBagOffered && (
        <div className="order-page__bag-preferences">
          <p className="order-page__section-title">{text(texts.bagPreferences)}</p>
          <label className="order-page__checkbox">
            <input
              type="checkbox"
              data-testid="order-bag-preferences-opt-out-checkbox"
              aria-label={text(texts.bringOwnBag)}
              checked={order?.isUserBringingOwnBag ?? false}
              disabled={loading}
              onChange={(event) => void holder.setBringOwnBag(event.target.checked)}
            />
            <span aria-hidden="true">{text(texts.bringOwnBag)}</span>
          </label>
        </div>
      )}
      {quoteFailed && (
        <FailureNotice
          testId="bag-quote-failed"
          title={quoteErrorTitle === '' ? text(texts.quoteFailed) : quoteErrorTitle}
          message={state.quoteErrorMessage || state.errorMessage}
          retryLabel={text(texts.tryAgain)}
          onRetry={() => void holder.quoteTaxAndTotal()}
        />
      )}
      {totals !== null &&
        (feeLinesLayout ? <OrderTotalDetails inputs={totals} /> : <OrderValues inputs={totals} />)}
      {state.balanceErrorMessage !== '' && (
        <FailureNotice
          testId="bag-balance-failed"
          title={text(texts.balanceFailed)}
          message={state.balanceErrorMessage}
          retryLabel={text(texts.tryAgain)}
          onRetry={() => void holder.loadBalance()}
        />
      )}
      <BagDisclaimers
        disclaimers={bagDisclaimers(
          menuIndex,
          lines,
          state.perLineDisclaimersEnabled,
          state.sodiumDisclaimer,
        )}
      />
      {paymentSwitches && (
        <CheckoutPaymentSection
          state={state}
          parts={checkoutParts}
          loading={isCheckoutLoading(state)}
          text={text}
        />
      )}
    </div>
  );

  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          title={text(texts.yourBag)}
          type="red"
          leading={
            <TavrosBackButton
              accessibilityLabel={text(texts.back)}
              iconColor={TavrosColors.white}
              onPress={navigation.openMenu}
            />
          }
          showAutomaticBack={false}
          actions={
            lines.length === 0
              ? []
              : [
                  <FavoriteBagButton
                    key="favourite"
                    favourite={holder.favoriteMealFor(lines) !== null}
                    text={text}
                    onAdd={() =>
                      void showSaveFavoriteMealDialog(context, text(texts.yourBag), (mealName) =>
                        holder.favoriteBag(mealName),
                      )
                    }
                    onRemove={() => void holder.unfavoriteBag()}
                  />,
                ]
          }
        />
      }
      body={body}
    />
  );
}
