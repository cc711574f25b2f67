// The account tab: a guest is offered the sign-in, a signed-in customer the sign-out.

import { TavrosAppBar, TavrosFilledButton } from '@tavros/design-system';
import { useAccountNavigation } from './account-navigation';
import { LogOutAction, type LogoutChoice } from './log-out-action';
import { useSignInText } from './sign-in-text';
import { signUpOptionsArguments } from './sign-up-options-arguments';
import './sign-in-pages.css';
import { AccountRoute, type AccountRouteProps } from './account-route';

export interface AccountPageProps {
  readonly signedIn: boolean;
  readonly firstName: string | null;
  readonly onLogout: (choice: LogoutChoice) => void;
}

export function AccountPage({ signedIn, firstName, onLogout }: AccountPageProps) {
  const navigation = useAccountNavigation();
  const text = useSignInText();
  return (
    <div className="sign-in-page" data-testid="account-page">
      <TavrosAppBar title={firstName ? `${firstName}` : text('signIn')} type="red" />
      <div className="sign-in-page__body">
        {signedIn ? (
          <LogOutAction offerAllDevices onLogout={onLogout} />
        ) : (
          <TavrosFilledButton
            label={text('signIn')}
            automationId="account-sign-in"
            onPress={() =>
              void navigation.pushNamedRoute(
                'signUpOptionsPasswordlessPage',
                signUpOptionsArguments(true, true),
              )
            }
          />
        )}
      </div>
    </div>
  );
}

export function AccountRoutePage(props: AccountPageProps & AccountRouteProps) {
  const { navigation, ...page } = props;
  return (
    <AccountRoute navigation={navigation}>
      <AccountPage {...page} />
    </AccountRoute>
  );
}
