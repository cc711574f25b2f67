// How a pickup method stands at a restaurant now: its status word and the line that explains it.

import {
  type AppLocalizations,
  type LocalizedText,
  localizedTextPick,
  type TavrosLabelTypeName,
} from '@tavros/design-system';
import type { Location } from '@/data/models/location/location';
import { formatLocationTime } from '@/data/models/location/location-time';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderStartTexts as t } from './order-start-texts';

export interface OrderModeStatusTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** The first rule that applies: closing soon, opening soon, else open or closed. */
export function orderModeStatusTexts(
  localizations: AppLocalizations,
  location: Location,
  mode: AvailabilityStatus,
): OrderModeStatusTexts {
  const pick = (text: LocalizedText) => localizedTextPick(localizations, text);
  const time = (text: string) => formatLocationTime(text, localizations);
  if (mode.isClosingSoon || mode.isStoppingSoon) {
    const subtitle =
      orderModeFromCode(mode) === PickupMethod.driveThru
        ? pick(t.driveThruClosesAt) + time(location.closeTime)
        : pick(t.diningRoomClosesAt) + time(location.diningRoomCloseTime);
    return { title: pick(t.closingSoon), subtitle };
  }
  if (mode.isStartingSoon) {
    return {
      title: pick(t.openingSoon),
      subtitle: pick(t.orderNowForPickup) + time(location.diningRoomOpenTime),
    };
  }
  return { title: pick(mode.isActive ? t.open : t.closed), subtitle: '' };
}

export function orderModeLabelStyle(localizations: AppLocalizations, title: string): TavrosLabelTypeName {
  if (title === localizedTextPick(localizations, t.open)) return 'success';
  if (title === localizedTextPick(localizations, t.closed)) return 'critical';
  return 'caution';
}

/** A pickup method can be chosen while it is open, or closing soon. */
export function isOrderModeChoosable(mode: AvailabilityStatus): boolean {
  return mode.isActive || mode.isClosingSoon;
}

/** "123   MAIN  st" as "123 Main St". */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '')
    .split(/ +/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
