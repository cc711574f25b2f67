// Promo codes and the profile summary's birthdate. A valid code credits its points once per
// customer; the same code again is refused with error data, an unknown one with messages only.
// Switches: `promoBirthdaySwitches.birthdate` gives a birthdate in the summary to a customer without
// one, `promoBirthdaySwitches.summaryFailure` fails the next summary reads.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { promoBirthdaySwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { customerOf } from './loyalty-basket';
import { customerBirthdate } from './sign-in';

type Texts = Readonly<Record<DemoLanguage, string>>;

/** The demo promo codes and the points each credits. */
export const demoPromoCodes: Readonly<Record<string, number>> = { TAVROS100: 100 };

const redeemedText: Texts = {
  en: 'You earned 100 bonus points!',
  es: '¡Ganaste 100 puntos extra!',
  fr: 'Vous avez gagné 100 points en prime!',
};
const usedTitle: Texts = {
  en: 'Code already used',
  es: 'Código ya usado',
  fr: 'Code déjà utilisé',
};
const usedDescription: Texts = {
  en: 'This promo code was already redeemed on your account.',
  es: 'Este código ya se canjeó en tu cuenta.',
  fr: 'Ce code a déjà été échangé sur votre compte.',
};
const unknownText: Texts = {
  en: 'We could not find that promo code.',
  es: 'No encontramos ese código de promoción.',
  fr: 'Nous ne trouvons pas ce code de promo.',
};

/** The codes each customer redeemed, with the points they brought. */
const redeemed = defineState('loyaltyPromo.redeemed', () => new Map<string, Map<string, number>>());

/** The points a customer's redeemed codes added to the balance. */
export function promoPointsOf(customer: string): number {
  let points = 0;
  for (const credited of redeemed.get().get(customer)?.values() ?? []) points += credited;
  return points;
}

function redeem(request: GatewayRequest): GatewayReply {
  const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
  const code = (body as Record<string, unknown>).promoCode;
  const lang = demoLanguageOf(request);
  const key = typeof code === 'string' ? code.trim().toUpperCase() : '';
  const points = demoPromoCodes[key];
  if (points === undefined) {
    return { status: 400, body: failed({ statusCode: 400, messages: [unknownText[lang]] }) };
  }
  const customer = customerOf(request);
  const codes = redeemed.get().get(customer) ?? new Map<string, number>();
  if (codes.has(key)) {
    return {
      status: 400,
      body: failed({
        statusCode: 400,
        messages: [usedDescription[lang]],
        errorData: { title: usedTitle[lang], description: usedDescription[lang] },
      }),
    };
  }
  codes.set(key, points);
  redeemed.get().set(customer, codes);
  return { body: { ...ok({}), serviceMessages: [redeemedText[lang]] } };
}

/** The summary's birthdate: the customer's own, else the switch's when it is on, else none. */
export function summaryBirthdate(request: GatewayRequest): string | null {
  const own = customerBirthdate(customerOf(request));
  if (own !== null) return own;
  const given = takeSwitch(promoBirthdaySwitches.birthdate);
  if (given === undefined) return null;
  return typeof given === 'string' && /^\d{8}$/.test(given) ? given : '07041904';
}

/** A failed summary read, when the switch says so. */
export function summaryFailure(): GatewayReply | undefined {
  if (takeSwitch(promoBirthdaySwitches.summaryFailure) === undefined) return undefined;
  return {
    status: 500,
    body: failed({ statusCode: 500, messages: ['The profile summary is unavailable.'] }),
  };
}

addRoutes([{ method: 'POST', path: '/loyalty/promo-code', handler: redeem }]);
