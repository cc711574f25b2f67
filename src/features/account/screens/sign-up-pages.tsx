// The two account-creation pages: after an e-mailed link, and after a Google, Facebook or Apple
// sign-in.

import {
  showErrorDialog,
  TavrosBackButton,
  TavrosFilledButton,
  TavrosTransparentAppBar,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { SocialCredential } from '../social/social-sign-in-service';
import { PasswordlessSignUpWithEmailStatus } from '../state/passwordless-sign-up-state';
import { PasswordlessSignUpStateHolder } from '../state/passwordless-sign-up-state-holder';
import { SignUpSocialStatus } from '../state/sign-up-state';
import { SignUpStateHolder } from '../state/sign-up-state-holder';
import { keepSignUpOptions, useAccountNavigation } from './account-navigation';
import { RewardsSignUpHeader } from './rewards-sign-up-header';
import { useSignInText } from './sign-in-text';
import {
  canSubmitSignUp,
  passwordlessCheckboxKeys,
  SignUpFormFields,
  type SignUpFormFieldsProps,
  type SignUpFormValues,
  socialCheckboxKeys,
} from './sign-up-form-fields';
import { signUpOptionsArguments } from './sign-up-options-arguments';
import './sign-in-pages.css';
import type { PasswordlessSignUpWithEmailPageArguments } from '../state/passwordless-sign-up-state-holder';
import type { SignUpSocialPageArguments } from '../state/sign-in-state-holder';
import { AccountRoute, type AccountRouteProps, HolderRoute } from './account-route';

/**
 * Shared by both pages, which hand the two values on to the form fields unchanged.
 */
export interface SignUpPageProps {
  readonly phoneEntry: boolean;
  readonly openWebPage: SignUpFormFieldsProps['openWebPage'];
}

/**
 * Keeps no form state of its own: edits go to the holder through updateForm and come back in the
 * state. The e-mail address is shown as text from the holder, since it is not one of the fields to
 * fill in here.
 */
export function PasswordlessSignUpWithEmailPage({ phoneEntry, openWebPage }: SignUpPageProps) {
  const holder = useStateHolder(PasswordlessSignUpStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useAccountNavigation();
  const context = useScreenContext();
  const text = useSignInText();

  // Reacts to the outcomes that open a dialog or leave the page; the progress statuses are read in
  // the render instead.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case PasswordlessSignUpWithEmailStatus.signUpError:
        // The page stays under the dialog with the form as filled in, so the customer can try
        // again.
        void showErrorDialog(context, next.errorMessage, {
          title: text('oopsTitle'),
          appErrorType: 'accountCreation',
          pageType: 'onboarding',
        });
        break;
      case PasswordlessSignUpWithEmailStatus.deeplinkError:
        // Replaces this page, so going back does not return to a form whose link failed. The
        // options page opens without social buttons and without a waiting flow, with the address
        // filled in. The || also skips an empty description: '' with the message 'Expired' shows
        // 'Expired'.
        void navigation.replaceWithNamedRoute(
          'signUpOptionsPasswordlessPage',
          signUpOptionsArguments(false, false, holder.email, next.errorDescription || next.errorMessage),
        );
        break;
      // Both outcomes continue to the welcome page, so a failed biometric step does not hold up
      // the sign-up.
      case PasswordlessSignUpWithEmailStatus.biometricsSuccess:
      case PasswordlessSignUpWithEmailStatus.biometricsFail:
        // One predicate does two jobs: it stops the removal of pages at a route it accepts, and it
        // tells the welcome page whether such a route is in the stack. The arguments are evaluated
        // before the call, so the stack is read as it was before the removal. The typed first name
        // serves when no signed-in user is at hand.
        void navigation.pushNamedRouteAndRemoveUntil('welcomePage', keepSignUpOptions, {
          firstName: holder.signedInUser?.firstName ?? next.form.firstName,
          fromOtherFlow: navigation.routes.some(keepSignUpOptions),
        });
        break;
      default:
        break;
    }
  });

  const form = state.form;
  // Spans the whole run from request to biometric step. If signUpSuccess were left out, the form
  // would open again between the two and allow a second submission. The button's spinner follows
  // loading alone.
  const busy =
    state.status === PasswordlessSignUpWithEmailStatus.loading ||
    state.status === PasswordlessSignUpWithEmailStatus.signUpSuccess ||
    state.status === PasswordlessSignUpWithEmailStatus.biometricsLoading;
  const values: SignUpFormValues = form;
  return (
    <main className="sign-in-page" data-testid="passwordless-sign-up-page">
      <TavrosTransparentAppBar
        leading={<TavrosBackButton iconPath="assets/icons/close.svg" accessibilityLabel={text('close')} />}
        titleComponent={<span className="sign-in-page__title">{text('signUp')}</span>}
      />
      <div className="sign-in-page__body">
        <RewardsSignUpHeader />
        <p>{text('signUpIntro')}</p>
        <p className="sign-in-page__email" data-testid="sign-up-email">
          {holder.email}
        </p>
        <SignUpFormFields
          values={values}
          onChange={(changes) => holder.updateForm(changes)}
          checkboxKeys={passwordlessCheckboxKeys}
          phoneEntry={phoneEntry}
          enabled={!busy}
          openWebPage={openWebPage}
        />
        <TavrosFilledButton
          label={text('signUp')}
          automationId="signup"
          loading={state.status === PasswordlessSignUpWithEmailStatus.loading}
          onPress={canSubmitSignUp(values) && !busy ? () => void holder.signUp() : undefined}
        />
      </div>
    </main>
  );
}

/**
 * Holds the two names locally and everything else in the holder's form. The names are joined in
 * again for display and validation, and handed to signUp when the form is submitted.
 */
export function SignUpSocialPage({ phoneEntry, openWebPage }: SignUpPageProps) {
  const holder = useStateHolder(SignUpStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useAccountNavigation();
  const context = useScreenContext();
  const text = useSignInText();
  // The form's type does not promise a credential, hence the cast and the null; the reads below
  // tolerate its absence.
  const credential = state.form.socialSignInResult as SocialCredential | null;
  // The initial value counts at the first render only. The credential must therefore be in the
  // form by then, or the names start empty and stay so until typed.
  const [names, setNames] = useState({
    firstName: credential?.firstName ?? '',
    lastName: credential?.lastName ?? '',
  });

  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case SignUpSocialStatus.signUpError:
        void showErrorDialog(context, next.errorMessage, {
          title: text('oopsTitle'),
          appErrorType: 'accountCreation',
          pageType: 'onboarding',
        });
        break;
      case SignUpSocialStatus.biometricsSuccess:
      case SignUpSocialStatus.biometricsFail:
        // The predicate rejects every route, so nothing of the earlier stack remains below the
        // welcome page, and fromOtherFlow is plainly false. Without a signed-in user the first
        // name is empty; the typed names are not used here.
        void navigation.pushNamedRouteAndRemoveUntil('welcomePage', () => false, {
          firstName: holder.signedInUser?.firstName ?? '',
          fromOtherFlow: false,
        });
        break;
      default:
        break;
    }
  });

  const form = state.form;
  // The order of the spreads matters: the local names come last and win over fields of the same
  // name in the holder's form.
  const values: SignUpFormValues = { ...form, ...names };
  // Stays true after the account is created, through the sign-in that follows and the biometric
  // step, so the fields and the button remain locked between them.
  const busy =
    state.status === SignUpSocialStatus.loading ||
    state.status === SignUpSocialStatus.signInAfterAccountCreationSuccess ||
    state.status === SignUpSocialStatus.biometricsLoading;
  return (
    <main className="sign-in-page" data-testid="social-sign-up-page">
      <TavrosTransparentAppBar
        leading={<TavrosBackButton accessibilityLabel={text('back')} />}
        titleComponent={<span className="sign-in-page__title">{text('signUp')}</span>}
      />
      <div className="sign-in-page__body">
        <SignUpFormFields
          values={values}
          onChange={({ firstName, lastName, ...changes }) => {
            // Compares with undefined instead of testing for truth, because clearing a field sends
            // '' and that has to get through.
            if (firstName !== undefined || lastName !== undefined) {
              // A change may carry one name, so the other is kept: from Ann Lee, a change of
              // lastName to 'Ray' gives Ann Ray. Working from the current value keeps two quick
              // edits from overwriting each other.
              setNames((current) => ({
                firstName: firstName ?? current.firstName,
                lastName: lastName ?? current.lastName,
              }));
            }
            // An edit of a name alone leaves nothing here, and the holder is then not touched.
            if (Object.keys(changes).length > 0) holder.updateForm(changes);
          }}
          checkboxKeys={socialCheckboxKeys}
          phoneEntry={phoneEntry}
          enabled={!busy}
          openWebPage={openWebPage}
          weSaluteNote
        />
        <TavrosFilledButton
          label={text('signUp')}
          automationId="signup"
          loading={state.status === SignUpSocialStatus.loading}
          onPress={canSubmitSignUp(values) && !busy ? () => void holder.signUp(names) : undefined}
        />
      </div>
    </main>
  );
}

/**
 * Hands the route's arguments to the holder as its parameter, not to the page, which reads what it
 * needs, such as the address, from the holder.
 */
export function PasswordlessSignUpWithEmailRoute(
  props: SignUpPageProps &
    AccountRouteProps & { readonly routeArguments: PasswordlessSignUpWithEmailPageArguments },
) {
  return (
    <AccountRoute navigation={props.navigation}>
      <HolderRoute type={PasswordlessSignUpStateHolder} parameter={props.routeArguments}>
        <PasswordlessSignUpWithEmailPage phoneEntry={props.phoneEntry} openWebPage={props.openWebPage} />
      </HolderRoute>
    </AccountRoute>
  );
}

/**
 * Here the arguments enter through a step run on the holder, which takes over the social sign-in.
 * The page depends on this for its prefilled names, since it reads them from the holder's form.
 */
export function SignUpSocialRoute(
  props: SignUpPageProps & AccountRouteProps & { readonly routeArguments: SignUpSocialPageArguments },
) {
  return (
    <AccountRoute navigation={props.navigation}>
      <HolderRoute
        type={SignUpStateHolder}
        creationStep={(holder) => holder.takeSocialSignIn(props.routeArguments)}
      >
        <SignUpSocialPage phoneEntry={props.phoneEntry} openWebPage={props.openWebPage} />
      </HolderRoute>
    </AccountRoute>
  );
}
