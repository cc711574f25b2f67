// The pickup-time list: "ASAP" when the restaurant allows it, then the offered time slots, and a
// Save button once one is chosen. Times are read on the restaurant's own clock.

import {
  bodyBoldText,
  labelRegularText,
  localizedTextPick,
  TavrosFilledButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { useId, useState } from 'react';
import { gatewayTimeInstant, restaurantClockText } from '@/data/models/location/location-time';
import type { CheckInTimes } from '../data/location-repository';
import './pickup-time-chooser.css';

const texts = {
  asap: { en: 'ASAP', es: 'Lo antes posible', fr: 'DÈS QUE POSSIBLE' },
  asapNote: {
    en: "Your order will be sent to the kitchen immediately and can't be changed or cancelled.",
    es: 'Su pedido se enviará a la cocina de inmediato y no se podrá cambiar ni cancelar.',
    fr: 'Votre commande sera envoyée immédiatement à la cuisine et ne pourra être ni modifiée ni annulée.',
  },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  pickupTime: { en: 'Pickup Time', es: 'Hora de recogida', fr: 'Heure de ramassage' },
} as const;

/** What the customer chose: as soon as possible, or one of the offered slots. */
export type PickupTimeChoice = { readonly asap: true } | { readonly asap: false; readonly slot: string };

/**
 * A slot as "hh:mm aa" on the restaurant's clock (UTC plus its whole offset). Anything that is no
 * time shows as it came.
 */
export function formatCheckInSlot(slot: string, utcOffset: number): string {
  const instant = gatewayTimeInstant(slot, utcOffset);
  return instant === null ? slot : restaurantClockText(instant, utcOffset);
}

export interface PickupTimeChooserProps {
  readonly checkInTimes: CheckInTimes;
  /** The restaurant's offset in hours and minutes (-430 is minus 4:30). */
  readonly utcOffset: number;
  readonly initialChoice?: PickupTimeChoice | null;
  readonly onSave: (choice: PickupTimeChoice) => void;
}

export function PickupTimeChooser({
  checkInTimes,
  utcOffset,
  initialChoice,
  onSave,
}: PickupTimeChooserProps) {
  const localizations = useAppLocalizations();
  const pick = (key: keyof typeof texts) => localizedTextPick(localizations, texts[key]);
  const [asap, setAsap] = useState(initialChoice?.asap === true && checkInTimes.asapAvailable);
  const [slot, setSlot] = useState<string | null>(
    initialChoice && !initialChoice.asap ? initialChoice.slot : null,
  );
  const name = useId();
  const choice: PickupTimeChoice | null = asap
    ? { asap: true }
    : slot !== null
      ? { asap: false, slot }
      : null;
  return (
    <div className="pickup-time-chooser">
      <div role="radiogroup" aria-label={pick('pickupTime')} className="pickup-time-chooser__list">
        {checkInTimes.asapAvailable ? (
          <label className="pickup-time-chooser__row" data-key="asap">
            <span className="pickup-time-chooser__texts">
              {bodyBoldText(pick('asap'))}
              {labelRegularText(pick('asapNote'))}
            </span>
            <input
              type="radio"
              name={name}
              checked={asap}
              onChange={() => {
                setAsap(true);
                setSlot(null);
              }}
            />
          </label>
        ) : null}
        {checkInTimes.availableCheckInTimes.map((time) => (
          <label key={time} className="pickup-time-chooser__row" data-key={time}>
            <span className="pickup-time-chooser__texts">
              {bodyBoldText(formatCheckInSlot(time, utcOffset))}
            </span>
            <input
              type="radio"
              name={name}
              checked={!asap && slot === time}
              onChange={() => {
                setSlot(time);
                setAsap(false);
              }}
            />
          </label>
        ))}
      </div>
      <TavrosFilledButton label={pick('save')} onPress={choice ? () => onSave(choice) : undefined} />
    </div>
  );
}
