// A plastic gift card's balance (`balance/giftCard`), for anyone who knows the card's number and
// PIN; the call needs a proof-of-work token. It knows the demo card holding $25.00 and the two
// cards that can be moved into the digital account (with what they still hold); a wrong PIN is
// refused.
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { demoGiftCardCents } from './codes-and-cards';
import { hasProofOfWorkToken } from './proof-of-work';

export const demoBalanceGiftCard = { number: '6006492525252525', pin: '2525', cents: 2500 } as const;

function refused(status: number, description: string): GatewayReply {
  return {
    status,
    body: failed({
      statusCode: status,
      messages: [description],
      errorData: { title: 'Something went wrong', description },
    }),
  };
}

function text(body: unknown, key: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function giftCardBalance(request: GatewayRequest): GatewayReply {
  if (!hasProofOfWorkToken(request.headers)) return refused(403, 'A proof-of-work token is needed.');
  const number = text(request.body, 'paymentNumber')?.replace(/\s+/g, '');
  const pin = text(request.body, 'paymentSecurityCode');
  if (!number || !pin) return refused(400, 'The gift card number and PIN are needed.');
  const cents =
    number === demoBalanceGiftCard.number && pin === demoBalanceGiftCard.pin
      ? demoBalanceGiftCard.cents
      : demoGiftCardCents(number, pin);
  if (cents === undefined) return refused(400, 'The gift card number or PIN is not valid.');
  return { body: ok({ accountList: [{ amount: cents / 100 }] }) };
}

addRoutes([{ method: 'POST', path: '/CustomerServices/rest/balance/giftCard', handler: giftCardBalance }]);
