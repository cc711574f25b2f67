/*
 * Runs redeemPromoCode on raw gateway bodies that go through the real parseEnvelope, so each case
 * covers the way from status and body to the final result. A success must come back as one message
 * text, and a refusal as a PromoCodeFailure whose message depends on which fields the body had.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from '@/core/network/parse-envelope';
import type { RequestDefinition } from '@/core/network/request-definition';
import { ServiceLocator } from '@/core/service-locator';
import { PromoCodeFailure } from '@/data/models/loyalty/promo-code-failure';
import { LoyaltyRepository } from './loyalty-repository';

// Answers as the gateway sends them: success carries the news in "serviceMessages"; a refusal
// carries its messages and, for a code already used, "errorData" with a title and a description.
function repositoryAnswering(status: number, body: Record<string, unknown>) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        // Parsing here, rather than answering with a ready result, makes the refusal tests depend
        // on parseEnvelope carrying the messages and error data into the failure that the
        // repository converts.
        return parseEnvelope(status, body as never, new ServiceLocator());
      },
    },
    { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false },
  );
  return { repository, sent };
}

describe('redeeming a promo code', () => {
  it('posts the code as typed', async () => {
    const { repository, sent } = repositoryAnswering(200, { serviceStatus: 'SUCCESS', data: {} });
    await repository.redeemPromoCode(' Spring25 ');
    // The outer spaces and the mixed case must survive into the body. Mapping the whole of `sent`
    // also proves that exactly one request went out.
    expect(sent.map((definition) => [definition.method, definition.path, definition.body])).toEqual([
      ['post', '/mobile-client-gateway/loyalty/promo-code', { promoCode: ' Spring25 ' }],
    ]);
  });

  it.each([
    ['the first service message', ['You earned 100 points!', 'Enjoy.'], 'You earned 100 points!'],
    ['"" without service messages', undefined, ''],
    ['"" for an empty list', [], ''],
  ])('a success answers %s', async (_, serviceMessages, message) => {
    // An empty list is truthy, so it stays in the body, while undefined leaves the key out; the
    // two "" cases therefore send different answers.
    const body = { serviceStatus: 'SUCCESS', data: {}, ...(serviceMessages ? { serviceMessages } : {}) };
    const { repository } = repositoryAnswering(200, body);
    expect(await repository.redeemPromoCode('SPRING25')).toEqual({ ok: true, value: message });
  });

  // A title in the error data wins over the messages, but a description alone does not. Without a
  // title the messages are joined: 'Unknown code' and 'Check it' give 'Unknown code. Check it'.
  it.each([
    [
      "the error data's title",
      {
        serviceMessages: ['Promo code already redeemed.'],
        errorData: { title: 'Already used', description: 'This code was used on your account.' },
      },
      'Already used',
    ],
    [
      'the joined messages without error data',
      { serviceMessages: ['Unknown code', 'Check it'] },
      'Unknown code. Check it',
    ],
    [
      'the messages when the error data has no title',
      { serviceMessages: ['Unknown code.'], errorData: { description: 'Only a description.' } },
      'Unknown code.',
    ],
  ])('a refusal is a promo code failure with %s', async (_, refusal, message) => {
    const { repository } = repositoryAnswering(400, {
      serviceStatus: 'FAILURE',
      statusCode: '400',
      ...refusal,
    });
    const result = await repository.redeemPromoCode('USED');
    // The throw narrows `result` to its failure side, so `result.failure` type-checks below.
    if (result.ok) throw new Error('the refusal was read as a success');
    expect(result.failure).toBeInstanceOf(PromoCodeFailure);
    expect(result.failure.message).toBe(message);
  });
});
