/*
 * Checks that the game page fetches its document with the given header, shows the text in a
 * sandboxed frame and passes on links posted by that frame. renderGame replaces the global fetch
 * with a mock that returns one prepared response, so each test picks success or refusal through
 * the status. The gameDocument tests check separately where the base tag goes and how its address
 * is escaped.
 */
import { AppLocalizationsEs, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameDocument, LoyaltyGamePage } from './loyalty-game-page';
import type { LoyaltyGamePageArguments } from './loyalty-game-page-arguments';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

// The stubbed fetch is global, so it is removed after each test to keep one answer from leaking
// into the next.
afterEach(() => vi.unstubAllGlobals());

const address = 'http://127.0.0.1:4173/mobile-client-gateway/loyalty/game-pages/7';

function renderGame(answer: Response) {
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer);
  vi.stubGlobal('fetch', fetchMock);
  const onPageLink = vi.fn();
  // Built once outside the rendering, so the headers object keeps its identity. The page's fetch
  // effect depends on it, and a new object on each render would fetch again.
  const routeArguments: LoyaltyGamePageArguments = {
    title: '',
    address,
    headers: { Authorization: 'Bearer tok-7' },
    pageType: 'inAppGame',
    onPageLink,
  };
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEs()}>
      <TavrosModalHost>
        <LoyaltyGamePage routeArguments={routeArguments} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { fetchMock, onPageLink };
}

describe('LoyaltyGamePage', () => {
  it('fetches the page with its header and shows it in a frame without an origin of its own', async () => {
    const { fetchMock, onPageLink } = renderGame(
      new Response('<html><head><title>Game</title></head><body>Play</body></html>', { status: 200 }),
    );
    // The frame exists only after the fetch and the reading of its body have settled. Throwing
    // while it is missing makes waitFor try again.
    const frame = (await waitFor(() => {
      const found = document.querySelector('iframe');
      if (!found) throw new Error('no frame yet');
      return found;
    })) as HTMLIFrameElement;
    expect(fetchMock.mock.calls[0]?.[0]).toBe(address);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({
      headers: { Authorization: 'Bearer tok-7' },
      credentials: 'omit',
    });
    // Without allow-same-origin the framed scripts run in an opaque origin, apart from the app's
    // storage and document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('srcdoc')).toContain(`<head><base href="${address}"><title>`);

    // Another window's message is not the game's.
    window.dispatchEvent(new MessageEvent('message', { data: 'tavros://bag', source: window }));
    // Comes from the right frame but is dropped, since the page accepts only non-empty strings.
    window.dispatchEvent(
      new MessageEvent('message', { data: { navigate: 'x' }, source: frame.contentWindow }),
    );
    window.dispatchEvent(new MessageEvent('message', { data: 'tavros://menu', source: frame.contentWindow }));
    // Comparing the whole call list also proves that the two earlier messages were ignored.
    expect(onPageLink.mock.calls).toEqual([['tavros://menu']]);
  });

  it('shows the game failure when the page refuses', async () => {
    // fetch does not reject on a 401, so this passes only because the page checks response.ok and
    // throws itself.
    renderGame(new Response('Sign in to play.', { status: 401 }));
    expect(
      await screen.findByText(
        'Lamentablemente, parece que no se pudo iniciar el juego. Inténtalo de nuevo más tarde.',
      ),
    ).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('gameDocument', () => {
  // The first row matches the head tag regardless of case and keeps its attributes; the second has
  // no head, so the base goes in front. In both, & becomes &amp; before the quote becomes &quot;,
  // otherwise the quote's own ampersand would be escaped again.
  it.each([
    [
      '<HTML><HEAD lang="x"><p>',
      '<HTML><HEAD lang="x"><base href="https://g.tavros.com/a?b=1&amp;c=&quot;"><p>',
    ],
    ['<p>no head</p>', '<base href="https://g.tavros.com/a?b=1&amp;c=&quot;"><p>no head</p>'],
  ])('puts the base first in the head: %s', (html, expected) => {
    expect(gameDocument(html, 'https://g.tavros.com/a?b=1&c="')).toBe(expected);
  });
});
