// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceFailure, TavrosServiceErrorType } from '../../src/core/failures';
import type { GatewayRequestExecutor } from '../../src/core/network/gateway-request-executor';
import { failure, success } from '../../src/core/result';
import { LoyaltyRepository } from '../../src/features/loyalty/data/loyalty-repository';
import { GetRewardBalanceUsecase } from '../../src/features/loyalty/usecases/loyalty-usecases';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { loyaltySwitches } from '../switch-names';
import { demoChallengeId, demoGameIds } from './loyalty';

vi.mock('../../src/core/logger', async (original) => ({
  ...(await original<typeof import('../../src/core/logger')>()),
  logError: vi.fn(),
}));

let gateway: DevGateway;
let control: DevGatewayControl;
const appOrigin = 'http://127.0.0.1:4173';

/** Sends the app's request definitions to the demo gateway, as the app's client would. */
const executor: GatewayRequestExecutor = {
  async executeGatewayRequest(definition) {
    const path = definition.path.slice(definition.path.indexOf('/mobile-client-gateway'));
    const query = new URLSearchParams(
      Object.entries(definition.queryParameters ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const response = await fetch(`${gateway.url}${path}?${query}`, {
      headers: { ...definition.headers, referer: `${appOrigin}/` },
    });
    const body = await response.json();
    if (response.ok && body.serviceStatus === 'SUCCESS') return success(body);
    return failure(
      new ServiceFailure(String(body.serviceMessages?.[0] ?? response.status), {
        statusCode: String(response.status),
        ...(body.error ? { errorType: TavrosServiceErrorType.fromWire(body.error) } : {}),
      }),
    );
  },
};

const repository = () =>
  new LoyaltyRepository(executor, { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false });

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

describe('the loyalty area', () => {
  it('answers five offers, one of them without a title', async () => {
    const raw = await (
      await fetch(`${gateway.url}/mobile-client-gateway/loyalty/offers?localTime=now`)
    ).json();
    expect(raw.data.offers).toHaveLength(5);
    expect(raw.data.offers.filter((offer: object) => !('title' in offer))).toHaveLength(1);
    const offers = await repository().getOffers();
    expect(offers.ok && offers.value.map((offer) => offer.offerId)).toEqual([3101, 3102, 3103, 3105]);
  });

  it.each([
    { case: 'no', failures: 0, calls: 1, balance: 1250, signedOut: false },
    { case: 'one', failures: 1, calls: 2, balance: 1250, signedOut: false },
    { case: 'two', failures: 2, calls: 2, balance: null, signedOut: true },
  ])(
    'answers the balance after $case migration failures',
    async ({ failures, calls, balance, signedOut }) => {
      if (failures > 0) await control.switchOn(loyaltySwitches.balanceMigrationFailure, true, failures);
      await control.clearRequests();
      const send = vi.fn();
      const result = await new GetRewardBalanceUsecase(repository(), { send }).call();
      expect(result.ok ? result.value : null).toBe(balance);
      expect(send).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      expect(
        (await control.requests()).filter((request) => request.path === '/loyalty/balance'),
      ).toHaveLength(calls);
    },
  );

  it('knows one challenge', async () => {
    const known = await repository().getChallenge(demoChallengeId);
    expect(known.ok && known.value.name).toBe('Breakfast Week');
    const unknown = await repository().getChallenge(999);
    expect(unknown.ok ? null : (unknown.failure as ServiceFailure).statusCode).toBe('404');
  });

  it('serves the game page on the app origin only with the game token', async () => {
    const launch = await repository().getLoyaltyGame(demoGameIds.appOrigin);
    if (!launch.ok) throw new Error('no game');
    const { gameURL, token } = launch.value;
    expect(gameURL.startsWith(`${appOrigin}/mobile-client-gateway/`)).toBe(true);
    const page = (authorization?: string) =>
      fetch(gameURL.replace(appOrigin, gateway.url), authorization ? { headers: { authorization } } : {});
    expect((await page()).status).toBe(401);
    expect((await page('Bearer not-the-token')).status).toBe(401);
    const served = await page(`Bearer ${token}`);
    expect(served.status).toBe(200);
    expect(await served.text()).toContain("postMessage('tavros://menu'");

    const other = await repository().getLoyaltyGame(demoGameIds.otherHost);
    expect(other.ok && new URL(other.value.gameURL).origin).not.toBe(appOrigin);
    expect((await repository().getLoyaltyGame(3)).ok).toBe(false);
  });
});
