// The row of disclaimer badges of some items: on menu and item screens one badge per disclaimer
// the items carry; on a bag line the sodium badge when the line is high in sodium.

import type { ItemDisclaimer } from '@/data/models/menu/site-menu-model';
import { DisclaimerBadge } from './disclaimer-badge';
import './disclaimer-badges-row.css';

export interface DisclaimedItem {
  readonly disclaimers?: readonly string[] | null;
  readonly highSodium?: boolean | null;
}

export interface DisclaimerBadgesRowProps {
  readonly items: readonly DisclaimedItem[];
  /** True on menu and item screens; false on bag lines. */
  readonly onMenu: boolean;
  /** The menu's disclaimers, looked up by code. */
  readonly disclaimers?: readonly ItemDisclaimer[];
  /** The sodium disclaimer of a bag line. */
  readonly sodiumDisclaimer?: ItemDisclaimer | null;
  readonly page?: string;
}

/** The menu's disclaimers of the items' codes, each once, in the order the items name them. */
export function disclaimersOfItems(
  items: readonly DisclaimedItem[],
  disclaimers: readonly ItemDisclaimer[],
): ItemDisclaimer[] {
  const codes = [...new Set(items.flatMap((item) => item.disclaimers ?? []))];
  return codes
    .map((code) => disclaimers.find((disclaimer) => disclaimer.disclaimerCode === code))
    .filter((disclaimer): disclaimer is ItemDisclaimer => disclaimer !== undefined);
}

export function DisclaimerBadgesRow({
  items,
  onMenu,
  disclaimers = [],
  sodiumDisclaimer = null,
  page,
}: DisclaimerBadgesRowProps) {
  if (onMenu) {
    const found = disclaimersOfItems(items, disclaimers);
    if (found.length === 0) return null;
    return (
      <span className="disclaimer-badges-row">
        {found.map((disclaimer) => (
          <DisclaimerBadge
            key={disclaimer.disclaimerCode}
            imageCode={disclaimer.baseImageName ?? ''}
            size="small"
            name={disclaimer.disclaimerCode}
            {...(page === undefined ? {} : { page })}
          />
        ))}
      </span>
    );
  }
  const imageCode = sodiumDisclaimer?.baseImageName ?? null;
  if (items[0]?.highSodium !== true || sodiumDisclaimer === null || imageCode === null || imageCode === '')
    return null;
  return (
    <span className="disclaimer-badges-row">
      <DisclaimerBadge
        imageCode={imageCode}
        size="small"
        name={sodiumDisclaimer.disclaimerCode}
        {...(page === undefined ? {} : { page })}
      />
    </span>
  );
}
