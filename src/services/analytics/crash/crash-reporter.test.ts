/*
 * Drives the crash reporter from both of its entrances: as the sink behind `logInfo` and
 * `logError`, and directly through `recordError`. Most tests install it on the shared logger, log
 * something, then read the reports kept in memory. The last group compares an installed with an
 * uninstalled reporter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, appLogger, logError, logInfo } from '@/core/logger';
import { CrashReporter } from './crash-reporter';

// `install()` without an argument puts the reporter on the shared logger, where it would stay and
// receive the next test's lines.
afterEach(() => appLogger.setSink(undefined));

describe('CrashReporter as the crash log', () => {
  it('records a logged error with its reason, information lines, fatal flag and the keys of the moment', () => {
    const reporter = new CrashReporter().install();
    reporter.setCustomKey('current_route', 'menuPage');
    logInfo('Bootstrap - getUser');
    logError('Failed to Setup Custom Keys', new Error('box closed'), 'stack-1', {
      reason: 'box closed',
      fatal: true,
      information: ['step 1', 'step 2'],
    });
    // The message joins the lines before the report copies them, so `recentLines` ends with the
    // error's own message.
    expect(reporter.recordedReports).toEqual([
      {
        error: 'Failed to Setup Custom Keys',
        stack: 'stack-1',
        reason: 'box closed',
        information: 'step 1\nstep 2',
        fatal: true,
        customKeys: { current_route: 'menuPage' },
        recentLines: ['Bootstrap - getUser', 'Failed to Setup Custom Keys'],
      },
    ]);
  });

  it('takes the error text as reason and the current stack when none is given; non-fatal by default', () => {
    const reporter = new CrashReporter().install();
    // An empty stack counts as none: `||` in the reporter replaces it with the current stack.
    logError('Failed to init Metrics service', 'channel missing', '');
    const [report] = reporter.recordedReports;
    expect(report?.reason).toBe('channel missing');
    expect(report?.fatal).toBe(false);
    expect(report?.stack).not.toBe('');
  });

  it('keeps no e-mail, token or card number in lines, reports and keys', () => {
    const reporter = new CrashReporter().install();
    reporter.setCustomKey('email', 'jane@example.com');
    reporter.setCustomKey('site_num', 1234);
    logInfo('Magic link sent to jane@example.com');
    logError('Token refresh failed', undefined, 's', { reason: 'Bearer abc.def rejected' });
    expect(reporter.customKeys).toEqual({ email: '[REDACTED]', site_num: '1234' });
    expect(reporter.logLines[0]).toBe('Magic link sent to [REDACTED]');
    expect(reporter.recordedReports[0]?.reason).toBe('Bearer [REDACTED] rejected');
  });

  it('records nothing while collection is switched off, and again once it is on', () => {
    const reporter = new CrashReporter().install();
    reporter.setCollectionEnabled(false);
    // Only the report is dropped; the message still enters the log lines.
    logError('first');
    reporter.setCollectionEnabled(true);
    logError('second');
    expect(reporter.recordedReports.map((report) => report.error)).toEqual(['second']);
  });
});

describe('CrashReporter as the error reporter', () => {
  it.each([
    ['installed', true],
    ['not installed', false],
  ])('records an uncaught error once when %s', async (_case, installed) => {
    const reporter = new CrashReporter();
    const logger = new AppLogger();
    if (installed) reporter.install(logger);
    // Installed, the sink makes the report; not installed, `recordError` makes it itself after
    // logging. Doing both would give two.
    await reporter.recordError(new Error('render failed'), 'stack-2', { information: ['at Page'] });
    expect(reporter.recordedReports).toHaveLength(1);
    expect(reporter.recordedReports[0]).toMatchObject({
      error: 'render failed',
      stack: 'stack-2',
      fatal: false,
      information: 'at Page',
    });
  });
});
