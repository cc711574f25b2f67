// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';

/**
 * Seeds link data through the control client, then resolves it over plain HTTP by match id or by
 * link.
 */
let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Seeds are appended to a list the gateway keeps between requests, so each test begins with a
// reset.
beforeEach(() => control.reset());

const resolve = (query: string) => fetch(`${gateway.url}/attribution-links/resolve?${query}`);
const reward = { isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '{"rewardId":"7"}' };

describe('attribution link stand-in', () => {
  it('answers seeded data by match id, and by link whatever its query', async () => {
    await control.seedAttributionLink({
      link: 'https://links.tavros.test/summer',
      matchId: 'm1',
      data: reward,
    });
    expect(await (await resolve('matchId=m1')).json()).toEqual(reward);
    // Links are compared by host and path, so both reduce to links.tavros.test/summer. Encoding
    // keeps the inner query part of the link value.
    const link = encodeURIComponent('https://links.tavros.test/summer?isBranchDeepLink=true');
    expect(await (await resolve(`link=${link}`)).json()).toEqual(reward);
  });

  // An unknown id, another path, an unparsable link and no query at all.
  it.each([
    'matchId=m2',
    `link=${encodeURIComponent('https://links.tavros.test/winter')}`,
    'link=nonsense',
    '',
  ])('answers 404 for %j', async (query) => {
    await control.seedAttributionLink({
      link: 'https://links.tavros.test/summer',
      matchId: 'm1',
      data: reward,
    });
    expect((await resolve(query)).status).toBe(404);
  });

  it('refuses a seed without link data', async () => {
    // A list is also typeof 'object', so it needs its own refusal.
    await expect(control.seedAttributionLink({ matchId: 'm1', data: [] as never })).rejects.toThrow('400');
  });
});
