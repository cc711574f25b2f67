// Receipt claims: a demo receipt's code credits its points once per customer; the same code again,
// or a code of no demo receipt, is refused with "LOYALTY_SCAN_ERROR" and a title and description.
// Switch: `receiptClaimSwitches.scanError` refuses the next check-ins the same way.
import { failed, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { receiptClaimSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bodyOf, creditedCodes } from './credited-codes';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { customerOf } from './loyalty-basket';

type Texts = Readonly<Record<DemoLanguage, string>>;

/** The demo receipts' codes (as printed under their barcodes) and the points each credits. */
export const demoReceipts: Readonly<Record<string, number>> = {
  '12345678901': 25,
  '4006381333931': 25,
  '5901234123457': 40,
};

const claimedTitle: Texts = {
  en: 'Receipt already claimed',
  es: 'Recibo ya reclamado',
  fr: 'Reçu déjà réclamé',
};
const claimedDescription: Texts = {
  en: 'The points of this receipt were already added to your account.',
  es: 'Los puntos de este recibo ya se agregaron a tu cuenta.',
  fr: 'Les points de ce reçu ont déjà été ajoutés à votre compte.',
};
const unknownTitle: Texts = {
  en: 'Receipt not found',
  es: 'Recibo no encontrado',
  fr: 'Reçu introuvable',
};
const unknownDescription: Texts = {
  en: 'We could not find a receipt with this code.',
  es: 'No encontramos un recibo con este código.',
  fr: 'Nous ne trouvons aucun reçu avec ce code.',
};
const badRequestText: Texts = {
  en: 'The receipt code must be a number.',
  es: 'El código del recibo debe ser un número.',
  fr: 'Le code du reçu doit être un nombre.',
};

/** The receipts each customer claimed, with the points they brought. */
const claimed = creditedCodes('receiptClaims.claimed', demoReceipts);

/** The points a customer's claimed receipts added to the balance. */
export function receiptPointsOf(customer: string): number {
  return claimed.pointsOf(customer);
}

function refused(title: string, description: string): GatewayReply {
  return {
    status: 400,
    body: failed({
      statusCode: 400,
      error: 'LOYALTY_SCAN_ERROR',
      messages: [description],
      errorData: { title, description },
    }),
  };
}

function checkIn(request: GatewayRequest): GatewayReply {
  const body = bodyOf(request);
  const lang = demoLanguageOf(request);
  const { barcode, manual } = body;
  if (
    typeof barcode !== 'number' ||
    !Number.isSafeInteger(barcode) ||
    barcode < 0 ||
    typeof manual !== 'boolean'
  ) {
    return { status: 400, body: failed({ statusCode: 400, messages: [badRequestText[lang]] }) };
  }
  if (takeSwitch(receiptClaimSwitches.scanError) !== undefined) {
    return refused(unknownTitle[lang], unknownDescription[lang]);
  }
  const credit = claimed.credit(customerOf(request), String(barcode));
  if (credit === 'unknown') return refused(unknownTitle[lang], unknownDescription[lang]);
  if (credit === 'used') return refused(claimedTitle[lang], claimedDescription[lang]);
  return { body: okAtTop({ pointsEarned: credit.credited }) };
}

addRoutes([{ method: 'POST', path: '/loyalty/bar-code/checkin', handler: checkIn }]);
