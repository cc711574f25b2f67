// The contact-us page's state: which ways to reach customer care are offered, and the chat and call
// actions behind them.

import { StateHolder } from '@/core/state-holder';
import type { PhoneLinkPort } from '@/platform/phone-link/phone-link-port';
import type { ContactUsConfiguration } from '@/services/flags/contact-us-configuration';
import { placePhoneCall } from '../usecases/place-phone-call';

/**
 * Groups the phone number with the storefront flag; both come straight from the flag values in
 * applyFlags.
 */
export interface ContactUsConfigurationRecord {
  readonly customerCarePhoneNumber: string;
  /** The delivery partner's storefront, rather than its in-app orders. */
  readonly storefront: boolean;
}

export interface ContactUsState {
  readonly liveChatEnabled: boolean;
  readonly leaveMessageEnabled: boolean;
  readonly callEnabled: boolean;
  /**
   * Taken from the callDelivery flag, not from the storefront flag, which goes into
   * configuration.storefront instead. The two can differ.
   */
  readonly storefrontLayout: boolean;
  readonly liveChatInWebView: boolean;
  readonly liveChatAddress: string;
  readonly configuration: ContactUsConfigurationRecord;
}

/**
 * Everything is off until applyFlags runs, so no way of reaching customer care is offered before
 * the flags are known.
 */
export const initialContactUsState: ContactUsState = {
  liveChatEnabled: false,
  leaveMessageEnabled: false,
  callEnabled: false,
  storefrontLayout: false,
  liveChatInWebView: false,
  liveChatAddress: '',
  configuration: { customerCarePhoneNumber: '', storefront: false },
};

export interface ContactUsFlagValues {
  readonly contactUs: ContactUsConfiguration;
  readonly contactPhoneNumber: string;
  readonly storefront: boolean;
  readonly liveChatInWebView: boolean;
}

export interface ContactUsServices {
  readonly liveChat: { init(): Promise<boolean>; startChat(): Promise<boolean> };
  readonly phoneLink: PhoneLinkPort;
}

export class ContactUsStateHolder extends StateHolder<ContactUsState> {
  constructor(private readonly services: ContactUsServices) {
    super(initialContactUsState);
  }

  /** The route's creation step: the flag values, and the hosted chat's address in place of any other. */
  applyFlags(flags: ContactUsFlagValues, liveChatAddress: string): void {
    // Publishes a complete state rather than a copy of the last one, so a second call leaves
    // nothing over from the first.
    this.publish({
      liveChatEnabled: flags.contactUs.chat,
      leaveMessageEnabled: flags.contactUs.feedback,
      callEnabled: flags.contactUs.call,
      storefrontLayout: flags.contactUs.callDelivery,
      liveChatInWebView: flags.liveChatInWebView,
      liveChatAddress,
      configuration: {
        customerCarePhoneNumber: flags.contactPhoneNumber,
        storefront: flags.storefront,
      },
    });
    // The chat component is needed only when chat is offered outside the web view: chat true with
    // liveChatInWebView false calls init, the other combinations do not. The promise is not
    // awaited, so applyFlags returns before the setup has settled, and its boolean answer is not
    // used.
    if (flags.contactUs.chat && !flags.liveChatInWebView) void this.services.liveChat.init();
  }

  startLiveChat(): Promise<boolean> {
    return this.services.liveChat.startChat();
  }

  /**
   * Hands the number given by the caller to placePhoneCall with the injected port; it does not
   * read the number in the state's configuration.
   */
  call(number: string): boolean {
    return placePhoneCall(number, this.services.phoneLink);
  }
}
