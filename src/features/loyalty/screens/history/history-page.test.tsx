/*
 * Covers the history page from the card's text lines up to whole-page behaviour in three
 * languages. The helpers build one set of account activity, feed it to a real HistoryStateHolder
 * through stubbed reads, and render the page inside the localization and modal providers. A test
 * replaces just the slot or option it is about, then acts through roles and test ids. Navigation
 * consists of mocks, so opening a receipt is checked by its call and not by a screen.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExpiringPoints, PastOrder } from '@/data/models/account/loyalty-history';
import { LoyaltyPointsEventType as Type } from '@/data/models/loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform as Origin } from '@/data/models/loyalty/loyalty-redemption-platform';
import { Order, PointsHistoryEntry } from '@/data/models/order/order';
import type { PointsActivity } from '@/features/account';
import { HistoryStateHolder } from '../../state/history-state-holder';
import { PastOrderStateHolder } from '../../state/past-order-state-holder';
import { type HistoryNavigation, HistoryPage } from './history-page';
import { historyTexts } from './history-texts';
import { orderCardLines } from './order-history-card';

/**
 * Wraps a result with the outcome that matches it, so the two cannot disagree. The comma in the
 * type parameter keeps the TSX parser from reading it as a tag.
 */
const slot = <T,>(result: ReturnType<typeof success<T>> | ReturnType<typeof failure<Failure>>) => ({
  result,
  outcome: result.ok ? ('success' as const) : ('failure' as const),
});

/**
 * Spreads extra last, so a test can replace a default, even with null; the cast at the end allows
 * such values. The timestamp is in seconds: 1798243200 is midnight UTC on 26 December 2026.
 */
function transaction(type: string, extra: Partial<Record<keyof PastOrder, unknown>> = {}) {
  return new PastOrder({
    id: `T-${type}`,
    amount: 12.47,
    image: null,
    itemCount: 3,
    name: `Name of ${type}`,
    orderStatus: 'COMPLETED',
    siteNum: '1001',
    source: 'MOBILE',
    timestamp: 1798243200,
    type,
    ...extra,
  } as ConstructorParameters<typeof PastOrder>[0]);
}

const event = (eventType: Type, points: number, date = '2026-12-26T18:05:00Z') =>
  new PointsHistoryEntry({
    eventType,
    platform: Origin.mobileOrder,
    points,
    date,
    title: 'Fries',
    order: null,
  });

/**
 * Five events with one expired leave four for the Rewards History section, one more than it shows
 * at first. The single expiring entry stays below that limit. An override replaces a whole slot
 * and leaves the others successful.
 */
function activity(overrides: Partial<PointsActivity> = {}): PointsActivity {
  return {
    balance: slot(success(1234)),
    transactions: slot(success([transaction('order'), transaction('Register'), transaction('Redeem')])),
    rewardsHistory: slot(
      success([
        event(Type.earned, 10),
        event(Type.redeemed, 300),
        event(Type.gifted, 50),
        event(Type.migrated, 5),
        event(Type.expired, 40, '2026-11-30T00:00:00Z'),
      ]),
    ),
    pointsExpiry: slot(success([new ExpiringPoints(150, '2027-01-31')])),
    ...overrides,
  } as PointsActivity;
}

/**
 * Builds holder, mocks and page together and returns the holder and navigation for the checks.
 * With no options it is an English page for a member, without StrictMode.
 */
function renderPage(
  options: {
    member?: boolean;
    activity?: PointsActivity;
    localizations?: AppLocalizations;
    pastOrder?: Order;
    strict?: boolean;
  } = {},
) {
  const holder = new HistoryStateHolder({
    flags: {
      loyalty: () => options.member ?? true,
      claimRewardsPoints: () => true,
      allowReordering: () => true,
      rewardsOverviewText: () => null,
    },
    getStoredOrderSite: { call: async () => success(null) },
    getPointsActivity: { call: async () => options.activity ?? activity() },
  });
  // The page itself only starts load, so the flags are copied here before the first render.
  holder.copyFlags();
  const navigation: HistoryNavigation = {
    openReceipt: vi.fn(),
    openMenuWith: vi.fn(),
    openGetYourTavros: vi.fn(),
    openMissingPoints: vi.fn(),
    openProgramOverview: vi.fn(),
  };
  // Returns a fresh holder on each call, as each expandable card owns one. Reading the order
  // succeeds only where the test passes pastOrder; without it the read fails.
  const createCardHolder = () =>
    new PastOrderStateHolder({
      getOrder: async () => (options.pastOrder ? success(options.pastOrder) : failure(new Failure(''))),
      getSiteMenu: async () => success(null),
      getCurrentSiteMenu: async () => success(null),
      missingLines: () => [],
      checksServices: () => true,
      getCurrentOrder: async () => failure(new Failure('')),
      reorder: async () => ({ added: [], missed: 0 }),
      reportError: () => undefined,
    });
  const page = (
    <AppLocalizationsProvider localizations={options.localizations ?? new AppLocalizationsEn()}>
      <TavrosModalHost>
        <HistoryPage holder={holder} createCardHolder={createCardHolder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>
  );
  render(options.strict ? <StrictMode>{page}</StrictMode> : page);
  return { holder, navigation };
}

/**
 * Waits for the tab's button, which exists for members only. The label is the translated one, so
 * tests in other languages must pass their own.
 */
async function openRewardsTab(label = 'Rewards') {
  fireEvent.click(await screen.findByRole('button', { name: label }));
}

// The same transaction yields different lines by type: an order keeps site, source, count and
// price, an Increment loses the count, a Redeem keeps the price alone and a Register has none.
describe('order card lines', () => {
  const pick = (text: { en: string }) => text.en;
  it.each([
    ['order', ['1001 MOBILE', '3 Items, $12.47']],
    ['Increment', ['1001 MOBILE', '$12.47']],
    ['Redeem', ['$12.47']],
    ['Register', []],
  ])('%s', (type, lines) => {
    expect(orderCardLines(transaction(type).toHistoryEntry(), pick)).toEqual(lines);
  });

  it('leaves out an empty site number and a count below 1', () => {
    // A null site number must reach the card as an empty string, since orderCardLines compares
    // with that; otherwise the line would not be plain "MOBILE".
    const entry = transaction('order', { siteNum: null, itemCount: 0 }).toHistoryEntry();
    expect(orderCardLines(entry, pick)).toEqual(['MOBILE', '$12.47']);
  });
});

describe('HistoryPage', () => {
  // Titles count positions, not orders: the third entry is a Redeem and still reads "Order 3".
  it('shows the orders tab alone to a customer who is not a member', async () => {
    renderPage({ member: false });
    expect(await screen.findByText('Order 1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rewards' })).toBeNull();
    expect(screen.getByText('Order 3')).toBeInTheDocument();
  });

  it('says a failed or empty order history as such', async () => {
    // Without membership the orders are the whole body, so no tab has to be chosen first.
    renderPage({ member: false, activity: activity({ transactions: slot(failure(new Failure('down'))) }) });
    expect(await screen.findByText(historyTexts.error.en)).toBeInTheDocument();
  });

  // Four of the five events are not expired, so three rows show, then four after the press. The
  // expired one appears with its 40 points in its own section.
  it('shows three events and "View More", then all of them and "View Less"; expired apart', async () => {
    const { holder } = renderPage();
    await openRewardsTab();
    const section = screen.getByRole('region', { name: 'Rewards History' });
    expect(within(section).getAllByTestId('history-points-spend-listitem')).toHaveLength(3);
    fireEvent.click(within(section).getByRole('button', { name: 'View More' }));
    expect(within(section).getAllByTestId('history-points-spend-listitem')).toHaveLength(4);
    expect(within(section).getByRole('button', { name: 'View Less' })).toBeInTheDocument();
    expect(holder.state.firstPageFlag).toBe(true);

    const expired = screen.getByRole('region', { name: 'Recently Expired' });
    expect(within(expired).getByTestId('history-expired-reward-listitem')).toHaveTextContent('40 pts');
    const expiring = screen.getByRole('region', { name: 'Expiring Soon' });
    expect(within(expiring).getByTestId('history-expiring-soon-reward-listitem')).toHaveTextContent(
      'Jan 31, 2027',
    );
    expect(screen.getByText('1234')).toBeInTheDocument();
    expect(screen.getByText('Missing Points?')).toBeInTheDocument();
  });

  // One failed read reaches two sections, as the spent and the expired events come from the same
  // result. The expiring points and the balance have their own slots and stay. With no events
  // known, the help block offers help with Rewards instead of missing points.
  it('a failing rewards history shows its text in its sections only', async () => {
    renderPage({ activity: activity({ rewardsHistory: slot(failure(new Failure('down'))) }) });
    await openRewardsTab();
    expect(
      within(screen.getByRole('region', { name: 'Rewards History' })).getByText(historyTexts.error.en),
    ).toBeInTheDocument();
    const expiring = screen.getByRole('region', { name: 'Expiring Soon' });
    expect(within(expiring).queryByText(historyTexts.error.en)).toBeNull();
    expect(within(expiring).getByText('150 pts')).toBeInTheDocument();
    expect(screen.getByText('1234')).toBeInTheDocument();
    expect(screen.getByText('Need help with Rewards?')).toBeInTheDocument();
  });

  // Looking up one button by name works because only the events exceed three rows; the single
  // expiring entry brings no button of its own.
  it.each([
    ['Spanish', new AppLocalizationsEs(), 'Recompensas', 'Ver Más'],
    ['French', new AppLocalizationsFr(), 'Récompenses', 'Voir Plus'],
  ])('in %s names "View More" in the language', async (_, localizations, tab, viewMore) => {
    renderPage({ localizations });
    await openRewardsTab(tab);
    expect(screen.getByRole('button', { name: viewMore })).toBeInTheDocument();
  });

  it('a failed balance offers its refresh, which reloads the history', async () => {
    const { holder } = renderPage({ activity: activity({ balance: slot(failure(new Failure('down'))) }) });
    await openRewardsTab();
    // The spy is set after the page has started its own load, so only the press can satisfy the
    // check.
    const load = vi.spyOn(holder, 'load');
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('tavros-rewards')).getByRole('button'));
    });
    expect(load).toHaveBeenCalled();
  });

  it('an expanded order card shows its lines and its receipt, under StrictMode too', async () => {
    const pastOrder = Order.fromJson({ ...storedOrderJson, orderId: 501 }) as Order;
    const lineName = pastOrder.lineItems[0]?.name ?? '';
    // Both modes run in one test, so each round must clean up; otherwise the second page would
    // duplicate the test ids and the single-element lookups would throw.
    for (const strict of [false, true]) {
      const view = renderPage({ pastOrder, strict });
      // The async act lets the order's read settle and its state reach the card before the lines
      // are looked up.
      await act(async () => {
        fireEvent.click(await screen.findByTestId('history-order-1-listitem'));
      });
      expect(await screen.findByTestId('history-order-line-1-listitem')).toHaveTextContent(lineName);
      fireEvent.click(screen.getByRole('button', { name: 'View Receipt' }));
      expect(view.navigation.openReceipt).toHaveBeenCalledWith(pastOrder);
      cleanup();
    }
  });
});
