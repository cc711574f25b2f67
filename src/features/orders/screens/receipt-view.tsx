// The receipt of a placed order: how it was paid and picked up, when, where, its summary and the
// visit survey card.

import { TZDate } from '@date-fns/tz';
import {
  bodyBoldText,
  bodyRegularText,
  formatPrice,
  headlineSmallBoldText,
  labelRegularText,
  TavrosIcon,
  TavrosImage,
  TavrosTextButton,
  titleBoldText,
} from '@tavros/design-system';
import { multiplyMoney, sumMoney } from '@/core/money';
import { restaurantClockText, restaurantTimeZone } from '@/data/models/location/location-time';
import { Action } from '@/data/models/menu/action';
import { type CardMenu, groupBagLinesIntoCards } from '@/data/models/order/bag-card-groups';
import type { Order } from '@/data/models/order/order';
import { linePriceWithModifiers, type OrderLineItem } from '@/data/models/order/order-line-item';
import type { SurveyLinks } from '../state/order-summary-state-holder';
import { pickupMethodLabelName, useOrderText } from './order-page-parts';
import { visitSurveyUrl } from './visit-survey-link';

/**
 * Pads to two digits, so 7 becomes "07".
 */
const pad = (part: number) => String(part).padStart(2, '0');

/** "MM/dd/yy hh:mm aa" on the restaurant's clock. */
export function receiptDateText(order: Order): string {
  // An order without a timestamp gives empty text; the date row still shows, with no value.
  if (order.timestamp === null) return '';
  // Without a location the offset counts as 0.
  const utcOffset = order.location?.utcOffset ?? 0;
  // TZDate makes the getters below answer in the restaurant's zone, so the day doesn't shift with
  // the zone of the customer's device.
  const at = new TZDate(order.timestamp, restaurantTimeZone(utcOffset));
  // getMonth counts from 0, hence the + 1. The remainder keeps the last two digits of the year:
  // 2009 gives 9, padded to "09".
  return `${pad(at.getMonth() + 1)}/${pad(at.getDate())}/${pad(at.getFullYear() % 100)} ${restaurantClockText(at, utcOffset)}`;
}

/** One item of the line with what its modifiers add. */
function itemPriceOf(line: OrderLineItem): number {
  // The line price covers the whole quantity, so it is divided back: 20.56 for two gives 10.28
  // each. A quantity of 0 would divide by zero, so such a line falls back to its unit price, which
  // is read as it stands, without adding modifiers.
  return line.quantity > 0 ? multiplyMoney(linePriceWithModifiers(line), 1 / line.quantity) : line.unitPrice;
}

/** A chosen modifier as the customer picked it: removed, counted, or by its name. */
function modifierText(modifier: OrderLineItem['modifiers'][number]): string {
  // An empty display name falls through to the plain name as well, because of || rather than ??.
  const name = modifier.displayName || modifier.name;
  // Removal is tested before the count, so a removed modifier reads "No Bacon" whatever its
  // quantity.
  if (modifier.action === Action.remove) return `No ${name}`;
  // The count appears only above one: 2 gives "2 Bacon", while 1 or null gives just "Bacon".
  if (modifier.quantity !== null && modifier.quantity > 1) return `${modifier.quantity} ${name}`;
  return name;
}

const lineKey = (line: OrderLineItem) => `${line.id ?? ''}-${line.lineItemNumber}-${line.salesItemId}`;

function Row({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}) {
  return (
    <div className="order-summary__row" data-testid={testId}>
      {bodyRegularText(label)}
      {bodyRegularText(value)}
    </div>
  );
}

export interface OrderSummarySectionProps {
  readonly order: Order;
  /** Hides the delivery and service fees. */
  readonly hideFees: boolean;
  /** The menu that tells a combo's lines apart, as in the bag. */
  readonly menu: CardMenu;
}

/**
 * Groups the order's lines into the same cards as the bag, then lists the amounts. Subtotal, tax
 * and total are shown even when null, as 0; discount, location fee, delivery fees and tip need an
 * amount above 0. hideFees affects only the delivery and service fees, so the order's own fees and
 * the location fee stay visible. These figures are read from the order, not added up from the
 * lines here.
 */
export function OrderSummarySection({ order, hideFees, menu }: OrderSummarySectionProps) {
  const t = useOrderText();
  // An order with no loyalty transaction counts as 0 points and shows no points block.
  const earnsPoints = (order.loyaltyTransaction?.points ?? 0) > 0;
  return (
    <section className="order-summary" aria-label={t('orderSummary')}>
      {titleBoldText(t('orderSummary'))}
      <ul className="order-summary__lines">
        {groupBagLinesIntoCards(menu, order.lineItems).map((group) => {
          // The first line stands for its group: it supplies the key, the quantity in front of the
          // name and the menu item that names a combo.
          const [first] = group;
          // Renders nothing for an empty group, and lets the code below treat first as defined.
          if (!first) return null;
          const key = lineKey(first);
          // A line on its own shows its price with modifiers included but doesn't list them;
          // choices are spelled out only inside a combo.
          if (group.length === 1) {
            return (
              <li key={key} className="order-summary__line">
                {bodyBoldText(`${first.quantity} ${first.name}`)}
                {bodyRegularText(formatPrice(linePriceWithModifiers(first)))}
              </li>
            );
          }
          // The combo by its menu name and its whole price, as the bag shows it; each item with
          // its own price and choices.
          const comboName = menu?.menuItemOrNone(first.menuItemId)?.displayName || t('combo');
          // The head's price is the sum of the group's line prices, so 20.56 + 0 + 0 shows $20.56.
          // The first line's key is used here and again on its span below; they belong to
          // different lists, so React sees no clash.
          return (
            <li key={key} className="order-summary__line order-summary__line--combo">
              <span className="order-summary__combo-head">
                {bodyBoldText(`${first.quantity} ${comboName}`)}
                {bodyRegularText(formatPrice(sumMoney(group.map(linePriceWithModifiers))))}
              </span>
              {group.map((line) => {
                // Stays empty for an item without modifiers, and then no choices label is
                // rendered.
                const choices = line.modifiers.map(modifierText);
                return (
                  <span key={lineKey(line)} className="order-summary__combo-item">
                    {labelRegularText(`${line.name} (@ ${formatPrice(itemPriceOf(line))})`)}
                    {choices.length > 0 ? labelRegularText(choices.join(', ')) : null}
                  </span>
                );
              })}
            </li>
          );
        })}
      </ul>
      {order.discount > 0 ? <Row label={t('discount')} value={`-${formatPrice(order.discount)}`} /> : null}
      <Row label={t('subtotal')} value={formatPrice(order.subTotalAmount ?? 0)} />
      <Row label={t('tax')} value={formatPrice(order.taxAmount ?? 0)} />
      {order.fees.map((fee) => (
        <Row key={`${fee.name}-${fee.price}`} label={fee.name} value={formatPrice(fee.price)} />
      ))}
      {order.locationFee && order.locationFee.amount > 0 ? (
        <Row label={order.locationFee.description} value={formatPrice(order.locationFee.amount)} />
      ) : null}
      {!hideFees && order.deliveryFee !== null && order.deliveryFee > 0 ? (
        <Row label={`${t('deliveryFee')}:`} value={formatPrice(order.deliveryFee)} />
      ) : null}
      {!hideFees && order.deliveryTransFee !== null && order.deliveryTransFee > 0 ? (
        <Row label={`${t('serviceFee')}:`} value={formatPrice(order.deliveryTransFee)} />
      ) : null}
      {order.deliveryTip > 0 ? <Row label={`${t('tip')}:`} value={formatPrice(order.deliveryTip)} /> : null}
      <div className="order-summary__row order-summary__row--total">
        {bodyBoldText(t('total'))}
        {bodyBoldText(formatPrice(order.totalAmount ?? 0))}
      </div>
      {earnsPoints ? (
        <div className="order-summary__points">
          <TavrosIcon path="assets/icons/points-earning.svg" size={56} />
          {labelRegularText(t('pointsEarned'))}
        </div>
      ) : null}
    </section>
  );
}

export interface VisitSurveyCardProps {
  readonly order: Order;
  /**
   * Null is treated as having neither address.
   */
  readonly links: SurveyLinks | null;
  /**
   * Receives the finished address; for the survey that is the one built from the link and the
   * order.
   */
  readonly openWebView: (url: string) => void;
}

/**
 * The heading is rendered in every case, and each paragraph depends on its own link, so either can
 * appear without the other. The survey button shows the plain address but opens what
 * visitSurveyUrl makes from it and this order; the help button opens exactly the address it shows.
 */
export function VisitSurveyCard({ order, links, openWebView }: VisitSurveyCardProps) {
  const t = useOrderText();
  // Folds null links and a null address into one null, so the markup has a single condition to
  // test.
  const survey = links?.surveyUrl ?? null;
  const help = links?.helpUrl ?? null;
  return (
    <section className="visit-survey" aria-label={t('surveyHeading')}>
      {bodyBoldText(t('surveyHeading'))}
      {survey ? (
        <p className="visit-survey__text">
          {`${t('visit')} `}
          <TavrosTextButton
            label={survey}
            padding={[0, 0, 0, 0]}
            onPress={() => openWebView(visitSurveyUrl(survey, order))}
          />
          {` ${t('surveyAfter')}`}
        </p>
      ) : null}
      {/* The sentence ends in its link ("...please visit"): without the link it is left out. */}
      {help ? (
        <p className="visit-survey__text">
          {` ${t('helpSentence')}`}
          <br />
          <TavrosTextButton label={help} padding={[0, 0, 0, 0]} onPress={() => openWebView(help)} />
        </p>
      ) : null}
    </section>
  );
}

export interface ReceiptViewProps {
  readonly order: Order;
  /** Shows the pickup method at the top rather than in the order block. */
  readonly showPickupFirst?: boolean;
  /**
   * Passed on to the order summary; the fees show when it is left out.
   */
  readonly hideFees?: boolean;
  readonly links: SurveyLinks | null;
  readonly openWebView: (url: string) => void;
  /** The menu that tells a combo's lines apart; none when no menu is at hand. */
  readonly menu?: CardMenu;
}

/**
 * Puts the payment and pickup block, the location, the summary and the survey card in order. The
 * pickup row appears exactly once: above the block when showPickupFirst is set, otherwise inside
 * it, and only there with its test id.
 */
export function ReceiptView({
  order,
  showPickupFirst = false,
  hideFees = false,
  links,
  openWebView,
  menu = null,
}: ReceiptViewProps) {
  const t = useOrderText();
  const card = order.creditCardInfo;
  // Card details win over the payment method's name. A brand "Visa" ending in 1234 reads "VISA
  // XXXX-XXXX-XXXX-1234". With neither at hand the text is empty and the payment row is left out.
  const payment = card
    ? `${card.cardBrand.toUpperCase()} XXXX-XXXX-XXXX-${card.cardLastFourDigits}`
    : (order.paymentMethodName ?? '');
  // The helper returns the name of a text, which t then turns into the customer's language.
  const method = t(pickupMethodLabelName(order));
  // Without a location its whole block is dropped. Within it, empty address parts are filtered out
  // before joining, so an absent second address line leaves no doubled comma.
  const location = order.location;
  return (
    <article className="receipt-view" data-testid="receipt-view">
      <div className="receipt-view__header">
        <TavrosImage assetPath="assets/images/receipt.webp" width={64} />
        {headlineSmallBoldText(t('yourReceipt'), { alignment: 'center' })}
      </div>
      {showPickupFirst ? <Row label={t('pickupMethod')} value={method} /> : null}
      <div className="receipt-view__block">
        {payment !== '' ? <Row label={t('paymentMethod')} value={payment} /> : null}
        {showPickupFirst ? null : (
          <Row label={t('pickupMethod')} value={method} testId="receipt-pickup-method" />
        )}
        <Row label={t('date')} value={receiptDateText(order)} />
        <Row label={t('orderNumber')} value={String(order.orderId ?? '')} testId="receipt-order-number" />
      </div>
      {location ? (
        <div className="receipt-view__block" data-testid="receipt-location">
          {bodyBoldText(t('location'))}
          {bodyRegularText(`${t('store')} #${location.id}`)}
          {bodyRegularText([location.address1, location.address2, location.city].filter(Boolean).join(', '))}
        </div>
      ) : null}
      <OrderSummarySection order={order} hideFees={hideFees} menu={menu} />
      <VisitSurveyCard order={order} links={links} openWebView={openWebView} />
    </article>
  );
}
