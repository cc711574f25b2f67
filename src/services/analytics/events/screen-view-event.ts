import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';
import type { ScreenDescriptor } from '../screen-descriptor';

// Pages whose views are joined to the customer's own records on the analytics side.
const customerIdPageTypes: readonly TavrosAnalyticsPageType[] = [
  TavrosAnalyticsPageType.inAppGame,
  TavrosAnalyticsPageType.privacyPolicy,
  TavrosAnalyticsPageType.delivery,
];

export class ScreenViewEvent extends AnalyticsEvent {
  readonly eventName = 'screen_view';

  /**
   * @param languageCode the app's current language code
   * @param universalCustomerId the signed-in customer's universal id; null for a guest
   */
  constructor(
    readonly descriptor: ScreenDescriptor,
    readonly languageCode: string,
    readonly universalCustomerId: string | null = null,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { screenClass, screenName, pageType } = this.descriptor;
    const parameters: Record<string, string> = {
      screen_class: screenClass,
      screen_name: screenName,
      page_type: TavrosAnalyticsPageType.toWire(pageType),
      screen_language: this.languageCode,
    };
    if (this.universalCustomerId && customerIdPageTypes.includes(pageType)) {
      parameters.universalCustomerId = this.universalCustomerId;
    }
    return parameters;
  }
}
