// The confirmation of a placed delivery order: the order, where it goes, when, what it cost, its
// status and its receipt.

import {
  bodyBoldText,
  bodyRegularText,
  formatPrice,
  TavrosFilledButton,
  titleBoldText,
} from '@tavros/design-system';
import type { CardMenu } from '@/data/models/order/bag-card-groups';
import type { Order } from '@/data/models/order/order';
import type { SurveyLinks } from '../state/order-summary-state-holder';
import { OrderPageFrame } from './order-page-frame';
import { OrderAnimation, OrderTotalCard, useOrderText } from './order-page-parts';
import { ReceiptView } from './receipt-view';

export interface DeliveryOrderPageProps {
  readonly order: Order;
  /** The order's https status link, or null: the status button is then disabled. */
  readonly statusLink: string | null;
  readonly onClose: () => void;
  readonly onViewStatus: (link: string) => void;
  /** The receipt's survey and help links, when the configuration has them. */
  readonly links?: SurveyLinks | null;
  readonly onOpenWebView?: (url: string) => void;
  /** The menu that tells a combo's lines apart on the receipt. */
  readonly menu?: CardMenu;
}

export function DeliveryOrderPage({
  order,
  statusLink: link,
  onClose,
  onViewStatus,
  links = null,
  onOpenWebView = () => {},
  menu = null,
}: DeliveryOrderPageProps) {
  const t = useOrderText();
  const minutes = order.deliveryEstimate?.timeExpected;
  return (
    <OrderPageFrame testId="delivery-order-page" title={t('orderConfirmation')} onClose={onClose}>
      <OrderTotalCard order={order} />
      <OrderAnimation path="assets/animations/in_app_delivery.zip" />
      <div className="order-page__texts">{titleBoldText(t('congrats'))}</div>
      <div className="order-page__texts">
        {bodyBoldText(t('deliveryAddress'))}
        {bodyRegularText(order.deliveryAddress?.address ?? '')}
      </div>
      <div className="order-page__texts">
        {bodyBoldText(`Est. ${t('deliveryTime')}`)}
        {bodyRegularText(minutes === undefined ? '' : `Est. ${minutes} ${t('minutes')}`)}
      </div>
      <div className="order-page__texts">
        {bodyBoldText(t('orderTotal'))}
        {bodyRegularText(formatPrice(order.totalAmount))}
      </div>
      <div className="order-page__controls">
        <TavrosFilledButton
          label={t('viewDeliveryStatus')}
          automationId="view-delivery-status"
          onPress={link === null ? undefined : () => onViewStatus(link)}
        />
      </div>
      <ReceiptView order={order} links={links} openWebView={onOpenWebView} menu={menu} hideFees={false} />
    </OrderPageFrame>
  );
}
