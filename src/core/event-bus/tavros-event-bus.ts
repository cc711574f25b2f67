// Carries app-wide events from the features to the app shell without either side holding the
// other. Delivery is asynchronous: `send` returns before any listener runs; a listener gets the
// events sent after it subscribed; events sent while nobody listens are lost.

import { asapScheduler, filter, observeOn, Subject, type Subscription } from 'rxjs';
import { logError, logInfo } from '@/core/logger';
import type { AppEvent } from './app-event';

/** The broadcast stream of app events under the bus. */
export class EventBusStream {
  readonly events = new Subject<AppEvent>();
}

type EventKind<E extends AppEvent> = abstract new (...args: never[]) => E;

// Kind names are identifiers; anything else is not printed, in case a kind ever puts data there.
function loggedName(event: AppEvent): string {
  return /^[A-Za-z][A-Za-z0-9_]{0,79}$/.test(event.name) ? event.name : '[redacted]';
}

export class TavrosEventBus {
  constructor(private readonly stream: EventBusStream = new EventBusStream()) {}

  /** Logs the event's name and hands it on; never fails. */
  send(event: AppEvent): void {
    logInfo(`TavrosEventBus: SENT ${loggedName(event)}`);
    this.stream.events.next(event);
  }

  /** Listens to one kind of event, or to all of them when given `AppEvent`. */
  listen<E extends AppEvent>(kind: EventKind<E>, handler: (event: E) => void): Subscription {
    return this.stream.events
      .pipe(
        filter((event): event is E => event instanceof kind),
        observeOn(asapScheduler),
      )
      .subscribe((event) => {
        const name = loggedName(event);
        logInfo(`TavrosEventBus: RECEIVED ${name}`);
        try {
          handler(event);
        } catch (error) {
          // One failing listener must not stop the others or the sender.
          logError(`TavrosEventBus: listener of ${name} failed`, error);
        }
      });
  }
}
