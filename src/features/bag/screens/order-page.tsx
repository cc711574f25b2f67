// The bag page, which is also the checkout: how and where the order is received, the applied
// offers, the cards of its lines, the bring-your-own-bag choice and the quoted totals. It reacts
// to the holder's statuses with dialogs; a failed quote or balance shows its own text and retry
// in place and hides nothing else.

import {
  type LocalizedText,
  localizedTextPick,
  TavrosAppBar,
  TavrosBackButton,
  TavrosColors,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import {
  areTotalsShown,
  isCheckoutLoading,
  isQuoteFailed,
} from '@/data/models/checkout/checkout-state-selectors';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { orderModeFromCode } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { ChooseCarryoutPickupTime, type PaymentSheetSwitches } from '@/features/checkout';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import type { FulfilmentChange } from '../state/fulfilment-change-operations';
import { AppliedOfferReward } from './applied-offer-reward';
import { BagDisclaimers, bagDisclaimers } from './bag-disclaimers';
import { FavoriteBagButton, showSaveFavoriteMealDialog } from './bag-favourite-buttons';
import { UpsellBagCard } from './bag-upsell-card';
import {
  type CheckoutNavigation,
  type CheckoutParts,
  CheckoutPaymentSection,
  useCheckoutReactions,
} from './checkout-section';
import { FailureNotice } from './failure-notice';
import { FulfillmentMethodListRow } from './fulfillment-method-list-row';
import { OrderAddFoodContainer } from './order-add-food-container';
import { OrderBagPreferences } from './order-bag-preferences';
import { OrderItems } from './order-items';
import { orderPageTexts as texts } from './order-page-texts';
import { OrderTotalDetails } from './totals/order-total-details';
import { OrderValues } from './totals/order-values';
import { totalsInputsOf } from './totals/totals-rows';
import { useOrderPageEdits } from './use-order-page-edits';
import { useOrderPageReactions } from './use-order-page-reactions';
import './order-page.css';

/** Where the bag page leads. Each edit resolves when its page closes. */
export interface OrderPageNavigation {
  /** The bag gives way to the menu. */
  openMenu(): void;
  /**
   * The promise tells when the edit page has closed, not what was changed there: its value is
   * unknown, so callers cannot build on it.
   */
  editSingleItem(line: OrderLineItem, menuItem: MenuItem, selection: SalesItem): Promise<unknown>;
  editFreestyleItem(line: OrderLineItem, menuItem: MenuItem, selection: SalesItem): Promise<unknown>;
  editCombo(
    lines: readonly OrderLineItem[],
    menuItem: MenuItem,
    selections: readonly SalesItem[],
  ): Promise<unknown>;
  /** The change-location page, which writes the order itself; true when the order changed. */
  changeFulfilment(delivery: boolean): Promise<boolean>;
  /** The switch page, which only prepares the change; its choice, or null when none was made. */
  switchFulfilment(
    delivery: boolean,
    order: Order,
    loyaltyBasket: LoyaltyBasket,
  ): Promise<FulfilmentChange | null>;
  /** Where the checkout leads: card pages, delivery details and the placed order's page. */
  readonly checkout?: CheckoutNavigation;
}

export interface OrderPageProps {
  /**
   * The page's one source of checkout state and the target of its changes. Passing another holder
   * makes the page start that one too.
   */
  readonly holder: CheckoutStateHolder;
  readonly menuIndex: MenuIndex;
  readonly navigation: OrderPageNavigation;
  /** The totals card lists every fee line of the quote. */
  readonly feeLinesLayout: boolean;
  /** The payment sheet's switches; without them the page shows no checkout. */
  readonly paymentSwitches?: PaymentSheetSwitches;
}

/**
 * Stands in when the navigation brings no checkout part. The openers that return a promise resolve
 * with undefined at once, so a caller waiting for a page goes on as if nothing had been chosen.
 */
const noCheckoutNavigation: CheckoutNavigation = {
  openCreditCardPage: async () => undefined,
  openCardStep: async () => undefined,
  openDigitalAccount: async () => undefined,
  openDeliveryDetails: async () => undefined,
  openOrderConfirmation: () => undefined,
};

/**
 * Lets the checkout reactions run on a page that was given no payment switches. The payment
 * section itself is not drawn in that case, so these values never reach it.
 */
const noPaymentSwitches: PaymentSheetSwitches = {
  googlePayEnabled: false,
  applePayEnabled: false,
  storedCardBlockedForDelivery: false,
  platform: 'web',
};

/**
 * Reads the holder's state, derives a few flags from it and draws either the empty view or the
 * full page inside the same scaffold. Changes go the other way: a child's callback calls the
 * holder, which publishes a new state that renders the page again. Local state holds only what a
 * single status cannot tell, namely whether the last quote was empty.
 */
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
  // Once per holder: StrictMode's trial mount must not load the bag or count the cart view twice.
  useStartOnce(holder, (page) => void page.start());

  // Built once per render and given to both the reactions and the payment section, so the two work
  // on the same holder, navigation and switches.
  const checkoutParts: CheckoutParts = {
    holder,
    navigation: navigation.checkout ?? noCheckoutNavigation,
    switches: paymentSwitches ?? noPaymentSwitches,
    context,
    openMenu: navigation.openMenu,
  };
  // Called even when the page shows no checkout, because React needs the same hooks in the same
  // order on every render. That is why the parts above need their fallbacks.
  useCheckoutReactions(checkoutParts);

  // Whether the latest quote found the bag empty: the balance and payment steps that follow it,
  // and the status reset after the card page, publish other statuses but leave the bag as empty.
  const [quotedEmpty, setQuotedEmpty] = useState(false);
  // A new quote clears the flag; an empty order, or a successful quote with no lines, sets it. A
  // missing order counts as 0 lines. Every other status leaves the flag alone: after a success
  // with 0 lines it stays true through the balance statuses, until the next orderInfoLoading.
  useStateHolderListener(holder, (next: CheckoutState) => {
    if (next.status === CheckoutStatus.orderInfoLoading) setQuotedEmpty(false);
    else if (
      next.status === CheckoutStatus.emptyOrder ||
      (next.status === CheckoutStatus.orderInfoSuccess && (next.order?.lineItems.length ?? 0) === 0)
    )
      setQuotedEmpty(true);
  });
  useOrderPageReactions(holder, context, navigation.openMenu);

  // Null until the holder has an order. The lines are then an empty list, which on its own does
  // not mean that the bag is empty.
  const order = state.order;
  const lines = order?.lineItems ?? [];
  const { busy, runOnce, editLine, editCombo, changeFulfilment } = useOrderPageEdits(
    holder,
    menuIndex,
    navigation,
  );
  // Either cause turns the cards' prices and actions into placeholders, so no second change can be
  // started from a card meanwhile. The payment section further down is given the checkout's own
  // loading alone, without busy.
  const loading = isCheckoutLoading(state) || busy;

  // Having no lines is not enough, because there are none before the first quote either, and the
  // customer would briefly be told that the bag is empty. With 0 lines during the first
  // orderInfoLoading the normal page stays; once that quote succeeds, the empty view takes over.
  // The emptyOrder status decides by itself, even if the state still holds lines.
  const emptyView =
    (lines.length === 0 && (quotedEmpty || state.status === CheckoutStatus.orderInfoSuccess)) ||
    state.status === CheckoutStatus.emptyOrder;

  // A missing or empty order mode gives null, which is neither delivery nor dine-in and so does
  // not rule out the bag choice below.
  const destination = order?.orderMode ? orderModeFromCode(order.orderMode) : null;
  // All conditions must hold. The comparison with true also covers a missing order or location,
  // where the value is undefined and the choice stays hidden.
  const bringOwnBagOffered =
    state.bringOwnBagEnabled &&
    destination !== PickupMethod.delivery &&
    destination !== PickupMethod.dineIn &&
    order?.location?.supportsBringingOwnBag === true;
  // A failed quote is reported here only while there are lines that it could apply to.
  const quoteFailed = isQuoteFailed(state) && lines.length > 0;
  // Title and message must come from the same pair. When the quote has no message of its own, the
  // notice below shows the general message, so the general title goes with it. If the chosen title
  // is empty, the notice falls back to the quoteFailed text.
  const quoteErrorTitle = state.quoteErrorMessage === '' ? state.errorTitle : state.quoteErrorTitle;
  // Null hides the totals card altogether. Only a running quote marks the figures as loading; a
  // busy edit alone does not.
  const totals =
    order !== null && areTotalsShown(state)
      ? totalsInputsOf(order, { loading: state.status === CheckoutStatus.orderInfoLoading })
      : null;

  const body = emptyView ? (
    <OrderAddFoodContainer text={text} onAddFood={navigation.openMenu} />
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
          // The card callbacks return nothing, so void drops the promise on purpose. Changes to
          // lines go through runOnce, while the two edit actions further down use the hook's own
          // functions, which also get the navigation.
          changeLineQuantity: (line, quantity) =>
            void runOnce(() => holder.changeLineQuantity(line, quantity)),
          changeComboQuantity: (comboLines, quantity) =>
            void runOnce(() => holder.changeComboQuantity(comboLines, quantity)),
          removeLine: (line) => void runOnce(() => holder.removeLine(line)),
          removeCombo: (comboLines) => void runOnce(() => holder.removeCombo(comboLines)),
          editLine: (line) => void editLine(line),
          editCombo: (comboLines) => void editCombo(comboLines),
          // The name dialog opens inside runOnce, so the action spans the dialog and not just the
          // saving. The holder is called with the name that the dialog passes on, while the card's
          // name is what the dialog starts from.
          favorite: (cardLines, name) =>
            void runOnce(() =>
              showSaveFavoriteMealDialog(context, name, (mealName) =>
                holder.favoriteLines(mealName, cardLines),
              ),
            ),
          unfavorite: (cardLines) => void runOnce(() => holder.unfavoriteLines(cardLines)),
        }}
        marks={{
          // A card counts as a favourite when the holder finds a saved meal for exactly the lines
          // it is given, so a combo is looked up as a whole.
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
            // Both values come from the state of this render, so the upsell type and the item sent
            // to the holder belong together even if a newer state has been published since.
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
        <OrderBagPreferences
          bringingOwnBag={order?.isUserBringingOwnBag ?? false}
          disabled={loading}
          text={text}
          onChange={(value) => void holder.setBringOwnBag(value)}
        />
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

  // The same app bar surrounds either body. Automatic back is off because the bar brings its own
  // button, which leads to the menu and not to the previous page. The heart for the whole bag
  // appears only when there are lines to save.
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
