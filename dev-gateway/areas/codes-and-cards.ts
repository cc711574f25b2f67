// The pay code at the counter (`generateSUN`: a new six-digit code at each call), moving a plastic
// gift card's balance into the digital account (`balanceTransfer`), and the payment site's
// save-card page. The demo gift cards: one holding $20.00 and an empty one, each with its PIN; a
// wrong PIN, an empty card or a balance over the maximum is refused.
import { randomInt } from 'node:crypto';
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { hasSessionEnded } from '../sessions';
import { defineState } from '../state';
import { codesAndCardsSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { recordGiftCardTransfer } from './digital-account';
import { brandOfNumber, luhnValid } from './payment-processor';
import { paymentSitePath } from './payment-site';
import { creditDigitalAccount, storeCustomerCard } from './payments';

/** The digital account's maximum balance, in cents. */
export const digitalAccountMaximumCents = 15000;

/**
 * The cents are the balance each card starts with; what is left is kept in the state below.
 * Numbers are written without spaces because the lookups compare them that way.
 */
export const demoGiftCards = {
  twentyDollars: { number: '6006491234567890', pin: '1234', cents: 2000 },
  empty: { number: '6006490000000000', pin: '4321', cents: 0 },
} as const;

export const saveCardPagePath = '/pages/android/save-card.html';

/**
 * The map is built inside the function, so each newly made state has the full starting balances
 * again.
 */
const cards = defineState('codes-and-cards', () => ({
  /** What each demo card still holds, by number. */
  giftCardCents: new Map<string, number>(
    Object.values(demoGiftCards).map((card) => [card.number, card.cents] as const),
  ),
  lastCode: '',
}));

/** What a demo gift card still holds, in cents; undefined for a card the demo lacks or a wrong PIN. */
export function demoGiftCardCents(number: string, pin: string): number | undefined {
  // The number must match without spaces here; only balanceTransfer strips them from its input.
  const card = Object.values(demoGiftCards).find((demo) => demo.number === number);
  if (!card || card.pin !== pin) return undefined;
  return cards.get().giftCardCents.get(card.number) ?? 0;
}

/**
 * Undefined when the request carries no readable access token; the handlers turn that into a 401.
 */
function customerOf(request: GatewayRequest): string | undefined {
  return readToken(bearerToken(request.headers), 'access')?.sub;
}

/**
 * The description goes out twice, as the envelope's message and next to the title in errorData.
 */
function refused(status: number, description: string, title = 'Something went wrong'): GatewayReply {
  return {
    status,
    body: failed({ statusCode: status, messages: [description], errorData: { title, description } }),
  };
}

const notSignedIn = () => refused(401, 'Please log in again.', 'Not signed in');

/**
 * Reads one text field from a body of any shape. A missing field, a value of another type and a
 * body that is no object all give undefined.
 */
function text(body: unknown, key: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The sign-in is checked before the switch is taken, so a call answered with 401 does not use up a
 * failure.
 */
function generateSun(request: GatewayRequest): GatewayReply {
  if (!customerOf(request)) return notSignedIn();
  if (takeSwitch(codesAndCardsSwitches.payCodeFailure) !== undefined)
    return refused(500, 'The payment code could not be created.');
  const state = cards.get();
  let code = state.lastCode;
  // The code starts equal to the last one, so the loop draws at least once and repeats only on a
  // match. The upper bound of randomInt is exclusive: codes run from 100000 to 999999, always six
  // digits. Only the code just before is ruled out, and that one is shared by all customers.
  while (code === state.lastCode) code = String(randomInt(100000, 1000000));
  state.lastCode = code;
  return { body: ok({ sun: code }) };
}

/**
 * Runs through the refusals first and changes anything only when none applies: sign-in, switch,
 * missing fields, card and PIN, empty card, maximum balance. Only then is the card emptied and the
 * move recorded.
 */
function balanceTransfer(request: GatewayRequest): GatewayReply {
  const customer = customerOf(request);
  if (!customer) return notSignedIn();
  const refusal = takeSwitch(codesAndCardsSwitches.transferRefusal);
  if (refusal !== undefined)
    return refused(400, typeof refusal === 'string' ? refusal : 'The gift card balance could not be moved.');
  const number = text(request.body, 'paymentNumber');
  const pin = text(request.body, 'paymentSecurityCode');
  if (number === undefined || pin === undefined)
    return refused(400, 'The gift card number and PIN are needed.');
  // Spaces in the typed number do not matter: '6006 4912 3456 7890' finds the first card.
  const card = Object.values(demoGiftCards).find((demo) => demo.number === number.replace(/\s+/g, ''));
  if (!card || card.pin !== pin) return refused(400, 'The gift card number or PIN is not valid.');
  const state = cards.get();
  // The current holding, not the card's starting cents, which stay 2000 even after a transfer.
  const cents = state.giftCardCents.get(card.number) ?? 0;
  if (cents <= 0) return refused(400, 'This gift card has no balance to add.');
  // The credit comes before the card is emptied, because null means it was refused: with 14000
  // cents in the account, 2000 more would pass 15000, and the card has to keep its balance.
  if (creditDigitalAccount(customer, cents, digitalAccountMaximumCents) === null)
    return refused(400, 'This would take your Digital Account balance over its maximum.');
  // Stops a second transfer from crediting the same money again.
  state.giftCardCents.set(card.number, 0);
  recordGiftCardTransfer(customer, cents);
  return { body: ok({}) };
}

/**
 * The page's own URL carries the access token in its query, so it must not be passed on as a
 * referrer or stored in a cache.
 */
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/**
 * Title, body and script go into the HTML as they are, without escaping, so callers pass finished
 * markup. Without a script the script tag is left out.
 */
function page(status: number, title: string, body: string, script = ''): GatewayReply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="referrer" content="no-referrer">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}
input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}button{margin-top:16px;font-size:16px;
padding:10px 16px;background:#b00020;color:#fff;border:0;border-radius:4px}#message{color:#b00020;min-height:1.5em}</style>
</head><body><main><h1>${title}</h1>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
  return { status, headers: pageHeaders, body: Buffer.from(html) };
}

/**
 * The page's script posts the form's fields as one JSON object. On a refusal it shows the message
 * and leaves the form open; on success it hides the form and tells the parent window.
 * JSON.stringify makes the token a quoted JavaScript literal.
 */
const saveScript = (auth: string) => `
var form = document.getElementById('save');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  var fields = {};
  new FormData(form).forEach(function (value, key) { fields[key] = String(value); });
  fetch('${paymentSitePath}/save-card', {
    method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + ${JSON.stringify(auth)} },
    body: JSON.stringify(fields), referrerPolicy: 'no-referrer', credentials: 'omit'
  }).then(function (answer) { return answer.json(); }).then(function (result) {
    if (!result.ok) { document.getElementById('message').textContent = result.message; return; }
    form.hidden = true;
    document.getElementById('done').hidden = false;
    var target = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
    window.parent.postMessage({ type: 'tavros-hosted-page', status: 'success' }, target);
  }, function () { document.getElementById('message').textContent = 'Something went wrong. Please try again.'; });
});`;

function openSaveCardPage(request: GatewayRequest): GatewayReply {
  // Opening a page in a web view or frame sends no authorization header, so the token comes in the
  // query.
  const auth = request.query.auth ?? '';
  if (!readToken(auth, 'access') || hasSessionEnded(auth))
    return page(400, 'Page unavailable', '<p>This page cannot be opened.</p>');
  // The input names are the keys that saveCard reads, and the ids save, message and done are used
  // by saveScript, so they must change together. With novalidate the browser does not hold back
  // empty fields; the server's answer decides.
  const body = `<form id="save" novalidate>
<label for="cardNumber">Card number</label>
<input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" autocomplete="cc-exp" placeholder="MM/YY" required>
<p id="message" role="alert"></p><button type="submit">Save card</button></form>
<p id="done" hidden>Card saved.</p>`;
  return page(200, 'Save a card', body, saveScript(auth));
}

function saveCard(request: GatewayRequest): GatewayReply {
  const customer = customerOf(request);
  // The answers here are plain ok and message fields, not the gateway's envelope, because the
  // page's script reads them directly.
  if (!customer) return { status: 401, body: { ok: false, message: 'This page has expired.' } };
  const digits = (text(request.body, 'cardNumber') ?? '').replace(/\s+/g, '');
  const brand = brandOfNumber(digits);
  if (brand === null || !luhnValid(digits))
    return { body: { ok: false, message: 'The card number is not valid.' } };
  // Takes two digits on each side, with spaces allowed around the slash: '11/31' and '11 / 31'
  // pass, '1/31' does not.
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text(request.body, 'expiry') ?? '');
  // Without a match this is NaN, and both month comparisons below are then false, so the test for
  // a missing match is needed as well.
  const month = Number(expiry?.[1]);
  if (!expiry || month < 1 || month > 12)
    return { body: { ok: false, message: 'The expiry date is not valid.' } };
  // The id is built from the last four digits and the expiry: a card ending in 4444 with 11/31
  // becomes 'saved-4444-1131', and its year is stored as '2031'. The full number is not passed on.
  storeCustomerCard(customer, {
    id: `saved-${digits.slice(-4)}-${expiry[1]}${expiry[2]}`,
    brand,
    lastFourDigits: digits.slice(-4),
    bin: digits.slice(0, 6),
    expirationMonth: String(expiry[1]),
    expirationYear: `20${expiry[2]}`,
    postalCode: '',
  });
  return { body: { ok: true } };
}

addRoutes([
  { method: 'POST', path: '/CustomerServices/rest/generateSUN', handler: generateSun },
  { method: 'POST', path: '/CustomerServices/rest/balanceTransfer', handler: balanceTransfer },
  { method: 'GET', path: `${paymentSitePath}${saveCardPagePath}`, handler: openSaveCardPage },
  { method: 'POST', path: `${paymentSitePath}/save-card`, handler: saveCard },
]);
