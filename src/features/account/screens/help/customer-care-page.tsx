// The customer-care form, in a web view with scripts allowed; an empty box until its address is known.

import { TavrosAppBar, TavrosSafeScaffold, TavrosWebView, useLocalizedText } from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { CustomerCareStateHolder } from '../../state/customer-care-state-holder';
import { helpTexts as texts } from './help-texts';
import './help-pages.css';

/** An https page, or a page of the app's own origin; nothing else is framed. */
export function isFramableAddress(address: string, appOrigin = window.location.origin): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === appOrigin;
  } catch {
    return false;
  }
}

export function CustomerCarePage({ holder }: { readonly holder: CustomerCareStateHolder }) {
  const { address } = useStateHolderState(holder);
  const title = useLocalizedText(texts.leaveMessage);
  const loadable = isFramableAddress(address);
  return (
    <main data-testid="customer-care-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          <div className="customer-care__frame">
            {loadable && <TavrosWebView url={address} title={title} scriptMode="unrestricted" />}
          </div>
        }
      />
    </main>
  );
}
