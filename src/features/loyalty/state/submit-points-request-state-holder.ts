// The points request page's holder: the web addresses, read once when the page opens.

import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

export class SubmitPointsRequestState implements Equatable {
  constructor(readonly webViewUrls: WebViewUrls | null) {}

  equalityProps(): readonly unknown[] {
    return [this.webViewUrls];
  }
}

export class SubmitPointsRequestStateHolder extends StateHolder<SubmitPointsRequestState> {
  constructor(flags: { mobileWebViewUrls(): WebViewUrls | undefined }) {
    super(new SubmitPointsRequestState(flags.mobileWebViewUrls() ?? null));
  }
}
