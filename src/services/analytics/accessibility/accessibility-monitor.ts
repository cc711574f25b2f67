// Reports which accessibility settings the customer uses: one analytics event, a log line per
// active setting, one for the text scale, and two crash keys. Sent at start-up when any setting is
// on, and again at the first Tab press of a hardware keyboard.

import { logError, logInfo } from '@/core/logger';
import type { AnalyticsEvent } from '../analytics-event';
import { AccessibilitySettingsEvent, bracketedList } from '../events/accessibility-settings-event';
import type { AccessibilitySettingsSource } from './accessibility-settings-source';
import {
  type AccessibilityType,
  accessibilityTypes,
  accessibilityTypeText,
  accessibilityTypeWireText,
} from './accessibility-type';

/** Set at the first Tab press and never cleared while the app runs. */
export class KeyboardNavigationFlag {
  value = false;
}

export interface AccessibilityMonitorDependencies {
  readonly settings: AccessibilitySettingsSource;
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly crashReporter: { setCustomKey(key: string, value: string): void | Promise<void> };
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
    const features = this.dependencies.settings.read();
    const active: Readonly<Record<AccessibilityType, boolean>> = {
      screenReader: features.accessibleNavigation,
      keyboardNavigation: this.dependencies.keyboardNavigation.value,
      highContrast: features.highContrast,
      boldText: features.boldText,
      reduceMotion: features.reduceMotion,
      invertColors: features.invertColors,
      textScaleFactor: features.textScaleFactor > 1.0,
    };
    return accessibilityTypes.filter((type) => active[type]);
  }

  anyAccessibilityTypeActive(): boolean {
    return this.activeAccessibilityTypes().length > 0;
  }

  /** Sends the report; completes once the last crash key is set. */
  async trackAccessibilitySettings(): Promise<void> {
    const { analytics, crashReporter, settings } = this.dependencies;
    const textScale = () => settings.read().textScaleFactor;
    const anyActive = this.activeAccessibilityTypes().length > 0;
    const wireTexts = this.activeAccessibilityTypes().map((type) => accessibilityTypeWireText[type]);
    await analytics.trackAnalyticsEvent(new AccessibilitySettingsEvent(anyActive, wireTexts, textScale()));
    for (const type of this.activeAccessibilityTypes()) {
      logInfo(`Accessibility type ${accessibilityTypeText(type)} is active`);
    }
    logInfo(`Text scale factor is set to ${plainDecimalText(textScale())}`);
    await crashReporter.setCustomKey(
      'accessibility',
      bracketedList(this.activeAccessibilityTypes().map(accessibilityTypeText)),
    );
    await crashReporter.setCustomKey('text_scale', plainDecimalText(textScale()));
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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
