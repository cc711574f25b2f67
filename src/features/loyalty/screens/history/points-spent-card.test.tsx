/*
 * Checks the points history card by rendering it with hand-built entries and reading the result
 * from the screen. The entry helper builds the data, and renderCard wraps the card in a
 * localizations provider and returns its list row with a mock receipt handler. The tables cover
 * title, tag and language; the last two tests cover the expandable order part, which appears only
 * for an order that has an id.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoyaltyPointsEventType as Type } from '@/data/models/loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform as Origin } from '@/data/models/loyalty/loyalty-redemption-platform';
import { Order, PointsHistoryEntry } from '@/data/models/order/order';
import { PointsSpentCard, pointsSpendKey } from './points-spent-card';

/**
 * The id and total are overridden so that later checks don't depend on the JSON's own values: a
 * non-null id makes the card expandable, and 12.34 is the total expected as "$12.34".
 */
const order = Order.fromJson({ ...storedOrderJson, orderId: 501, totalAmount: 12.34 }) as Order;

function entry(
  eventType: Type,
  points: number,
  platform: Origin | null = null,
  withOrder: Order | null = null,
): PointsHistoryEntry {
  // The title reaches the screen only for a redeemed entry; other types take theirs from the event
  // type or the origin. The date carries a time, so the card formats it in the runner's zone,
  // where 18:05 UTC is still 26 December from UTC-12 up to UTC+5:45.
  return new PointsHistoryEntry({
    eventType,
    platform,
    points,
    date: '2026-12-26T18:05:00Z',
    title: 'Free Medium Fries',
    order: withOrder,
  });
}

function renderCard(shown: PointsHistoryEntry, localizations: AppLocalizations = new AppLocalizationsEn()) {
  const openReceipt = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <PointsSpentCard entry={shown} openReceipt={openReceipt} />
    </AppLocalizationsProvider>,
  );
  return { openReceipt, row: screen.getByTestId(pointsSpendKey) };
}

describe('PointsSpentCard', () => {
  // The sign comes from both type and value: a redeemed 50 becomes "-50pts", while a gifted -20
  // keeps its own minus. The expired row has no platform, so its title falls through to "-".
  it.each([
    ['redeemed', entry(Type.redeemed, 50, Origin.restaurant), 'Free Medium Fries', '-50pts', 'critical'],
    ['gifted, negative', entry(Type.gifted, -20), 'Points Adjustment', '-20pts', 'critical'],
    ['migrated', entry(Type.migrated, 200), 'Points Migrated', '+200pts', 'primary'],
    ['cancelled', entry(Type.cancelled, 30), 'Points Returned', '+30pts', 'primary'],
    [
      'earned on a mobile order',
      entry(Type.earned, 10, Origin.mobileOrder),
      'Mobile Order',
      '+10pts',
      'primary',
    ],
    ['earned in a restaurant', entry(Type.earned, 10, Origin.restaurant), 'Restaurant', '+10pts', 'primary'],
    ['expired, no origin', entry(Type.expired, 75), '-', '+75pts', 'primary'],
  ])('%s: title, tag and variant', (_, shown, title, tag, variant) => {
    const { row } = renderCard(shown);
    expect(row).toHaveTextContent(title);
    const tagElement = screen.getByText(tag);
    expect(tagElement).toHaveAttribute('data-variant', variant);
    expect(tagElement).toHaveAttribute('data-size', 'large');
    expect(row).toHaveTextContent('Dec 26, 2026');
  });

  it.each([
    ['Spanish', new AppLocalizationsEs(), 'Restaurante', '+10puntos'],
    ['French', new AppLocalizationsFr(), 'Restaurant', '+10pts'],
  ])('in %s names the origin and the unit in the language', (_, localizations, title, tag) => {
    const { row } = renderCard(entry(Type.earned, 10, Origin.restaurant), localizations);
    expect(row).toHaveTextContent(title);
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  // The entry does carry an order, but one whose id is null, which the card treats like no order
  // at all.
  it('has no expand control without an order', () => {
    renderCard(
      entry(
        Type.earned,
        10,
        Origin.restaurant,
        Order.fromJson({ ...storedOrderJson, orderId: null }) as Order,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('expands an order to its lines, count and total, and opens its receipt', () => {
    const { openReceipt } = renderCard(entry(Type.earned, 125, Origin.mobileOrder, order));
    expect(screen.queryByText(/Item,/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mobile Order' }));
    // The count and total are rendered twice, once for the eye and once for screen readers, so a
    // query for a single match would throw here.
    expect(screen.getAllByText('1 Item, $12.34').length).toBeGreaterThan(0);
    expect(screen.getByText("1 - Dave's Single Combo")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Receipt' }));
    expect(openReceipt).toHaveBeenCalledWith(order);
    // The toggle keeps the title as its accessible name in both states, so the same query finds it
    // again to collapse the lines.
    fireEvent.click(screen.getByRole('button', { name: 'Mobile Order' }));
    expect(screen.queryByText("1 - Dave's Single Combo")).toBeNull();
  });
});
