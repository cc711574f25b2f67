// The bag page's reactions to the holder's statuses of the order and its quote: the error and
// day-part dialogs, and the refresh after the order's restaurant or way changed. The checkout's
// own statuses have their reactions beside the checkout section.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosAlertDialog,
} from '@tavros/design-system';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import { showBagErrorDialog } from './bag-error-dialog';
import { orderPageTexts as texts } from './order-page-texts';

/**
 * Each listed status starts one reaction and returns. The listener is synchronous, so dialogs and
 * the refresh are started without being awaited, and a later status can arrive while a dialog is
 * still open.
 */
export function useOrderPageReactions(
  holder: CheckoutStateHolder,
  context: ScreenContext,
  /** The bag gives way to the menu. */
  openMenu: () => void,
): void {
  useStateHolderListener(holder, (next: CheckoutState) => {
    // The texts are picked when a status arrives, from the localizations the context holds at that
    // moment.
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
        // The message comes from the state, while the title and button are fixed texts. The button
        // leads to the menu, where a qualifying item can be added.
        void showTavrosAlertDialog(
          context,
          pick(texts.addItem),
          'OrderDontHaveItemsToApplyOfferDialog',
          pick(texts.youForgotSomething),
          { message: next.errorMessage, showCloseButton: true, onButtonPressed: openMenu },
        );
        return;
      // BagEditOperations.removeOffer emits this status with the failure's own message, which is
      // shown here.
      case CheckoutStatus.basketLocked:
        void showBagErrorDialog(context, next.errorMessage, {
          buttonText: pick(texts.gotIt),
          appErrorType: 'check out',
          pageType: 'checkout',
        });
        return;
      // Both day-part statuses share one dialog, whose button leaves the bag for the menu.
      case CheckoutStatus.menuUpdatedToDaypart:
      case CheckoutStatus.dayPartMenuHasChanged:
        void showBagErrorDialog(context, pick(texts.menuUpdated), {
          onButtonPressed: openMenu,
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
      // The one status that calls back into the holder instead of showing a dialog.
      case CheckoutStatus.requireRefreshingOrderAndLocationRelatedData:
        void holder.refreshOrderRelatedData();
        return;
      // Other statuses pass without a reaction here, for example removedItemError from a failed
      // line removal.
      default:
        return;
    }
  });
}
