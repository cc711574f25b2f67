// The history page: past orders and, for loyalty members, the rewards history with the balance,
// the points events, the points that expire soon and those that expired, each failing on its own.

import {
  AutomationId,
  bodyBoldText,
  CircularProgressSize,
  type LocalizedText,
  labelRegularText,
  localizedTextPick,
  StatusTag,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosHorizontalDivider,
  TavrosImage,
  TavrosListRow,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosSegmentedView,
  titleExtraBoldText,
  useAppLocalizations,
} from '@tavros/design-system';
import { Fragment, type ReactNode } from 'react';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { LoyaltyPointsEventType } from '@/data/models/loyalty/loyalty-points-event-type';
import type { Order, PointsHistoryEntry } from '@/data/models/order/order';
import { type HistoryState, HistoryStatus } from '@/features/account';
import type { HistoryStateHolder } from '../../state/history-state-holder';
import type { PastOrderStateHolder } from '../../state/past-order-state-holder';
import { TavrosRewards } from '../store/tavros-rewards';
import { historyTexts as texts } from './history-texts';
import { type OrderCardNavigation, OrderHistoryCard } from './order-history-card';
import { historyDate, PointsSpentCard } from './points-spent-card';
import './history-page.css';

/**
 * Extends the cards' navigation, so the one object given to the page also serves the orders tab.
 */
export interface HistoryNavigation extends OrderCardNavigation {
  /** The receipt claim when it is switched on, else the points request. */
  openMissingPoints(claimSwitchOn: boolean): void;
  /**
   * Receives the state's switchText as it is, null included, so an implementation has to cope with
   * having no text.
   */
  openProgramOverview(overviewText: string | null): void;
}

export interface HistoryPageProps {
  readonly holder: HistoryStateHolder;
  /**
   * A factory and not a holder, because each expandable card needs a holder of its own.
   */
  readonly createCardHolder: () => PastOrderStateHolder;
  readonly navigation: HistoryNavigation;
}

type Pick = (text: LocalizedText) => string;
/**
 * Null means that no result has arrived, which is different from a failed read. The sections treat
 * null like an empty list and keep the error text for real failures.
 */
type Result<T> = SuccessOrFailure<Failure, T> | null;

/**
 * Both the cut of the two long lists and the threshold for the "View More" button, so the button
 * appears exactly when rows are hidden at first.
 */
const shownAtFirst = 3;

/**
 * Callers pass the English text whatever the language shown, so the key stays the same in each
 * language. Spaces become hyphens.
 */
function tabKey(label: string): string {
  return new AutomationId().onPage('history').withElementName(label.replaceAll(' ', '-')).asTab().toKey();
}

/**
 * The initial status counts as loading too. Without it the first render, before load has begun,
 * would show the empty-list texts.
 */
function loading(state: HistoryState): boolean {
  return state.status === HistoryStatus.initial || state.status === HistoryStatus.loading;
}

function Spinner() {
  return (
    <div className="history__spinner">
      <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
    </div>
  );
}

/** A failed read is said as an alert; an empty list is plain text. */
function HistoryMessage({ text, failed = false }: { readonly text: string; readonly failed?: boolean }) {
  return (
    <p className="history__message" role={failed ? 'alert' : undefined}>
      {text}
    </p>
  );
}

/**
 * Starts the holder's load and hands the same state to the tabs, which pick out their own
 * sections. Members get a segmented view with orders and rewards; others get the orders list
 * directly, with no tab bar.
 */
export function HistoryPage({ holder, createCardHolder, navigation }: HistoryPageProps) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const pick: Pick = (text) => localizedTextPick(localizations, text);
  // The promise is dropped because the outcome is read from the holder's state.
  useStartOnce(holder, (started) => void started.load());

  // One element serves both layouts. The key matters only in the pages array, where React needs it
  // to tell the tabs apart.
  const orders = (
    <OrdersHistoryTab
      key="orders"
      state={state}
      pick={pick}
      createCardHolder={createCardHolder}
      navigation={navigation}
    />
  );
  // The labels are also the property names in automationIds, so the two must differ in each
  // language; equal labels would leave one id for both tabs.
  const ordersLabel = pick(texts.orders);
  const rewardsLabel = pick(texts.rewards);
  const body = state.firstSwitch ? (
    <div className="history__tabs">
      <TavrosSegmentedView
        options={[
          { label: ordersLabel, enabled: true, iconPath: 'assets/icons/product-general-outline.svg' },
          { label: rewardsLabel, enabled: true, iconPath: 'assets/icons/tavros-location-1.svg' },
        ]}
        automationIds={{ [ordersLabel]: tabKey(texts.orders.en), [rewardsLabel]: tabKey(texts.rewards.en) }}
        pages={[
          orders,
          <RewardsHistoryTab
            key="rewards"
            state={state}
            holder={holder}
            pick={pick}
            navigation={navigation}
          />,
        ]}
      />
    </div>
  ) : (
    orders
  );
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar type="red" height={56} title={pick(texts.history)} />}
      body={
        <div className="history" data-testid="history-page">
          {body}
        </div>
      }
    />
  );
}

/**
 * Goes through the cases in a fixed order: loading, failed, empty, then the list. The failure must
 * be tested before the value is read, since a failed result would otherwise pass for a history
 * without orders.
 */
function OrdersHistoryTab({
  state,
  pick,
  createCardHolder,
  navigation,
}: {
  readonly state: HistoryState;
  readonly pick: Pick;
  readonly createCardHolder: () => PastOrderStateHolder;
  readonly navigation: OrderCardNavigation;
}) {
  if (loading(state)) return <Spinner />;
  const result = state.orderHistorySection.result;
  if (result && !result.ok) return <HistoryMessage text={pick(texts.error)} failed />;
  // A missing result falls through to here and counts as an empty list.
  const entries = result?.value ?? [];
  if (entries.length === 0) return <HistoryMessage text={pick(texts.noOrders)} />;
  // The key joins id, timestamp and name, so entries that share an id stay distinct while either
  // of the others differs. A divider comes before each entry but the first, which gives three
  // entries two dividers. The index goes to the card zero-based.
  return (
    <div className="history__orders">
      {entries.map((entry, index) => (
        <Fragment key={`${entry.id}:${entry.timestamp}:${entry.name}`}>
          {index > 0 && <TavrosHorizontalDivider />}
          <OrderHistoryCard
            index={index}
            entry={entry}
            currentOrder={state.location}
            allowReordering={state.thirdSwitch}
            createHolder={createCardHolder}
            navigation={navigation}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The aria-label gives the section an accessible name, which makes it a region that assistive
 * technology, and the tests, can find by its title.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="history__section" aria-label={title}>
      <h2 className="history__section-title">{titleExtraBoldText(title)}</h2>
      {children}
    </section>
  );
}

/**
 * Takes the full length of the list, not the number of rows shown. With the shown length the
 * button would vanish as soon as the list was cut to three. Three entries give no button, four
 * give one. The expanded flag lives in the holder, so this only reports the press.
 */
function ViewMore({
  count,
  expanded,
  toggle,
  pick,
}: {
  readonly count: number;
  readonly expanded: boolean;
  readonly toggle: () => void;
  readonly pick: Pick;
}) {
  if (count <= shownAtFirst) return null;
  return (
    <button type="button" className="history__view-more" onClick={toggle}>
      {pick(expanded ? texts.viewLess : texts.viewMore)}
    </button>
  );
}

/**
 * The kind becomes part of the automation id: "expired-reward" gives
 * history-expired-reward-listitem. Rows of one kind share that id, so a lookup that expects a
 * single element works only with one row. The date arrives already formatted.
 */
function ExpiryRow({
  kind,
  date,
  points,
  pick,
}: {
  readonly kind: string;
  readonly date: string;
  readonly points: number;
  readonly pick: Pick;
}) {
  return (
    <TavrosListRow
      automationId={`history-${kind}-listitem`}
      type="standard"
      trailingVariation="custom"
      title={date}
      showDivider={false}
      trailing={<StatusTag text={`${points} ${pick(texts.pointsUnit)}`} size="large" variant="primary" />}
    />
  );
}

/**
 * Reads three independent results: the balance, the points events and the expiring points. A
 * failure in one leaves the others on show. The events feed two sections and also decide which
 * help block closes the tab, so their failure shows in more than one place.
 */
function RewardsHistoryTab({
  state,
  holder,
  pick,
  navigation,
}: {
  readonly state: HistoryState;
  readonly holder: HistoryStateHolder;
  readonly pick: Pick;
  readonly navigation: HistoryNavigation;
}) {
  const localizations = useAppLocalizations();
  if (loading(state)) return <Spinner />;
  const balance = state.rewardBalanceSection.result;
  const events: Result<readonly PointsHistoryEntry[]> = state.rewardsHistorySection.result;
  const expiring = state.pointsExpirySection.result;
  // A null or empty date becomes an empty title and is never passed to the formatter.
  const date = (value: string | null) => (value ? historyDate(value, localizations.localeName) : '');
  // Splits the one events list by type, so an event lands in exactly one of the two sections. A
  // failed or missing result gives an empty list here; the markup therefore checks for failure
  // before it looks at the length, or an error would read as "no events".
  const spent = events?.ok
    ? events.value.filter((event) => event.eventType !== LoyaltyPointsEventType.expired)
    : [];
  const expired = events?.ok
    ? events.value.filter((event) => event.eventType === LoyaltyPointsEventType.expired)
    : [];
  const expiringEntries = expiring?.ok ? expiring.value : [];
  // Only the rows drawn are cut. The full lists stay at hand, because the emptiness checks and
  // ViewMore need the real lengths: of four spent events three are drawn, but the count passed on
  // is 4.
  const shownSpent = state.firstPageFlag ? spent : spent.slice(0, shownAtFirst);
  // The second flag belongs to the expiring points alone, so opening one list leaves the other as
  // it was.
  const shownExpiring = state.secondPageFlag ? expiringEntries : expiringEntries.slice(0, shownAtFirst);
  // Calls the method on navigation instead of passing it bare, so an implementation that relies on
  // "this" keeps working.
  const openReceipt = (order: Order) => navigation.openReceipt(order);
  // The balance reads 0 until a value is there, but the error state needs a real failure; its
  // refresh reloads the whole history through the holder. The expired list is drawn in full,
  // without the cut or the button. The missing-points block needs a successful read with at least
  // one event, of whatever type. A failed, missing or empty list leads to the program overview
  // instead.
  return (
    <div className="history__rewards">
      <div style={{ height: 16 }} />
      {labelRegularText(pick(texts.yourBalance))}
      <TavrosRewards
        loading={false}
        error={balance !== null && !balance.ok}
        onRefresh={() => void holder.load()}
        pillHeight={48}
        iconSize={32}
        controlSize={24}
        backgroundColor={0x00000000}
        spinnerColor={0xff0078a3}
        refreshIconColor={0xff0078a3}
        pointsText={<span className="history__balance">{String(balance?.ok ? balance.value : 0)}</span>}
      />
      <div style={{ height: 56 }} />
      <Section title={pick(texts.rewardsHistory)}>
        {events && !events.ok ? (
          <HistoryMessage text={pick(texts.error)} failed />
        ) : spent.length === 0 ? (
          <HistoryMessage text={pick(texts.noEvents)} />
        ) : (
          <>
            {shownSpent.map((event, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: events have no id of their own
              <PointsSpentCard key={index} entry={event} openReceipt={openReceipt} />
            ))}
            <div style={{ height: 16 }} />
            <ViewMore
              count={spent.length}
              expanded={state.firstPageFlag}
              toggle={() => holder.toggleRewardsHistory()}
              pick={pick}
            />
          </>
        )}
      </Section>
      <Section title={pick(texts.expiringSoon)}>
        {expiring && !expiring.ok ? (
          <HistoryMessage text={pick(texts.error)} failed />
        ) : expiringEntries.length === 0 ? (
          <HistoryMessage text={pick(texts.nothingExpiring)} />
        ) : (
          <>
            {shownExpiring.map((entry, index) => (
              <ExpiryRow
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
                key={`${entry.expiringAt}:${index}`}
                kind="expiring-soon-reward"
                date={date(entry.expiringAt)}
                points={entry.points ?? 0}
                pick={pick}
              />
            ))}
            <div style={{ height: 16 }} />
            <ViewMore
              count={expiringEntries.length}
              expanded={state.secondPageFlag}
              toggle={() => holder.toggleExpiringSoon()}
              pick={pick}
            />
          </>
        )}
      </Section>
      <Section title={pick(texts.recentlyExpired)}>
        {events && !events.ok ? (
          <HistoryMessage text={pick(texts.error)} failed />
        ) : expired.length === 0 ? (
          <HistoryMessage text={pick(texts.nothingExpiring)} />
        ) : (
          expired.map((event, index) => (
            <ExpiryRow
              // biome-ignore lint/suspicious/noArrayIndexKey: events have no id of their own
              key={`${event.date}:${index}`}
              kind="expired-reward"
              date={date(event.date)}
              points={event.points}
              pick={pick}
            />
          ))
        )}
        <div style={{ height: 20 }} />
      </Section>
      <div style={{ height: 80 }} />
      {events?.ok && events.value.length > 0 ? (
        <div className="history__help">
          {bodyBoldText(pick(texts.missingPoints))}
          <div style={{ height: 8 }} />
          {labelRegularText(pick(texts.submitWithin))}
          <div style={{ height: 16 }} />
          <TavrosOutlinedButton
            label={pick(texts.submitRequest)}
            onPress={() => navigation.openMissingPoints(state.secondSwitch)}
          />
        </div>
      ) : (
        <div className="history__help">
          {bodyBoldText(pick(texts.needHelp))}
          <div style={{ height: 16 }} />
          <TavrosOutlinedButton
            label={pick(texts.learnMore)}
            onPress={() => navigation.openProgramOverview(state.switchText)}
          />
        </div>
      )}
      <div style={{ height: 40 }} />
      <div className="history__nudge">
        <TavrosImage assetPath="assets/images/brizzo_nudge.webp" height={180} />
      </div>
    </div>
  );
}
