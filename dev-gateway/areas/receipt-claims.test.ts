// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { parseEnvelope } from '../../src/core/network/parse-envelope';
import { ServiceLocator } from '../../src/core/service-locator';
import { ReceiptScanFailure } from '../../src/data/models/loyalty/receipt-scan-failure';
import { LoyaltyRepository } from '../../src/features/loyalty/data/loyalty-repository';
import { ClaimReceiptPointsUsecase } from '../../src/features/loyalty/usecases/claim-receipt-points-usecase';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { receiptClaimSwitches } from '../switch-names';
import { demoCustomerEmail } from './sign-in';

/**
 * Drives the app's own loyalty repository and claim use case against a running gateway, so the
 * request, the reply envelope and its mapping to a failure are checked together. A small executor
 * stands between them and turns each request definition into a fetch with the customer's token.
 * The gateway is shared, and the reset before each test lets the same receipt codes be claimed
 * afresh.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

function executorFor(accessToken: string): GatewayRequestExecutor {
  return {
    async executeGatewayRequest(definition) {
      // Keeps the path from the gateway prefix on and drops whatever precedes it, so the request
      // reaches the local gateway. The definition's path must contain that prefix, or indexOf
      // gives -1 and only the last character is left.
      const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
      // fetch throws on a GET that has a body, so none is passed for one.
      const hasBody = definition.method !== 'get';
      const response = await fetch(`${gateway.url}${path}`, {
        method: definition.method.toUpperCase(),
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        ...(hasBody ? { body: JSON.stringify(definition.body) } : {}),
      });
      // The status goes in with the body, so a 400 comes back as a failed result the tests can
      // inspect.
      return parseEnvelope(response.status, await response.json(), new ServiceLocator());
    },
  };
}

async function loyaltyOf(customer: string) {
  const { accessToken } = await control.signInTokens(customer);
  const repository = new LoyaltyRepository(executorFor(accessToken), {
    isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
  });
  return { repository, claim: new ClaimReceiptPointsUsecase(repository) };
}

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('receipt check-in', () => {
  it('credits a demo receipt once; the same code again is refused with its title', async () => {
    const { repository, claim } = await loyaltyOf(demoCustomerEmail);
    const before = await repository.getRewardBalance();
    expect(await claim.call(4006381333931, false)).toEqual({ ok: true, value: 25 });
    const after = await repository.getRewardBalance();
    // If either read failed, the expression yields false instead of a number, and the test fails
    // here.
    expect(before.ok && after.ok && after.value - before.value).toBe(25);
    const again = await claim.call(4006381333931, true);
    expect(!again.ok && again.failure).toBeInstanceOf(ReceiptScanFailure);
    expect(!again.ok && again.failure.message).toBe('Receipt already claimed');
  });

  it('refuses an unknown code, and a known one while the switch is on', async () => {
    const { claim } = await loyaltyOf(demoCustomerEmail);
    const unknown = await claim.call(11111111111, true);
    expect(!unknown.ok && unknown.failure.message).toBe('Receipt not found');
    // The switch is set for one use. The next claim sends a code that would otherwise credit 25
    // points.
    await control.switchOn(receiptClaimSwitches.scanError, true, 1);
    const switched = await claim.call(12345678901, true);
    expect(!switched.ok && switched.failure).toBeInstanceOf(ReceiptScanFailure);
    // The same code now succeeds: the switch refused the earlier check-in before any credit was
    // recorded, so the receipt was still unclaimed.
    expect(await claim.call(12345678901, true)).toEqual({ ok: true, value: 25 });
  });
});
