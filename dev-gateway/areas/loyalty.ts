// The loyalty reads: the customer's offers (also one by its id) and the rewards of the points
// store, from the one table of demo discounts, with their placeholder pictures; the points balance,
// a challenge and the launch of a game with the game's own page.
// Switches: `loyaltySwitches.balanceMigrationFailure` answers the next balance reads (one per
// count) with "MIGRATION_FAILURE".
import { createHash, randomBytes } from 'node:crypto';
import { failed, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { loyaltySwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import {
  appOriginOf,
  type DemoDiscount,
  demoDiscountImages,
  demoDiscounts,
  discountImageUrl,
  discountName,
  gatewayBase,
  type Texts,
} from './demo-discounts';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { basketOf, customerOf } from './loyalty-basket';
import { promoPointsOf } from './loyalty-promo';
import { placeholderPng } from './placeholder-png';
import { receiptPointsOf } from './receipt-claims';

/**
 * Positional, so the order at each call is English, Spanish, French; the handlers then pick one by
 * indexing with the request's language.
 */
const texts = (en: string, es: string, fr: string): Texts => ({ en, es, fr });

/**
 * Narrows `offer` from optional to present, which lets `offerRecord` read `offer.offer.uploaded`
 * and its neighbours without a check.
 */
type DemoOffer = DemoDiscount & { offer: NonNullable<DemoDiscount['offer']> };

/**
 * Both lists are built once, when the module loads. Offers are picked by having an `offer` part
 * and rewards by their `discountType`, so the two tests are independent of each other.
 */
const demoOffers = demoDiscounts.filter((discount): discount is DemoOffer => discount.offer !== undefined);
const demoRewards = demoDiscounts.filter((discount) => discount.discountType === 'reward');

// The gateway's offer record: a key the demo has no value for is left out.
function offerRecord(offer: DemoOffer, request: GatewayRequest, lang: DemoLanguage): Record<string, unknown> {
  // Spreading an empty object leaves the key absent instead of sending it as null. The channel,
  // tag and daypart arrays are copied, so a change to a reply's array doesn't reach the shared
  // demo table.
  return {
    discountId: offer.discountId,
    ...(offer.name === null ? {} : { title: offer.name[lang] }),
    uploaded: offer.offer.uploaded,
    instructions: offer.instructions[lang],
    expired: offer.offer.expired,
    ...(offer.endDate === null ? {} : { expireDate: offer.endDate }),
    imageUrl: discountImageUrl(request, offer),
    redemptionChannels: [...offer.offer.redemptionChannels],
    terms: offer.terms[lang],
    ...(offer.redemptionType === null ? {} : { redemptionType: offer.redemptionType }),
    tags: [...offer.offer.tags],
    dayParts: [...offer.offer.dayParts],
  };
}

function rewardRecord(
  reward: DemoDiscount,
  request: GatewayRequest,
  lang: DemoLanguage,
): Record<string, unknown> {
  // Unlike an offer, a reward has its `title` key set in every case, through `discountName`, and a
  // missing points price is sent as 0.
  return {
    discountId: reward.discountId,
    pointsRequiredToRedeem: reward.pointsRequiredToRedeem ?? 0,
    title: discountName(reward, lang),
    instructions: reward.instructions[lang],
    imageUrl: discountImageUrl(request, reward),
    ...(reward.redemptionType === null ? {} : { redemptionType: reward.redemptionType }),
    terms: reward.terms[lang],
  };
}

/** The known challenge. */
export const demoChallengeId = 501;

/**
 * Only the three texts vary by language. The end date is one fixed UTC instant that the handler
 * passes on unchanged.
 */
const demoChallenge = {
  name: texts('Breakfast Week', 'Semana del desayuno', 'Semaine du déjeuner'),
  description: texts(
    'Order breakfast three times this week and earn 300 bonus points.',
    'Pide desayuno tres veces esta semana y gana 300 puntos extra.',
    'Commandez le déjeuner trois fois cette semaine et gagnez 300 points bonis.',
  ),
  endDate: '2030-12-31T23:59:59Z',
  terms: texts('Members only. One bonus per week.', 'Solo miembros.', 'Membres seulement.'),
};

/** A game played on the app's own origin, and one whose address is on another host. */
export const demoGameIds = { appOrigin: 7, otherHost: 8 } as const;

/**
 * The starting sum before extras: the balance route adds the customer's promo and receipt points
 * to it.
 */
export const demoPointsBalance = 1250;

/**
 * Maps the SHA-256 hex digest of a launch token to the id of the game it was made for. The launch
 * route writes it and the page route reads it, so both must hash the token in the same way.
 */
const games = defineState('loyaltyGames', () => ({ tokens: new Map<string, number>() }));

/**
 * The 404 stands both as the HTTP status and inside the body, so the two must be changed together.
 */
const notFound = (what: string) => ({
  status: 404,
  body: failed({ statusCode: 404, messages: [{ title: 'Not found', description: what }] }),
});

/**
 * `gameId` is a number taken from the token map, not the text of the path, so nothing typed into
 * the address ends up in the markup. The button posts to `window.parent`, which is the embedding
 * page when the game runs in a frame and the game's own window otherwise.
 */
function gamePage(gameId: number): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Spin and Win</title></head>
<body>
<main>
<h1>Spin and Win</h1>
<p>Game ${gameId}: you are signed in.</p>
<button type="button" id="menu">Order from the menu</button>
</main>
<script>
document.getElementById('menu').addEventListener('click', function () {
  window.parent.postMessage('tavros://menu', '*');
});
</script>
</body>
</html>`;
}

addRoutes([
  {
    method: 'GET',
    path: '/loyalty/offers',
    // The two times are only tested for presence, an empty one counting as missing; neither of
    // them narrows the list.
    handler: (request) => {
      const { localTime, availableAtTime, filterBasketOffers } = request.query;
      if (!localTime && !availableAtTime) {
        return {
          status: 400,
          body: failed({ statusCode: 400, messages: ['Give localTime or availableAtTime.'] }),
        };
      }
      const lang = demoLanguageOf(request);
      const inBasket = new Set(basketOf(customerOf(request)).map((discount) => discount.discountId));
      // Offers already in the basket are hidden only for the exact text `true`; any other value,
      // or none, keeps the full list.
      const offers = demoOffers.filter(
        (offer) => filterBasketOffers !== 'true' || !inBasket.has(offer.discountId),
      );
      return { body: okAtTop({ offers: offers.map((offer) => offerRecord(offer, request, lang)) }) };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/offers/:id',
    handler: (request) => {
      // The path parameter is text, so the id is turned into text as well. An id with a leading
      // zero therefore finds nothing.
      const offer = demoOffers.find((known) => String(known.discountId) === request.params.id);
      if (!offer) return notFound(`No offer ${request.params.id}`);
      return { body: okAtTop({ offer: offerRecord(offer, request, demoLanguageOf(request)) }) };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/rewards',
    handler: (request) => {
      const lang = demoLanguageOf(request);
      return { body: okAtTop({ rewards: demoRewards.map((reward) => rewardRecord(reward, request, lang)) }) };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/images/:file',
    // One trailing `.png` is optional: `x.png` and `x` lead to the same picture. The name must be
    // in the known set before it becomes part of the placeholder's key.
    handler: ({ params }) => {
      const name = (params.file ?? '').replace(/\.png$/, '');
      if (!demoDiscountImages.has(name)) return notFound(`No picture ${params.file}`);
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
        body: placeholderPng(`loyalty/${name}`),
      };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/balance',
    handler: (request) => {
      // Taken before anything is summed, so a switched failure replaces the whole balance. The
      // reply sets no status of its own; the failure is told in the body.
      if (takeSwitch(loyaltySwitches.balanceMigrationFailure) !== undefined) {
        return {
          body: failed({
            error: 'MIGRATION_FAILURE',
            messages: [{ title: 'Account update', description: 'Your rewards account is being updated.' }],
          }),
        };
      }
      // With 100 promo points and 50 receipt points, for example, the answer is 1250 + 100 + 50 =
      // 1400.
      return {
        body: okAtTop({
          rewardBalance:
            demoPointsBalance + promoPointsOf(customerOf(request)) + receiptPointsOf(customerOf(request)),
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/challenge/:id',
    handler: (request) => {
      if (request.params.id !== String(demoChallengeId)) return notFound(`No challenge ${request.params.id}`);
      const lang = demoLanguageOf(request);
      return {
        body: okAtTop({
          challenge: {
            challengeId: demoChallengeId,
            name: demoChallenge.name[lang],
            description: demoChallenge.description[lang],
            endDate: demoChallenge.endDate,
            termsAndConditions: demoChallenge.terms[lang],
          },
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/game/:id',
    handler: (request) => {
      // Text that is no number becomes NaN, which equals neither id and so ends in the 404. `07`
      // becomes 7 and is accepted, and the address below is then built from the plain number.
      const gameId = Number(request.params.id);
      if (gameId !== demoGameIds.appOrigin && gameId !== demoGameIds.otherHost) {
        return notFound(`No game ${request.params.id}`);
      }
      // 18 random bytes give 24 base64url characters without padding. The state keeps only the
      // digest, so this reply is the one place the token can be read from.
      const token = randomBytes(18).toString('base64url');
      games.get().tokens.set(createHash('sha256').update(token).digest('hex'), gameId);
      // Game 7 leads to the page route below, under the app's own origin; game 8 gets an address
      // on another host. Both receive a token.
      const gameURL =
        gameId === demoGameIds.appOrigin
          ? `${appOriginOf(request)}${gatewayBase}/loyalty/game-pages/${gameId}`
          : `https://games.example.net/play/${gameId}`;
      return { body: okAtTop({ gameURL, token }) };
    },
  },
  {
    // The game's own page: only a request carrying the game's token gets it.
    method: 'GET',
    path: '/loyalty/game-pages/:id',
    handler: (request): GatewayReply => {
      // A missing header or another scheme ends as an empty token, which is refused below. The
      // match on `Bearer ` is case-sensitive and includes the space.
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const gameId = games.get().tokens.get(createHash('sha256').update(token).digest('hex'));
      // The token must belong to the game in the path: one issued for game 8 doesn't open the page
      // of game 7. A missing, an unknown and a mismatched token all get the same 401.
      if (token === '' || gameId === undefined || String(gameId) !== request.params.id) {
        return {
          status: 401,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: Buffer.from(
            '<!doctype html><html lang="en"><title>Sign in</title><p>Sign in to play.</p></html>',
          ),
        };
      }
      // `no-store` keeps a browser from showing a stored copy to a later request that lacks the
      // token.
      return {
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        body: Buffer.from(gamePage(gameId)),
      };
    },
  },
]);
