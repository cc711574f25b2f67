// Test-side controls of the dev gateway (faults, reset, request log).

import type { SentEmail } from './areas/sign-in';
import type { QuoteRefusal } from './areas/tax-and-total';
import type { FaultKind } from './faults';
import type { LoggedRequest } from './request-log';
import { bagSwitches, taxAndTotalSwitches } from './switch-names';

export class DevGatewayControl {
  constructor(readonly baseUrl: string) {}

  async reset(): Promise<void> {
    await this.call('POST', '/__dev/reset');
  }

  /** The next `count` calls of the path, of `method` alone when given, meet the fault. */
  async fail(path: string, kind: FaultKind, count = 1, method?: string): Promise<void> {
    await this.call('POST', '/__dev/faults', { path, kind, count, ...(method ? { method } : {}) });
  }

  /** The next `count` tax-and-total quotes are refused: "2934", "SUBTOTAL_MAX_LIMIT" or "999". */
  async refuseQuotes(kind: QuoteRefusal, count = 1): Promise<void> {
    await this.switchOn(taxAndTotalSwitches.refusal, kind, count);
  }

  /** Turns an area's dev switch on for its next `count` reads, or until cleared without a count. */
  async switchOn(name: string, value: unknown = true, count?: number): Promise<void> {
    await this.call('POST', '/__dev/switches', { name, value, count });
  }

  async clearSwitches(): Promise<void> {
    await this.call('DELETE', '/__dev/switches');
  }

  /** The remote bag refuses the next `count` adds with `message`. */
  async refuseBagAdds(count = 1, message?: string): Promise<void> {
    await this.switchOn(bagSwitches.refuseAdds, message ?? true, count);
  }

  /** The e-mails the gateway "sent", oldest first, each with its sign-in link. */
  async outbox(): Promise<SentEmail[]> {
    return (await this.call('GET', '/__dev/outbox')) as SentEmail[];
  }

  /**
   * The access and identity tokens a sign-in of the customer would leave; of the test customer
   * unless named. A profile given is what the gateway's profile read then answers for them.
   */
  async signInTokens(
    customer?: string,
    profile?: object,
  ): Promise<{ accessToken: string; identityToken: string }> {
    return (await this.call('POST', '/__dev/sign-in-tokens', { customer, profile })) as {
      accessToken: string;
      identityToken: string;
    };
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__dev/requests')) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__dev/requests');
  }

  /** Places orders as the submit would have (see `OrderSeed` in the orders area); answers their ids. */
  async seedOrders(orders: readonly Record<string, unknown>[]): Promise<number[]> {
    return ((await this.call('POST', '/__dev/orders/seed', { orders })) as { orderIds: number[] }).orderIds;
  }

  /** Seeds the demo customer's past orders (see `demoRecentOrders`); answers their ids, oldest first. */
  async seedDemoRecentOrders(): Promise<number[]> {
    return (
      (await this.call('POST', '/__dev/orders/seed', { preset: 'demoRecent' })) as { orderIds: number[] }
    ).orderIds;
  }

  /** Replaces the in-app messaging stand-in's content cards; "demo" puts the demo cards back. */
  async seedContentCards(cards: readonly Record<string, unknown>[] | 'demo'): Promise<void> {
    await this.call('POST', '/__dev/content-cards', cards === 'demo' ? { preset: 'demo' } : { cards });
  }

  /** The impressions, clicks and custom events reported to the in-app messaging stand-in. */
  async contentCardEvents(): Promise<Record<string, string>[]> {
    return (await this.call('GET', '/__dev/content-cards/events')) as Record<string, string>[];
  }

  /** Seeds the attribution link stand-in: what a link or a match id resolves to. */
  async seedAttributionLink(entry: {
    readonly link?: string;
    readonly matchId?: string;
    readonly data: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    await this.call('POST', '/__dev/attribution-links', entry);
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Dev gateway control ${method} ${path} answered ${response.status}`);
    return response.json();
  }
}
