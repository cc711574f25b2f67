// The privacy-policy update notice shown before a pickup order starts: a link to the new policy in
// the in-app web view, and "Start Your Order" to go on.

import { type LocalizedText, TavrosFilledButton, useLocalizedText } from '@tavros/design-system';
import type { PrivacyPolicyUpdateContent } from '../state/privacy-policy-update-content';
import './privacy-policy-update-content.css';

/**
 * The body sentence stops just before the link: the component adds a space, the "here" button and
 * a full stop. A translation therefore has to read on into that word and bring no closing period
 * of its own.
 */
export const privacyPolicyUpdateTexts = {
  body: {
    en: 'We have updated our Privacy Policy. To view the updated policy, visit',
    es: 'Hemos actualizado nuestra Política de privacidad. Para ver la política actualizada, visite',
    fr: 'Nous avons mis à jour notre Politique de confidentialité. Pour consulter la politique mise à jour, visitez',
  },
  here: { en: 'here', es: 'aquí', fr: 'ici' },
  privacyPolicy: { en: 'Privacy Policy', es: 'Privacy Policy', fr: 'Privacy Policy' },
  startYourOrder: { en: 'Start Your Order', es: 'Comience su Pedido', fr: 'Commencez votre Commande' },
} as const satisfies Record<string, LocalizedText>;

export interface PrivacyPolicyUpdateBodyProps {
  /**
   * Not nullable, so a caller without a policy address has to leave the notice out before
   * rendering it.
   */
  readonly content: PrivacyPolicyUpdateContent;
  /**
   * Gets the localized title first and the address second. Both are strings, so swapping them
   * would still compile.
   */
  readonly openWebView: (title: string, address: string) => void;
  readonly startOrder: () => void;
}

export function PrivacyPolicyUpdateBody({ content, openWebView, startOrder }: PrivacyPolicyUpdateBodyProps) {
  // These are hooks, so all four texts are read before the JSX and in the same order on each
  // render.
  const body = useLocalizedText(privacyPolicyUpdateTexts.body);
  const here = useLocalizedText(privacyPolicyUpdateTexts.here);
  const title = useLocalizedText(privacyPolicyUpdateTexts.privacyPolicy);
  const start = useLocalizedText(privacyPolicyUpdateTexts.startYourOrder);
  return (
    <div className="privacy-policy-update">
      <p className="privacy-policy-update__text">
        {body}{' '}
        <button
          type="button"
          className="privacy-policy-update__link"
          onClick={() => openWebView(title, content.privacyPolicyAddress)}
        >
          {here}
        </button>
        .
      </p>
      <div className="privacy-policy-update__gap" />
      <TavrosFilledButton label={start} automationId="start-your-order" onPress={startOrder} />
    </div>
  );
}
