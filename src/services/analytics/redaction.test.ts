/*
 * Feeds sample secrets through the analytics service and the crash reporter, then searches
 * everything they kept for leaks. Each test serialises the collected output to JSON and hands it
 * to `leaksIn`, so a secret is found wherever it is nested.
 */
import { leaksIn, secretSamples } from '@test-support/core/secret-samples';
import { describe, expect, it } from 'vitest';
import { AppLogger } from '@/core/logger';
import { SimpleAnalyticsEvent } from './analytics-event';
import { AnalyticsService } from './analytics-service';
import { CrashReporter } from './crash/crash-reporter';
import { RecordingAnalyticsClient } from './recording-analytics-client';

/**
 * One level deep with string and number values, so the same record serves as event parameters and
 * as custom keys. Entries after the spread win if a body field has the same name.
 */
const flatSamples: Record<string, string | number> = {
  ...secretSamples.body,
  link: secretSamples.answer.link,
  receipt: secretSamples.answer.serviceMessages[0] ?? '',
  path: secretSamples.url,
  cardNumber: secretSamples.answer.card.number,
  amount: 12.5,
};

describe('secrets reaching analytics and crash reports', () => {
  it('analytics parameters and user properties carry none', async () => {
    const client = new RecordingAnalyticsClient();
    const analytics = new AnalyticsService(client);
    await analytics.trackAnalyticsEvent(new SimpleAnalyticsEvent('sample', flatSamples));
    for (const [key, value] of Object.entries(secretSamples.body)) {
      // Strips everything but letters from the key to form the property name; a key such as 'a_b1'
      // would become 'ab'.
      await analytics.setAnalyticsUserProperty(key.replace(/[^A-Za-z]/g, ''), value);
    }
    // Searches `calls` rather than `events`, so user properties are covered as well.
    expect(leaksIn(JSON.stringify(client.calls))).toEqual([]);
    // An ordinary number must survive, which shows that redaction does not simply wipe every
    // value.
    expect(client.events[0]?.parameters.amount).toBe(12.5);
  });

  it('crash log lines, reports and custom keys carry none', async () => {
    const logger = new AppLogger();
    // The reporter has to be installed before the lines below are logged, or it would have nothing
    // to collect from them.
    const reporter = new CrashReporter().install(logger);
    for (const [key, value] of Object.entries(flatSamples)) reporter.setCustomKey(key, value);
    for (const line of [
      secretSamples.body.note,
      secretSamples.body.authHint,
      secretSamples.url,
      secretSamples.answer.link,
    ]) {
      logger.info(`Opened ${line}`);
    }
    // Puts one secret in the message and another in the attached error, as both end up in crash
    // data.
    logger.error(`Failed on ${secretSamples.url}`, new Error(secretSamples.body.note));
    await reporter.recordError(new Error(secretSamples.body.authHint), undefined, {
      reason: secretSamples.answer.link,
      information: [secretSamples.body.username],
    });
    const everything = JSON.stringify([reporter.logLines, reporter.recordedReports, reporter.customKeys]);
    // One report comes from the logged error and one from `recordError`. Without this count, an
    // empty reporter would pass the leak check.
    expect(reporter.recordedReports).toHaveLength(2);
    expect(leaksIn(everything)).toEqual([]);
  });
});
