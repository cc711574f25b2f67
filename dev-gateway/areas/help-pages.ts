// Stand-ins for the help desk's hosted pages, under the gateway base: a fake live chat (the app's
// chat without the deployment's chat settings), the customer-care form, and the legal documents the
// web-view addresses point at in journeys. Texts follow `lang`.
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';

/**
 * Relative to the gateway base: the routes below add their page names to it, and the tests reach
 * it under /mobile-client-gateway.
 */
export const helpPagesPath = '/help-pages';

/**
 * Shared by the pages and the 404 answer. With no-store, a page opened again is fetched anew, so a
 * change of language or text shows at once.
 */
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

function escapeHtml(text: string): string {
  // Writes each special character as its numeric reference, such as &#38; for an ampersand. A
  // single pass over the text matters: separate replacements could escape the ampersands that
  // earlier ones had written.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

type Language = 'en' | 'es' | 'fr';

// A web view opens the address as configured, so without `lang` the browser's language decides.
function language(request: GatewayRequest): Language {
  // A given lang wins even when it is unsupported: lang=de yields English without asking the
  // browser's language. Case doesn't matter, so ES counts as es.
  const named = (request.query.lang ?? '').toLowerCase();
  // Only the first listed language counts, and the q weights are not compared: 'fr-CA,fr;q=0.9'
  // gives 'fr-CA', then 'fr' once cut to two letters.
  const preferred = (request.headers['accept-language'] ?? '').split(',')[0] ?? '';
  const lang = named || preferred.trim().slice(0, 2).toLowerCase();
  return lang === 'es' || lang === 'fr' ? lang : 'en';
}

/**
 * The title is escaped here, but the body goes in as it is because it carries markup. Callers must
 * therefore escape each text they place in it.
 */
function html(lang: Language, title: string, body: string): GatewayReply {
  const page = `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}
textarea,input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}
button{margin-top:16px;font-size:16px;padding:10px 16px;background:#b00020;color:#fff;border:0;border-radius:4px}</style>
</head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  // Buffer.from encodes the string as UTF-8, which agrees with the charset in both the header and
  // the meta tag; the accented texts depend on that.
  return { status: 200, headers: pageHeaders, body: Buffer.from(page) };
}

/**
 * Needs an entry for each Language, as fakeChat indexes it with the chosen language and has no
 * fallback.
 */
const chatTexts = {
  en: {
    title: 'Fake Live Chat',
    greeting: 'Hi! An agent will be with you shortly.',
    message: 'Your message',
  },
  es: {
    title: 'Chat en vivo de prueba',
    greeting: '¡Hola! Un agente le atenderá en breve.',
    message: 'Su mensaje',
  },
  fr: {
    title: 'Faux chat en direct',
    greeting: 'Bonjour! Un agent sera avec vous sous peu.',
    message: 'Votre message',
  },
};

const careTexts = {
  en: { title: 'Customer Care', intro: 'Tell us how we can help.', message: 'Message', send: 'Send' },
  es: {
    title: 'Atención al Cliente',
    intro: 'Díganos cómo podemos ayudarle.',
    message: 'Mensaje',
    send: 'Enviar',
  },
  fr: {
    title: 'Service à la clientèle',
    intro: 'Dites-nous comment nous pouvons vous aider.',
    message: 'Message',
    send: 'Envoyer',
  },
};

/**
 * The keys are the last part of the address, so adding an entry here is enough to open a new page
 * under legal/. The record type demands all three languages for each document.
 */
const legalTexts: Record<string, Record<Language, string>> = {
  privacy: { en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité' },
  terms: { en: 'Terms and Conditions', es: 'Términos y Condiciones', fr: 'Conditions Générales' },
  'rewards-terms': {
    en: "Tavro's Rewards Terms and Conditions",
    es: "Términos y Condiciones de Tavro's Rewards",
    fr: "Conditions générales de Récompenses Tavro's",
  },
  rewards: { en: "Tavro's Rewards", es: "Tavro's Rewards", fr: "Récompenses Tavro's" },
  'receipt-form': {
    en: 'Missing Points Request',
    es: 'Solicitud de Puntos Faltantes',
    fr: 'Demande de points manquants',
  },
  'mobile-apps-policy': {
    en: 'Mobile Apps Policy',
    es: 'Política de Aplicaciones Móviles',
    fr: 'Politique des applications mobiles',
  },
  'financial-incentive': {
    en: 'Notice of Financial Incentive',
    es: 'Aviso de Incentivo Financiero',
    fr: "Avis d'incitatif financier",
  },
  'privacy-ccpa': {
    en: 'California Privacy Rights',
    es: 'Derechos de Privacidad de California',
    fr: 'Droits à la vie privée en Californie',
  },
  'just-in-time-notice': {
    en: 'Notice at Collection',
    es: 'Aviso en el Momento de la Recopilación',
    fr: 'Avis au moment de la collecte',
  },
  'contact-us': { en: 'Contact Us', es: 'Contacta con Nosotros', fr: 'Contactez-nous' },
  feedback: {
    en: 'Tell Us How We Did',
    es: 'Díganos Cómo lo Hicimos',
    fr: 'Dites-nous comment nous avons fait',
  },
};

/**
 * The page is only a greeting and an input without a form or script, so nothing typed into it is
 * sent.
 */
function fakeChat(request: GatewayRequest): GatewayReply {
  const lang = language(request);
  const t = chatTexts[lang];
  return html(
    lang,
    t.title,
    `<p id="greeting">${escapeHtml(t.greeting)}</p><label for="chat-message">${escapeHtml(t.message)}</label><input id="chat-message">`,
  );
}

function customerCare(request: GatewayRequest): GatewayReply {
  const lang = language(request);
  const t = careTexts[lang];
  // The form's onsubmit returns false, which keeps the browser from submitting: pressing the
  // button leaves the page and the typed message in place.
  return html(
    lang,
    t.title,
    `<p>${escapeHtml(t.intro)}</p><form onsubmit="return false"><label for="care-message">${escapeHtml(t.message)}</label><textarea id="care-message" rows="5"></textarea><button type="submit">${escapeHtml(t.send)}</button></form>`,
  );
}

function legalPage(request: GatewayRequest): GatewayReply {
  const lang = language(request);
  const document = request.params.document ?? '';
  // The name comes from the address, so only the table's own keys may count. A plain lookup of
  // 'constructor' would return an inherited function, and the page would be built without a title
  // instead of answering 404.
  const titles = Object.hasOwn(legalTexts, document) ? legalTexts[document] : undefined;
  if (titles === undefined) return { status: 404, headers: pageHeaders, body: Buffer.from('Not found') };
  // The body is just the title again as a sentence, for example "Privacy Policy.", so a journey
  // can recognise the page without the real document.
  return html(lang, titles[lang], `<p>${escapeHtml(titles[lang])}.</p>`);
}

// The :document part of the last path arrives as request.params.document, under which legalPage
// looks for it.
addRoutes([
  { method: 'GET', path: `${helpPagesPath}/fake-chat.html`, handler: fakeChat },
  { method: 'GET', path: `${helpPagesPath}/customer-care.html`, handler: customerCare },
  { method: 'GET', path: `${helpPagesPath}/legal/:document`, handler: legalPage },
]);
