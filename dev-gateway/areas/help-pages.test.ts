// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, startDevGateway } from '../server';

let gateway: DevGateway;

beforeAll(async () => {
  gateway = await startDevGateway();
});
afterAll(() => gateway.close());

/**
 * Returns the content type along with the text, since the pages must arrive as HTML and not as the
 * JSON of the other routes.
 */
async function page(path: string) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway/help-pages/${path}`);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

describe('the help pages', () => {
  it.each([
    ['fake-chat.html', 'Fake Live Chat'],
    ['fake-chat.html?lang=es', 'Chat en vivo de prueba'],
    ['customer-care.html?lang=fr', 'Service à la clientèle'],
    ['legal/privacy', 'Privacy Policy'],
    ['legal/rewards-terms?lang=es', "Términos y Condiciones de Tavro's Rewards"],
  ])('%s is a page titled %j', async (path, title) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    // The page writes an apostrophe as &#39;, so the expected title is changed likewise. This
    // replace changes only the first one, which is enough while no title has two.
    expect(answer.text).toContain(`<h1>${title.replace("'", '&#39;')}</h1>`);
  });

  it('knows no other document', async () => {
    expect((await page('legal/%3Cscript%3E')).status).toBe(404);
    // Every plain object inherits a constructor, so this address would find something if the
    // titles were looked up without an own-property check.
    expect((await page('legal/constructor')).status).toBe(404);
  });

  it('speaks the browser language when the address names none', async () => {
    // Without lang, the first entry 'fr-CA' is cut to 'fr', which selects the French title.
    const answer = await fetch(`${gateway.url}/mobile-client-gateway/help-pages/legal/terms`, {
      headers: { 'accept-language': 'fr-CA,fr;q=0.9' },
    });
    expect(await answer.text()).toContain('<h1>Conditions Générales</h1>');
  });
});
