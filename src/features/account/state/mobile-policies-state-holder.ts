// The terms page's state: the addresses of the three legal documents, absent until they are known.

import { StateHolder } from '@/core/state-holder';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

export interface LegalLinks {
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  readonly rewardsTermsAndConditions: string;
}

export interface MobilePoliciesState {
  readonly legalLinks: LegalLinks | null;
}

export class MobilePoliciesStateHolder extends StateHolder<MobilePoliciesState> {
  constructor() {
    super({ legalLinks: null });
  }

  /** The route's creation step: the web-view addresses flag, when it has been served. */
  applyWebViewUrls(urls: WebViewUrls | undefined): void {
    this.publish({
      legalLinks: urls
        ? {
            privacyPolicy: urls.privacyPolicy,
            termsAndConditions: urls.termsAndConditions,
            rewardsTermsAndConditions: urls.rewardsTermsAndConditions,
          }
        : null,
    });
  }
}
