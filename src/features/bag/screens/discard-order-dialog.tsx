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
import { useRef, useState } from 'react';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { orderPageTexts as texts } from './order-page-texts';
import './order-page.css';

export interface DiscardOrderActions {
  /** Empties the bag (the restaurant stays) and the loyalty basket's first reward and offer. */
  startNewOrder(): Promise<SuccessOrFailure<Failure & { readonly title?: string }, void>>;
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
  readonly close: () => void;
}) {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const startNewOrder = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const result = await actions.startNewOrder();
    setLoading(false);
    running.current = false;
    if (result.ok) {
      close();
      actions.startedOver();
      return;
    }
    const message = result.failure.message;
    await showErrorDialog(context, message === '' ? text(texts.tryAgainLater) : message, {
      title: result.failure.title || undefined,
      buttonText: message === '' ? undefined : text(texts.gotIt),
    });
    close();
  };

  return (
    <div className="discard-order" data-testid="discard-order-dialog">
      <p className="discard-order__title">{text(texts.dontLoseFood)}</p>
      <p>{text(texts.clearBagText)}</p>
      <TavrosFilledButton label={text(texts.continueMyOrder)} onPress={loading ? undefined : close} />
      {loading ? (
        <TavrosDottedLoading />
      ) : (
        <TavrosTextButton label={text(texts.startNewOrder)} onPress={() => void startNewOrder()} />
      )}
      {loading && <div className="discard-order__blocker" aria-hidden="true" />}
    </div>
  );
}

/** Shows the discard-order dialog; it settles when the dialog closes. */
export function showDiscardOrderDialog(
  context: ScreenContext,
  actions: DiscardOrderActions,
): Promise<unknown> {
  return showTavrosDialog(
    context,
    (close) => <DiscardOrderContent context={context} actions={actions} close={() => close()} />,
    {
      routeName: 'DiscardOrderDialog',
      title: localizedTextPick(context.localizations, texts.areYouLeaving),
      barrierDismissible: true,
    },
  );
}
