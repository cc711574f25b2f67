/*
 * Runs the delivery details reports against a small hand-built locator and looks at what leaves
 * the app on two paths: the analytics events and the parameters sent to the survey plugin. The
 * analytics client and the plugin only record, so the reports' real event building is under test.
 * Each test makes its own locator and recorders, so events from one do not count in the other.
 */
import 'fake-indexeddb/auto';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { Order } from '@/data/models/order/order';
import { DeliveryDetailsStateHolder } from '@/features/checkout';
import type { MedalliaDigitalPlugin } from '@/platform/medallia-digital/definitions';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { RecordingAnalyticsClient } from '@/services/analytics/recording-analytics-client';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { deliveryDetailsReports } from './delivery-details-rows';

/**
 * With no line items the reports have nothing to look up in the menu, so the empty menu index
 * below is enough.
 */
const order = (Order.fromJson(deliveryOrderJson) as Order).copyWith({ lineItems: [] });

/**
 * Registers just what the reports look up. The menu index must be among them even though it is
 * empty: without that registration the reports are skipped and no event is sent.
 */
async function world() {
  const locator = new ServiceLocator();
  const client = new RecordingAnalyticsClient();
  const surveyParameters: unknown[] = [];
  locator.registerInstance(StorageService, await StorageService.open({ databaseName: 'delivery-reports' }));
  locator.registerInstance(AnalyticsService, new AnalyticsService(client));
  locator.registerInstance(MenuIndex, new MenuIndex());
  locator.registerInstance(
    SurveyService,
    new SurveyService({
      setCustomParameters: async ({ parameters }: { parameters: unknown }) => {
        surveyParameters.push(parameters);
      },
    } as unknown as MedalliaDigitalPlugin),
  );
  return { reports: deliveryDetailsReports(locator), client, surveyParameters };
}

/**
 * Built only for its initial state, which the purchase report reads; the services object is empty
 * because no method of the holder is called. The stored credit card and the first login set here
 * come out below as STORED_CC and First Time Purchase.
 */
const { state } = new DeliveryDetailsStateHolder(
  {
    order,
    paymentType: PaymentType.storedCreditCard,
    promptForCVV: false,
    loyaltyBasket: null,
    userProfile: new UserProfile({ firstLogin: true } as never),
  },
  {} as never,
);

describe('the delivery details reports', () => {
  it('the review sends begin_checkout, then checkout_selected to the survey platform', async () => {
    const { reports, client, surveyParameters } = await world();
    // The null basket is replaced by an empty loyalty basket inside the report.
    await reports.trackBeginCheckout?.(order, null);
    // The survey step loads its event builder on first use.
    await vi.waitFor(() => expect(surveyParameters).toHaveLength(1), { timeout: 5000 });
    expect(client.events.map((event) => [event.name, event.parameters.step_name])).toEqual([
      ['begin_checkout', 'Review Cart'],
    ]);
    expect(surveyParameters[0]).toMatchObject({ eventName: 'checkout_selected', inOrderFunnel: true });
  });

  it('a placed order sends its purchase as a delivery, paid as the page was told', async () => {
    const { reports, client } = await world();
    // The same order serves as the one submitted and the one placed; the last argument says that
    // the payment did not come from the card page.
    await reports.trackPurchase?.(order, order, state, false);
    // The event names are compared as a whole list, so a second event or a begin_checkout would
    // keep this from passing.
    await vi.waitFor(() => expect(client.events.map((event) => event.name)).toEqual(['purchase']), {
      timeout: 5000,
    });
    expect(client.events[0]?.parameters).toMatchObject({
      shipping_tier: 'delivery',
      payment_type: 'STORED_CC',
      buyer_status: 'First Time Purchase',
    });
  });
});
