// Choosing how to receive the order, and confirming the restaurant before checkout.

import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

export class FulfillmentMethodEvent extends AnalyticsEvent {
  readonly eventName = 'fulfillment_method';

  /**
   * @param isDelivery delivery rather than a pickup mode
   * @param orderModeName the order mode's name ("delivery", "carryout", ...)
   * @param pageType "order" from the order page, "pickupDeliverySwitch" from the switch
   */
  constructor(
    readonly isDelivery: boolean,
    readonly orderModeName: string,
    readonly pageType: string,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return {
      event_category: 'Fulfillment Method',
      event_action: 'Start Fulfillment Flow',
      event_label: `Start ${this.isDelivery ? 'Delivery' : 'Non Delivery'}`,
      action_type: this.isDelivery ? 'Order Delivery' : 'Order Pickup',
      page_type: this.pageType,
      fulfillment_name: this.orderModeName,
    };
  }
}

/** Whether the chosen restaurant takes the order now. */
export interface SiteOpenness {
  readonly isClosingSoon: boolean;
  readonly isOpen: boolean;
}

export class ConfirmLocationProceedEvent extends AnalyticsEvent {
  readonly eventName = 'fulfillment_method';

  constructor(
    readonly orderModeName: string,
    readonly site: SiteOpenness,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    let status = 'Closed';
    if (this.site.isClosingSoon) status = 'Closing Soon';
    else if (this.site.isOpen) status = 'Open';
    return {
      screen_class: 'confirmLocationPage',
      screen_name: 'confirmLocationPage',
      page_type: 'checkout',
      fulfillment_name: `Confirm ${this.orderModeName}`,
      fulfillment_status: status,
      action_type: 'Proceed to Checkout',
    };
  }
}
