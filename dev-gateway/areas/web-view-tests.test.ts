// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, startDevGateway } from '../server';

let gateway: DevGateway;

beforeAll(async () => {
  gateway = await startDevGateway();
});
afterAll(() => gateway.close());

async function page(path: string) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway/web-view-tests/${path}`);
  return { status: response.status, text: await response.text() };
}

describe('the web view test pages', () => {
  it('posts a link of each kind, on the named link host', async () => {
    const answer = await page('links.html?host=go.tavros.ca');
    expect(answer.status).toBe(200);
    // `JSON.stringify` gives the same double-quoted argument that the page writes into each
    // button's click handler.
    for (const address of [
      'tavros://offers',
      'https://go.tavros.ca/rewards?from=web-view',
      'https://news.example.org/story',
      'javascript:alert(document.domain)',
    ])
      expect(answer.text).toContain(`post(${JSON.stringify(address)})`);
  });

  it('keeps to its own link host when the named one is no host name', async () => {
    // The text fails the host name pattern, so the page falls back to its default host and the
    // given characters appear nowhere in it.
    const answer = await page(`links.html?host=${encodeURIComponent('"><script>')}`);
    expect(answer.text).toContain('https://links.tavros.test/rewards');
    expect(answer.text).not.toContain('"><script>');
  });

  it('has a page that moves to a third origin and one that posts from there', async () => {
    // The scripts are only read as text here, not run. The single quotes in the second check match
    // the call made on loading, since the button's own call uses double quotes.
    expect((await page('away.html')).text).toContain("'localhost'");
    expect((await page('third.html')).text).toContain("post('tavros://bag');");
  });
});
