// Asks whether to keep the bag or empty it and start a new order. While the bag is being emptied
// a layer swallows every touch, so neither button runs twice.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosDialog,
  TavrosDottedLoading,
  TavrosFilledButton,
  TavrosTextButton,
} from '@tavros/design-system';
import { useEffect } from 'react';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import {
  ClearBagStateHolder,
  type DiscardOrderDialogState,
  DiscardOrderDialogStatus,
} from '../state/clear-bag-state-holder';
import { orderPageTexts as texts } from './order-page-texts';
import './order-page.css';

export interface DiscardOrderActions {
  /** The bag is empty: the app starts over from the order's first page. */
  startedOver(): void;
}

function DiscardOrderContent({
  context,
  actions,
  close,
}: {
  readonly context: ScreenContext;
  readonly actions: DiscardOrderActions;
  /** With true when a failed run has closed it: the bag may be empty by then. */
  readonly close: (afterFailure?: boolean) => void;
}) {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  const holder = useStateHolder(ClearBagStateHolder);
  const { status } = useStateHolderState(holder);
  const loading = status === DiscardOrderDialogStatus.loading;
  const mounted = useMountedRef();

  // After the first frame, so that the dialog never opens in the status an earlier one ended in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => holder.reset());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  const showFailure = async (state: DiscardOrderDialogState) => {
    const message = state.errorMessage;
    await showErrorDialog(context, message ?? text(texts.tryAgainLater), {
      title: state.errorTitle ?? undefined,
      buttonText: message === null ? undefined : text(texts.gotIt),
    });
    if (mounted.current) close(true);
  };

  useStateHolderListener(holder, (state) => {
    if (state.status === DiscardOrderDialogStatus.success) {
      close();
      actions.startedOver();
    } else if (state.status === DiscardOrderDialogStatus.failure) {
      void showFailure(state);
    }
  });

  return (
    <div className="discard-order" data-testid="discard-order-dialog">
      <p className="discard-order__title">{text(texts.dontLoseFood)}</p>
      <p>{text(texts.clearBagText)}</p>
      <TavrosFilledButton label={text(texts.continueMyOrder)} onPress={loading ? undefined : () => close()} />
      {loading ? (
        <TavrosDottedLoading />
      ) : (
        <TavrosTextButton label={text(texts.startNewOrder)} onPress={() => void holder.startNewOrder()} />
      )}
      {loading && (
        <div className="discard-order__blocker" data-testid="discard-order-blocker" aria-hidden="true" />
      )}
    </div>
  );
}

/**
 * Shows the discard-order dialog with its own holder from the locator. It settles when the dialog
 * closes: true after a failed run, whose earlier steps may have emptied the bag already.
 */
export async function showDiscardOrderDialog(
  context: ScreenContext,
  actions: DiscardOrderActions,
): Promise<boolean> {
  const closed = await showTavrosDialog<boolean>(
    context,
    (close) => (
      <StateHolderProvider type={ClearBagStateHolder}>
        <DiscardOrderContent
          context={context}
          actions={actions}
          close={(afterFailure) => close(afterFailure === true)}
        />
      </StateHolderProvider>
    ),
    {
      routeName: 'DiscardOrderDialog',
      title: localizedTextPick(context.localizations, texts.areYouLeaving),
      barrierDismissible: true,
    },
  );
  return closed === true;
}
