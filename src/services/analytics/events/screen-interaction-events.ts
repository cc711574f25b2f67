// "screen_interaction": button clicks of any page, and the confirm-location page's own taps.

import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

/**
 * Shared by the three classes below, so their records differ only in their parameters, not in the
 * event name.
 */
const screenInteraction = 'screen_interaction';

/**
 * The page type is an enum member here and is turned into its wire text when the parameters are
 * built, unlike the fixed page of ScreenInteractionEvent.
 */
export class ButtonClickEvent extends AnalyticsEvent {
  readonly eventName = screenInteraction;

  constructor(
    readonly label: string,
    readonly pageType: TavrosAnalyticsPageType,
  ) {
    super();
  }

  /**
   * The label fills both event_label and cta_name, so the two values are equal for each button
   * click.
   */
  eventParameters(): AnalyticsParameters {
    return {
      event_category: 'Screen Interaction',
      event_action: 'Button Click',
      event_label: this.label,
      page_type: TavrosAnalyticsPageType.toWire(this.pageType),
      cta_name: this.label,
    };
  }
}

/** The short form, without action and page type. */
export class ShortScreenInteractionEvent extends AnalyticsEvent {
  readonly eventName = screenInteraction;

  constructor(readonly label: string) {
    super();
  }

  /**
   * Has no page_type key at all, so a record of this form cannot be assigned to a page by its
   * parameters.
   */
  eventParameters(): AnalyticsParameters {
    return { event_category: 'Screen Interaction', event_label: this.label, cta_name: this.label };
  }
}

/** A tap on the confirm-location page: "Change Location", "add_favorite_location", ... */
export class ScreenInteractionEvent extends AnalyticsEvent {
  readonly eventName = screenInteraction;

  constructor(
    readonly ctaName: string,
    readonly actionType: string,
  ) {
    super();
  }

  /**
   * The screen and page values are constants tied to the confirm-location page; only the two
   * constructor texts vary. A tap on another page would be reported under the wrong screen.
   */
  eventParameters(): AnalyticsParameters {
    return {
      screen_class: 'confirmLocationPage',
      screen_name: "Confirm Your Location - Tavro's",
      page_type: 'checkout',
      cta_name: this.ctaName,
      action_type: this.actionType,
    };
  }
}
