// Promo codes and the profile summary's birthdate. A valid code credits its points once per
// customer; the same code again is refused with error data, an unknown one with messages only.
// Switches: `promoBirthdaySwitches.birthdate` gives a birthdate in the summary to a customer without
// one, `promoBirthdaySwitches.summaryFailure` fails the next summary reads.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { promoBirthdaySwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bodyOf, creditedCodes } from './credited-codes';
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
const redeemed = creditedCodes('loyaltyPromo.redeemed', demoPromoCodes);

/** The points a customer's redeemed codes added to the balance. */
export function promoPointsOf(customer: string): number {
  return redeemed.pointsOf(customer);
}

function redeem(request: GatewayRequest): GatewayReply {
  const code = bodyOf(request).promoCode;
  const lang = demoLanguageOf(request);
  const key = typeof code === 'string' ? code.trim().toUpperCase() : '';
  const credit = redeemed.credit(customerOf(request), key);
  if (credit === 'unknown') {
    return { status: 400, body: failed({ statusCode: 400, messages: [unknownText[lang]] }) };
  }
  if (credit === 'used') {
    return {
      status: 400,
      body: failed({
        statusCode: 400,
        messages: [usedDescription[lang]],
        errorData: { title: usedTitle[lang], description: usedDescription[lang] },
      }),
    };
  }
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
