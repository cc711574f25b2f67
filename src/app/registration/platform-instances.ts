// The first layer of the registration: instances of platform plugins and SDK objects, so that the
// services built on them take them from the locator and a test can swap each at one place.
// None of these entries needs another.

import type { FirebaseApp } from 'firebase/app';
import { RootNavigationKey } from '@/app/navigation/root-navigation-key';
import { EventBusStream } from '@/core/event-bus/tavros-event-bus';
import { DeviceIdentifier } from '@/platform/device-identifier';
import { ProofOfWork } from '@/platform/proof-of-work';
import { WebAccessibilitySettings } from '@/services/analytics/accessibility/accessibility-settings-source';
import { CrashReporter } from '@/services/analytics/crash/crash-reporter';
import { createAnalyticsClient } from '@/services/analytics/firebase-analytics-client';
import { createPerformanceMonitor } from '@/services/analytics/performance/performance-monitor';
import { lazyRow, type RegistrationRow } from './registration-row';
import {
  accessibilitySettings,
  crashReporterToken,
  deviceIdentifierPlugin,
  firebaseAnalyticsInstance,
  firebasePerformanceInstance,
  proofOfWorkSolver,
} from './service-keys';

export interface PlatformContext {
  /** The default Firebase app, or null when the build has no Firebase settings. */
  readonly firebaseApp: FirebaseApp | null;
}

export function platformInstanceRows(context: PlatformContext): readonly RegistrationRow[] {
  return [
    lazyRow(13, firebasePerformanceInstance, [], () => createPerformanceMonitor(context.firebaseApp)),
    lazyRow(15, firebaseAnalyticsInstance, [], () => createAnalyticsClient(context.firebaseApp)),
    // Registered first of all: the error reporter and the logger stand on it.
    lazyRow(16, crashReporterToken, [], () => new CrashReporter()),
    lazyRow(18, deviceIdentifierPlugin, [], () => DeviceIdentifier),
    lazyRow(21, RootNavigationKey, [], () => new RootNavigationKey()),
    lazyRow(22, EventBusStream, [], () => new EventBusStream()),
    lazyRow(23, proofOfWorkSolver, [], () => ProofOfWork),
    lazyRow(25, accessibilitySettings, [], () => new WebAccessibilitySettings()),
  ];
}
