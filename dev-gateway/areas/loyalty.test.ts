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
import { demoChallengeId, demoGameIds, demoPointsBalance } from './loyalty';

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
  it('answers the demo offers in their order; a reader skips the one without a title', async () => {
    const raw = await (
      await fetch(`${gateway.url}/mobile-client-gateway/loyalty/offers?localTime=now`)
    ).json();
    expect(raw.offers).toHaveLength(12);
    expect(raw.offers.filter((offer: object) => !('title' in offer))).toHaveLength(1);
    const offers = await repository().getOffers();
    if (!offers.ok) throw new Error('no offers');
    expect(offers.value.map((offer) => offer.offerId)).toEqual([
      3101, 3102, 3103, 3105, 3106, 3107, 3108, 3109, 3110, 3111, 3112,
    ]);
    const byId = new Map(offers.value.map((offer) => [offer.offerId, offer]));
    expect(byId.get(3102)).toMatchObject({
      isUploaded: true,
      redemptionChannels: ['mobile', 'dineIn', 'mobile'],
    });
    expect(byId.get(3103)?.redemptionChannels).toEqual(['mobile']);
    expect(byId.get(3105)?.tags).toEqual(['segmented', 'featured', 'expiringSoon']);
    expect(byId.get(3106)?.isExpired).toBe(true);
    expect(byId.get(3107)).toMatchObject({ expireDate: null, tags: [] });
    expect(byId.get(3108)).toMatchObject({ redemptionType: null, dayParts: ['ROD'] });
  });

  it('leaves out the offers on the card when asked to, and needs a time', async () => {
    const ids = async (query: string) =>
      (
        await (await fetch(`${gateway.url}/mobile-client-gateway/loyalty/offers?${query}`)).json()
      )?.offers?.map((offer: { discountId: number }) => offer.discountId);
    await fetch(`${gateway.url}/mobile-client-gateway/loyalty/basket`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ discountType: 'offer', discountId: 3101 }),
    });
    expect(await ids('availableAtTime=2031-05-04T10:30:00-05:00&filterBasketOffers=true')).not.toContain(
      3101,
    );
    expect(await ids('localTime=now&filterBasketOffers=false')).toContain(3101);
    expect((await fetch(`${gateway.url}/mobile-client-gateway/loyalty/offers`)).status).toBe(400);
  });

  it('answers one offer by its id, and 404 for an unknown one', async () => {
    const known = await repository().getOffer(3105);
    expect(known.ok && known.value.title).toBe('Free Breakfast Sandwich');
    const unknown = await repository().getOffer(9999);
    expect(unknown.ok ? null : (unknown.failure as ServiceFailure).statusCode).toBe('404');
  });

  it('answers rewards below, at and above the demo balance, with placeholder pictures', async () => {
    const rewards = await repository().getRewards();
    if (!rewards.ok) throw new Error('no rewards');
    expect(rewards.value.map((reward) => reward.pointsRequiredToRedeem)).toEqual([
      600,
      demoPointsBalance,
      2500,
    ]);
    expect(rewards.value.every((reward) => reward.reward && reward.redemptionChannels.length === 6)).toBe(
      true,
    );
    const picture = rewards.value[0]?.imageUrl ?? '';
    expect(picture.startsWith(`${appOrigin}/mobile-client-gateway/loyalty/images/`)).toBe(true);
    const served = await fetch(picture.replace(appOrigin, gateway.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${gateway.url}/mobile-client-gateway/loyalty/images/nothing.png`)).status).toBe(404);
  });

  it('answers in the request language', async () => {
    const raw = await (await fetch(`${gateway.url}/mobile-client-gateway/loyalty/rewards?lang=fr`)).json();
    expect(raw.rewards[0].title).toBe('Lait frappé au chocolat gratuit');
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
