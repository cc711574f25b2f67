// Stand-in of the in-app messaging service for builds without its SDK keys: the content cards of
// the signed-in user, and the impressions, clicks and custom events reported back. Tests replace
// the cards with POST /__dev/content-cards ({ "cards": [...] }, or { "preset": "demo" }) and read
// the reports with GET /__dev/content-cards/events.
import { addRoutes } from '../routes';
import { defineState } from '../state';
import { placeholderPng } from './placeholder-png';

export interface StandInCard {
  id: string;
  imageUrl?: string;
  url?: string;
  extras?: Record<string, string>;
}

export interface StandInEvent {
  userId: string;
  type: string;
  contentCardString?: string;
  eventName?: string;
}

const picture = (name: string) => `/in-app-messaging/images/${name}.png`;

/** UTF-16 little-endian, base64: the form of the message actions' payload. */
export function messageActionLink(action: { type: string; args: unknown[] }): string {
  const text = JSON.stringify(action);
  const bytes = Buffer.alloc(text.length * 2);
  for (let index = 0; index < text.length; index += 1) bytes.writeUInt16LE(text.charCodeAt(index), index * 2);
  return `brazeactions://v1/${encodeURIComponent(bytes.toString('base64'))}`;
}

function card(id: string, feedType: string, extras: Record<string, string>, url = ''): StandInCard {
  return {
    id,
    imageUrl: picture(id),
    url,
    extras: { feed_type: feedType, alt_text: `${id} picture`, promo_name: id, promo_id: id, ...extras },
  };
}

/** A card for every placement, and the selection's edge cases. */
export function demoCards(): StandInCard[] {
  return [
    // Featured: priority "2" before "10"; a card without priority after them.
    card('featured-late', 'home_featured_campaign', { priority: '10' }, 'tavros://offer?offerId=3101'),
    card('featured-first', 'home_featured_campaign', { priority: '2', product_group_id: '30' }),
    card('featured-plain', 'home_featured_campaign', {}, 'tavros://menu'),
    // Dropped: another market, another language, a national-menu card without a daypart.
    card('featured-canada', 'home_featured_campaign', { country: 'CA' }),
    card('featured-french', 'home_featured_campaign', { lang: 'fr' }),
    card('featured-national', 'home_featured_campaign', { menu_type: 'national' }),
    // Shown although national: it names a daypart.
    card('featured-lunch', 'home_featured_campaign', { menu_type: 'national', daypart: 'lunch' }),
    // Additional: only a fallback card, so the fallback is shown.
    card('additional-fallback', 'home_additional_campaign', { fallback: 'true' }, 'tavros://delivery'),
    card('menu-campaign', 'menu_campaign', { product_group_id: '31', title: 'Try the fries' }),
    card('menu-campaign-breakfast', 'menu_campaign', { daypart: 'BREAKFAST', product_group_id: '40' }),
    card('rewards-challenges', 'rewards_challenges_campaign', {}, 'tavros://challenge?challengeId=501'),
    card(
      'home-challenge',
      'home_challenge_campaign',
      { challenge_name: 'Order three times', challenge_type: 'frequency', progress_status: 'in_progress' },
      'tavros://challenge?challengeId=501',
    ),
    card('offers-challenge', 'offers_challenge_campaign', {}, 'tavros://challenge?challengeId=501'),
    card('rewards-challenge', 'rewards_challenge_campaign', {}, 'tavros://challenge?challengeId=502'),
    card('challenge-details', 'challenge_details_campaign', { product_group_id: '30' }),
    card('delivery', 'delivery_campaign', {}, 'tavros://delivery'),
    card('game', 'home_additional_campaign', { priority: '1' }, 'tavros://game?gameId=7'),
    card(
      'action-event',
      'home_additional_campaign',
      { priority: '3' },
      messageActionLink({ type: 'logCustomEvent', args: ['tapped_demo_card'] }),
    ),
    card(
      'action-open',
      'home_additional_campaign',
      { priority: '4' },
      messageActionLink({ type: 'openUrl', args: ['https://www.tavros.com/'] }),
    ),
  ];
}

const cards = defineState<StandInCard[]>('inAppMessagingCards', demoCards);
const events = defineState<StandInEvent[]>('inAppMessagingEvents', () => []);

function isCard(value: unknown): value is StandInCard {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

addRoutes([
  {
    method: 'GET',
    path: '/in-app-messaging/content-cards',
    handler: ({ query }) => {
      if (!query.userId) return { status: 400, body: { error: 'Give the user as userId.' } };
      return { body: { cards: cards.get() } };
    },
  },
  {
    method: 'POST',
    path: '/in-app-messaging/events',
    handler: ({ body }) => {
      const event = body as Partial<StandInEvent> | null;
      if (typeof event?.userId !== 'string' || typeof event.type !== 'string') {
        return { status: 400, body: { error: 'An event needs a userId and a type.' } };
      }
      events.set([...events.get(), event as StandInEvent]);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/in-app-messaging/images/:file',
    handler: ({ params }) => ({
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: placeholderPng(`campaign/${params.file}`),
    }),
  },
]);

/** The dev control routes of this area; undefined for any other path. */
export function contentCardsControl(
  method: string,
  path: string,
  input: Record<string, unknown>,
): { status: number; body: unknown } | undefined {
  if (path === '/__dev/content-cards/events' && method === 'GET') return { status: 200, body: events.get() };
  if (path !== '/__dev/content-cards' || method !== 'POST') return undefined;
  if (input.preset === 'demo') {
    cards.set(demoCards());
    return { status: 200, body: { count: cards.get().length } };
  }
  if (!Array.isArray(input.cards) || !input.cards.every(isCard)) {
    return {
      status: 400,
      body: { error: 'Give "cards" as a list of cards with a text "id", or "preset": "demo".' },
    };
  }
  cards.set(input.cards);
  return { status: 200, body: { count: input.cards.length } };
}
