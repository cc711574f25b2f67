// The sign-up options page: an e-mail address for a sign-in link, or Google or Facebook.

import {
  showErrorDialog,
  TavrosBackButton,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSocialButton,
  TavrosTextButton,
  TavrosTextField,
  TavrosTransparentAppBar,
  TextFieldController,
  useControllerText,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useMemo } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { SignUpOptionsPasswordlessStatus } from '../state/sign-in-state';
import { SignInStateHolder } from '../state/sign-in-state-holder';
import { finishSignIn, useAccountNavigation } from './account-navigation';
import { showTroubleDialog } from './show-trouble-dialog';
import { useSignInText } from './sign-in-text';
import { isValidEmail } from './sign-up-field-rules';
import type { SignUpOptionsArguments } from './sign-up-options-arguments';
import './sign-in-pages.css';
import { AccountRoute, type AccountRouteProps, HolderRoute } from './account-route';

export interface SignUpOptionsPasswordlessPageProps {
  readonly routeArguments: SignUpOptionsArguments;
  /**
   * Receives the text of the pressed button; left out, presses go unreported.
   */
  readonly trackClick?: (label: string) => void;
}

/**
 * Splits the holder's statuses in two: the listener turns some into one-time acts such as
 * navigation and dialogs, while the render reads the others for spinners and the send-failure
 * notice. The typed address lives in the field's controller, not in the holder, and is handed over
 * when it is sent.
 */
export function SignUpOptionsPasswordlessPage({
  routeArguments,
  trackClick = () => {},
}: SignUpOptionsPasswordlessPageProps) {
  const holder = useStateHolder(SignInStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useAccountNavigation();
  const context = useScreenContext();
  const text = useSignInText();
  // Memoized because a new controller on each render would throw away what has been typed. A
  // different address in the arguments does make a new one, starting from that address.
  const email = useMemo(() => new TextFieldController(routeArguments.email ?? ''), [routeArguments.email]);
  const typed = useControllerText(email);
  // Worked out again on each change of the text, and it gates both ways of sending: the keyboard's
  // submit and the Next button.
  const emailValid = isValidEmail(typed);

  // Starts the holder once the page is mounted, without a press. This is how a customer with
  // biometrics in use is asked at once: the resulting status comes back through the listener
  // below.
  useEffect(() => {
    holder.start();
  }, [holder]);

  // Acts here run once per reported status. Statuses shown in place, such as loadingSendEmail and
  // sendEmailError, fall to the default and are drawn from the state instead.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case SignUpOptionsPasswordlessStatus.apiSuccess:
        // The next page gets the address from the reported state, not from the field, so clearing
        // the field afterwards cannot change what it shows. Coming back then finds an empty field.
        void navigation.pushNamedRoute('checkYourEmailPage', { email: next.email });
        email.clear();
        break;
      case SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication:
        // The result arrives as a further status: success joins the social sign-in's ending below,
        // and a refusal leaves the page open.
        void holder.signInWithBiometrics();
        break;
      case SignUpOptionsPasswordlessStatus.apiSuccessSocial:
      case SignUpOptionsPasswordlessStatus.userSignInWithBiometricsSuccess:
        // Social and biometric sign-ins end the same way, so both share one exit.
        finishSignIn(navigation);
        break;
      case SignUpOptionsPasswordlessStatus.userNeedsToSignUp: {
        // The arguments are asked of the holder at this moment and may be absent; without them the
        // page stays where it is.
        const socialSignUp = holder.socialSignUpArguments();
        if (socialSignUp) void navigation.pushNamedRoute('signUpSocialPage', socialSignUp);
        break;
      }
      case SignUpOptionsPasswordlessStatus.apiErrorSocial:
      case SignUpOptionsPasswordlessStatus.serviceErrorSocial:
        // Only the social failures open a dialog. A failed e-mail send is shown as a notice within
        // the page, which stays until it is dismissed or the status changes.
        void showErrorDialog(context, next.errorMessage, { appErrorType: 'login', pageType: 'onboarding' });
        break;
      default:
        break;
    }
  });

  const status = state.status;
  // Both conditions must hold, so the spinner shows on the chosen provider's button alone:
  // loadingSocial with google gives true for Google and false for Facebook. Counting
  // serviceSuccess as busy keeps it turning until the following status arrives.
  const socialBusy = (provider: SocialLoginType) =>
    (status === SignUpOptionsPasswordlessStatus.loadingSocial ||
      status === SignUpOptionsPasswordlessStatus.serviceSuccess) &&
    state.socialLoginType === provider;
  // Locks the field and puts the spinner on Next, so the address cannot be edited while it is
  // being sent.
  const sending = status === SignUpOptionsPasswordlessStatus.loadingSendEmail;
  const social = routeArguments.showSocialSignIn;

  // Wraps an action so that the press is reported before the action runs, and so before any
  // navigation it causes. Submitting from the keyboard does not pass through here and reports no
  // click.
  const tap = (label: string, action: () => void) => () => {
    trackClick(label);
    action();
  };
  // The dialog gets the same trackClick, so presses inside it can be reported to the same place.
  const openTrouble = tap(text('havingTrouble'), () => {
    void showTroubleDialog(context, text, navigation, trackClick);
  });

  // The social block and the trouble link appear together or not at all, both on showSocialSignIn.
  // An empty message draws no alert. The validator lets an empty field pass without an error text,
  // but Next has no press handler until the address is valid, so the two checks differ on purpose
  // for a field not yet filled.
  return (
    <main className="sign-in-page" data-testid="sign-up-options-page">
      <TavrosTransparentAppBar
        leading={<TavrosBackButton iconPath="assets/icons/close.svg" accessibilityLabel={text('back')} />}
        titleComponent={
          social ? (
            <div className="sign-in-page__bar-action">
              <TavrosTextButton label={text('havingTrouble')} onPress={openTrouble} />
            </div>
          ) : undefined
        }
      />
      <div className="sign-in-page__body">
        {social && (
          <>
            <h1 className="sign-in-page__headline">{text('headline')}</h1>
            <div className="sign-in-page__social">
              <TavrosSocialButton
                label={text('continueWithGoogle')}
                automationId="google"
                loading={socialBusy(SocialLoginType.google)}
                onPress={tap(
                  text('continueWithGoogle'),
                  () => void holder.signInWith(SocialLoginType.google),
                )}
              />
              <TavrosSocialButton
                label={text('continueWithFacebook')}
                automationId="facebook"
                loading={socialBusy(SocialLoginType.facebook)}
                onPress={tap(
                  text('continueWithFacebook'),
                  () => void holder.signInWith(SocialLoginType.facebook),
                )}
              />
            </div>
            <p className="sign-in-page__divider">
              <span>{text('or')}</span>
            </p>
          </>
        )}
        {routeArguments.message && (
          <p className="sign-in-page__message" role="alert" data-testid="sign-up-options-message">
            {routeArguments.message}
          </p>
        )}
        <TavrosTextField
          controller={email}
          label={text('emailAddress')}
          automationId="email"
          keyboardType="emailAddress"
          autofillHints={['email']}
          enabled={!sending}
          showClearButton
          autovalidateMode="onUserInteraction"
          validator={(value) => (value === '' || isValidEmail(value) ? null : text('emailNotValid'))}
          onSubmitted={() => emailValid && void holder.sendEmail(typed)}
        />
        {status === SignUpOptionsPasswordlessStatus.sendEmailError && (
          <div className="sign-in-page__notice" role="alert" data-testid="send-email-error">
            <p className="sign-in-page__notice-title">{text('sendFailedTitle')}</p>
            <p>{text('sendFailedBody')}</p>
            <TavrosTextButton label={text('close')} onPress={() => holder.dismissSendError()} />
          </div>
        )}
        <TavrosFilledButton
          label={text('next')}
          automationId="next"
          loading={sending}
          rightIcon={<TavrosIcon path="assets/icons/arrow-right.svg" size={16} />}
          onPress={emailValid ? tap(text('next'), () => void holder.sendEmail(typed)) : undefined}
        />
      </div>
    </main>
  );
}

/** The page under its route: the sign-in holder and the page stack. */
export function SignUpOptionsPasswordlessRoute(
  props: SignUpOptionsPasswordlessPageProps & AccountRouteProps,
) {
  // The page reads both the navigation and the holder from its surroundings, so it has to sit
  // inside both wrappers. The navigation prop stops here; the page itself gets just its arguments
  // and the click tracker.
  return (
    <AccountRoute navigation={props.navigation}>
      <HolderRoute type={SignInStateHolder}>
        <SignUpOptionsPasswordlessPage routeArguments={props.routeArguments} trackClick={props.trackClick} />
      </HolderRoute>
    </AccountRoute>
  );
}
