/*
 * Exercises the bus through its public send and listen, with the logger mocked so that log lines
 * can be compared as text. Sending is synchronous and delivery is not, so the tests send first,
 * then await a timer before looking at what the handlers got. A fresh bus and cleared mocks for
 * each test keep subscriptions and log lines from leaking into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError, logInfo } from '@/core/logger';
import {
  AppEvent,
  LogoutAllDevicesRequestedEvent,
  LogoutUserRequestedEvent,
  PunchhMigrationFailedEvent,
} from './app-event';
import { TavrosEventBus } from './tavros-event-bus';

vi.mock('@/core/logger', () => ({ logInfo: vi.fn(), logError: vi.fn() }));

/**
 * A zero timer fires after the work that asapScheduler has queued, so awaiting it lets pending
 * deliveries finish.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
const logLines = () => vi.mocked(logInfo).mock.calls.map(([line]) => line);

let bus: TavrosEventBus;

beforeEach(() => {
  bus = new TavrosEventBus();
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('TavrosEventBus', () => {
  it('delivers after the sender has returned, with a received line per listener', async () => {
    const first = vi.fn();
    const second = vi.fn();
    bus.listen(LogoutUserRequestedEvent, first);
    bus.listen(LogoutUserRequestedEvent, second);

    const event = new LogoutUserRequestedEvent();
    bus.send(event);
    // Checked before any await: if observeOn were removed from listen, the handler would already
    // have run here.
    expect(first).not.toHaveBeenCalled();
    expect(logLines()).toEqual(['TavrosEventBus: SENT LogoutUserRequestedEvent']);

    await delivered();
    expect(first).toHaveBeenCalledWith(event);
    expect(second).toHaveBeenCalledWith(event);
    expect(logLines()).toEqual([
      'TavrosEventBus: SENT LogoutUserRequestedEvent',
      'TavrosEventBus: RECEIVED LogoutUserRequestedEvent',
      'TavrosEventBus: RECEIVED LogoutUserRequestedEvent',
    ]);
  });

  it('hands each listener only its kind, or everything for AppEvent', async () => {
    const logout = vi.fn();
    const all = vi.fn();
    bus.listen(LogoutUserRequestedEvent, logout);
    // Every event is an instance of the abstract base class, so the instanceof filter lets all
    // kinds through.
    bus.listen(AppEvent, all);

    bus.send(new LogoutAllDevicesRequestedEvent());
    bus.send(new PunchhMigrationFailedEvent());
    await delivered();

    expect(logout).not.toHaveBeenCalled();
    expect(all.mock.calls.map(([event]) => event.name)).toEqual([
      'LogoutAllDevicesRequestedEvent',
      'PunchhMigrationFailedEvent',
    ]);
  });

  it('loses events sent before a listener subscribed or after it cancelled', async () => {
    bus.send(new LogoutUserRequestedEvent());
    const handler = vi.fn();
    const subscription = bus.listen(AppEvent, handler);
    await delivered();
    expect(handler).not.toHaveBeenCalled();
    expect(logLines()).toEqual(['TavrosEventBus: SENT LogoutUserRequestedEvent']);

    // This event is sent while the handler is still subscribed, yet unsubscribing before the
    // scheduled delivery cancels it.
    bus.send(new PunchhMigrationFailedEvent());
    subscription.unsubscribe();
    await delivered();
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when a listener throws', async () => {
    const after = vi.fn();
    // The failing listener subscribes first, so its error comes before the other listener's turn
    // for each event.
    bus.listen(AppEvent, () => {
      throw new Error('broken listener');
    });
    bus.listen(AppEvent, after);

    bus.send(new LogoutUserRequestedEvent());
    bus.send(new LogoutUserRequestedEvent());
    await delivered();

    expect(after).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledWith(
      'TavrosEventBus: listener of LogoutUserRequestedEvent failed',
      expect.any(Error),
    );
  });

  it('logs an event by its kind name only, never its data', async () => {
    class ProfileChangedEvent extends AppEvent {
      constructor(readonly email: string) {
        super('ProfileChangedEvent');
      }
    }
    class OddlyNamedEvent extends AppEvent {
      constructor(email: string) {
        super(`changed ${email}`);
      }
    }
    bus.listen(AppEvent, () => {});
    bus.send(new ProfileChangedEvent('jane@example.com'));
    bus.send(new OddlyNamedEvent('jane@example.com'));
    await delivered();

    // Both SENT lines come first because send logs at once, while the RECEIVED lines wait for
    // delivery.
    expect(logLines()).toEqual([
      'TavrosEventBus: SENT ProfileChangedEvent',
      'TavrosEventBus: SENT [redacted]',
      'TavrosEventBus: RECEIVED ProfileChangedEvent',
      'TavrosEventBus: RECEIVED [redacted]',
    ]);
  });
});
