// The nutrition answer in the gateway's own form, written from its contract rather than from what
// the dev gateway sends, so that a misread form cannot pass on both sides.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { Action } from '@/data/models/menu/action';
import { NutritionRepository } from './nutrition-repository';

// The spy is set again before each test and swallows what is logged as an error, so answers that
// cannot be read do not clutter the test output. No test looks at the logged calls.
beforeEach(() => {
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

// The answer's data object: the first seven numbers are required, the rest may be null.
const facts = {
  calorieRange: '540-590',
  servingSize: 220,
  calories: 560,
  caloriesFromFat: 270,
  totalFat: 30,
  saturated: 11.5,
  transFattyAcids: 1,
  monounsaturated: null,
  polyunsaturated: 2.5,
  cholesterol: null,
  sodium: 980,
  carbohydrates: 45,
  dietaryFiber: 2,
  sugars: 9,
  protein: 29,
  vitaminA: 10,
  vitaminC: null,
  vitaminD: 0,
  calcium: 15,
  iron: 25,
  potassium: 380,
  hasEgg: true,
  hasFish: false,
  hasMilk: true,
  hasSoy: null,
  hasTreenut: false,
  hasPeanut: false,
  hasWheat: true,
  hasShellfish: false,
  hasSesame: null,
  disclaimers: ['ALL'],
};

function repositoryAnswering(body: unknown) {
  const sent: RequestDefinition[] = [];
  const repository = new NutritionRepository({
    executeGatewayRequest: async (definition) => {
      sent.push(definition);
      // The cast lets bodies of the wrong form past the type checker, which the failing cases
      // below depend on.
      return success(body as Record<string, unknown>);
    },
  });
  return { repository, sent };
}

/**
 * One modifier for each way a change can be sent: an extra with a quantity, a removal, and an
 * addition that leaves its quantity out.
 */
const product = {
  productId: 'P-1000',
  modifiers: [
    { componentId: 'C30', quantity: 2, action: Action.extra },
    { componentId: 'C31', action: Action.remove },
    { componentId: 'C32', action: Action.add },
  ],
};

describe('the nutrition answer', () => {
  it('reads the data object, nulls giving zero, false and no disclaimers', async () => {
    const { repository, sent } = repositoryAnswering({ serviceStatus: 'SUCCESS', data: facts });
    const read = await repository.getNutritionData([], [product], '512');
    // Besides stopping the test, the throw narrows the result so that its value can be read below.
    if (!read.ok) throw new Error('unread');
    // Only the listed fields are compared. Fields given as null in the answer, such as cholesterol
    // and hasSoy, must come out as 0 and false, while 11.5 keeps its fraction.
    expect(read.value).toMatchObject({
      calorieRange: '540-590',
      servingSize: 220,
      saturated: 11.5,
      monounsaturated: 0,
      polyunsaturated: 2.5,
      cholesterol: 0,
      vitaminC: 0,
      hasEgg: true,
      hasSoy: false,
      hasSesame: false,
      disclaimers: ['ALL'],
    });
    // The request carries its product as JSON text in one query parameter, so it is parsed before
    // comparing and key order does not matter. C30 keeps its quantity of 2 and gains action 4, the
    // removed C31 is left out altogether, and C32 gets quantity 1 with no action.
    expect(JSON.parse(String(sent[0]?.queryParameters.data))).toEqual({
      siteNum: '512',
      products: [
        {
          id: 'P-1000',
          components: [
            { id: 'C30', quantity: 2, action: 4 },
            { id: 'C32', quantity: 1 },
          ],
        },
      ],
    });
  });

  it('gives no disclaimers when the answer has none', async () => {
    // Taking the key out differs from setting it to null: the reader meets an object that has no
    // such field at all.
    const { disclaimers: _, ...withoutDisclaimers } = facts;
    const read = await repositoryAnswering({ data: withoutDisclaimers }).repository.getNutritionData(
      [],
      [product],
      '0',
    );
    // A failed read turns the expression into false, which does not equal an empty list, so the
    // test cannot pass on a failure.
    expect(read.ok && read.value.disclaimers).toEqual([]);
  });

  // Each case spoils a single field of an otherwise valid answer, so the failure can only come
  // from that field. Text such as '560' must not be converted to a number, nor 'yes' to a flag.
  it.each([
    ['a missing serving size', { ...facts, servingSize: undefined }],
    ['a calorie range written as a number', { ...facts, calorieRange: 560 }],
    ['calories written as text', { ...facts, calories: '560' }],
    ['an allergen written as text', { ...facts, hasMilk: 'yes' }],
  ])('fails on %s', async (_, data) => {
    const read = await repositoryAnswering({ data }).repository.getNutritionData([], [product], '0');
    expect(read.ok).toBe(false);
  });
});
