import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

/** "[a, b]": the texts between square brackets, separated by a comma and a blank. */
export function bracketedList(texts: readonly string[]): string {
  return `[${texts.join(', ')}]`;
}

export class AccessibilitySettingsEvent extends AnalyticsEvent {
  readonly eventName = 'accessibility_settings';

  /** @param types the wire texts of the active accessibility types, in report order */
  constructor(
    readonly enabled: boolean,
    readonly types: readonly string[],
    readonly textScaleFactor: number,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return {
      accessibility_enabled: String(this.enabled),
      accessibility_type: bracketedList(this.types),
      event_details: this.textScaleFactor.toFixed(2),
    };
  }
}
