/*
 * Reports components added to or removed from an upsell. The action is an enum member whose wire
 * text goes into the record, and the component names are joined into one text.
 */
import { defineEnum, type EnumMember } from '@/core/app-enum';
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

export const UpsellEngagementEventActionType = defineEnum('UpsellEngagementEventActionType', {
  add: 'add',
  remove: 'remove',
});
export type UpsellEngagementEventActionType = EnumMember<typeof UpsellEngagementEventActionType>;

/** A passive à-la-carte upsell component added or removed. */
export class UpsellEngagementEvent extends AnalyticsEvent {
  readonly eventName = 'upsell_engagement';

  /** @param components the components' names */
  constructor(
    readonly action: UpsellEngagementEventActionType,
    readonly components: readonly string[],
  ) {
    super();
  }

  /**
   * The raw list is included beside the parameters because joining can hide a difference: the
   * single name "a, b" and the two names "a" and "b" both give "a, b".
   */
  override equalityProps(): readonly unknown[] {
    return [this.action, this.eventName, this.eventParameters(), this.components];
  }

  eventParameters(): AnalyticsParameters {
    return {
      action_type: UpsellEngagementEventActionType.toWire(this.action),
      upsell_origin: 'alc passive upsell',
      upsell_components: this.components.join(', '),
    };
  }
}
