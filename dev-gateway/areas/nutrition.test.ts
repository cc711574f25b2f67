/*
 * Checks the nutrition answers directly through the exported functions, without starting a server.
 * The fact tables are held against the demo menu of two sites, so a dish added to the menu without
 * facts fails here by name. The other tests cover how a request is read from its three forms, how
 * a component is scaled and which requests are refused.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from '../routes';
import { demoMenuLists } from './demo-menu';
import { demoComponentFacts, demoNutrition, demoProductFacts, nutritionRequestOf } from './nutrition';

type Json = Record<string, unknown>;

const request = {
  siteNum: '1042',
  products: [{ id: '1001', components: [{ id: 'C2031', quantity: 2, action: 4 }] }],
};

/**
 * Only `method`, `query` and `body` matter to the reader under test; the other fields just
 * complete the type.
 */
function call(method: 'GET' | 'POST', query: Json, body: unknown): GatewayRequest {
  return {
    method,
    path: '/NutritionServices/rest/nutritionalData',
    params: {},
    headers: {},
    query: query as never,
    body,
  };
}

describe('the demo nutrition', () => {
  it.each([1042, 7311])('knows every sales item and modifier of the menu at %s', (site) => {
    const lists = demoMenuLists(site);
    for (const item of lists.salesItems as Json[])
      expect(demoProductFacts[String(item.productId)], String(item.name)).toBeDefined();
    for (const modifier of lists.modifiers as Json[])
      expect(demoComponentFacts[String(modifier.componentId)], String(modifier.name)).toBeDefined();
  });

  it.each([
    ['the query form', call('GET', { data: JSON.stringify(request) }, null)],
    ['the body form', call('POST', {}, { data: request })],
    ['the body form as text', call('POST', {}, { data: JSON.stringify(request) })],
  ])('reads %s', (_, gatewayRequest) => {
    expect(nutritionRequestOf(gatewayRequest)).toEqual(request);
  });

  it('counts a component by quantity and action', () => {
    // Two extra bacon: 370 + 2 x 2 x 70.
    expect(demoNutrition(request)).toMatchObject({ calories: 650, calorieRange: '650 Cal' });
  });

  it.each([
    ['an unknown product', { siteNum: '1', products: [{ id: '999', components: [] }] }],
    ['no products', { siteNum: '1' }],
    ['no site', { products: [{ id: '1001' }] }],
  ])('refuses %s', (_, wanted) => {
    // A refusal is a plain string where a success is an object, so the type alone tells them
    // apart.
    expect(typeof demoNutrition(wanted)).toBe('string');
  });
});
