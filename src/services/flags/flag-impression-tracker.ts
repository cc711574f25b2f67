// One "feature_flag_impression" per tracked flag per launch. The analytics adapter receives the
// impression through this port and sends it as its FeatureFlagImpressionEvent.

import { forget } from '@/core/logger';
import { FeatureFlag } from './feature-flag';

export interface FeatureFlagImpression {
  readonly flag_id: string;
  readonly flag_name: string;
  readonly flag_value: string;
  readonly feature_platform: 'LaunchDarkly';
}

export interface FlagImpressionSink {
  trackFeatureFlagImpression(impression: FeatureFlagImpression): void | Promise<void>;
}

export const noFlagImpressions: FlagImpressionSink = { trackFeatureFlagImpression: () => undefined };

const trackedFlags: readonly FeatureFlag[] = [FeatureFlag.skadPrePrompt];

export class FlagImpressionTracker {
  private readonly impressed: FeatureFlag[] = [];

  constructor(private readonly sink: FlagImpressionSink = noFlagImpressions) {}

  track(flag: FeatureFlag, value: unknown): void {
    if (!trackedFlags.includes(flag) || this.impressed.includes(flag)) return;
    this.impressed.push(flag);
    const impression: FeatureFlagImpression = {
      flag_id: flag.uuid,
      flag_name: flag.key,
      flag_value: String(value),
      feature_platform: 'LaunchDarkly',
    };
    // Analytics never breaks a flag read.
    forget(() => this.sink.trackFeatureFlagImpression(impression));
  }
}
