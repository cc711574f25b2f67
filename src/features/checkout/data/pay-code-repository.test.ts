/*
 * Checks the pay code and gift card repositories over one shared fake gateway. The fake records
 * the request and returns the result it was given, so a test can look at both sides: the body that
 * went out and what the repository made of the answer.
 */
import { describe, expect, it } from 'vitest';
import { type Failure, ServiceFailure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { GatewayRequestDefinition, JsonMap } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { GiftCardTransferRepository } from './gift-card-transfer-repository';
import { PayCodeRepository } from './pay-code-repository';

/**
 * Takes a whole result rather than a body, so a test can make the gateway itself fail.
 */
function gateway(answer: ReturnType<typeof success<JsonMap>> | ReturnType<typeof failure<Failure>>) {
  const sent: GatewayRequestDefinition[] = [];
  const executor = {
    executeGatewayRequest: async (request: GatewayRequestDefinition) => {
      sent.push(request);
      return answer;
    },
  } as unknown as GatewayRequestExecutor;
  return { executor, sent };
}

describe('PayCodeRepository', () => {
  it('reads the code under data.sun and sends the two empty texts', async () => {
    const { executor, sent } = gateway(success({ serviceStatus: 'SUCCESS', data: { sun: '123456' } }));
    expect(await new PayCodeRepository({ gateway: executor }).generatePaymentCode()).toEqual(
      success('123456'),
    );
    expect(sent[0]?.body).toEqual({ offerId: '', passcode: '' });
  });

  // A number is not turned into text: 123456 is refused although '123456' is a good code. The
  // empty text passes the type check and is caught by the blank check after it.
  it.each([
    ['no code', { data: {} }],
    ['a code that is a number', { data: { sun: 123456 } }],
    ['an empty code', { data: { sun: '' } }],
  ])('%s is a failure', async (_case, answer) => {
    const { executor } = gateway(success(answer as JsonMap));
    const result = await new PayCodeRepository({ gateway: executor }).generatePaymentCode();
    expect(result.ok).toBe(false);
  });
});

describe('GiftCardTransferRepository', () => {
  it('sends the number and PIN under their keys and reads no answer data', async () => {
    // `data` is null to show that the transfer succeeds on the envelope alone.
    const { executor, sent } = gateway(success({ serviceStatus: 'SUCCESS', data: null }));
    expect(await new GiftCardTransferRepository(executor).transferBalance('6006 49', '0012')).toEqual(
      success(),
    );
    // The PIN has to stay text, since as a number '0012' would lose its zeros; the space in the
    // card number is sent as typed.
    expect(sent[0]?.body).toEqual({ paymentNumber: '6006 49', paymentSecurityCode: '0012' });
  });

  it('passes the gateway failure on', async () => {
    const refused = new ServiceFailure('The gift card number or PIN is not valid.');
    const { executor } = gateway(failure(refused));
    // The gateway's own message must reach the caller, not a generic text in its place.
    expect(await new GiftCardTransferRepository(executor).transferBalance('1', '2')).toEqual(
      failure(refused),
    );
  });
});
