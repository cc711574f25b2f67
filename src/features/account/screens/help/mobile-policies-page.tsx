// The consent a customer gives by signing up or in, and the three legal documents, which open in
// the in-app web view once their addresses are known.

import { TavrosAppBar, TavrosSafeScaffold, useLocalizedText } from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { MobilePoliciesStateHolder } from '../../state/mobile-policies-state-holder';
import { helpTexts as texts } from './help-texts';
import './help-pages.css';

export interface MobilePoliciesNavigation {
  /**
   * The page type is given for the privacy policy alone; the other two documents pass undefined.
   */
  readonly openWebView: (title: string, address: string, pageType?: 'privacyPolicy') => void;
}

export interface MobilePoliciesPageProps {
  readonly holder: MobilePoliciesStateHolder;
  readonly navigation: MobilePoliciesNavigation;
}

/**
 * The links stay visible from the start and only become usable when the holder has addresses, so
 * the layout doesn't shift when they arrive.
 */
export function MobilePoliciesPage({ holder, navigation }: MobilePoliciesPageProps) {
  const { legalLinks } = useStateHolderState(holder);
  const title = useLocalizedText(texts.terms);
  const consent = useLocalizedText(texts.consent);
  const participating = useLocalizedText(texts.participating);
  // Two entries make one title, in English "Rewards" and "Terms & Conditions". Both hooks run on
  // every render, as React requires.
  const rewardsTitle = `${useLocalizedText(texts.rewards)} ${useLocalizedText(texts.rewardsTerms)}`;
  const termsTitle = useLocalizedText(texts.termsAndConditions);
  const privacyTitle = useLocalizedText(texts.privacyPolicy);
  // While legalLinks is missing, each address is undefined and its button disabled. The label
  // doubles as the React key, so the three titles must differ from each other in every language.
  const links = [
    { label: rewardsTitle, address: legalLinks?.rewardsTermsAndConditions, kind: undefined },
    { label: termsTitle, address: legalLinks?.termsAndConditions, kind: undefined },
    { label: privacyTitle, address: legalLinks?.privacyPolicy, kind: 'privacyPolicy' as const },
  ];
  return (
    <main data-testid="mobile-policies-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          <div className="mobile-policies">
            <p className="mobile-policies__text">{`${consent}\n\n${participating}`}</p>
            <div className="mobile-policies__gap" />
            {links.map(({ label, address, kind }) => (
              <button
                key={label}
                type="button"
                className="mobile-policies__link"
                disabled={!address}
                onClick={() => {
                  // The disabled button already stops clicks without an address; the check also
                  // narrows the type to a string for openWebView.
                  if (address) navigation.openWebView(label, address, kind);
                }}
              >
                {label}
              </button>
            ))}
          </div>
        }
      />
    </main>
  );
}
