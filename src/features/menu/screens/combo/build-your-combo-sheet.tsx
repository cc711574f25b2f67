// The build-your-combo sheet: the combo's size, then one choice per slot (a drink's flavour or an
// item's sauce in between), until the combo is built; the sheet closes with it.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showPaddedBottomSheet,
  TavrosCachedImage,
  TavrosIcon,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import {
  type BuildYourComboStateHolder,
  BuildYourComboStatus,
  type ComboStepOption,
} from '../../state/build-your-combo-state-holder';
import { dippingSauceOptionsForSalesItem } from '../../usecases/sauce-dressing-options';
import { showSauceDressingSelectorBottomSheet } from '../cards/sauce-dressing-selector-bottom-sheet';
import { buildCroppedSmallImageUrl } from '../menu-image-url';
import { ComboSizeOption } from './combo-size-option';
import { comboTexts as texts } from './combo-texts';
import './combo.css';

type Text = (value: LocalizedText) => string;

/**
 * Positions are the zero-based map index. The line list and the bubbles share this id, since only
 * one of them is rendered for a step.
 */
const optionId = (position: number) =>
  new AutomationId().onBuildYourCombo().withElementName('option').asListItem().withSuffix(position).toKey();

function optionPicture(option: ComboStepOption): string {
  // A missing product id becomes an empty string, so the URL builder is still called and the
  // option keeps its picture slot.
  const product = option.salesItem.productId ?? '';
  return buildCroppedSmallImageUrl(product);
}

/** "+ $ 0.80" as the bubbles show a price difference; nothing for none. */
export function deltaText(delta: number, text: Text): { shown: string; spoken: string } | null {
  // Zero gives null rather than a signed zero, and the bubble then leaves out both the visible
  // amount and the spoken one.
  if (delta === 0) return null;
  // The sign is put in front separately, so the amount is formatted without it: a delta of -0.5
  // becomes "-" followed by the formatted 0.5.
  const amount = formatPrice(Math.abs(delta));
  return {
    shown: `${delta > 0 ? '+' : '-'} ${amount}`,
    spoken: `${text(delta > 0 ? texts.plus : texts.minus)} ${amount}`,
  };
}

/**
 * The holder owns the progress and this component answers it. Taps call the holder, the holder
 * emits a status, and the listener below opens the sub-sheet, finishes the combo or closes the
 * sheet that the status calls for.
 */
function BuildYourCombo({
  holder,
  close,
}: {
  holder: BuildYourComboStateHolder;
  /**
   * Called with a combo it settles the sheet's promise with that combo; called with nothing it
   * settles with undefined.
   */
  close: (combo?: ComboItemSelection) => void;
}) {
  // This subscription also keeps the values read straight from the holder fresh, such as
  // currentStep and canGoBack, because they are read again on each render it causes.
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const text: Text = (value) => localizedTextPick(context.localizations, value);

  // React may run an effect more than once for a mounted component, as Strict Mode does in
  // development. The flag keeps a second run from setting up the steps again.
  const setUp = useRef(false);
  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    holder.setUpSteps();
    // Set-up can itself leave the status at lastStepPicked, with no tap to follow, so completion
    // is started from here too.
    if (holder.state.status === BuildYourComboStatus.lastStepPicked) void holder.completeCombo();
  }, [holder]);

  // The drink of the slot waits for its flavour; none chosen leaves the slot open.
  function chooseFlavour() {
    // The drink sheet is loaded on demand, so its code is fetched only once a slot needs a
    // flavour.
    void import('../item/freestyle-drink-sheet').then(async ({ showFreestyleDrinkSheet }) => {
      const choice = await showFreestyleDrinkSheet(context, holder.menuIndex);
      // A dismissed sheet gives no choice and so passes null. The flag is true for a flavour and
      // false for the sauce answer below.
      holder.completePendingPick(choice?.flavour ?? null, true);
    });
  }

  // A state that only carries the status on (a size, a log line) is no new pick to answer.
  const previousStatus = useRef(holder.state.status);
  useStateHolderListener(holder, (next) => {
    // Compared before the ref is overwritten, and the ref follows every status. Leaving the
    // freestyle status and coming back to it therefore counts as a change again.
    const changed = next.status !== previousStatus.current;
    previousStatus.current = next.status;
    switch (next.status) {
      case BuildYourComboStatus.addedComboItem:
        // Out of the listener: a suggestion is one more state of its own.
        queueMicrotask(() => holder.addSuggestion());
        return;
      case BuildYourComboStatus.lastStepPicked:
        // Put off until the listener has returned, for the same reason as the suggestion above:
        // completing the combo moves the holder's state on.
        queueMicrotask(() => void holder.completeCombo());
        return;
      case BuildYourComboStatus.comboBuiltSuccess:
        // Closing with the built combo is what hands it to whoever opened the sheet.
        if (next.builtCombo !== null) close(next.builtCombo);
        return;
      case BuildYourComboStatus.selectedItemIsFreestyle:
        // A further state with the same status would otherwise open a second flavour sheet over
        // the first.
        if (changed) chooseFlavour();
        return;
      case BuildYourComboStatus.selectedItemNeedsSauce: {
        const pending = next.pendingItem;
        // The sauces are looked up from the pending item, so without one there is nothing to
        // offer.
        if (pending === null) return;
        void showSauceDressingSelectorBottomSheet(
          context,
          dippingSauceOptionsForSalesItem(holder.menuIndex, pending),
        ).then((modifier) => holder.completePendingPick(modifier ?? null, false));
        return;
      }
      default:
        return;
    }
  });

  const item = state.comboMenuItem;
  const step = holder.currentStep;
  const onSizeStep = holder.isOnSizeStep;
  const label = (item.selectionLabel ?? '').toLowerCase();
  // Only the first step can be the flavour step, and the label is compared in lower case, so
  // "Flavor" and "STYLE" both match. The heading then asks for the flavour and the subtitle is
  // dropped.
  const flavourFirst = step === 0 && (label === 'flavor' || label === 'style');
  // The fallback uses || so that an empty group name, as well as a missing group, gives way to the
  // combo's own name.
  const slotName = item.salesGroups?.[step]?.displayName || item.displayName;
  const subtitle = onSizeStep
    ? `${text(texts.chooseYour)} ${text(texts.size)}`
    : flavourFirst
      ? null
      : `${text(texts.chooseYour)} ${slotName}`;
  // Undefined while nothing is chosen; the bubbles then compare against no id.
  const last = state.chosenItems[state.chosenItems.length - 1];

  return (
    <div className="combo-build" data-testid="build-your-combo">
      <div className="combo-build__header">
        {holder.canGoBack ? (
          <button type="button" aria-label={text(texts.back)} onClick={() => holder.stepBack()}>
            <TavrosIcon path="assets/icons/arrow-left.svg" size={24} />
          </button>
        ) : (
          <span className="combo-build__spacer" />
        )}
        <h2>{text(flavourFirst ? texts.chooseYourFlavor : texts.buildYourCombo)}</h2>
        <button
          type="button"
          aria-label={text(texts.close)}
          onClick={() => {
            // The holder is told before the sheet closes, because closing leads to the holder
            // being closed as well.
            holder.giveUp();
            close();
          }}
        >
          <TavrosIcon path="assets/icons/close.svg" size={24} />
        </button>
      </div>
      {subtitle !== null && <p>{subtitle}</p>}
      {onSizeStep ? (
        <div className="combo-size-sheet__tiles">
          {(state.comboConfig?.comboSizes ?? []).map((size) => (
            <ComboSizeOption
              key={size.size ?? size.sizeType}
              name={size.size ?? ''}
              baseImageName={size.baseImageName}
              price={size.priceIncrement}
              baseAmount={item.price}
              hidePrice={state.nationalMenu}
              selected={false}
              selectedText={text(texts.notSelected)}
              onSelected={() => holder.pickComboSize(size)}
            />
          ))}
        </div>
      ) : state.stepOptions.length >= 4 ? (
        <ul className="combo-build__lines">
          {state.stepOptions.map((option, position) => (
            <li key={option.salesItem.salesItemId}>
              <button
                type="button"
                className="combo-build__line"
                data-testid={optionId(position)}
                onClick={() => holder.pickOption(option.salesItem)}
              >
                <TavrosCachedImage imageUrl={optionPicture(option)} width={40} height={40} />
                <span>{option.salesItem.displayName}</span>
                <small>{option.salesItem.calorieRange ?? ''}</small>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="combo-build__bubbles">
          {state.stepOptions.map((option, position) => {
            // On a national menu the difference is hidden from sight and from the spoken label
            // alike, since both come from this one value.
            const delta = state.nationalMenu ? null : deltaText(option.delta, text);
            // Only the most recently chosen item is marked, so after stepping back the bubble of
            // an older choice is not highlighted.
            const selected = last?.salesItemId === option.salesItem.salesItemId;
            return (
              <button
                key={option.salesItem.salesItemId}
                type="button"
                className={`combo-build__bubble${selected ? ' combo-build__bubble--selected' : ''}`}
                data-testid={optionId(position)}
                aria-pressed={selected}
                aria-label={`${option.salesItem.displayName}${delta === null ? '' : ` ${delta.spoken}`}`}
                onClick={() => holder.pickOption(option.salesItem)}
              >
                <TavrosCachedImage imageUrl={optionPicture(option)} width={72} height={72} />
                <span>{option.salesItem.displayName}</span>
                {delta !== null && <small>{delta.shown}</small>}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** Builds the combo in the sheet; the built combo, or nothing when the customer gives up. */
export function showBuildYourComboSheet(
  context: ScreenContext,
  holder: BuildYourComboStateHolder,
): Promise<ComboItemSelection | undefined> {
  // The holder is closed however the sheet ends, with a combo, without one or by an error, and the
  // result passes through unchanged. The caller hands the holder over and must not go on using it.
  return showPaddedBottomSheet<ComboItemSelection>(
    context,
    (close) => <BuildYourCombo holder={holder} close={close} />,
    'BuildYourComboBottomSheet',
  ).finally(() => holder.close());
}
