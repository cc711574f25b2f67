// A loyalty game: a frame cannot send a request header, so the game's page is fetched with its
// header here and shown from that text in a sandboxed frame that runs scripts but has no origin
// of its own. Links the game posts to the app go to the page's link handler.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/logger';
import type { LoyaltyGamePageArguments } from './loyalty-game-page-arguments';
import { loyaltyGameTexts } from './loyalty-game-texts';
import './loyalty-game-page.css';

function escapedAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page's text with the game's address as its base, so its relative links resolve there. */
export function gameDocument(html: string, address: string): string {
  const base = `<base href="${escapedAttribute(address)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return `${html.slice(0, end)}${base}${html.slice(end)}`;
  }
  return `${base}${html}`;
}

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly html: string }
  | { readonly kind: 'failed' };

export function LoyaltyGamePage({ routeArguments }: { readonly routeArguments: LoyaltyGamePageArguments }) {
  const { address, headers, title, onPageLink } = routeArguments;
  const { localizations } = useScreenContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const link = useRef(onPageLink);
  link.current = onPageLink;

  useEffect(() => {
    const abort = new AbortController();
    fetch(address, { headers, credentials: 'omit', signal: abort.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The game page answered ${response.status}`);
        const html = await response.text();
        setLoaded({ kind: 'shown', html: gameDocument(html, address) });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        logError('Failed to load the game page', error);
        setLoaded({ kind: 'failed' });
      });
    return () => abort.abort();
  }, [address, headers]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the game's own frame may ask for a link, and only as a plain address.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string' && event.data !== '') link.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <main className="loyalty-game-page" data-testid="loyalty-game-page">
      <TavrosAppBar title={title} showAutomaticBack />
      <div className="loyalty-game-page__body">
        {loaded.kind === 'loading' && (
          <div className="tv-web-view__spinner">
            <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
          </div>
        )}
        {loaded.kind === 'failed' && (
          <div role="alert" style={{ padding: 16 }}>
            {bodyRegularText(localizedTextPick(localizations, loyaltyGameTexts.gameNotLaunched))}
          </div>
        )}
        {loaded.kind === 'shown' && (
          <div className="tv-web-view" data-ready>
            <iframe
              ref={frame}
              className="tv-web-view__frame"
              title={title === '' ? 'Game' : title}
              srcDoc={loaded.html}
              sandbox="allow-scripts"
            />
          </div>
        )}
      </div>
    </main>
  );
}
