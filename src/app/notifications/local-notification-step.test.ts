/*
 * Runs the start-up step with a real locator, notification service and survey service; only the
 * platform port and the survey SDK are replaced. A payload enters through the launch details or a
 * listener given to the port, passes through the tap handler and ends as a form id in shown. Both
 * ends are therefore visible to the tests: taps holds the listeners, shown the surveys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { ServiceLocator } from '@/core/service-locator';
import type {
  LocalNotificationLaunch,
  LocalNotificationPort,
  LocalNotificationTap,
} from '@/platform/local-notifications/local-notification-port';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { LocalNotificationService } from '@/services/notifications/local-notification-service';
import { handleLocalNotification } from './local-notification-step';

/**
 * Every launchDetails call returns the same launch, so running the step twice on one world handles
 * that launch twice.
 */
function world(launch: LocalNotificationLaunch | null) {
  const taps: LocalNotificationTap[] = [];
  const port: LocalNotificationPort = {
    initialise: async () => undefined,
    zonedSchedule: async () => undefined,
    cancel: async () => undefined,
    launchDetails: async () => launch,
    onTap: (listener) => void taps.push(listener),
  };
  const locator = new ServiceLocator();
  // Registered before the step runs, so that the step works with the service built on this port.
  locator.registerInstance(LocalNotificationService, new LocalNotificationService(async () => port));
  const shown: string[] = [];
  locator.registerInstance(
    SurveyService,
    new SurveyService({
      sdkInit: async () => undefined,
      enableIntercept: async () => undefined,
      disableIntercept: async () => undefined,
      handleNotification: async ({ id }) => void shown.push(id),
      setCustomParameters: async () => undefined,
    }),
  );
  return { locator, taps, shown };
}

afterEach(() => vi.restoreAllMocks());

describe('the local-notification start-up step', () => {
  it('handles the launching tap once and hands later taps to the same handler', async () => {
    const info = vi.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
    const current = world({
      didNotificationLaunchApp: true,
      payload: '{"formId":"a","orderID":"1","orderMode":0}',
    });
    await handleLocalNotification(current.locator);
    expect(current.shown).toEqual(['a']);
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'User opened the App from a Local Notification!',
      'User received a Local Notification!',
      'User opened the Survey a',
    ]);
    // A second start-up of the process listens no second time.
    await handleLocalNotification(current.locator);
    // Two runs leave one listener, because the step remembers the service instance it has already
    // listened to.
    expect(current.taps).toHaveLength(1);
    current.taps[0]?.('{"formId":"b","orderID":"2","orderMode":0}');
    // The listener does not wait for the handler, hence the polling. The second 'a' comes from the
    // second run, which handled the launch again; only the listening is done once.
    await vi.waitFor(() => expect(current.shown).toEqual(['a', 'a', 'b']));
  });

  it.each([
    ['not launched by a notification', { didNotificationLaunchApp: false, payload: null }],
    ['no launch details', null],
  ])('does nothing more when %s', async (_name, launch) => {
    const info = vi.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
    const current = world(launch);
    await handleLocalNotification(current.locator);
    // The step logs before it handles a launching tap, so silence shows that it returned earlier.
    expect(info).not.toHaveBeenCalled();
    expect(current.shown).toEqual([]);
  });
});
