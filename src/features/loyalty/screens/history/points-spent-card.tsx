// One event of the points history: its title, date and signed points, and for an event tied to an
// order, an expandable part with the order's lines and its receipt.

import {
  bcp47,
  bodyRegularText,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  StatusTag,
  type StatusTagVariant,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosListRow,
  TavrosSmallFilledButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { useState } from 'react';
import { LoyaltyPointsEventType } from '@/data/models/loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from '@/data/models/loyalty/loyalty-redemption-platform';
import type { Order, PointsHistoryEntry } from '@/data/models/order/order';
import { historyTexts as texts } from './history-texts';
import './history-page.css';

/**
 * Identifies the card's row for automation. Each card uses the same value, so a list of several
 * entries holds several matches.
 */
export const pointsSpendKey = 'history-points-spend-listitem';

/** The title's text for the event, by its type, then by its origin. */
export function pointsSpentTitle(entry: PointsHistoryEntry): LocalizedText | string {
  // The origin matters only in the default branch, which takes in earned and expired events. A
  // redeemed entry is the one case that shows its own stored title, a plain string that is not
  // translated here.
  switch (entry.eventType) {
    case LoyaltyPointsEventType.redeemed:
      return entry.title;
    case LoyaltyPointsEventType.gifted:
      return texts.pointsAdjustment;
    case LoyaltyPointsEventType.migrated:
      return texts.pointsMigrated;
    case LoyaltyPointsEventType.cancelled:
      return texts.pointsReturned;
    default:
      if (entry.platform === LoyaltyRedemptionPlatform.mobileOrder) return texts.mobileOrder;
      if (entry.platform === LoyaltyRedemptionPlatform.restaurant) return texts.restaurant;
      // Reached when the platform is null or is neither of the two known origins, so the row still
      // has a title.
      return '-';
  }
}

/** Sign, number and unit with no blank: a negative value keeps its own sign. */
export function pointsTagText(entry: PointsHistoryEntry, unit: string): string {
  // Must come before the sign is chosen: a redeemed entry stored as -50 gives "-50pts" here,
  // whereas adding a sign below would give "--50pts".
  if (entry.points < 0) return `${entry.points}${unit}`;
  // Redeemed points may also be stored as a positive number, so the type supplies the minus: 50
  // becomes "-50pts". Other types get a plus, zero included.
  const sign = entry.eventType === LoyaltyPointsEventType.redeemed ? '-' : '+';
  return `${sign}${entry.points}${unit}`;
}

export function pointsTagVariant(entry: PointsHistoryEntry): StatusTagVariant {
  // Uses the same two conditions as the sign in pointsTagText, so a tag with a minus is critical
  // and one with a plus is primary. Change both together.
  return entry.points < 0 || entry.eventType === LoyaltyPointsEventType.redeemed ? 'critical' : 'primary';
}

/** The date in the locale's "yMMMd" form; a date that cannot be read is shown as it came. */
export function historyDate(value: string | number | Date, localeName: string): string {
  // A number is read as milliseconds since the epoch, and a string goes through the Date parser.
  const date = value instanceof Date ? value : new Date(value);
  // Needed before formatting, because Intl.DateTimeFormat throws a RangeError for an invalid date
  // and would break the rendering of the card.
  if (Number.isNaN(date.getTime())) return String(value);
  // A calendar day without a time is that day wherever the phone is.
  const dayOnly = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
  // A day-only string such as "2026-12-26" is parsed as midnight UTC, which is still 25 December
  // at UTC-5, so it is formatted in UTC. Values with a time use the device's zone.
  return new Intl.DateTimeFormat(bcp47(localeName), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    ...(dayOnly ? { timeZone: 'UTC' } : {}),
  }).format(date);
}

export interface PointsSpentCardProps {
  readonly entry: PointsHistoryEntry;
  /**
   * Called with the entry's order, and only from the expanded part, so the handler never receives
   * an order whose id is null.
   */
  readonly openReceipt: (order: Order) => void;
}

export function PointsSpentCard({ entry, openReceipt }: PointsSpentCardProps) {
  const localizations = useAppLocalizations();
  // Plain strings, such as a redeemed entry's title or the "-" fallback, pass through; localized
  // texts are resolved to the current language.
  const text = (value: LocalizedText | string) =>
    typeof value === 'string' ? value : localizedTextPick(localizations, value);
  // Each card keeps its own state and starts collapsed, so several cards can be open at once.
  const [expanded, setExpanded] = useState(false);
  // An order without an id counts as no order. This one value decides the toggle, the count and
  // total, and the expanded part, so they appear or vanish together.
  const order = entry.order !== null && entry.order.orderId !== null ? entry.order : null;
  const title = text(pointsSpentTitle(entry));
  const total = order ? formatPrice(order.totalAmount) : '';
  // The spoken total asks for two decimals explicitly, while the visible one above uses the
  // formatter's defaults.
  const spokenTotal = order ? formatPrice(order.totalAmount, { decimalDigits: 2 }) : '';
  // Counts the order's lines, not quantities. The trailing comma and blank let the total follow
  // directly: one line and 12.34 give "1 Item, $12.34".
  const countLine = order ? `${order.lineItems.length} ${text(texts.item)}, ` : '';
  return (
    <div className="points-spent-card">
      <TavrosListRow
        automationId={pointsSpendKey}
        type="standard"
        trailingVariation={order ? 'custom' : 'none'}
        title={title}
        subtitle={historyDate(entry.date, localizations.localeName)}
        showDivider={false}
        chips={[
          <StatusTag
            key="points"
            text={pointsTagText(entry, text(texts.pointsUnit))}
            size="large"
            variant={pointsTagVariant(entry)}
          />,
        ]}
        trailing={
          order ? (
            <button
              type="button"
              className="points-spent-card__toggle"
              aria-expanded={expanded}
              aria-label={title}
              onClick={() => setExpanded((shown) => !shown)}
            >
              <TavrosIcon
                path={expanded ? 'assets/icons/caret-up.svg' : 'assets/icons/caret-down.svg'}
                size={24}
              />
            </button>
          ) : undefined
        }
      />
      {expanded && order && (
        <div className="points-spent-card__order">
          <span aria-hidden="true">{bodyRegularText(`${countLine}${total}`)}</span>
          <span className="points-spent-card__spoken">
            {`${countLine}${spokenTotal}`.replaceAll('C', '')}
          </span>
          <div style={{ height: 4 }} />
          <ol className="points-spent-card__lines">
            {order.lineItems.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
              <li key={index}>{bodyRegularText(`${index + 1} - ${line.name}`)}</li>
            ))}
          </ol>
          <div style={{ height: 16 }} />
          <TavrosSmallFilledButton label={text(texts.viewReceipt)} onPress={() => openReceipt(order)} />
        </div>
      )}
      <div style={{ height: 8 }} />
      <TavrosHorizontalDivider />
    </div>
  );
}
