// The home page's one-time prompts as dialogs: the notification and tracking pre-prompts on the
// "AllowPermissionDialog" route, and the wallet-pay announcement. Loaded with the first prompt due.

import {
  bodyRegularText,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosImage,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import { homePromptTexts as t } from './home-prompt-texts';
import './home-prompt-dialogs.css';

/**
 * What varies between the permission prompts. The message is a ready node so that a caller can put
 * a link in it; without an image no picture is drawn.
 */
export interface AllowPermissionDialogContent {
  readonly title: string;
  readonly message: ReactNode;
  readonly actionLabel: string;
  readonly image?: string;
}

/**
 * Shows the permission pre-prompt; a tap outside does not close it. Settles true when its action
 * was tapped (the dialog has closed by then), false when it was closed.
 */
export async function showAllowPermissionDialog(
  context: ScreenContext,
  { title, message, actionLabel, image }: AllowPermissionDialogContent,
): Promise<boolean> {
  // The dialog's result is what its close callback receives, and the action button is the only
  // thing in this content that calls it, with true.
  const acted = await showTavrosDialog<boolean>(
    context,
    (close) => (
      <div className="home-prompt" data-testid="allow-permission-dialog">
        {image !== undefined && <TavrosImage assetPath={image} height={140} />}
        <div className="home-prompt__message">{message}</div>
        <TavrosFilledButton
          label={actionLabel}
          automationId="allow-permission-dialog-action"
          onPress={() => close(true)}
        />
      </div>
    ),
    { title, barrierDismissible: false, routeName: 'AllowPermissionDialog' },
  );
  // Anything other than true counts as false, so callers get a plain boolean even when the dialog
  // closed without its action.
  return acted === true;
}

/**
 * Takes its texts from the screen context's localizations, not from a hook, so it can be called
 * outside a component's render.
 */
export function showNotificationPrompt(context: ScreenContext): Promise<boolean> {
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  return showAllowPermissionDialog(context, {
    image: 'assets/images/brizzo_offer.webp',
    title: pick(t.notificationTitle),
    message: bodyRegularText(pick(t.notificationMessage), { alignment: 'center' }),
    actionLabel: pick(t.allow),
  });
}

/**
 * Each row pairs a title with its message, and the row's index is the copy variant, so the order
 * matters. The messages stop just before the link's text, which the prompt adds.
 */
const trackingCopies = [
  [t.trackingTitle0, t.trackingMessage0],
  [t.trackingTitle1, t.trackingMessage1],
  [t.trackingTitle2, t.trackingMessage2],
] as const;

/** The copy variant picks the wording: 2 and above share the last one. */
export function trackingCopyOf(variant: number): readonly [LocalizedText, LocalizedText] {
  // The variant is truncated first, then clamped to 0 to 2: 1.9 gives row 1, 5 gives row 2 and -1
  // gives row 0. NaN passes through both steps and finds no row, so the fallback gives the first
  // copy.
  return trackingCopies[Math.max(0, Math.min(2, Math.trunc(variant)))] ?? trackingCopies[0];
}

export interface TrackingPromptOptions {
  readonly copyVariant: number;
  /**
   * Undefined leaves the link's button out of the message.
   */
  readonly privacyPolicyAddress: string | undefined;
  /**
   * Gets the link's text in the customer's language as the title. The link's tap calls only this
   * and does not itself settle the prompt.
   */
  readonly openPrivacyPolicy: (title: string, address: string) => void;
}

export function showTrackingPrompt(context: ScreenContext, options: TrackingPromptOptions): Promise<boolean> {
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  const [title, message] = trackingCopyOf(options.copyVariant);
  // A constant keeps its narrowing inside the click handler, so the undefined check below lets the
  // address be passed there as a string.
  const address = options.privacyPolicyAddress;
  const linkText = pick(t.privacyPolicy);
  return showAllowPermissionDialog(context, {
    title: pick(title),
    message: (
      <p className="home-prompt__text">
        {pick(message)}
        {address !== undefined && (
          <button
            type="button"
            className="home-prompt__link"
            onClick={() => options.openPrivacyPolicy(linkText, address)}
          >
            {linkText}
          </button>
        )}
        .
      </p>
    ),
    actionLabel: pick(t.continue),
  });
}

export type WalletPayKind = 'googlePay' | 'applePay';

/**
 * The parts come as separate nodes, leaving their arrangement to whoever shows the announcement.
 */
export interface WalletPayInfoContent {
  readonly title: ReactNode;
  readonly logo: ReactNode;
  readonly description: ReactNode;
}

/** The wallet announcement's content: Apple Pay on iOS, Google Pay elsewhere. */
export function walletPayInfoContent(context: ScreenContext, kind: WalletPayKind): WalletPayInfoContent {
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  // This one flag picks title, logo and message together, so the two services' parts cannot be
  // mixed.
  const google = kind === 'googlePay';
  const title = pick(google ? t.googlePayTitle : t.applePayTitle);
  return {
    title: <h2 className="home-prompt__wallet-title">{title}</h2>,
    logo: (
      <TavrosImage
        assetPath={google ? 'assets/images/google_pay_logo.webp' : 'assets/images/apple_pay_logo.webp'}
        height={48}
        semanticsLabel={google ? 'Google Pay' : 'Apple Pay'}
      />
    ),
    description: bodyRegularText(pick(google ? t.googlePayMessage : t.applePayMessage), {
      alignment: 'center',
    }),
  };
}
