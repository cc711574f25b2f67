// The new rewards terms: the customer switches the agreement on and agrees; a refused update shows
// the error dialog and the page stays.

import {
  designSystemAssetUrl,
  type ScreenContext,
  showErrorDialog,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosSwitch,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import {
  agreesToTerms,
  type TermsConditionsStateHolder,
  TermsConditionsStatus,
} from '../../state/terms-conditions-state-holder';
import { helpTexts as texts } from './help-texts';
import './help-pages.css';

/**
 * Where the page can lead. The two addresses are optional, and without one the matching link is
 * shown as ordinary text.
 */
export interface TermsConditionsNavigation {
  readonly home: () => void;
  readonly openWebView: (title: string, address: string, pageType?: 'privacyPolicy') => void;
  /** The privacy-policy and terms addresses, once the flags give them. */
  readonly privacyPolicyAddress?: string;
  readonly termsAddress?: string;
}

export interface TermsConditionsPageProps {
  readonly holder: TermsConditionsStateHolder;
  readonly navigation: TermsConditionsNavigation;
}

/**
 * One "here" inside the running sentence, used once for the privacy policy and once for the other
 * terms. It hands the address back to onOpen, so the caller receives a string it needn't check
 * again.
 */
function HereLink({
  address,
  onOpen,
}: {
  readonly address?: string;
  readonly onOpen: (address: string) => void;
}) {
  const here = useLocalizedText(texts.here);
  // A missing or empty address still returns the word, so the sentence reads complete, only
  // without something to click.
  if (!address) return here;
  return (
    <button
      type="button"
      className="mobile-policies__link terms-update__here"
      onClick={() => onOpen(address)}
    >
      {here}
    </button>
  );
}

/**
 * The holder owns the agreement and the update; the page shows its state and reacts to the
 * outcome. Switching calls toggleTerms, pressing Agree calls agree, and the resulting status
 * reaches the listener below, which either goes home or opens the dialog.
 */
export function TermsConditionsPage({ holder, navigation }: TermsConditionsPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const latest = useRef<ScreenContext>(context);
  // Rewritten on every render, so the listener opens its dialog with the newest screen context
  // even when the update answers long after the render in which it began.
  latest.current = context;
  const title = useLocalizedText(texts.termsUpdate);
  const heading = useLocalizedText(texts.rewardsIsHere);
  const body = useLocalizedText(texts.termsUpdateBody);
  const middle = useLocalizedText(texts.termsUpdateBodyMiddle);
  const toggle = useLocalizedText(texts.agreeToggle);
  const agree = useLocalizedText(texts.agree);
  const privacyTitle = useLocalizedText(texts.privacyPolicy);
  const termsTitle = useLocalizedText(texts.termsAndConditions);

  // Navigation and the dialog are one-time effects of a status change, so they belong here and not
  // in the render, which can run again for the same state. Statuses other than these two are
  // ignored. After an error nothing navigates, and the customer can try again.
  useStateHolderListener(holder, (next) => {
    if (next.status === TermsConditionsStatus.updateProfileSuccess) navigation.home();
    if (next.status === TermsConditionsStatus.updateProfileError)
      void showErrorDialog(latest.current, next.errorMessage, { pageType: 'account' });
  });

  // A single value feeds both controls: the switch's position and whether the button has an
  // onPress. While it is false onPress is undefined, which disables the button, so agree can't be
  // called from here before the switch is on.
  const agreed = agreesToTerms(state);
  return (
    <main data-testid="terms-conditions-page">
      <TavrosSafeScaffold
        body={
          <div className="mobile-policies terms-update">
            <h1 className="terms-update__title">{title}</h1>
            <img
              className="terms-update__picture"
              src={designSystemAssetUrl('assets/images/terms_and_conditions_brizzo.webp')}
              alt=""
            />
            <h2 className="terms-update__heading">{heading}</h2>
            <p className="mobile-policies__text">
              {body}
              <HereLink
                address={navigation.privacyPolicyAddress}
                onOpen={(address) => navigation.openWebView(privacyTitle, address, 'privacyPolicy')}
              />
              {middle}
              <HereLink
                address={navigation.termsAddress}
                onOpen={(address) => navigation.openWebView(termsTitle, address)}
              />
              .
            </p>
            <div className="terms-update__toggle">
              <span>{toggle}</span>
              <TavrosSwitch
                value={agreed}
                label={toggle}
                automationId="terms-and-conditions-agree-term-checkbox"
                onChanged={(value) => holder.toggleTerms(value)}
              />
            </div>
            <TavrosFilledButton
              label={agree}
              automationId="terms-and-conditions-agree-button"
              onPress={agreed ? () => void holder.agree() : undefined}
            />
          </div>
        }
      />
    </main>
  );
}
