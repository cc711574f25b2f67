// The one table of the demo's offers and rewards: the offers and rewards lists, one offer, the
// loyalty basket and the tax-and-total quote all read it. Texts follow the request's language;
// pictures are placeholders served under "/loyalty/images/".
import type { GatewayRequest } from '../routes';
import type { DemoLanguage } from './demo-texts';

// The app reaches this gateway under the app's own origin at this path.
export const gatewayBase = '/mobile-client-gateway';

export type DiscountKind = 'offer' | 'reward';

export type Texts = Readonly<Record<DemoLanguage, string>>;

export interface PricedLine {
  menuItemId: number;
  salesItemId: number;
  quantity: number;
  unitCents: number;
}

/** An offer or reward the demo knows, with what it takes off a priced bag. */
export interface DemoDiscount {
  discountId: number;
  discountType: DiscountKind;
  /** Null for the offer whose record comes without its title. */
  name: Texts | null;
  instructions: Texts;
  terms: Texts;
  /** The picture's name under "/loyalty/images/". */
  image: string;
  /** Null for an offer sent without one. */
  redemptionType: string | null;
  /** Null for a discount that does not expire. */
  endDate: string | null;
  /** What an offer record carries besides; rewards have none of these. */
  offer?: {
    uploaded: boolean;
    expired: boolean;
    redemptionChannels: readonly string[];
    tags: readonly string[];
    dayParts: readonly string[];
  };
  /** What a reward costs. */
  pointsRequiredToRedeem?: number;
  /** Cents off for the priced lines, or null when no line qualifies. */
  centsOff(lines: readonly PricedLine[]): number | null;
}

const texts = (en: string, es: string, fr: string): Texts => ({ en, es, fr });

const friesSalesItems = new Set([1101, 1102, 1103]);
const drinkSalesItems = new Set([1201, 1202, 1203]);
const comboMenuItemId = 102;
const burgerSalesItem = 1001;
const onionRingsSalesItem = 1104;
const shakeSalesItem = 1501;
const crispyChickenSalesItem = 1303;
const nuggetsSalesItems = new Set([1301, 1302]);

const lineOf = (lines: readonly PricedLine[], salesItems: ReadonlySet<number>) =>
  lines.find((line) => salesItems.has(line.salesItemId) && line.menuItemId !== comboMenuItemId);

/** The cheapest qualifying line for free, or null. */
const freeLine = (salesItems: ReadonlySet<number>) => (lines: readonly PricedLine[]) => {
  const qualifying = lines.filter(
    (line) => salesItems.has(line.salesItemId) && line.menuItemId !== comboMenuItemId,
  );
  return qualifying.length === 0 ? null : Math.min(...qualifying.map((line) => line.unitCents));
};

/** The last second of the day `days` from now (UTC), as the gateway writes an end date. */
function endOfDayIn(days: number, now = Date.now()): string {
  return `${new Date(now + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10)}T23:59:59Z`;
}

/** How near its end an offer is tagged "Expiring_Soon". */
export const expiringSoonDays = 7;

const oneOrder = texts('One per order.', 'Una por pedido.', 'Une par commande.');
const usesPoints = texts('Redeems your points.', 'Canjea tus puntos.', 'Échange vos points.');

export const demoDiscounts: readonly DemoDiscount[] = [
  {
    discountId: 3101,
    discountType: 'offer',
    name: texts(
      'Free Fries with Any Purchase',
      'Papas gratis con cualquier compra',
      'Frites gratuites avec tout achat',
    ),
    instructions: texts(
      'Add any fries to your bag; the cheapest one is on us.',
      'Agrega papas a tu bolsa; las más baratas van por nuestra cuenta.',
      'Ajoutez des frites à votre sac; les moins chères sont offertes.',
    ),
    terms: texts(
      'One per order. Not valid with other offers.',
      'Una por pedido. No válida con otras ofertas.',
      'Une par commande. Non valable avec d’autres offres.',
    ),
    image: 'offer_free_fries',
    redemptionType: 'FREE-X-WITH-ANY',
    endDate: '2030-12-31T23:59:59Z',
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile', 'register', 'drivethru'],
      tags: ['Featured'],
      dayParts: ['LUNCH', 'DINNER'],
    },
    centsOff: (lines) => (lines.length < 2 ? null : freeLine(friesSalesItems)(lines)),
  },
  {
    // On the customer's card already; its channels include one no reader knows.
    discountId: 3102,
    discountType: 'offer',
    name: texts('$2 Off Any Combo', '$2 de descuento en cualquier combo', '2 $ de rabais sur tout combo'),
    instructions: texts(
      'Add a combo to your bag.',
      'Agrega un combo a tu bolsa.',
      'Ajoutez un combo à votre sac.',
    ),
    terms: oneOrder,
    image: 'offer_combo_off',
    redemptionType: 'X-OFF-Y',
    endDate: endOfDayIn(3),
    offer: {
      uploaded: true,
      expired: false,
      redemptionChannels: ['mobile', 'dine-in', 'kiosk'],
      tags: ['Expiring_Soon'],
      dayParts: ['LUNCH'],
    },
    centsOff: (lines) => (lines.some((line) => line.menuItemId === comboMenuItemId) ? 200 : null),
  },
  {
    // Mobile orders only.
    discountId: 3103,
    discountType: 'offer',
    name: texts('$1 Any Size Drink', 'Bebida de cualquier tamaño por $1', 'Boisson de tout format à 1 $'),
    instructions: texts(
      'Add a drink to your bag.',
      'Agrega una bebida a tu bolsa.',
      'Ajoutez une boisson à votre sac.',
    ),
    terms: texts('While it lasts.', 'Hasta agotar existencias.', "Jusqu'à épuisement."),
    image: 'offer_drink',
    redemptionType: 'Y-FOR-X',
    endDate: '2030-06-30T23:59:59Z',
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile'],
      tags: ['Segmented'],
      dayParts: ['BREAKFAST', 'LUNCH'],
    },
    centsOff: (lines) => {
      const drink = lineOf(lines, drinkSalesItems);
      return drink ? Math.max(0, drink.unitCents - 100) : null;
    },
  },
  {
    // Its record comes without a title: a reader leaves it out.
    discountId: 3104,
    discountType: 'offer',
    name: null,
    instructions: texts('No title was given.', 'Sin título.', 'Sans titre.'),
    terms: texts('', '', ''),
    image: 'offer_untitled',
    redemptionType: 'FREE-X',
    endDate: '2030-06-30T23:59:59Z',
    offer: { uploaded: false, expired: false, redemptionChannels: ['mobile'], tags: [], dayParts: [] },
    centsOff: () => null,
  },
  {
    discountId: 3105,
    discountType: 'offer',
    name: texts('Free Breakfast Sandwich', 'Sándwich de desayuno gratis', 'Sandwich déjeuner gratuit'),
    instructions: texts('Add a breakfast sandwich.', 'Agrega un sándwich.', 'Ajoutez un sandwich.'),
    terms: texts('Mornings only.', 'Solo por la mañana.', 'Le matin seulement.'),
    image: 'offer_breakfast',
    redemptionType: 'FREE-X',
    endDate: endOfDayIn(6),
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile', 'register'],
      tags: ['Segmented', 'Featured', 'Expiring_Soon'],
      dayParts: ['BREAKFAST'],
    },
    centsOff: () => null,
  },
  {
    discountId: 3106,
    discountType: 'offer',
    name: texts('Free Hash Browns', 'Papitas hash brown gratis', 'Galettes de pommes de terre gratuites'),
    instructions: texts(
      'Add hash browns to your bag.',
      'Agrega papitas hash brown a tu bolsa.',
      'Ajoutez des galettes à votre sac.',
    ),
    terms: oneOrder,
    image: 'offer_hash_browns',
    redemptionType: 'FREE-X',
    endDate: '2026-11-30T23:59:59Z',
    offer: {
      uploaded: false,
      expired: true,
      redemptionChannels: ['mobile', 'register'],
      tags: [],
      dayParts: ['BREAKFAST'],
    },
    centsOff: () => null,
  },
  {
    // No end date; its tag is spelled in lower case, which no reader knows.
    discountId: 3107,
    discountType: 'offer',
    name: texts(
      'Free Onion Rings with a Burger',
      'Aros de cebolla gratis con una hamburguesa',
      'Rondelles d’oignon gratuites avec un burger',
    ),
    instructions: texts(
      'Add a Classic Burger and onion rings.',
      'Agrega una Classic Burger y aros de cebolla.',
      'Ajoutez un Classic Burger et des rondelles d’oignon.',
    ),
    terms: oneOrder,
    image: 'offer_onion_rings',
    redemptionType: 'FREE-X-WITH-Y',
    endDate: null,
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile', 'carryout', 'inAppDelivery'],
      tags: ['featured'],
      dayParts: ['LUNCH', 'DINNER'],
    },
    centsOff: (lines) => {
      const rings = lineOf(lines, new Set([onionRingsSalesItem]));
      return rings && lineOf(lines, new Set([burgerSalesItem])) ? rings.unitCents : null;
    },
  },
  {
    // Sent without a redemption type.
    discountId: 3108,
    discountType: 'offer',
    name: texts('Late Night Fries', 'Papas de medianoche', 'Frites de fin de soirée'),
    instructions: texts(
      '$1 off any fries after 10 PM.',
      '$1 de descuento en papas después de las 10 p. m.',
      '1 $ de rabais sur les frites après 22 h.',
    ),
    terms: oneOrder,
    image: 'offer_late_night',
    redemptionType: null,
    endDate: '2030-12-31T23:59:59Z',
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile', 'drivethru'],
      tags: [],
      dayParts: ['ROD'],
    },
    centsOff: (lines) => {
      const fries = lineOf(lines, friesSalesItems);
      return fries ? Math.min(100, fries.unitCents) : null;
    },
  },
  {
    // A plain item at lunch: its details list the one free item.
    discountId: 3109,
    discountType: 'offer',
    name: texts(
      'Free Crispy Chicken Sandwich',
      'Sándwich de pollo crujiente gratis',
      'Sandwich au poulet croustillant gratuit',
    ),
    instructions: texts(
      'Add a Crispy Chicken Sandwich to your bag.',
      'Agrega un sándwich de pollo crujiente a tu bolsa.',
      'Ajoutez un sandwich au poulet croustillant à votre sac.',
    ),
    terms: oneOrder,
    image: 'offer_crispy_chicken',
    redemptionType: 'FREE-X',
    endDate: '2030-12-31T23:59:59Z',
    offer: {
      uploaded: false,
      expired: false,
      redemptionChannels: ['mobile', 'register'],
      tags: [],
      dayParts: ['LUNCH'],
    },
    centsOff: freeLine(new Set([crispyChickenSalesItem])),
  },
  {
    // A freestyle drink.
    discountId: 3110,
    discountType: 'offer',
    name: texts('Free Fountain Drink', 'Bebida de fuente gratis', 'Boisson fontaine gratuite'),
    instructions: texts(
      'Add a fountain drink to your bag.',
      'Agrega una bebida de fuente a tu bolsa.',
      'Ajoutez une boisson fontaine à votre sac.',
    ),
    terms: oneOrder,
    image: 'offer_fountain_drink',
    redemptionType: 'FREE-X',
    endDate: '2030-12-31T23:59:59Z',
    offer: { uploaded: false, expired: false, redemptionChannels: ['mobile'], tags: [], dayParts: [] },
    centsOff: freeLine(drinkSalesItems),
  },
  {
    // An item ordered with a dipping sauce.
    discountId: 3111,
    discountType: 'offer',
    name: texts('Free Chicken Nuggets', 'Nuggets de pollo gratis', 'Croquettes de poulet gratuites'),
    instructions: texts(
      'Add chicken nuggets to your bag.',
      'Agrega nuggets de pollo a tu bolsa.',
      'Ajoutez des croquettes de poulet à votre sac.',
    ),
    terms: oneOrder,
    image: 'offer_nuggets',
    redemptionType: 'FREE-X',
    endDate: '2030-12-31T23:59:59Z',
    offer: { uploaded: false, expired: false, redemptionChannels: ['mobile'], tags: [], dayParts: [] },
    centsOff: freeLine(nuggetsSalesItems),
  },
  {
    // Its details list no items at any restaurant.
    discountId: 3112,
    discountType: 'offer',
    name: texts('Free Mystery Side', 'Guarnición sorpresa gratis', 'Accompagnement surprise gratuit'),
    instructions: texts(
      'Ask for the side of the day.',
      'Pide la guarnición del día.',
      "Demandez l'accompagnement du jour.",
    ),
    terms: oneOrder,
    image: 'offer_mystery_side',
    redemptionType: 'FREE-X',
    endDate: '2030-12-31T23:59:59Z',
    offer: { uploaded: false, expired: false, redemptionChannels: ['mobile'], tags: [], dayParts: [] },
    centsOff: () => null,
  },
  {
    // Below the demo balance.
    discountId: 4101,
    discountType: 'reward',
    name: texts('Free Chocolate Shake', 'Malteada de chocolate gratis', 'Lait frappé au chocolat gratuit'),
    instructions: texts(
      'Add a Chocolate Shake to your bag.',
      'Agrega una malteada de chocolate a tu bolsa.',
      'Ajoutez un lait frappé au chocolat à votre sac.',
    ),
    terms: usesPoints,
    image: 'reward_shake',
    redemptionType: 'FREE-X',
    endDate: null,
    pointsRequiredToRedeem: 600,
    centsOff: freeLine(new Set([shakeSalesItem])),
  },
  {
    // Exactly the demo balance.
    discountId: 4102,
    discountType: 'reward',
    name: texts('Free Classic Burger', 'Classic Burger gratis', 'Classic Burger gratuit'),
    instructions: texts(
      'Add a Classic Burger to your bag.',
      'Agrega una Classic Burger a tu bolsa.',
      'Ajoutez un Classic Burger à votre sac.',
    ),
    terms: usesPoints,
    image: 'reward_burger',
    redemptionType: 'FREE-X',
    endDate: null,
    pointsRequiredToRedeem: 1250,
    centsOff: freeLine(new Set([burgerSalesItem])),
  },
  {
    // Above the demo balance.
    discountId: 4103,
    discountType: 'reward',
    name: texts('Free Burger Combo', 'Combo de hamburguesa gratis', 'Trio burger gratuit'),
    instructions: texts(
      'Add a Classic Burger Combo to your bag.',
      'Agrega un combo Classic Burger a tu bolsa.',
      'Ajoutez un trio Classic Burger à votre sac.',
    ),
    terms: usesPoints,
    image: 'reward_combo',
    redemptionType: 'FREE-X',
    endDate: null,
    pointsRequiredToRedeem: 2500,
    centsOff: (lines) => {
      const combo = lines.filter((line) => line.menuItemId === comboMenuItemId);
      return combo.length === 0 ? null : combo.reduce((sum, line) => sum + line.unitCents, 0);
    },
  },
];

/** The picture names served under "/loyalty/images/". */
export const demoDiscountImages: ReadonlySet<string> = new Set(
  demoDiscounts.map((discount) => discount.image),
);

/** A discount's name in the language, "" for the one without. */
export function discountName(discount: DemoDiscount, lang: DemoLanguage): string {
  return discount.name?.[lang] ?? '';
}

/** The origin the app was opened on, as its request tells it. */
export function appOriginOf(request: GatewayRequest): string {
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

/** The address of a discount's placeholder picture, on the origin the app was opened on. */
export function discountImageUrl(request: GatewayRequest, discount: DemoDiscount): string {
  return `${appOriginOf(request)}${gatewayBase}/loyalty/images/${discount.image}.png`;
}
