// The promo code page's two dialogs: the guide behind "Need Help?" and the news of a redeemed code.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
} from '@tavros/design-system';
import { appLogger } from '@/core/logger';
import { redeemPromoCodeTexts as texts } from './redeem-promo-code-texts';
import './redeem-promo-code-page.css';

export const promoCodeGuideDialogName = 'RedeemPromoCodeGuideDialog';
export const promoCodeRedeemedDialogName = 'PromoCodeRedeemedDialog';

const missingFaqWarning = 'Could not open Rewards FAQ, the url is null or empty.';

type Text = (text: LocalizedText) => string;

export interface RedeemPromoCodeGuideDialogProps {
  readonly text: Text;
  readonly close: () => void;
  /** The rewards FAQ; "" while the flags give none. */
  readonly faqUrl: string;
  /** The web view page with this title and address, no headers, every option off. */
  readonly openWebView: (title: string, address: string) => void;
}

export function RedeemPromoCodeGuideDialog({
  text,
  close,
  faqUrl,
  openWebView,
}: RedeemPromoCodeGuideDialogProps) {
  return (
    <div className="promo-code-dialog">
      <p className="promo-code-dialog__text">{text(texts.guide)}</p>
      <TavrosFilledButton
        label={text(texts.gotIt)}
        automationId="promo-code-guide-got-it-button"
        onPress={close}
      />
      <TavrosTextButton
        label={text(texts.viewRewardsFaq)}
        automationId="promo-code-guide-faq-button"
        onPress={() => {
          // An empty web view would be a dead end.
          if (faqUrl === '') appLogger.warning(missingFaqWarning);
          else openWebView(text(texts.rewardsFaq), faqUrl);
        }}
      />
    </div>
  );
}

/** Shows the guide; settles when it closes. */
export async function showPromoCodeGuide(
  context: ScreenContext,
  options: Pick<RedeemPromoCodeGuideDialogProps, 'faqUrl' | 'openWebView'>,
): Promise<void> {
  const text: Text = (value) => localizedTextPick(context.localizations, value);
  await showTavrosDialog<void>(
    context,
    (close) => <RedeemPromoCodeGuideDialog text={text} close={() => close()} {...options} />,
    { routeName: promoCodeGuideDialogName, title: text(texts.guideTitle) },
  );
}

export interface PromoCodeRedeemedDialogProps {
  readonly text: Text;
  /** What the gateway said the code unlocked. */
  readonly message: string;
  readonly takeMeThere: () => void;
}

export function PromoCodeRedeemedDialog({ text, message, takeMeThere }: PromoCodeRedeemedDialogProps) {
  return (
    <div className="promo-code-redeemed">
      <p className="promo-code-redeemed__headline" data-testid="promo-code-redeemed-headline">
        {text(texts.unlocked)}
      </p>
      <p className="promo-code-redeemed__message" data-testid="promo-code-redeemed-message">
        {message}
      </p>
      <TavrosFilledButton
        label={text(texts.takeMeThere)}
        automationId="promo-code-redeemed-take-me-there-button"
        onPress={takeMeThere}
      />
    </div>
  );
}

/** Shows the news of a redeemed code; only its button closes it, and then the store opens. */
export async function showPromoCodeRedeemed(
  context: ScreenContext,
  message: string,
  openStore: () => void,
): Promise<void> {
  const text: Text = (value) => localizedTextPick(context.localizations, value);
  let goToStore = false;
  await showTavrosDialog<void>(
    context,
    (close) => (
      <PromoCodeRedeemedDialog
        text={text}
        message={message}
        takeMeThere={() => {
          goToStore = true;
          close();
        }}
      />
    ),
    {
      routeName: promoCodeRedeemedDialogName,
      barrierDismissible: false,
      showCloseButton: false,
    },
  );
  if (goToStore) openStore();
}
