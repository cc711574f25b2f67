// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { demoCards, messageActionLink } from './in-app-messaging';

let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// Seeded cards and recorded events live in the shared gateway, so each test begins by clearing
// them.
beforeEach(() => control.reset());

/**
 * The address starts at the gateway's root, without the /mobile-client-gateway prefix of the
 * customer routes.
 */
const cardsOf = async (userId = 'ucid-1') =>
  (await fetch(`${gateway.url}/in-app-messaging/content-cards?userId=${userId}`)).json();

describe('in-app messaging stand-in', () => {
  it('serves a card for every placement by default', async () => {
    const { cards } = (await cardsOf()) as { cards: { extras: Record<string, string> }[] };
    // A set, because several cards may share a placement. Both sides are sorted, so the order of
    // the cards doesn't matter, but a lost or an added placement fails the test.
    const placements = new Set(cards.map((card) => card.extras.feed_type));
    expect([...placements].sort()).toEqual(
      [
        'challenge_details_campaign',
        'delivery_campaign',
        'home_additional_campaign',
        'home_challenge_campaign',
        'home_featured_campaign',
        'menu_campaign',
        'offers_challenge_campaign',
        'rewards_challenge_campaign',
        'rewards_challenges_campaign',
      ].sort(),
    );
  });

  it('serves the seeded cards until a reset, and refuses a card without an id', async () => {
    await control.seedContentCards([
      { id: 'only', url: 'tavros://bag', extras: { feed_type: 'menu_campaign' } },
    ]);
    // The seeded card is the whole answer: seeding replaces the demo cards and does not add to
    // them.
    expect(await cardsOf()).toEqual({
      cards: [{ id: 'only', url: 'tavros://bag', extras: { feed_type: 'menu_campaign' } }],
    });
    // The client turns the gateway's refusal into a thrown error whose message contains the
    // status.
    await expect(control.seedContentCards([{ url: 'x' }])).rejects.toThrow('400');
    await control.reset();
    // Compared with the length of demoCards(), so adding a demo card needs no change here.
    expect(((await cardsOf()) as { cards: unknown[] }).cards).toHaveLength(demoCards().length);
  });

  it('records the reported events', async () => {
    const response = await fetch(`${gateway.url}/in-app-messaging/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: 'ucid-1',
        type: 'logContentCardClicked',
        contentCardString: '{"id":"a"}',
      }),
    });
    expect(response.status).toBe(204);
    // The card string comes back exactly as it was sent, as text and not parsed. The list holds
    // this one event because of the reset before the test.
    expect(await control.contentCardEvents()).toEqual([
      { userId: 'ucid-1', type: 'logContentCardClicked', contentCardString: '{"id":"a"}' },
    ]);
  });

  it('writes message actions as UTF-16 little-endian base64', () => {
    const link = messageActionLink({ type: 'openUrl', args: ['https://www.tavros.com/'] });
    // Undoes the link from the outside in: the prefix goes first, then the percent-encoding, which
    // base64 needs in an address for its +, / and = characters, and then the base64 itself.
    const bytes = Buffer.from(decodeURIComponent(link.replace('brazeactions://v1/', '')), 'base64');
    // Each of these characters takes two bytes with the low one first, so '{' is 7B 00; reading
    // the bytes as UTF-8 would leave a null after each character. The text is compared whole, so
    // type must be written before args.
    expect(bytes.toString('utf16le')).toBe('{"type":"openUrl","args":["https://www.tavros.com/"]}');
  });
});
