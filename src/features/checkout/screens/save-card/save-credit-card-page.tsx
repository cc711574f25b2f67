// Saves a card on the payment site: its save-card page in a frame, opened with the customer's
// access token and no referrer. The site's word that the card was saved is taken once, only from
// its own origin; the page then runs its caller's action and closes.

import {
  CircularProgressSize,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosSafeScaffold,
  TavrosWebView,
  useLocalizedText,
} from '@tavros/design-system';
import { type ReactNode, useEffect, useRef } from 'react';
import { logError } from '@/core/logger';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { SaveCreditCardStateHolder } from '../../state/save-credit-card-state-holder';
import { isCardSavedMessage, isCardSavedNavigation, saveCardPageUrl, saveCardQuery } from './save-card-site';
import { saveCardTexts as texts } from './save-card-texts';
import '../hosted-page/hosted-payment-page.css';

export interface SaveCreditCardPageProps {
  readonly holder: SaveCreditCardStateHolder;
  /** Runs once the card is saved; the page closes when it completes. */
  readonly onCardSaved: () => Promise<void>;
  readonly close: () => void;
  readonly language: string;
  readonly country: string;
  readonly version: string;
  /** The payment site, or null when its setting is not a safe address. */
  readonly site: URL | null;
  readonly pagePath: string;
  readonly successPath: string;
  /** On a phone the frame's success page is watched; on the web its message is. */
  readonly native: boolean;
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="hosted-page__centred">{children}</div>;
}

export function SaveCreditCardPage(props: SaveCreditCardPageProps) {
  const { holder, site, native } = props;
  const state = useStateHolderState(holder);
  const title = useLocalizedText(texts.title);
  const unavailable = useLocalizedText(texts.unavailable);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || site === null) return;
    started.current = true;
    void holder
      .loadAccessToken()
      .catch((error: unknown) => logError('The save-card page has no token', error));
  }, [holder, site]);

  const latest = useRef(props);
  latest.current = props;
  const saved = useRef(false);
  const cardSaved = () => {
    if (saved.current) return;
    saved.current = true;
    void latest.current
      .onCardSaved()
      .catch((error: unknown) => logError('The step after saving a card failed', error))
      .finally(() => latest.current.close());
  };

  let body: ReactNode;
  if (site === null) {
    body = (
      <Centred>
        <p className="hosted-page__message" role="alert">
          {unavailable}
        </p>
      </Centred>
    );
  } else if (state.accessToken === null) {
    body = (
      <Centred>
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </Centred>
    );
  } else {
    body = (
      <TavrosWebView
        url={saveCardPageUrl(site, props.pagePath)}
        queryParameters={saveCardQuery({
          language: props.language,
          country: props.country,
          version: props.version,
          authToken: state.accessToken,
        })}
        title={title}
        noReferrer
        onMessage={
          native
            ? undefined
            : (data, origin) => {
                if (isCardSavedMessage(data, origin, site)) cardSaved();
              }
        }
        onNavigate={
          native
            ? (address) => {
                if (isCardSavedNavigation(address, site, props.successPath)) cardSaved();
              }
            : undefined
        }
      />
    );
  }

  return (
    <main className="hosted-page" data-testid="save-credit-card-page">
      <TavrosSafeScaffold appBar={<TavrosAppBar title={title} type="red" />} body={body} />
    </main>
  );
}
