// Reports which accessibility settings the customer uses: one analytics event, a log line per
// active setting, one for the text scale, and two crash keys. Sent at start-up when any setting is
// on, and again at the first Tab press of a hardware keyboard.

import type { CrashKeys } from '@/core/error-reporter';
import { errorText, logError, logInfo } from '@/core/logger';
import { AccessibilityType } from '@/data/models/analytics/accessibility-type';
import type { AnalyticsEvent } from '../analytics-event';
import { AccessibilitySettingsEvent, bracketedList } from '../events/accessibility-settings-event';
import type { AccessibilityFeatures, AccessibilitySettingsSource } from './accessibility-settings-source';

/** Set at the first Tab press and never cleared while the app runs. */
export class KeyboardNavigationFlag {
  value = false;
}

export interface AccessibilityMonitorDependencies {
  readonly settings: AccessibilitySettingsSource;
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly crashReporter: CrashKeys;
  readonly keyboardNavigation: KeyboardNavigationFlag;
}

/** A number as plain decimal text: 1 gives "1.0", 1.3 gives "1.3". */
export function plainDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class AccessibilityMonitor {
  constructor(private readonly dependencies: AccessibilityMonitorDependencies) {}

  /** The active types in report order, from the live settings. */
  activeAccessibilityTypes(): AccessibilityType[] {
    return this.activeTypesIn(this.dependencies.settings.read());
  }

  anyAccessibilityTypeActive(): boolean {
    return this.activeAccessibilityTypes().length > 0;
  }

  /** Sends the report; completes once the last crash key is set. */
  async trackAccessibilitySettings(): Promise<void> {
    const { analytics, crashReporter, settings } = this.dependencies;
    // One reading for the whole report, so its parts agree with each other.
    const features = settings.read();
    const active = this.activeTypesIn(features);
    const scaleText = plainDecimalText(features.textScaleFactor);
    const wireTexts = active.map((type) => AccessibilityType.toWire(type));
    await analytics.trackAnalyticsEvent(
      new AccessibilitySettingsEvent(active.length > 0, wireTexts, features.textScaleFactor),
    );
    for (const type of active) {
      logInfo(`Accessibility type ${AccessibilityType.textOf(type)} is active`);
    }
    logInfo(`Text scale factor is set to ${scaleText}`);
    await crashReporter.setCustomKey('accessibility', bracketedList(active.map(AccessibilityType.textOf)));
    await crashReporter.setCustomKey('text_scale', scaleText);
  }

  private activeTypesIn(features: AccessibilityFeatures): AccessibilityType[] {
    const active: Readonly<Record<AccessibilityType, boolean>> = {
      screenReader: features.accessibleNavigation,
      keyboardNavigation: this.dependencies.keyboardNavigation.value,
      highContrast: features.highContrast,
      boldText: features.boldText,
      reduceMotion: features.reduceMotion,
      invertColors: features.invertColors,
      textScaleFactor: features.textScaleFactor > 1.0,
    };
    return AccessibilityType.members.filter((type) => active[type]);
  }

  /**
   * The keyboard detector's Tab callback: the first true value sets the flag and starts a report
   * without waiting for it.
   */
  setKeyboardNavigation(value: boolean): void {
    const flag = this.dependencies.keyboardNavigation;
    if (!value || flag.value) return;
    flag.value = true;
    void this.trackAccessibilitySettings();
  }
}

/** The start-up step: reports when any setting is on; a failure is logged and start-up goes on. */
export async function setUpAccessibilityInformation(monitor: () => AccessibilityMonitor): Promise<void> {
  try {
    const accessibility = monitor();
    if (accessibility.anyAccessibilityTypeActive()) await accessibility.trackAccessibilitySettings();
  } catch (error) {
    logError('Failed to setup accessibility information', error, new Error().stack, {
      reason: errorText(error),
    });
  }
}
