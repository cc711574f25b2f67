// The disclaimers under the bag's totals: with per-line disclaimers on, one text per distinct code
// the lines carry that the menu knows; otherwise the sodium text when a line is high in sodium.

import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemDisclaimer } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { DisclaimerText } from '@/features/menu';

/** The disclaimers the block shows, in first-seen order of their codes. */
export function bagDisclaimers(
  index: MenuIndex,
  lines: readonly OrderLineItem[],
  perLineDisclaimers: boolean,
  sodiumDisclaimer: ItemDisclaimer | null,
): ItemDisclaimer[] {
  if (perLineDisclaimers) {
    const codes = [...new Set(lines.flatMap((line) => line.disclaimers))];
    return codes
      .map((code) => index.disclaimerByCode(code))
      .filter((disclaimer): disclaimer is ItemDisclaimer => disclaimer !== null);
  }
  return sodiumDisclaimer !== null && lines.some((line) => line.highSodium) ? [sodiumDisclaimer] : [];
}

export function BagDisclaimers({ disclaimers }: { readonly disclaimers: readonly ItemDisclaimer[] }) {
  if (disclaimers.length === 0) return null;
  return (
    <div className="order-page__disclaimers" data-testid="bag-disclaimers">
      {disclaimers.map((disclaimer) => (
        <DisclaimerText key={disclaimer.disclaimerCode} disclaimer={disclaimer} />
      ))}
    </div>
  );
}
