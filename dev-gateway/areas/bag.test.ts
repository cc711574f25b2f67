// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceFailure } from '../../src/core/failures';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { sendsBody } from '../../src/core/network/request-definition';
import { failure, success } from '../../src/core/result';
import { Action } from '../../src/data/models/menu/action';
import { BagServiceRepository } from '../../src/features/bag/data/bag-service-repository';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { remoteBagOf } from './bag';

/**
 * Drives the app's own BagServiceRepository against a running demo gateway, with an executor that
 * turns request definitions into real HTTP calls. The results are checked on both ends: the Result
 * the app would see, and the entries the gateway stored, read directly with remoteBagOf because
 * gateway and test share one process. Every test starts from a reset.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/** Sends the app's request definitions to the demo gateway, as the app's client would. */
const executor: GatewayRequestExecutor = {
  async executeGatewayRequest(definition) {
    // Drops whatever stands before the gateway's base path so the request goes to the local
    // server. The definition's path must contain that base path, otherwise indexOf gives -1 and
    // only the last character would be kept.
    const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
    const withBody = sendsBody(definition.method, definition.body);
    const response = await fetch(`${gateway.url}${path}`, {
      method: definition.method.toUpperCase(),
      headers: { ...definition.headers, ...(withBody ? { 'content-type': 'application/json' } : {}) },
      body: withBody ? JSON.stringify(definition.body) : undefined,
    });
    const body = await response.json();
    // Both the HTTP status and the envelope must report success. Otherwise the first service
    // message becomes the failure text, or the status code when there is none.
    return response.ok && body.serviceStatus === 'SUCCESS'
      ? success(body)
      : failure(new ServiceFailure(String(body.serviceMessages?.[0] ?? response.status)));
  },
};

const item = {
  salesItemId: 1001,
  menuItemId: 101,
  siteNumber: 1042,
  quantity: 2,
  modifiers: [{ modifierId: 2031, action: Action.add, quantity: 1 }],
};
/**
 * The second part's modifier has a null quantity, to show that null reaches the bag as null and is
 * not dropped or turned into a number.
 */
const combo = {
  siteNumber: 1042,
  menuItemId: 102,
  quantity: 1,
  items: [
    { menuItemId: 102, salesItemId: 1001, quantity: 1, modifiers: [] },
    {
      menuItemId: 102,
      salesItemId: 1202,
      quantity: 1,
      modifiers: [{ modifierId: 2051, action: Action.defaultAction, quantity: null }],
    },
  ],
};

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('the remote bag', () => {
  it('takes an item and a combo in the bodies the app sends, per restaurant', async () => {
    const bag = new BagServiceRepository(executor);
    expect((await bag.addItem(item)).ok).toBe(true);
    expect((await bag.addComboItem(combo)).ok).toBe(true);
    // The restaurant number picks the bag and is not repeated in its entries. Entries keep the
    // order of the adds, and the actions are stored as the texts 'ADD' and 'DEFAULT'.
    expect(remoteBagOf(1042)?.entries).toEqual([
      {
        kind: 'item',
        item: {
          menuItemId: 101,
          salesItemId: 1001,
          quantity: 2,
          modifiers: [{ action: 'ADD', modifierId: 2031, quantity: 1 }],
        },
      },
      {
        kind: 'combo',
        menuItemId: 102,
        quantity: 1,
        items: [
          { menuItemId: 102, salesItemId: 1001, quantity: 1, modifiers: [] },
          {
            menuItemId: 102,
            salesItemId: 1202,
            quantity: 1,
            modifiers: [{ action: 'DEFAULT', modifierId: 2051, quantity: null }],
          },
        ],
      },
    ]);
  });

  it('refuses the adds its switch asks for, then takes them again', async () => {
    const bag = new BagServiceRepository(executor);
    // The count covers both kinds of add: the item uses up the first refusal, the combo the
    // second, and the third call is accepted. The single entry at the end shows that refused adds
    // leave nothing in the bag.
    await control.refuseBagAdds(2, 'The bag is closed.');
    expect(await bag.addItem(item)).toEqual(failure(new ServiceFailure('The bag is closed.')));
    expect((await bag.addComboItem(combo)).ok).toBe(false);
    expect((await bag.addItem(item)).ok).toBe(true);
    expect(remoteBagOf(1042)?.entries).toHaveLength(1);
  });

  it('answers a body of the wrong shape with 400', async () => {
    // Posts the test's item object directly, bypassing the repository that builds the body the
    // route accepts.
    const response = await fetch(`${gateway.url}/mobile-client-gateway/bag-experience-service/bag/addItem`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...item, salesItemId: 1001 }),
    });
    expect(response.status).toBe(400);
  });
});
