// The ways to reach customer care: live chat, a message, a call; in the storefront layout the
// delivery partner's line comes first in its own section.

import {
  designSystemAssetUrl,
  type LocalizedText,
  TavrosAppBar,
  TavrosSafeScaffold,
  useLocalizedText,
} from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { ContactUsStateHolder } from '../../state/contact-us-state-holder';
import { helpTexts as texts } from './help-texts';
import './help-pages.css';

/**
 * Routes the page asks its owner to open. Phone calls and the native chat are not here because
 * they go through the holder.
 */
export interface ContactUsNavigation {
  readonly openWebView: (title: string, address: string) => void;
  readonly openCustomerCare: () => void;
}

export interface ContactUsPageProps {
  readonly holder: ContactUsStateHolder;
  readonly navigation: ContactUsNavigation;
}

interface ContactOptionProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * One row of the list. Its test id comes from the visible label with spaces turned into hyphens,
 * so "Live Chat" gives contact-us-Live-Chat-listItem; the id therefore changes with the language
 * and with the phone number shown.
 */
function ContactOption({ icon, label, onTap }: ContactOptionProps) {
  return (
    <li>
      <button
        type="button"
        className="contact-us__option"
        data-testid={`contact-us-${label.replaceAll(' ', '-')}-listItem`}
        onClick={onTap}
      >
        <img className="contact-us__icon" src={designSystemAssetUrl(icon)} alt="" width={24} height={24} />
        <span className="contact-us__label">{label}</span>
        <span className="contact-us__chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/**
 * The aria-label gives the section an accessible name, and with it the region role by which it can
 * be found. Its children must be list items, since they are placed straight into the ul.
 */
function Section({ heading, children }: { readonly heading: string; readonly children: React.ReactNode }) {
  return (
    <section className="contact-us__section" aria-label={heading}>
      <h2 className="contact-us__heading">{heading}</h2>
      <ul className="contact-us__options">{children}</ul>
    </section>
  );
}

/**
 * All texts are read at the top, even those that only the sectioned layout shows, because React
 * needs the same hooks in the same order on every render. Two values steer the partner part:
 * configuration.storefront picks its wording and number, while storefrontLayout decides whether it
 * is shown at all.
 */
export function ContactUsPage({ holder, navigation }: ContactUsPageProps) {
  const state = useStateHolderState(holder);
  const title = useLocalizedText(texts.contactUs);
  const liveChat = useLocalizedText(texts.liveChat);
  const leaveMessage = useLocalizedText(texts.leaveMessage);
  const call = useLocalizedText(texts.call);
  const partnerHeading = useLocalizedText(
    state.configuration.storefront ? texts.storefrontPartnerOrders : texts.inAppPartnerOrders,
  );
  // This localized text is both displayed and dialled, so its digits matter as much as its look:
  // "(800) 555-0134" ends up as tel:8005550134.
  const partnerPhone = useLocalizedText(
    (state.configuration.storefront
      ? texts.storefrontPartnerPhone
      : texts.inAppPartnerPhone) as LocalizedText,
  );
  const otherInquiries = useLocalizedText(texts.allOtherInquiries);
  const careNumber = state.configuration.customerCarePhoneNumber;

  // Hosted chat opens in the web view under the same title as the option's label. Otherwise the
  // holder starts the native chat, and the page doesn't wait for the outcome.
  const startChat = () => {
    if (state.liveChatInWebView) navigation.openWebView(liveChat, state.liveChatAddress);
    else void holder.startLiveChat();
  };
  // Built once and placed in whichever layout applies, so the order of chat, message, call is the
  // same in both. A channel that is switched off renders nothing; with all three off the list is
  // empty, though in the sectioned layout its heading remains.
  const options = (
    <>
      {state.liveChatEnabled && (
        <ContactOption icon="assets/icons/chat-filled.svg" label={liveChat} onTap={startChat} />
      )}
      {state.leaveMessageEnabled && (
        <ContactOption
          icon="assets/icons/chat-filled.svg"
          label={leaveMessage}
          onTap={navigation.openCustomerCare}
        />
      )}
      {state.callEnabled && (
        <ContactOption
          icon="assets/icons/smartphone.svg"
          label={`${call} ${careNumber}`}
          onTap={() => holder.call(careNumber)}
        />
      )}
    </>
  );
  return (
    <main className="contact-us" data-testid="contact-us-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          state.storefrontLayout ? (
            <div className="contact-us__column">
              <Section heading={partnerHeading}>
                <ContactOption
                  icon="assets/icons/smartphone.svg"
                  label={`${call} ${partnerPhone}`}
                  onTap={() => holder.call(partnerPhone)}
                />
              </Section>
              <div className="contact-us__gap" />
              <Section heading={otherInquiries}>{options}</Section>
            </div>
          ) : (
            <ul className="contact-us__options contact-us__column">{options}</ul>
          )
        }
      />
    </main>
  );
}
