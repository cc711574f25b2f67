/*
 * Reports which value of a feature flag was met, copying the flag's id, name and value as given
 * and adding a fixed platform name.
 */
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

export class FeatureFlagImpressionEvent extends AnalyticsEvent {
  readonly eventName = 'feature_flag_impression';

  constructor(
    readonly flagId: string,
    readonly flagName: string,
    readonly flagValue: string,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return {
      flag_id: this.flagId,
      flag_name: this.flagName,
      flag_value: this.flagValue,
      feature_platform: 'LaunchDarkly',
    };
  }
}
