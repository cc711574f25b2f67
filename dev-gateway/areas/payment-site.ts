// A stand-in for the brand's payment site, under its own path (the app's default
// `VITE_PAYMENT_SITE_URL`): the CVV page of the stored card and the one-time card page. A page opens
// only with a valid access token (`auth`) and positive integer `o` (order) and `sn` (site); the
// typed values go to this site alone, which places the order once and tells the app by a message
// to its parent window. A wrong CVV ("000") or the declining card is refused on the page.
import { randomBytes } from 'node:crypto';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { hasSessionEnded } from '../sessions';
import { defineState } from '../state';
import { paymentSiteSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { readToken } from '../tokens';
import { brandOfNumber, luhnValid, processorTestCards } from './payment-processor';
import { placeHostedPageOrder } from './payments';

/**
 * Used for the routes below and also inside the script sent to the browser, so the form keeps
 * posting to the right place if the path changes.
 */
export const paymentSitePath = '/payment-site';
/**
 * Has the shape of a valid CVV, so `pay` has to compare against it separately from its digit
 * check.
 */
export const wrongCvv = '000';

type PageKind = 'cvv' | 'oneTimeCard';

/**
 * Fixed when the page opens. `pay` takes the customer, order and site from here, so the browser
 * sends nothing but the typed card fields and the session id.
 */
interface Session {
  id: string;
  kind: PageKind;
  customer: string;
  orderId: number;
  siteNum: number;
}

/**
 * Sessions are held in memory by id: `openPage` adds them, and `pay` or `unsuccessful` removes
 * them once they are spent.
 */
const site = defineState('payment-site', () => ({ sessions: new Map<string, Session>() }));

/**
 * The page's address carries the access token in its query, so no-referrer keeps that address out
 * of later requests. With no-store the page, which has a live session id in its script, is not
 * kept in a cache.
 */
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/**
 * Refuses a sign, a decimal point or a leading zero, so "0", "007" and "1.5" all give null. The
 * pattern allows 16 digits, which is slightly more than a number can hold exactly:
 * 9007199254740993 matches it but fails the safe integer check.
 */
function positiveInteger(text: string | undefined): number | null {
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Turns each special character into a numeric reference, for example "<" into "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped. `body` and `script` go in as they are, so callers must pass fixed
 * markup, checked numbers or generated ids and no text taken from a request.
 */
function html(status: number, title: string, body: string, script = ''): GatewayReply {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="referrer" content="no-referrer">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}
input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}button{margin-top:16px;font-size:16px;
padding:10px 16px;background:#b00020;color:#fff;border:0;border-radius:4px}#message{color:#b00020;min-height:1.5em}</style>
</head><body><main><h1>${escapeHtml(title)}</h1>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
  return { status, headers: pageHeaders, body: Buffer.from(page) };
}

// Posts to the window that framed the page; the message names only the order.
const postScript = (status: string, orderId: number, times: number) => `
var target = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
for (var i = 0; i < ${times}; i++) window.parent.postMessage({ type: 'tavros-hosted-page', status: '${status}', o: ${orderId} }, target);`;

/**
 * Runs in the browser. The `unsuccessful` test has to come before the `ok` test, since that reply
 * also has `ok: false` but brings no message to show. The relative address `unsuccessful.html`
 * works because all three pages share one folder, and `location.replace` keeps the spent form out
 * of the back history.
 */
const formScript = (sessionId: string) => `
var form = document.getElementById('pay');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  var fields = {};
  new FormData(form).forEach(function (value, key) { fields[key] = String(value); });
  document.getElementById('message').textContent = '';
  fetch('${paymentSitePath}/sessions/${sessionId}', {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fields),
    referrerPolicy: 'no-referrer', credentials: 'omit'
  }).then(function (answer) { return answer.json(); }).then(function (result) {
    if (result.unsuccessful) { location.replace('unsuccessful.html?o=' + result.o); return; }
    if (!result.ok) { document.getElementById('message').textContent = result.message; return; }
    form.hidden = true;
    document.getElementById('done').hidden = false;
    var target = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
    for (var i = 0; i < result.posts; i++)
      window.parent.postMessage({ type: 'tavros-hosted-page', status: 'success', o: result.o }, target);
  }, function () { document.getElementById('message').textContent = 'Something went wrong. Please try again.'; });
});`;

/**
 * The input's `name` is the key that `pay` looks up in the posted body, so the two must change
 * together.
 */
const cvvFields = `<label for="cvv">Security code (CVV)</label>
<input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required>`;

const cardFields = `<label for="cardNumber">Card number</label>
<input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" autocomplete="cc-exp" placeholder="MM/YY" required>
<label for="cvv">Security code (CVV)</label>
<input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required>`;

/**
 * Binds the page kind once for each route and returns the handler that runs for each request.
 */
function openPage(kind: PageKind) {
  return (request: GatewayRequest): GatewayReply => {
    const auth = request.query.auth ?? '';
    // A token whose session has ended is treated like an unreadable one: both leave `customer`
    // undefined.
    const customer = hasSessionEnded(auth) ? undefined : readToken(auth, 'access')?.sub;
    const orderId = positiveInteger(request.query.o);
    const siteNum = positiveInteger(request.query.sn);
    // Every failure gets the same page, with no word on which value was wrong, and no session is
    // created.
    if (!customer || orderId === null || siteNum === null) {
      return html(400, 'Payment page unavailable', '<p>This payment page cannot be opened.</p>');
    }
    // Twelve random bytes give 24 hex digits after the prefix. Since the later POST identifies
    // itself by this id alone, it must not be guessable.
    const id = `ps_${randomBytes(12).toString('hex')}`;
    site.get().sessions.set(id, { id, kind, customer, orderId, siteNum });
    const title = kind === 'cvv' ? 'Confirm your card' : 'Pay by card';
    // With `novalidate` the browser does not block the submit on `required`, so empty fields reach
    // `pay` and get its message.
    const body = `<form id="pay" novalidate>${kind === 'cvv' ? cvvFields : cardFields}
<p id="message" role="alert"></p><button type="submit">Pay</button></form>
<p id="done" hidden>Payment complete.</p>`;
    return html(200, title, body, formScript(id));
  };
}

/**
 * Anything but a string becomes an empty string, which the format checks then refuse. A CVV sent
 * as the number 123 is therefore refused, while " 123 " is trimmed and accepted.
 */
function field(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Leaves the session alone, so the customer can correct the entry on the same page.
 */
function refuse(message: string): GatewayReply {
  return { body: { ok: false, message } };
}

/**
 * A card is good through the whole of its month: in June 2030, 06/30 passes and 05/30 does not.
 * `getMonth` counts from 0, hence the + 1. "12/39" returns month "12" and year "2039"; a malformed
 * date and a past one both return null.
 */
function expiryValid(text: string, now = new Date()): { month: string; year: string } | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  return { month: String(match[1]), year: String(year) };
}

/**
 * The order of steps matters. Typed values are checked first, then the switches are taken, then
 * the order is placed, so a mistyped field does not use up a switch meant for one payment.
 */
function pay(request: GatewayRequest): GatewayReply {
  const session = site.get().sessions.get(request.params.sessionId ?? '');
  // Reached for an unknown id and also for a session already spent, such as a second submit after
  // a payment went through.
  if (!session) return refuse('This payment page has expired. Please go back and try again.');
  const cvv = field(request.body, 'cvv');
  if (!/^\d{3,4}$/.test(cvv) || cvv === wrongCvv) return refuse('The security code is not valid.');
  let placed: ReturnType<typeof placeHostedPageOrder>;
  if (session.kind === 'oneTimeCard') {
    // Spaces inside the number are dropped, so a number typed in groups of four compares equal to
    // its plain digits.
    const digits = field(request.body, 'cardNumber').replace(/\s+/g, '');
    const brand = brandOfNumber(digits);
    if (brand === null || !luhnValid(digits)) return refuse('The card number is not valid.');
    const expiry = expiryValid(field(request.body, 'expiry'));
    if (!expiry) return refuse('The card has expired.');
    if (digits === processorTestCards.declines)
      return refuse('Your card was declined. Please try another card.');
    // Taken before the order is placed, so this outcome charges nothing.
    if (takeSwitch(paymentSiteSwitches.unsuccessful) !== undefined) return unsuccessful(session);
    placed = placeHostedPageOrder(session.orderId, session.customer, session.siteNum, {
      kind: 'oneTimeCard',
      card: {
        id: `one-time-${session.orderId}`,
        brand,
        lastFourDigits: digits.slice(-4),
        bin: digits.slice(0, 6),
        expirationMonth: expiry.month,
        expirationYear: expiry.year,
        postalCode: '',
      },
    });
  } else {
    if (takeSwitch(paymentSiteSwitches.unsuccessful) !== undefined) return unsuccessful(session);
    // The CVV has done its work by now and is not passed on; the stored card is named by its kind
    // alone.
    placed = placeHostedPageOrder(session.orderId, session.customer, session.siteNum, { kind: 'storedCard' });
  }
  // When placing is refused the session survives, so the customer can try again from the same
  // page.
  if (!placed.ok) return refuse(placed.description);
  // One page, one payment: the session is spent.
  site.get().sessions.delete(session.id);
  // Taken only after the order is placed. It changes how many messages the page sends, not how
  // many orders exist.
  const posts = takeSwitch(paymentSiteSwitches.doublePost) !== undefined ? 2 : 1;
  return { body: { ok: true, o: session.orderId, posts } };
}

/**
 * Spends the session although nothing was placed, so another attempt has to open the page afresh.
 */
function unsuccessful(session: Session): GatewayReply {
  site.get().sessions.delete(session.id);
  return { body: { ok: false, unsuccessful: true, o: session.orderId } };
}

addRoutes([
  { method: 'GET', path: `${paymentSitePath}/pages/android/cvv.html`, handler: openPage('cvv') },
  { method: 'GET', path: `${paymentSitePath}/pages/android/submit.html`, handler: openPage('oneTimeCard') },
  {
    method: 'GET',
    path: `${paymentSitePath}/pages/android/unsuccessful.html`,
    handler: (request) => {
      // This page asks for no token. A missing or bad order id becomes 0, which `positiveInteger`
      // never returns, so it cannot be mistaken for a real order.
      const orderId = positiveInteger(request.query.o) ?? 0;
      return html(
        200,
        'Payment unsuccessful',
        '<p>Your payment was unsuccessful. Nothing was charged.</p>',
        postScript('unsuccessful', orderId, 1),
      );
    },
  },
  { method: 'POST', path: `${paymentSitePath}/sessions/:sessionId`, handler: pay },
]);
