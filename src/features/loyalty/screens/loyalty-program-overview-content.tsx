// The body of the rewards programme overview sheet: a welcome, how points are earned and spent,
// the main button (sign up, or close) and, with a help address, the link to the rewards FAQ.

import { type LocalizedText, TavrosFilledButton, TavrosImage, TavrosTextButton } from '@tavros/design-system';
import { loyaltyProgramOverviewTexts as texts } from './loyalty-program-overview-texts';
import './loyalty-program-overview-content.css';

export interface LoyaltyProgramOverviewContentProps {
  /** The main button reads "Sign Up" instead of "Got it". */
  readonly offersSignUp: boolean;
  readonly helpAddress?: string | undefined;
  readonly text: (value: LocalizedText) => string;
  readonly onMainButton: () => void;
  readonly onHelp: (address: string) => void;
}

const paragraphs = [
  [texts.earn, texts.earnSentence],
  [texts.scan, texts.scanSentence],
  [texts.redeem, texts.redeemSentence],
] as const;

export function LoyaltyProgramOverviewContent({
  offersSignUp,
  helpAddress,
  text,
  onMainButton,
  onHelp,
}: LoyaltyProgramOverviewContentProps) {
  return (
    <div className="loyalty-overview" data-testid="loyalty-program-overview">
      <div className="loyalty-overview__picture">
        <TavrosImage assetPath="assets/images/happy_brizzo.webp" width={240} height={165} />
      </div>
      <p className="loyalty-overview__welcome">{`${text(texts.welcome)}!`}</p>
      <h2 className="loyalty-overview__title">{text(texts.howItHappens)}</h2>
      {paragraphs.map(([word, sentence]) => (
        <p key={word.en} className="loyalty-overview__paragraph">
          <strong>{text(word)}</strong> {text(sentence)}
        </p>
      ))}
      <div className="loyalty-overview__main-button">
        <TavrosFilledButton
          label={text(offersSignUp ? texts.signUp : texts.gotIt)}
          onPress={onMainButton}
          automationId="loyalty-overview-main-button"
        />
      </div>
      {helpAddress !== undefined && (
        <div className="loyalty-overview__faq">
          <TavrosTextButton
            label={text(texts.viewRewardsFaq)}
            onPress={() => onHelp(helpAddress)}
            labelAlignment="center"
            automationId="loyalty-overview-faq-button"
          />
        </div>
      )}
    </div>
  );
}
