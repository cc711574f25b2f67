// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { parseEnvelope } from '../../src/core/network/parse-envelope';
import { ServiceLocator } from '../../src/core/service-locator';
import { PromoCodeFailure } from '../../src/data/models/loyalty/promo-code-failure';
import { LoyaltyRepository } from '../../src/features/loyalty/data/loyalty-repository';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { promoBirthdaySwitches } from '../switch-names';
import { demoCustomerEmail } from './sign-in';

/**
 * Exercises promo codes through the app's LoyaltyRepository and the profile summary through plain
 * fetch, both against one live gateway. Each helper signs in as the named customer first, and the
 * gateway keeps credited codes and birthdates by the customer in that token. Points and birthdates
 * last across calls within a test, so the order of steps inside a test matters.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

/** Sends the app's request definitions as the app's client would, for one customer. */
function executorFor(accessToken: string): GatewayRequestExecutor {
  return {
    async executeGatewayRequest(definition) {
      const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
      // fetch throws when a GET carries a body, so the balance reads must go without one.
      const hasBody = definition.method !== 'get';
      const response = await fetch(`${gateway.url}${path}`, {
        method: definition.method.toUpperCase(),
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        ...(hasBody ? { body: JSON.stringify(definition.body) } : {}),
      });
      return parseEnvelope(response.status, await response.json(), new ServiceLocator());
    },
  };
}

async function repositoryOf(customer: string) {
  const { accessToken } = await control.signInTokens(customer);
  return new LoyaltyRepository(executorFor(accessToken), {
    isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
  });
}

/**
 * Goes around the repository because the tests check the raw status and the birthdate as the
 * gateway sends it.
 */
async function summaryOf(customer: string) {
  const { accessToken } = await control.signInTokens(customer);
  const response = await fetch(
    `${gateway.url}/mobile-client-gateway/CustomerServices/rest/profileSummary/unified`,
    {
      headers: { authorization: `Bearer ${accessToken}` },
    },
  );
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('promo codes', () => {
  it('a valid code credits 100 points once; used again it is refused with its title', async () => {
    const loyalty = await repositoryOf(demoCustomerEmail);
    const before = await loyalty.getRewardBalance();
    expect(await loyalty.redeemPromoCode('TAVROS100')).toEqual({
      ok: true,
      value: 'You earned 100 bonus points!',
    });
    const after = await loyalty.getRewardBalance();
    // If either read failed, the chain yields false instead of a number and the check fails, so a
    // broken balance read can't pass as a credit of 100.
    expect(before.ok && after.ok && after.value - before.value).toBe(100);

    const again = await loyalty.redeemPromoCode('TAVROS100');
    if (again.ok) throw new Error('the used code was accepted');
    expect(again.failure).toBeInstanceOf(PromoCodeFailure);
    // A used code comes with error data, and its title becomes the failure's message. An unknown
    // code has no error data, so the next test sees the plain message text instead.
    expect(again.failure.message).toBe('Code already used');
    // The refused second try must leave the balance where the first one put it, 100 above the
    // start and not 200.
    expect(await loyalty.getRewardBalance()).toEqual(after);
  });

  it('an unknown code is refused with its message only', async () => {
    const loyalty = await repositoryOf(demoCustomerEmail);
    const result = await loyalty.redeemPromoCode('NOPE');
    expect(result.ok ? '' : result.failure.message).toBe('We could not find that promo code.');
  });

  it('credits each customer on their own', async () => {
    await (await repositoryOf(demoCustomerEmail)).redeemPromoCode('TAVROS100');
    // The same code works again here because used codes are recorded per customer, not for the
    // whole gateway.
    const other = await repositoryOf('someone-else');
    expect(await other.redeemPromoCode('TAVROS100')).toMatchObject({ ok: true });
  });
});

describe("the profile summary's birthdate", () => {
  it('is none for the demo customer, one with the switch, and the saved one after an update', async () => {
    expect((await summaryOf(demoCustomerEmail)).body.data.birthdate).toBeNull();
    // No birthdate is passed with the switch, and the summary falls back to '07041904', as it does
    // for any switch value that isn't a string of eight digits.
    await control.switchOn(promoBirthdaySwitches.birthdate);
    expect((await summaryOf(demoCustomerEmail)).body.data.birthdate).toBe('07041904');
    await control.clearSwitches();

    const { accessToken } = await control.signInTokens(demoCustomerEmail);
    await fetch(`${gateway.url}/mobile-client-gateway/CustomerServices/rest/updateProfile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ birthdate: '02291904' }),
    });
    // A saved birthdate is looked up before the switch is tried, so from here on it would win even
    // with the switch on.
    expect((await summaryOf(demoCustomerEmail)).body.data.birthdate).toBe('02291904');
  });

  it('fails the read while its switch is on', async () => {
    // With a count of 1, the first summary read takes the switch and gets 500, and the second gets
    // 200 without any clearing in between.
    await control.switchOn(promoBirthdaySwitches.summaryFailure, true, 1);
    expect((await summaryOf(demoCustomerEmail)).status).toBe(500);
    expect((await summaryOf(demoCustomerEmail)).status).toBe(200);
  });
});
