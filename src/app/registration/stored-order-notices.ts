// The stored order's writer tells the app shell, through the event bus, that a new order replaced
// a stored order that could not be read; the shell tells the customer.

import { UnreadableStoredOrderReplacedEvent } from '@/core/event-bus/app-event';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import type { ServiceLocator } from '@/core/service-locator';
import type { StoredOrderNotices } from '@/data/storage/stored-order-repository';

export function storedOrderNotices(locator: ServiceLocator): StoredOrderNotices {
  return {
    unreadableOrderReplaced() {
      if (locator.isRegistered(TavrosEventBus)) {
        locator.get(TavrosEventBus).send(new UnreadableStoredOrderReplacedEvent());
      }
    },
  };
}
