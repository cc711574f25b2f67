// The loyalty reads of the home: the customer's offers, the points balance, a challenge and the
// launch of a game with the game's own page. Switches: `loyaltySwitches.balanceMigrationFailure`
// answers the next balance reads (one per count) with "MIGRATION_FAILURE".
import { createHash, randomBytes } from 'node:crypto';
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { loyaltySwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { basketOf, customerOf } from './loyalty-basket';
import { promoPointsOf } from './loyalty-promo';

// The app reaches this gateway under the app's own origin at this path.
const gatewayBase = '/mobile-client-gateway';

type Texts = Readonly<Record<DemoLanguage, string>>;

interface DemoOffer {
  discountId: number;
  title: Texts | null;
  instructions: Texts;
  terms: Texts;
  imageUrl: string;
  expireDate: string;
  redemptionChannels: readonly string[];
  redemptionType: string;
  tags: readonly string[];
  dayParts: readonly string[];
}

const texts = (en: string, es: string, fr: string): Texts => ({ en, es, fr });

// Five offers in the gateway's record form; the fourth lacks its title, which a reader must skip.
const demoOffers: readonly DemoOffer[] = [
  {
    discountId: 3101,
    title: texts(
      'Free Fries with Any Purchase',
      'Papas gratis con cualquier compra',
      'Frites gratuites avec tout achat',
    ),
    instructions: texts(
      'Add any fries to your bag.',
      'Agrega papas a tu bolsa.',
      'Ajoutez des frites à votre sac.',
    ),
    terms: texts('One per order.', 'Una por pedido.', 'Une par commande.'),
    imageUrl: 'offer_free_fries',
    expireDate: '2030-12-31T23:59:59Z',
    redemptionChannels: ['mobile', 'register', 'drivethru'],
    redemptionType: 'FREE-X-WITH-ANY',
    tags: ['Featured'],
    dayParts: ['LUNCH', 'DINNER'],
  },
  {
    discountId: 3102,
    title: texts('$2 Off Any Combo', '$2 de descuento en cualquier combo', '2 $ de rabais sur tout combo'),
    instructions: texts(
      'Add a combo to your bag.',
      'Agrega un combo a tu bolsa.',
      'Ajoutez un combo à votre sac.',
    ),
    terms: texts('One per order.', 'Una por pedido.', 'Une par commande.'),
    imageUrl: 'offer_combo_off',
    expireDate: '2030-12-31T23:59:59Z',
    redemptionChannels: ['mobile', 'dine-in'],
    redemptionType: 'X-OFF-Y',
    tags: ['Expiring_Soon'],
    dayParts: ['LUNCH'],
  },
  {
    discountId: 3103,
    title: texts('$1 Any Size Drink', 'Bebida de cualquier tamaño por $1', 'Boisson de tout format à 1 $'),
    instructions: texts(
      'Add a drink to your bag.',
      'Agrega una bebida a tu bolsa.',
      'Ajoutez une boisson à votre sac.',
    ),
    terms: texts('While it lasts.', 'Hasta agotar existencias.', "Jusqu'à épuisement."),
    imageUrl: 'offer_drink',
    expireDate: '2030-06-30T23:59:59Z',
    redemptionChannels: ['mobile', 'carryout', 'inAppDelivery'],
    redemptionType: 'Y-FOR-X',
    tags: ['Segmented'],
    dayParts: ['BREAKFAST', 'LUNCH'],
  },
  {
    discountId: 3104,
    title: null,
    instructions: texts('No title was given.', 'Sin título.', 'Sans titre.'),
    terms: texts('', '', ''),
    imageUrl: 'offer_untitled',
    expireDate: '2030-06-30T23:59:59Z',
    redemptionChannels: ['mobile'],
    redemptionType: 'FREE-X',
    tags: [],
    dayParts: [],
  },
  {
    discountId: 3105,
    title: texts('Free Breakfast Sandwich', 'Sándwich de desayuno gratis', 'Sandwich déjeuner gratuit'),
    instructions: texts('Add a breakfast sandwich.', 'Agrega un sándwich.', 'Ajoutez un sandwich.'),
    terms: texts('Mornings only.', 'Solo por la mañana.', 'Le matin seulement.'),
    imageUrl: 'offer_breakfast',
    expireDate: '2030-03-31T23:59:59Z',
    redemptionChannels: ['mobile', 'register'],
    redemptionType: 'FREE-X',
    tags: ['Featured', 'Expiring_Soon'],
    dayParts: ['BREAKFAST'],
  },
];

function offerRecord(offer: DemoOffer, lang: DemoLanguage): Record<string, unknown> {
  return {
    discountId: offer.discountId,
    ...(offer.title === null ? {} : { title: offer.title[lang] }),
    uploaded: false,
    instructions: offer.instructions[lang],
    expired: false,
    expireDate: offer.expireDate,
    imageUrl: offer.imageUrl,
    redemptionChannels: [...offer.redemptionChannels],
    terms: offer.terms[lang],
    redemptionType: offer.redemptionType,
    tags: [...offer.tags],
    dayParts: [...offer.dayParts],
  };
}

/** The known challenge. */
export const demoChallengeId = 501;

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

export const demoPointsBalance = 1250;

const games = defineState('loyaltyGames', () => ({ tokens: new Map<string, number>() }));

const notFound = (what: string) => ({
  status: 404,
  body: failed({ statusCode: 404, messages: [{ title: 'Not found', description: what }] }),
});

/** The origin the app was opened on, as its request tells it. */
function appOriginOf(request: GatewayRequest): string {
  const { origin, referer, host } = request.headers;
  if (origin && origin !== 'null') return origin;
  if (referer) {
    try {
      return new URL(referer).origin;
    } catch {
      // A referer that is no address says nothing of the origin.
    }
  }
  return `http://${host ?? '127.0.0.1'}`;
}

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
      const offers = demoOffers.filter(
        (offer) => filterBasketOffers !== 'true' || !inBasket.has(offer.discountId),
      );
      return { body: ok({ offers: offers.map((offer) => offerRecord(offer, lang)) }) };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/balance',
    handler: (request) => {
      if (takeSwitch(loyaltySwitches.balanceMigrationFailure) !== undefined) {
        return {
          body: failed({
            error: 'MIGRATION_FAILURE',
            messages: [{ title: 'Account update', description: 'Your rewards account is being updated.' }],
          }),
        };
      }
      return { body: ok({ rewardBalance: demoPointsBalance + promoPointsOf(customerOf(request)) }) };
    },
  },
  {
    method: 'GET',
    path: '/loyalty/challenge/:id',
    handler: (request) => {
      if (request.params.id !== String(demoChallengeId)) return notFound(`No challenge ${request.params.id}`);
      const lang = demoLanguageOf(request);
      return {
        body: ok({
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
      const gameId = Number(request.params.id);
      if (gameId !== demoGameIds.appOrigin && gameId !== demoGameIds.otherHost) {
        return notFound(`No game ${request.params.id}`);
      }
      const token = randomBytes(18).toString('base64url');
      games.get().tokens.set(createHash('sha256').update(token).digest('hex'), gameId);
      const gameURL =
        gameId === demoGameIds.appOrigin
          ? `${appOriginOf(request)}${gatewayBase}/loyalty/game-pages/${gameId}`
          : `https://games.example.net/play/${gameId}`;
      return { body: ok({ gameURL, token }) };
    },
  },
  {
    // The game's own page: only a request carrying the game's token gets it.
    method: 'GET',
    path: '/loyalty/game-pages/:id',
    handler: (request): GatewayReply => {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const gameId = games.get().tokens.get(createHash('sha256').update(token).digest('hex'));
      if (token === '' || gameId === undefined || String(gameId) !== request.params.id) {
        return {
          status: 401,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: Buffer.from(
            '<!doctype html><html lang="en"><title>Sign in</title><p>Sign in to play.</p></html>',
          ),
        };
      }
      return {
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        body: Buffer.from(gamePage(gameId)),
      };
    },
  },
]);
