/*
 * Runs both adds of BagServiceRepository against a fake gateway and checks two things: the outcome
 * handed back and the request bodies sent. Each test picks one fixed answer, which the fake gives
 * to every request while it records the definition it received.
 */
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { BagServiceRepository } from './bag-service-repository';

const item = {
  salesItemId: 1001,
  menuItemId: 101,
  siteNumber: 4101,
  modifiers: [{ action: null, modifierId: 2031, quantity: null }],
  quantity: 2,
};
const combo = {
  siteNumber: 4101,
  menuItemId: 102,
  quantity: 1,
  items: [{ menuItemId: 102, salesItemId: 1001, quantity: 1, modifiers: [] }],
};

/**
 * The same answer object serves every call, so one repository can take an item and then a combo;
 * sent keeps their definitions in call order.
 */
function bagAnswering(answer: unknown) {
  const sent: RequestDefinition[] = [];
  const bag = new BagServiceRepository({
    executeGatewayRequest: async (definition: RequestDefinition) => {
      sent.push(definition);
      return answer;
    },
  } as never);
  return { bag, sent };
}

// The bag service answers nothing the app reads: its envelope says whether the add worked.
describe('the bag service answers', () => {
  it.each([
    ['with an empty payload', { serviceStatus: 'SUCCESS', data: {} }],
    ['with a null payload', { serviceStatus: 'SUCCESS', data: null }],
    ['with no payload at all', { serviceStatus: 'SUCCESS' }],
  ])('an add succeeds %s', async (_, body) => {
    const { bag, sent } = bagAnswering(success(body));
    expect((await bag.addItem(item as never)).ok).toBe(true);
    expect((await bag.addComboItem(combo as never)).ok).toBe(true);
    // Item ids go out as strings (1001 becomes '1001') while siteNumber and quantity stay numbers.
    // A modifier's null action goes out as 'ADD' and its null quantity as '1'. The combo's body
    // equals its input, numeric ids included.
    expect(sent.map((definition) => definition.body)).toEqual([
      {
        salesItemId: '1001',
        menuItemId: '101',
        siteNumber: 4101,
        modifiers: [{ action: 'ADD', modifierId: '2031', quantity: '1' }],
        quantity: 2,
      },
      combo,
    ]);
  });

  it('hands a refused add on as it came', async () => {
    const refused = new ServiceFailure('The bag could not take this item.', { statusCode: '400' });
    const { bag } = bagAnswering(failure(refused));
    const added = await bag.addItem(item as never);
    // toBe compares identity: the repository must return the gateway's failure itself, not a copy
    // or a wrapper.
    expect(added.ok ? null : added.failure).toBe(refused);
  });
});
