import { useEffect, useMemo, useRef, useState } from 'react';
import { CircularProgressSize } from './circular-progress-size';
import { TavrosCircularProgressIndicator } from './tavros-circular-progress-indicator';
import { webViewAddress } from './web-view-address';
import './tavros-web-view.css';

export type WebViewScriptMode = 'unrestricted' | 'disabled';

export interface TavrosWebViewProps {
  url: string;
  queryParameters?: Readonly<Record<string, unknown>>;
  scriptMode?: WebViewScriptMode;
  /** Messages the page posts to the app, with the origin they were posted from. */
  onMessage?: (data: unknown, origin: string) => void;
  /** Each address the frame loads, where the frame lets the app read it (its own origin). */
  onNavigate?: (address: string) => void;
  /** Sends no referrer, so the page's address (and what its query holds) stays with the app. */
  noReferrer?: boolean;
  /** Spoken name of the embedded page. */
  title: string;
}

/**
 * The frame of an embedded web page: a large spinner until the page has loaded, then the page.
 * The page loads out of sight meanwhile, so the two never show together.
 */
export function TavrosWebView({
  url,
  queryParameters,
  scriptMode = 'unrestricted',
  onMessage,
  onNavigate,
  noReferrer = false,
  title,
}: TavrosWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [ready, setReady] = useState(false);
  const address = useMemo(() => webViewAddress(url, queryParameters), [url, queryParameters]);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // Only messages of the embedded page itself, never of other windows.
      if (event.source !== null && event.source === frameRef.current?.contentWindow)
        onMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // An address that cannot be opened leaves the frame empty rather than loading it.
  if (address === undefined) return <div className="tv-web-view" data-ready />;

  return (
    <div className="tv-web-view" data-ready={ready || undefined}>
      {!ready && (
        <div className="tv-web-view__spinner">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        </div>
      )}
      <iframe
        ref={frameRef}
        className="tv-web-view__frame"
        title={title}
        src={address}
        dir="ltr"
        sandbox={scriptMode === 'disabled' ? 'allow-same-origin allow-forms' : undefined}
        aria-hidden={!ready || undefined}
        referrerPolicy={noReferrer ? 'no-referrer' : undefined}
        onLoad={() => {
          setReady(true);
          if (!onNavigate) return;
          let loaded: string | undefined;
          try {
            loaded = frameRef.current?.contentWindow?.location.href;
          } catch {
            // Another origin's page: its address cannot be read.
          }
          if (loaded) onNavigate(loaded);
        }}
      />
    </div>
  );
}
