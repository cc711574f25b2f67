// The check-your-inbox page: open the mail app, resend the link, or get help.

import {
  initToastBar,
  TavrosBackButton,
  TavrosFilledButton,
  TavrosIcon,
  TavrosImage,
  TavrosTextButton,
  TavrosToastHost,
  TavrosTransparentAppBar,
  useScreenContext,
  useToastMessenger,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { ResendEmailStatus } from '../state/check-your-email-state';
import { CheckYourEmailStateHolder } from '../state/check-your-email-state-holder';
import { useAccountNavigation } from './account-navigation';
import { showTroubleDialog } from './show-trouble-dialog';
import { useSignInText } from './sign-in-text';
import './sign-in-pages.css';
import { AccountRoute, type AccountRouteProps, HolderRoute } from './account-route';

export interface CheckYourEmailPageProps {
  readonly email: string;
  /**
   * Receives the title for the app chooser; the page doesn't use the boolean it resolves to.
   */
  readonly openMailApp: (chooserTitle: string) => Promise<boolean>;
  readonly trackClick?: (label: string) => void;
  readonly trackResendError?: (message: string) => void;
}

/**
 * The content asks for the toast messenger through a hook, so the host has to be mounted above it.
 * That is why the page is split into a shell and its content.
 */
export function CheckYourEmailPage(props: CheckYourEmailPageProps) {
  return (
    <TavrosToastHost>
      <CheckYourEmailContent {...props} />
    </TavrosToastHost>
  );
}

/**
 * A resend goes to the holder, and its outcome comes back as a status: loading drives the link's
 * progress display, while success and failure become toasts. The address stays a prop and is
 * passed along with each resend, so the holder needn't be given it when it is created.
 */
function CheckYourEmailContent({
  email,
  openMailApp,
  trackClick = () => {},
  trackResendError,
}: CheckYourEmailPageProps) {
  const holder = useStateHolder(CheckYourEmailStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useAccountNavigation();
  const context = useScreenContext();
  const toasts = useToastMessenger();
  const text = useSignInText();

  // Toasts are raised from the listener and not during render, so a re-render with an unchanged
  // status doesn't repeat them.
  useStateHolderListener(holder, (next) => {
    if (next.status === ResendEmailStatus.resendEmailSuccess) {
      toasts.showToast(initToastBar(text('emailResent')));
    } else if (next.status === ResendEmailStatus.resendEmailFail) {
      // The || also replaces an empty message with the general text, which ?? would let through as
      // a blank toast. The tracker gets the message as it came, so it can receive an empty string.
      toasts.showToast(initToastBar(next.errorMessage || text('tryAgainLater')));
      trackResendError?.(next.errorMessage);
    }
  });

  return (
    <main className="sign-in-page sign-in-page--padded" data-testid="check-your-email-page">
      <TavrosTransparentAppBar leading={<TavrosBackButton accessibilityLabel={text('back')} />} />
      <div className="sign-in-page__body sign-in-page__body--centred">
        <TavrosImage assetPath="assets/images/brizzo_account_verification.webp" height={160} />
        <h1 className="sign-in-page__headline sign-in-page__pre">{text('checkInboxHeading')}</h1>
        <p className="sign-in-page__pre" data-testid="check-your-email-text">
          {text('clickLinkBefore')}
          <strong>{email}</strong>
          {text('clickLinkAfter')}
        </p>
        <TavrosFilledButton
          label={text('openEmail')}
          automationId="open-email"
          onPress={() => {
            // Tracked before the mail app is asked for, so the click is counted even if opening it
            // fails or takes the customer out of the app.
            trackClick(text('openEmail'));
            void openMailApp(text('selectEmailApp'));
          }}
        />
        <TavrosTextButton
          label={text('resendLink')}
          automationId="resend-link"
          loading={state.status === ResendEmailStatus.resendEmailLoading}
          leftIcon={<TavrosIcon path="assets/icons/refresh.svg" size={10} />}
          onPress={() => {
            // The tracked label is a fixed string, so it stays the same in every display language.
            trackClick('Resend Link');
            void holder.resendEmail(email);
          }}
        />
      </div>
      <div className="sign-in-page__bottom">
        <TavrosTextButton
          label={text('havingTrouble')}
          onPress={() => {
            trackClick('Having trouble?');
            // The dialog is opened by a plain function call, which can't use hooks, so the page
            // hands over the context, texts and navigation it has already obtained.
            void showTroubleDialog(context, text, navigation, trackClick);
          }}
        />
      </div>
    </main>
  );
}

/**
 * Both wrappers have to surround the page, whose content reads the navigation and the holder from
 * them. The holder needs no parameter and lasts as long as the route, so opening the page again
 * starts with a new resend status. The navigation is split off first because the page takes it
 * from context and not as a prop.
 */
export function CheckYourEmailRoute(props: CheckYourEmailPageProps & AccountRouteProps) {
  const { navigation, ...page } = props;
  return (
    <AccountRoute navigation={navigation}>
      <HolderRoute type={CheckYourEmailStateHolder}>
        <CheckYourEmailPage {...page} />
      </HolderRoute>
    </AccountRoute>
  );
}
