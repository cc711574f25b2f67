// The seven named start-up steps, in the order the start-up runs them. A step whose services or
// use cases are not registered is a skipped step.

import { ConsentService } from '@/services/analytics/consent/consent-service';
import { initSessionTracking } from '@/services/analytics/session-replay/init-session-tracking';
import { SessionReplayService } from '@/services/analytics/session-replay/session-replay-service';
import { getUser } from './get-user';
import { type ConflictedBagItems, type NamedStep, type StartUpUser, skippedStep } from './named-step';
import { setCustomKeys } from './set-custom-keys';
import { setUpErrorHandling } from './set-up-error-handling';

export interface BootstrapSteps {
  readonly setUpErrorHandling: NamedStep<[], void>;
  readonly handleLocalNotification: NamedStep<[], void>;
  readonly getUser: NamedStep<[], StartUpUser>;
  readonly initSessionTracking: NamedStep<[], void>;
  readonly setCustomKeys: NamedStep<[], void>;
  readonly setUserProperties: NamedStep<[StartUpUser], void>;
  readonly refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded: NamedStep<
    [StartUpUser],
    ConflictedBagItems
  >;
}

export const bootstrapSteps: BootstrapSteps = {
  // No guard of its own: without error handling the app must not run.
  setUpErrorHandling: {
    name: 'setUpErrorHandling',
    fallback: undefined,
    body: ({ locator, host }) => setUpErrorHandling(locator, host),
  },
  // Its code loads with the step, out of the start files.
  handleLocalNotification: {
    name: 'handleLocalNotification',
    failureText: 'Failed to handle local notification',
    fallback: undefined,
    body: async ({ locator }) =>
      (await import('@/app/notifications/local-notification-step')).handleLocalNotification(locator),
  },
  getUser: {
    name: 'getUser',
    failureText: 'Failed to get User information',
    fallback: null,
    body: ({ locator, trace }) => getUser(locator, trace),
  },
  initSessionTracking: {
    name: 'initSessionTracking',
    failureText: 'Failed to init Session tracking for the user',
    fallback: undefined,
    body: ({ locator }) =>
      initSessionTracking({
        // Missing when the consent client failed to load during registration.
        consent: locator.isRegistered(ConsentService) ? locator.get(ConsentService) : undefined,
        sessionReplay: locator.get(SessionReplayService),
      }),
  },
  setCustomKeys: {
    name: 'setCustomKeys',
    failureText: 'Failed to Setup Custom Keys',
    fallback: undefined,
    body: ({ locator }) => setCustomKeys(locator),
  },
  setUserProperties: skippedStep(
    'setUserProperties',
    'Failed to setUserProperties',
    undefined,
    'the start-up user, the permission service and the install-date service are not available',
  ),
  // Its code loads with the step, out of the start files.
  refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded: {
    name: 'refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded',
    failureText: 'Failed to get cached data to open the App',
    fallback: [],
    body: async ({ locator }, startUpUser) =>
      (
        await import('./refresh-menu-location-data')
      ).refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded(locator, startUpUser),
  },
};
