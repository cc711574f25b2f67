// One past transaction on the history page's orders tab. Only an "order" expands: it loads the
// order's lines once, opens its receipt, and can put it back in the bag.

import {
  CircularProgressSize,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  StatusTag,
  showErrorDialog,
  TavrosCircularProgressIndicator,
  TavrosListRow,
  TavrosListRowCollapse,
  TavrosSmallFilledButton,
  TavrosSmallOutlinedButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect } from 'react';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { OrderHistoryEntry } from '@/data/models/account/loyalty-history';
import type { Location } from '@/data/models/location/location';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { OrderHistoryCardStatus, PastOrderStateHolder } from '../../state/past-order-state-holder';
import { historyTexts as texts } from './history-texts';
import { historyDate } from './points-spent-card';

export interface OrderCardNavigation {
  openReceipt(order: Order): void;
  /** The menu with the items just added, alone on the stack. */
  openMenuWith(items: readonly MenuItem[]): void;
  /** The get-your-Tavro's page; `chosen` runs once a restaurant and an order mode were picked. */
  openGetYourTavros(chosen: () => void): void;
}

type Pick = (text: LocalizedText) => string;

/** The card's third and fourth lines, by the transaction's type. */
export function orderCardLines(entry: OrderHistoryEntry, pick: Pick): string[] {
  // Lines are pushed in display order. For an order at site 1001 from MOBILE with 3 items at 12.47
  // the result is "1001 MOBILE" and "3 Items, $12.47"; a Register yields an empty array and so
  // adds nothing to the subtitle.
  const lines: string[] = [];
  if (entry.type !== 'Redeem' && entry.type !== 'Register') {
    // The space belongs to the site number, so an empty number leaves no leading blank.
    lines.push(`${entry.siteNum === '' ? '' : `${entry.siteNum} `}${entry.source}`);
  }
  if (entry.type !== 'Register') {
    // Increment and Redeem show the price alone. Other types put the count before it, unless it is
    // below 1.
    if (entry.type === 'Increment' || entry.type === 'Redeem') lines.push(formatPrice(entry.amount));
    else
      lines.push(
        `${entry.itemCount >= 1 ? `${entry.itemCount} ${pick(texts.items)}, ` : ''}${formatPrice(entry.amount)}`,
      );
  }
  return lines;
}

/** A line chosen with options: a modifier from an optional group that is not a drink's flavours. */
export function isCustomLine(line: OrderLineItem): boolean {
  // One matching modifier is enough, and a line without modifiers is not custom.
  return line.modifiers.some((modifier) => {
    const group = modifier.modifierGroup;
    // Rules out this modifier only; a later one can still make the line custom.
    if (!group || group.displayCode === DisplayCode.freeStyle) return false;
    // A missing minimum counts as optional, like 0. A minimum of 1 makes the group required, and
    // the choice then says nothing special about the line.
    return group.minimumItems === null || group.minimumItems < 1;
  });
}

export interface OrderHistoryCardProps {
  /**
   * Zero-based position in the list; the title and the automation id add 1.
   */
  readonly index: number;
  readonly entry: OrderHistoryEntry;
  /**
   * A Location despite the name. The card only hands it on to loadOrderInfo.
   */
  readonly currentOrder: Location | null;
  readonly allowReordering: boolean;
  /**
   * Used only for entries that expand, so the other types never create a holder.
   */
  readonly createHolder: () => PastOrderStateHolder;
  readonly navigation: OrderCardNavigation;
}

/**
 * Builds one row and uses it either as the whole card or as the header of the expandable one, so
 * both kinds look the same while closed.
 */
export function OrderHistoryCard(props: OrderHistoryCardProps) {
  const { index, entry } = props;
  const localizations = useAppLocalizations();
  const pick: Pick = (text) => localizedTextPick(localizations, text);
  // The entry's timestamp is in seconds and JavaScript dates count milliseconds, hence the factor
  // 1000. The name and the type's lines are joined by line breaks into a single subtitle.
  const row = (
    <TavrosListRow
      automationId={`history-order-${index + 1}-listitem`}
      type="standard"
      trailingVariation="none"
      title={`${pick(texts.order)} ${index + 1}`}
      subtitle={[entry.name, ...orderCardLines(entry, pick)].join('\n')}
      showDivider={false}
      chips={[
        <StatusTag
          key="date"
          text={historyDate(entry.timestamp * 1000, localizations.localeName)}
          variant="primary"
        />,
      ]}
    />
  );
  // The comparison is exact, in lower case, unlike the capitalised names of the other types.
  if (entry.type !== 'order') return row;
  // The provider keeps the card's holder open through StrictMode's trial unmount and closes it
  // with the card.
  return (
    <StateHolderProvider type={PastOrderStateHolder} create={props.createHolder}>
      <ExpandableOrderCard {...props} header={row} pick={pick} />
    </StateHolderProvider>
  );
}

/**
 * Must be rendered below the StateHolderProvider, from which it takes its holder. The state drives
 * what is drawn, while the stream drives one-time actions such as dialogs and navigation, which
 * must not happen during a render.
 */
function ExpandableOrderCard({
  entry,
  currentOrder,
  allowReordering,
  navigation,
  header,
  pick,
}: OrderHistoryCardProps & { readonly header: ReturnType<typeof TavrosListRow>; readonly pick: Pick }) {
  const holder = useStateHolder(PastOrderStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  // Turns three statuses into actions: items added opens the menu with them, a failed read shows
  // the error dialog, and a missing restaurant or order mode opens the page for choosing one. That
  // page gets a callback which tries the same adding again, so the customer need not press the
  // button twice.
  useEffect(() => {
    const subscription = holder.stream.subscribe((next) => {
      if (next.status === OrderHistoryCardStatus.itemsAddedToBag)
        navigation.openMenuWith(next.addedMenuItems ?? []);
      else if (next.status === OrderHistoryCardStatus.orderInfoError)
        void showErrorDialog(context, pick(texts.error));
      else if (next.status === OrderHistoryCardStatus.missingLocationOrOrderMode)
        navigation.openGetYourTavros(() => void holder.addPastOrderToBag());
    });
    // Ends the old subscription before a new one starts; otherwise one status would open the menu
    // or the dialog more than once.
    return () => subscription.unsubscribe();
  }, [holder, navigation, context, pick]);

  const order = state.orderInfo;
  // While the order loads the body shows a spinner. Without an order afterwards only the bottom
  // spacing remains, as the error itself appears in a dialog. "Add To Bag" needs both the holder's
  // canAddToBag and the reordering switch; the receipt needs only the order.
  return (
    <TavrosListRowCollapse
      header={header}
      onExpansionChanged={(expanded) => {
        // Collapsing also raises this callback, so only an expansion asks for the order.
        if (expanded) void holder.loadOrderInfo(entry.id, currentOrder);
      }}
    >
      <div className="order-history-card__more">
        {state.status === OrderHistoryCardStatus.orderInfoLoading ? (
          <div style={{ padding: 16 }}>
            <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
          </div>
        ) : (
          order && (
            <>
              {order.lineItems.map((line, lineIndex) => (
                <TavrosListRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
                  key={lineIndex}
                  automationId={`history-order-line-${lineIndex + 1}-listitem`}
                  type="standard"
                  trailingVariation="none"
                  title={`${line.name} ${isCustomLine(line) ? `(${pick(texts.custom)})` : ''}`.trim()}
                  showDivider={false}
                  chips={[<StatusTag key="quantity" text={`${pick(texts.quantity)}: ${line.quantity}`} />]}
                />
              ))}
              <div className="order-history-card__buttons">
                <TavrosSmallOutlinedButton
                  label={pick(texts.viewReceipt)}
                  onPress={() => navigation.openReceipt(order)}
                />
                {state.canAddToBag && allowReordering && (
                  <TavrosSmallFilledButton
                    label={pick(texts.addToBag)}
                    onPress={() => void holder.addPastOrderToBag()}
                  />
                )}
              </div>
            </>
          )
        )}
        <div style={{ height: 12 }} />
      </div>
    </TavrosListRowCollapse>
  );
}
