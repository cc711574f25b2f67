// App-wide events carried by the event bus. Each kind fixes its own name; the bus logs only that
// name, never an event's other fields.

import type { Equatable } from '@/core/value-equality';

export abstract class AppEvent implements Equatable {
  constructor(readonly name: string) {}

  equalityProps(): readonly unknown[] {
    return [this.name];
  }
}

/** The account page started a sign-out. */
export class LogoutUserRequestedEvent extends AppEvent {
  constructor() {
    super('LogoutUserRequestedEvent');
  }
}

/** The account page started a sign-out of all devices. */
export class LogoutAllDevicesRequestedEvent extends AppEvent {
  constructor() {
    super('LogoutAllDevicesRequestedEvent');
  }
}

/** A reward-balance read failed after the loyalty account's migration failed. */
export class PunchhMigrationFailedEvent extends AppEvent {
  constructor() {
    super('PunchhMigrationFailedEvent');
  }
}

/** A new order replaced a stored order that could not be read; the customer is told. */
export class UnreadableStoredOrderReplacedEvent extends AppEvent {
  constructor() {
    super('UnreadableStoredOrderReplacedEvent');
  }
}
