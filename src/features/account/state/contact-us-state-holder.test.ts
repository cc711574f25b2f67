/*
 * Runs ContactUsStateHolder against a mocked live chat and a recording phone link, and checks the
 * state it publishes and whether it sets the chat component up. The holder() factory builds a new
 * holder and new mocks for each test, so call counts start at zero. The tests pass flag values
 * through applyFlags, then read either the resulting state or the number of init calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingPhoneLink } from '@/platform/phone-link/phone-link-port';
import { ContactUsStateHolder, initialContactUsState } from './contact-us-state-holder';

function holder() {
  const liveChat = { init: vi.fn(async () => true), startChat: vi.fn(async () => true) };
  return { liveChat, holder: new ContactUsStateHolder({ liveChat, phoneLink: new RecordingPhoneLink() }) };
}

describe('ContactUsStateHolder', () => {
  it('starts with every way off and no texts', () => {
    expect(holder().holder.state).toEqual(initialContactUsState);
  });

  // The values are mixed so that most swapped fields would show: callDelivery is true while call
  // is false, and storefrontLayout must follow the first.
  it('takes each flag into its own field, and the hosted chat address', () => {
    const { holder: contactUs } = holder();
    contactUs.applyFlags(
      {
        contactUs: { chat: true, call: false, callDelivery: true, feedback: false },
        contactPhoneNumber: '1-888-555-0100',
        storefront: true,
        liveChatInWebView: true,
      },
      'https://chat.example.com/x',
    );
    expect(contactUs.state).toEqual({
      liveChatEnabled: true,
      leaveMessageEnabled: false,
      callEnabled: false,
      storefrontLayout: true,
      liveChatInWebView: true,
      liveChatAddress: 'https://chat.example.com/x',
      configuration: { customerCarePhoneNumber: '1-888-555-0100', storefront: true },
    });
  });

  // Each row gives chat, web view and the expected init calls. Only chat on with the web view off
  // gives 1.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('chat %s in the web view %s: sets the chat component up %i times', (chat, inWebView, inits) => {
    const { holder: contactUs, liveChat } = holder();
    contactUs.applyFlags(
      {
        contactUs: { chat, call: true, callDelivery: false, feedback: true },
        contactPhoneNumber: '',
        storefront: false,
        liveChatInWebView: inWebView,
      },
      '',
    );
    expect(liveChat.init).toHaveBeenCalledTimes(inits);
  });
});
