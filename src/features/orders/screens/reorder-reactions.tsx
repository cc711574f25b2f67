// How a page with order-again rows answers a reorder's outcomes: the loading dialog while it
// checks, the limit question, "Reorder Issue", the errors that lead home, and the bag (through the
// start of an order when the order has no pickup method yet).

import {
  bodyRegularText,
  type LoadingDialogHandle,
  type LocalizedText,
  localizedTextPick,
  openLoadingDialog,
  type ScreenContext,
  showErrorDialog,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { type OrderAgainStateHolder, OrderAgainStatus } from '../state/order-again-state-holder';
import { reorderTexts } from './reorder-texts';

export interface ReorderNavigation {
  /** The bag, with the lines in it. */
  openBag(): void;
  /**
   * The start of an order (restaurant and pickup method); once it has started, the bag in its
   * place, then `opened` runs.
   */
  startOrderThenOpenBag(opened: () => void): void;
  /** The app's home. */
  goHome(): void;
}

/** "Reorder" of the row at this index. */
export function ReorderButton({ index, onPress }: { readonly index: number; readonly onPress: () => void }) {
  // Index only sets the automation id, such as "reorder0" for the first row; what to reorder is up
  // to onPress.
  const localizations = useAppLocalizations();
  return (
    <TavrosTextButton
      label={localizedTextPick(localizations, reorderTexts.reorder)}
      automationId={`reorder${index}`}
      onPress={onPress}
    />
  );
}

/**
 * Resolves to true for adding what fits and false for Cancel. The type also allows undefined, for
 * a dialog that ends without an answer, and the caller treats that like Cancel.
 */
function showLimitDialog(context: ScreenContext): Promise<boolean | undefined> {
  // Picks the language from the context passed in, as this is a plain function and can't use the
  // localization hook.
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  return showTavrosDialog<boolean>(
    context,
    (close) => (
      <div className="reorder-dialog" data-testid="order-quantity-limit-dialog">
        {bodyRegularText(text(reorderTexts.limitBody))}
        <div className="reorder-dialog__buttons">
          <TavrosFilledButton label={text(reorderTexts.addWhatFits)} onPress={() => close(true)} />
          <TavrosTextButton
            label={text(reorderTexts.cancel)}
            labelAlignment="center"
            onPress={() => close(false)}
          />
        </div>
      </div>
    ),
    { title: text(reorderTexts.limitTitle), routeName: 'OrderQuantityLimitDialog', showCloseButton: false },
  );
}

/**
 * Only informs: Okay closes it without a value, and the caller doesn't wait for the result.
 */
function showReorderIssueDialog(context: ScreenContext): Promise<unknown> {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  return showTavrosDialog(
    context,
    (close) => (
      <div className="reorder-dialog" data-testid="reorder-issue-dialog">
        {bodyRegularText(text(reorderTexts.issueBody))}
        <div style={{ height: 16 }} />
        <div className="reorder-dialog__row">
          <TavrosTextButton label={text(reorderTexts.okay)} onPress={() => close()} />
        </div>
      </div>
    ),
    { title: text(reorderTexts.issueTitle), routeName: 'ReorderIssueDialog', showCloseButton: false },
  );
}

/** Names what a reorder could not put in the bag. */
function showMissedItemsDialog(context: ScreenContext, names: readonly string[]): Promise<void> {
  // The names follow the lead-in after one space, separated by commas: "These items could not be
  // added to your bag: Onion Rings, Chocolate Shake". Callers check first that there is at least
  // one name.
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  return showErrorDialog(context, `${text(reorderTexts.missedBody)} ${names.join(', ')}`, {
    title: text(reorderTexts.missedTitle),
    pageType: 'order',
  });
}

/**
 * Listens to the holder and turns each status into a dialog or a navigation. Checking opens the
 * loading dialog; an outcome closes it before anything else is shown. Only the limit question
 * calls back into the holder, with addWhatFits or cancelReorder.
 */
export function useReorderReactions(holder: OrderAgainStateHolder, navigation: ReorderNavigation): void {
  const context = useScreenContext();
  // Refreshed on each render, so the listener reads the current language and navigation rather
  // than those of the render in which it was set up.
  const latest = useRef({ context, navigation });
  latest.current = { context, navigation };
  // Kept in a ref because the dialog is opened by one state and closed by a later one, possibly
  // with renders between. Null means none is open.
  const loading = useRef<LoadingDialogHandle | null>(null);

  useStateHolderListener(holder, (state) => {
    const { context: screen, navigation: routes } = latest.current;
    if (state.status === OrderAgainStatus.checkingReorderAvailability) {
      // The ??= keeps a single dialog when checking is published more than once; a second handle
      // would overwrite the first and leave its dialog without anyone to close it.
      loading.current ??= openLoadingDialog(screen);
      return;
    }
    const isOutcome =
      state.status === OrderAgainStatus.reorderNoLocationError ||
      state.status === OrderAgainStatus.orderQuantityLimitExceeded ||
      state.status === OrderAgainStatus.reorderError ||
      state.status === OrderAgainStatus.reorderSuccess ||
      state.status === OrderAgainStatus.reorderSuccessNeedsOrderMode ||
      state.status === OrderAgainStatus.reorderWillMissItems;
    // Other statuses, such as a finished load of recent orders, must not close the loading dialog
    // of a check still under way.
    if (!isOutcome) return;
    loading.current?.close();
    // Cleared so that the next check opens a new dialog instead of keeping the closed handle.
    loading.current = null;
    const text = (value: LocalizedText) => localizedTextPick(screen.localizations, value);
    // Holds on to the missed items of this very state, so it can run later, after the holder has
    // moved on. Undefined or an empty list shows nothing.
    const nameMissed = () => {
      if (state.missedItems?.length) void showMissedItemsDialog(screen, state.missedItems);
    };
    switch (state.status) {
      case OrderAgainStatus.reorderNoLocationError:
      case OrderAgainStatus.reorderError:
        // Home is reached through the button; a tap outside doesn't dismiss the dialog and so
        // can't skip that step.
        void showErrorDialog(
          screen,
          state.status === OrderAgainStatus.reorderError
            ? (state.errorMessage ?? '')
            : text(reorderTexts.noLocation),
          { pageType: 'order', barrierDismissible: false, onButtonPressed: () => routes.goHome() },
        );
        return;
      case OrderAgainStatus.orderQuantityLimitExceeded:
        void showLimitDialog(screen).then((accepted) => {
          // Only an explicit true adds items; every other answer cancels, so the reorder doesn't
          // stay pending.
          if (accepted === true) void holder.addWhatFits();
          else holder.cancelReorder();
        });
        return;
      case OrderAgainStatus.reorderWillMissItems:
        void showReorderIssueDialog(screen);
        return;
      case OrderAgainStatus.reorderSuccess:
        // The bag is opened first, then the dialog naming what was left out.
        routes.openBag();
        nameMissed();
        return;
      case OrderAgainStatus.reorderSuccessNeedsOrderMode:
        // Handed over uncalled: the names wait until the order has started and the bag is in
        // place.
        routes.startOrderThenOpenBag(nameMissed);
        return;
    }
  });
}
