// The help guide behind the scan page's "Need Help?": how to earn points and redeem with the card.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
} from '@tavros/design-system';
import { scanTexts as texts } from './scan-texts';
import './scan-page.css';

/**
 * Given to the dialog as its route name, which identifies it apart from its translated title.
 */
export const helpScanGuideDialogName = 'HelpScanGuideDialog';

type Text = (text: LocalizedText) => string;

export interface HelpScanGuideDialogProps {
  /**
   * Already bound to the opener's localizations, so the dialog's content needs no localization
   * hook of its own.
   */
  readonly text: Text;
  readonly close: () => void;
  /** The rewards FAQ; null while the flags give none. */
  readonly faqUrl: string | null;
  /**
   * The title passed here is two texts joined by a space, "Rewards Faq" in English.
   */
  readonly openWebView: (title: string, address: string) => void;
}

/**
 * A null faqUrl leaves the FAQ button visible but without a press handler, so tapping it opens
 * nothing.
 */
export function HelpScanGuideDialog({ text, close, faqUrl, openWebView }: HelpScanGuideDialogProps) {
  return (
    <div className="scan-help">
      <h3 className="scan-help__heading">{text(texts.earnPoints)}</h3>
      <p className="scan-help__text">{text(texts.earnPointsText)}</p>
      <h3 className="scan-help__heading">{text(texts.redeemTitle)}</h3>
      <p className="scan-help__text">{text(texts.redeemStepOne)}</p>
      <p className="scan-help__text">{text(texts.redeemStepTwo)}</p>
      <p className="scan-help__text">{text(texts.redeemStepThree)}</p>
      <TavrosFilledButton label={text(texts.gotIt)} automationId="scan-help-got-it-button" onPress={close} />
      <TavrosTextButton
        label={text(texts.viewRewardsFaq)}
        automationId="scan-help-faq-button"
        onPress={
          faqUrl === null ? undefined : () => openWebView(`${text(texts.rewards)} ${text(texts.faq)}`, faqUrl)
        }
      />
    </div>
  );
}

/** Shows the guide; settles when it closes. */
export async function showHelpScanGuide(
  context: ScreenContext,
  options: Pick<HelpScanGuideDialogProps, 'faqUrl' | 'openWebView'>,
): Promise<void> {
  const text: Text = (value) => localizedTextPick(context.localizations, value);
  // The wrapper around close drops any argument a button might pass, so the dialog closes without
  // a result. The options type admits only the two FAQ fields, so the spread cannot replace text
  // or close.
  await showTavrosDialog<void>(
    context,
    (close) => <HelpScanGuideDialog text={text} close={() => close()} {...options} />,
    { routeName: helpScanGuideDialogName, title: text(texts.helpTitle) },
  );
}
