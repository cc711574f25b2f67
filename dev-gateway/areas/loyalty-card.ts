// The loyalty card's QR code: one code per customer, the same at every read. Switch:
// `loyaltyCardSwitches.qrCodeFailure` fails the next code reads (one per count) with a message.
import { createHash } from 'node:crypto';
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { loyaltyCardSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { demoLanguageOf } from './demo-texts';
import { customerOf } from './loyalty-basket';

const unavailable = {
  en: 'Your rewards card is not available right now.',
  es: 'Tu tarjeta de recompensas no está disponible en este momento.',
  fr: 'Votre carte de récompenses n’est pas disponible pour le moment.',
} as const;

/** The customer's card code: "TAV" and 13 digits drawn from the customer's id. */
export function cardCodeOf(customer: string): string {
  const digest = createHash('sha256').update(`loyalty-card:${customer}`).digest();
  return `TAV${(digest.readBigUInt64BE(0) % 10_000_000_000_000n).toString().padStart(13, '0')}`;
}

addRoutes([
  {
    method: 'GET',
    path: '/loyalty/qr-code',
    handler: (request) => {
      if (takeSwitch(loyaltyCardSwitches.qrCodeFailure) !== undefined) {
        return {
          status: 500,
          body: failed({ statusCode: 500, messages: [unavailable[demoLanguageOf(request)]] }),
        };
      }
      return { body: okAtTop({ qrCode: cardCodeOf(customerOf(request)) }) };
    },
  },
]);
