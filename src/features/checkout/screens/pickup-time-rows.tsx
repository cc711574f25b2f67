// The pickup-time block of a carryout order: the tile with the chosen time, the chips to choose
// one (with a dialog for the times that do not fit), the ASAP notice and, while nothing is chosen,
// the reminder. Times are shown on the restaurant's clock. A failed fetch shows its text and a
// retry here, and nothing else on the page waits for it.

import {
  CircularProgressSize,
  type LocalizedText,
  type ScreenContext,
  showTavrosDialog,
  TavrosChip,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosIcon,
  TavrosListRow,
  TavrosOutlinedButton,
  TavrosSmallRadioCheck,
  TavrosTextButton,
} from '@tavros/design-system';
import { useState } from 'react';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { isCarryoutOrder } from '@/data/models/checkout/checkout-state-selectors';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { ScheduledCheckIn } from '@/data/models/order/order';
import { useAppResume } from '@/platform/app-lifecycle/app-resume';
import { checkoutTexts as texts } from './checkout-texts';
import { pickupChipText, pickupTileText } from './pickup-time-clock';
import './checkout-rows.css';

/** The pickup-time operations of the bag's holder. */
export interface PickupTimeActions {
  pickAsap(): void;
  /**
   * Takes the time exactly as the gateway wrote it, never the text shown on the chip.
   */
  pickPickupTime(checkInTime: string): void;
  editPickupTime(): void;
  fetchPickupTimes(): Promise<void>;
}

/**
 * Five times fit without an Other chip. With six, five are shown and Other opens the dialog, which
 * lists all six and not just the rest.
 */
const shownChips = 5;

type Text = (value: LocalizedText) => string;

/**
 * The tile's subtitle. An ASAP request wins over a time, and an order with neither has no
 * subtitle. "2025-05-01T16:15:00Z" at offset -330 reads "May 01 - 12:45 PM".
 */
function tileValue(checkIn: ScheduledCheckIn | null, utcOffset: number, language: string, text: Text) {
  if (checkIn === null) return undefined;
  if (checkIn.asapRequest === true) return text(texts.asap);
  return checkIn.checkInTime === null ? undefined : pickupTileText(checkIn.checkInTime, utcOffset, language);
}

/**
 * The full list of times with a radio mark on each. A tap changes only the local choice; nothing
 * reaches the order until Save hands it to onSave, so closing the dialog leaves the order as it
 * was.
 */
function PickupTimesDialogContent({
  asapAvailable,
  times,
  utcOffset,
  text,
  onSave,
}: {
  readonly asapAvailable: boolean;
  readonly times: readonly string[];
  readonly utcOffset: number;
  readonly text: Text;
  /**
   * null stands for ASAP here, not for "nothing chosen"; Save cannot be pressed in that case.
   */
  readonly onSave: (time: string | null) => void;
}) {
  // Each tap writes both fields, so ASAP and a time are never selected together.
  const [pending, setPending] = useState<{ readonly asap: boolean; readonly time: string | null }>({
    asap: false,
    time: null,
  });
  // The flag is needed because time is null both before any choice and after choosing ASAP. Until
  // one is made, Save gets no handler.
  const chosen = pending.asap || pending.time !== null;
  // The time texts serve as list keys and in the automation ids, so they are expected to be
  // distinct. The row and its radio mark make the same choice, whichever is tapped.
  return (
    <div className="pickup-times-dialog">
      <ul className="pickup-times-dialog__list">
        {asapAvailable && (
          <li key="asap" data-testid="shared-asap-text-field">
            <TavrosListRow
              automationId="shared-asap-text-field"
              type="standard"
              trailingVariation="custom"
              title={text(texts.asap)}
              subtitle={text(texts.asapNotice)}
              showDivider
              trailing={
                <TavrosSmallRadioCheck
                  selected={pending.asap}
                  label={text(texts.asap)}
                  onTap={() => setPending({ asap: true, time: null })}
                />
              }
              onTap={() => setPending({ asap: true, time: null })}
            />
          </li>
        )}
        {times.map((time) => (
          <li key={time} data-testid={`shared-${time}-text-field`}>
            <TavrosListRow
              automationId={`shared-${time}-text-field`}
              type="standard"
              trailingVariation="custom"
              title={pickupChipText(time, utcOffset)}
              showDivider
              trailing={
                <TavrosSmallRadioCheck
                  selected={pending.time === time}
                  label={pickupChipText(time, utcOffset)}
                  onTap={() => setPending({ asap: false, time })}
                />
              }
              onTap={() => setPending({ asap: false, time })}
            />
          </li>
        ))}
      </ul>
      <TavrosFilledButton
        label={text(texts.save)}
        automationId="pickup-times-dialog-save-button"
        onPress={chosen ? () => onSave(pending.time) : undefined}
      />
    </div>
  );
}

/**
 * Opens the dialog and turns its result into one of the two pick actions. It returns at once; the
 * action follows when the dialog has settled.
 */
function showPickupTimesDialog(
  context: ScreenContext,
  input: { asapAvailable: boolean; times: readonly string[]; utcOffset: number; text: Text },
  actions: PickupTimeActions,
): void {
  // The result is an object around the time, so that ASAP, { time: null }, can be told from a
  // dialog closed without saving, undefined. The height is 60% of the window's at the moment of
  // opening: 800 pixels give 480.
  void showTavrosDialog<{ time: string | null }>(
    context,
    (close) => (
      <PickupTimesDialogContent
        {...input}
        onSave={(time) => {
          close({ time });
        }}
      />
    ),
    {
      routeName: 'PickupTimesDialog',
      title: input.text(texts.pickupTime),
      height: Math.round(window.innerHeight * 0.6),
    },
  ).then((picked) => {
    // Closed without Save: the earlier choice stays.
    if (picked === undefined) return;
    if (picked.time === null) actions.pickAsap();
    else actions.pickPickupTime(picked.time);
  });
}

export interface PickupTimeBlockProps {
  readonly state: CheckoutState;
  readonly actions: PickupTimeActions;
  readonly text: Text;
  readonly context: ScreenContext;
  /** The app's language, for the month on the tile. */
  readonly language: string;
}

/**
 * Draws everything from the checkout state and keeps none of its own, so a pick shows only after
 * the holder has put it into the state. The tile is always there; the chooser, failure, notice and
 * reminder each have their own condition.
 */
export function PickupTimeBlock({ state, actions, text, context, language }: PickupTimeBlockProps) {
  const order = state.order;
  const checkIn = order?.scheduledCheckIn ?? null;
  // An order without a location falls back to offset 0, so its times are read and shown in UTC.
  const utcOffset = order?.location?.utcOffset ?? 0;
  const times = state.pickupTimes?.availableCheckInTimes ?? [];
  const asapAvailable = state.pickupTimes?.asapAvailable ?? false;
  // Open while nothing is chosen, and again when Edit has been pressed on an existing choice.
  const chooserShown = checkIn === null || state.editingPickupTime;
  // A running fetch replaces the chips with a spinner and also hides the failure box, so the retry
  // cannot be pressed again while its own request is under way.
  const loading = state.status === CheckoutStatus.fetchPickupTimesLoading;
  // Taken from the message and not from the status, so the failure stays visible when the status
  // moves on to something else.
  const failed = state.pickupTimesErrorMessage !== '';
  const value = tileValue(checkIn, utcOffset, language, text);

  // With no times at all the ASAP chip appears whatever asapAvailable says, so the chooser is not
  // empty after a failed fetch. Once there are times, the flag decides.
  const chips =
    times.length === 0 ? (
      <TavrosChip
        label={text(texts.asap)}
        selected={checkIn?.asapRequest === true}
        onSelected={() => actions.pickAsap()}
        automationId="order-pickup-time-asap-chip"
      />
    ) : (
      <>
        {asapAvailable && (
          <TavrosChip
            label={text(texts.asap)}
            selected={checkIn?.asapRequest === true}
            onSelected={() => actions.pickAsap()}
            automationId="order-pickup-time-asap-chip"
          />
        )}
        {times.slice(0, shownChips).map((time) => (
          <TavrosChip
            key={time}
            label={pickupChipText(time, utcOffset)}
            selected={checkIn?.checkInTime === time}
            onSelected={() => actions.pickPickupTime(time)}
            automationId={`order-pickup-time-${time}-chip`}
          />
        ))}
        {times.length > shownChips && (
          <TavrosChip
            key="other-option"
            label={text(texts.other)}
            selected={false}
            onSelected={() =>
              showPickupTimesDialog(context, { asapAvailable, times, utcOffset, text }, actions)
            }
            automationId="order-pickup-time-other-chip"
          />
        )}
      </>
    );

  // Edit is offered only for a settled choice, not while it is being edited. The notice and the
  // reminder look at the order's choice alone: editing an ASAP order keeps the notice, and editing
  // a chosen time does not bring the reminder back.
  return (
    <div className="pickup-time-block" data-testid="order-pickup-time-block">
      <TavrosListRow
        automationId="order-pickup-time-listItem"
        type="standard"
        trailingVariation={checkIn !== null && !state.editingPickupTime ? 'custom' : 'none'}
        leading={<TavrosIcon path="assets/icons/clock.svg" size={24} color={0xff161616} />}
        title={text(texts.pickupTime)}
        subtitle={value}
        showDivider={false}
        trailing={
          checkIn !== null && !state.editingPickupTime ? (
            <TavrosTextButton
              label={text(texts.edit)}
              spokenLabel={`${text(texts.edit)} ${text(texts.pickupTime)}`}
              onPress={() => actions.editPickupTime()}
            />
          ) : undefined
        }
      />
      {chooserShown && (
        <div className="pickup-time-block__chooser">
          {loading ? (
            <TavrosCircularProgressIndicator
              size={CircularProgressSize.large}
              label={text(texts.loadingPickupTimes)}
            />
          ) : (
            <div className="pickup-time-block__chips">{chips}</div>
          )}
        </div>
      )}
      {failed && !loading && (
        <div className="order-page__failure" role="alert" data-testid="order-pickup-times-failed">
          <p className="order-page__failure-title">{text(texts.pickupTimesFailed)}</p>
          <p className="order-page__failure-message">{state.pickupTimesErrorMessage}</p>
          <TavrosOutlinedButton
            label={text(texts.tryAgain)}
            onPress={() => void actions.fetchPickupTimes()}
          />
        </div>
      )}
      {checkIn?.asapRequest === true && (
        <p className="pickup-time-block__asap-notice">{text(texts.asapNotice)}</p>
      )}
      {checkIn === null && (
        <p className="pickup-time-block__reminder" data-testid="order-pickup-time-reminder">
          <TavrosIcon path="assets/icons/alert-outline.svg" size={16} />
          <span>{text(texts.choosePickupTime)}</span>
        </p>
      )}
    </div>
  );
}

/** "Est. 35 min": the delivery estimate's expected minutes, in every language. */
export function deliveryTimeValue(state: CheckoutState): string | undefined {
  const expected = state.order?.deliveryEstimate?.timeExpected;
  // Only a missing value hides the text; an estimate of 0 would still read "Est. 0 min".
  return expected === undefined || expected === null ? undefined : `Est. ${expected} min`;
}

/**
 * Has no button, because a delivery time is not chosen here. Without an estimate the row shows its
 * title alone.
 */
function DeliveryTimeRow({ state, text }: { readonly state: CheckoutState; readonly text: Text }) {
  return (
    <>
      <TavrosListRow
        automationId="order-delivery-estimate-listItem"
        type="standard"
        trailingVariation="none"
        leading={<TavrosIcon path="assets/icons/clock.svg" size={24} color={0xff161616} />}
        title={text(texts.deliveryTime)}
        subtitle={deliveryTimeValue(state)}
        showDivider
      />
      <div className="checkout-section__gap" />
    </>
  );
}

/** The pickup-time block, for a carryout order. */
export function ChooseCarryoutPickupTime({
  state,
  holder,
  text,
  context,
}: {
  readonly state: CheckoutState;
  /**
   * The block itself gets only the PickupTimeActions part; the refresh on resume is used by this
   * component alone.
   */
  readonly holder: PickupTimeActions & {
    /** Back from the background, the offered times may have passed. */
    refreshPickupTimesOnResume(): Promise<void>;
  };
  readonly text: Text;
  readonly context: ScreenContext;
}) {
  // Stands before the early returns because React needs the same hooks in the same order on every
  // render. It therefore also calls the holder when the order is a delivery.
  useAppResume(() => void holder.refreshPickupTimesOnResume());
  // Delivery is decided first and gets its own row. An order that is neither delivery nor carryout
  // shows nothing, not even the gap.
  if (state.order?.fulfillmentType === FulfillmentType.delivery)
    return <DeliveryTimeRow state={state} text={text} />;
  if (!isCarryoutOrder(state)) return null;
  // "es_US" becomes "es", the form in which the month names are looked up. English has no entry
  // there, so date-fns uses its default locale.
  const language = context.localizations.localeName.slice(0, 2);
  return (
    <>
      <PickupTimeBlock state={state} actions={holder} text={text} context={context} language={language} />
      <div className="checkout-section__gap" />
    </>
  );
}
