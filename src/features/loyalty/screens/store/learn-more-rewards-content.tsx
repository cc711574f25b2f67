// How the rewards programme works, in the learn-more dialog: three paragraphs, the button and,
// when there is a FAQ action, the link to the rewards FAQ.

import {
  type LocalizedText,
  localizedTextPick,
  TavrosFilledButton,
  TavrosTextButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { storeTexts as texts } from './store-texts';
import './store-blocks.css';

export interface LearnMoreRewardsContentProps {
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** Without it there is no FAQ link. */
  readonly onFaq?: (() => void) | undefined;
  /** Earning is said of in-store and mobile pickup orders (delivery orders earn none). */
  readonly pickupWording: boolean;
}

export function LearnMoreRewardsContent({
  buttonLabel,
  onButton,
  onFaq,
  pickupWording,
}: LearnMoreRewardsContentProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  const paragraphs: readonly (readonly [LocalizedText, LocalizedText])[] = [
    [texts.earn, pickupWording ? texts.earnPickupSentence : texts.earnSentence],
    [texts.scan, pickupWording ? texts.scanPickupSentence : texts.scanSentence],
    [texts.redeem, texts.redeemSentence],
  ];
  return (
    <div className="learn-more-content" data-testid="learn-more-rewards-content">
      <p className="learn-more-content__lead">{text(texts.howItHappens)}</p>
      {paragraphs.map(([word, sentence]) => (
        <p key={word.en} className="learn-more-content__paragraph">
          <strong>{text(word)}</strong> {text(sentence)}
        </p>
      ))}
      <div className="learn-more-content__button">
        <TavrosFilledButton label={buttonLabel} onPress={onButton} automationId="learn-more-main-button" />
      </div>
      {onFaq !== undefined && (
        <div className="learn-more-content__faq">
          <TavrosTextButton
            label={text(texts.viewRewardsFaq)}
            onPress={onFaq}
            labelAlignment="center"
            automationId="learn-more-faq-button"
          />
        </div>
      )}
    </div>
  );
}
