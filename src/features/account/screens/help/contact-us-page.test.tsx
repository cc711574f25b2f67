/*
 * Renders the contact page over a real state holder whose live chat, phone link and navigation are
 * test doubles, so a click runs from the button through the page and holder to the double that
 * records it. Every test goes through renderPage, which sets the flags before the first render,
 * then compares button labels or recorded calls. Between them the cases cover which options
 * appear, where each one leads, the partner section and the wording per language.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsFr,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RecordingPhoneLink } from '@/platform/phone-link/phone-link-port';
import { allContactChannels } from '@/services/flags/contact-us-configuration';
import { type ContactUsFlagValues, ContactUsStateHolder } from '../../state/contact-us-state-holder';
import { ContactUsPage } from './contact-us-page';

const chatAddress =
  'https://chat.example.com/sn_va_web_client_app_embed.do?sysparm_branding_key=tavros_standard';

/**
 * The given flags are spread last and shallowly, so a test that passes contactUs replaces the
 * whole object, the callDelivery: false default included.
 */
function renderPage(
  flags: Partial<ContactUsFlagValues> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const phoneLink = new RecordingPhoneLink();
  // Both chat steps resolve to true, so the holder sees a chat that starts without trouble.
  const liveChat = { init: vi.fn(async () => true), startChat: vi.fn(async () => true) };
  const holder = new ContactUsStateHolder({ liveChat, phoneLink });
  const navigation = { openWebView: vi.fn(), openCustomerCare: vi.fn() };
  // Flags go in before render, so the page's first output already reflects them; act flushes the
  // updates this causes.
  act(() =>
    holder.applyFlags(
      {
        contactUs: { ...allContactChannels, callDelivery: false },
        contactPhoneNumber: '1-888-555-0100',
        storefront: false,
        liveChatInWebView: false,
        ...flags,
      },
      chatAddress,
    ),
  );
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <ContactUsPage holder={holder} navigation={navigation} />
    </AppLocalizationsProvider>,
  );
  return { phoneLink, liveChat, navigation };
}

/**
 * The chevron is hidden from assistive technology but still part of textContent, so "Live Chat›"
 * is cut back to "Live Chat". The queryAll form returns an empty list where getAll would throw,
 * which the case without channels needs.
 */
const optionLabels = () =>
  screen.queryAllByRole('button').map((button) => button.textContent?.replace('›', ''));

describe('ContactUsPage', () => {
  it.each([
    ['every channel', allContactChannels, ['Live Chat', 'Leave us a Message', 'Call 1-888-555-0100']],
    ['chat only', { ...allContactChannels, call: false, feedback: false }, ['Live Chat']],
    ['none', { chat: false, call: false, feedback: false, callDelivery: false }, []],
  ])('offers %s, in order', (_case, contactUs, labels) => {
    // Turning callDelivery off keeps the partner section out, so the labels are those of the
    // general options alone.
    renderPage({ contactUs: { ...contactUs, callDelivery: false } });
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(optionLabels()).toEqual(labels);
  });

  it('keys each option by its label', () => {
    renderPage();
    expect(screen.getByTestId('contact-us-Live-Chat-listItem')).toBeTruthy();
    expect(screen.getByTestId('contact-us-Call-1-888-555-0100-listItem')).toBeTruthy();
  });

  it('calls the customer-care number through the link port', async () => {
    const { phoneLink } = renderPage();
    await userEvent.click(screen.getByText('Call 1-888-555-0100'));
    // The link holds digits only: "1-888-555-0100" is dialled as 18885550100.
    expect(phoneLink.opened).toEqual(['tel:18885550100']);
  });

  it('starts the native chat, or opens the hosted chat in the web view', async () => {
    const native = renderPage();
    await userEvent.click(screen.getByText('Live Chat'));
    expect(native.liveChat.init).toHaveBeenCalledTimes(1);
    expect(native.liveChat.startChat).toHaveBeenCalledTimes(1);
    expect(native.navigation.openWebView).not.toHaveBeenCalled();
    // The first page must leave the document before the second is rendered, because getByText
    // throws when two "Live Chat" labels match.
    document.body.innerHTML = '';

    const inWebView = renderPage({ liveChatInWebView: true });
    await userEvent.click(screen.getByText('Live Chat'));
    expect(inWebView.navigation.openWebView).toHaveBeenCalledWith('Live Chat', chatAddress);
    expect(inWebView.liveChat.startChat).not.toHaveBeenCalled();
  });

  it('opens the customer-care page from Leave us a Message', async () => {
    const { navigation } = renderPage();
    await userEvent.click(screen.getByText('Leave us a Message'));
    expect(navigation.openCustomerCare).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, new AppLocalizationsEn(), 'In-App DoorDash Orders', 'Call (800) 555-0134', 'tel:8005550134'],
    [true, new AppLocalizationsEn(), 'DoorDash Storefront Orders', 'Call (855) 555-0162', 'tel:8555550162'],
    [true, new AppLocalizationsFr(), 'Commandes DoorDash Storefront', 'Appel 855-555-0162', 'tel:8555550162'],
  ])(
    'storefront mark %s: the partner section first, then the rest',
    async (storefront, l10n, heading, partner, tel) => {
      // The three general channels are off, yet both sections are expected: the second keeps its
      // heading with no options under it. The storefront flag changes the partner's heading and
      // number, not whether the section exists.
      const { phoneLink } = renderPage(
        { contactUs: { ...allContactChannels, chat: false, call: false, feedback: false }, storefront },
        l10n,
      );
      const sections = screen.getAllByRole('region');
      expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual([
        heading,
        l10n instanceof AppLocalizationsFr ? 'Toutes les Autres Demandes' : 'All Other Inquiries',
      ]);
      // The search is limited to the first section, which also proves that the partner's line
      // comes before the rest.
      await userEvent.click(within(sections[0] as HTMLElement).getByText(partner));
      expect(phoneLink.opened).toEqual([tel]);
    },
  );

  // Only the chat text has an enCa wording among these three labels; the message and call labels
  // fall back to en.
  it('labels the chat "Leave Us A Message" in the default English variant', () => {
    renderPage({}, new AppLocalizationsEnCa());
    expect(optionLabels()).toEqual(['Leave Us A Message', 'Leave us a Message', 'Call 1-888-555-0100']);
  });
});
