// Greets a customer whose account was just made.

import {
  TavrosBackButton,
  TavrosFilledButton,
  TavrosImage,
  TavrosOutlinedButton,
  TavrosTransparentAppBar,
} from '@tavros/design-system';
import { goToHomeTab, useAccountNavigation } from './account-navigation';
import { useSignInText } from './sign-in-text';
import './sign-in-pages.css';

import { AccountRoute, type AccountRouteProps } from './account-route';
import type { WelcomePageArguments } from './welcome-page-arguments';

export interface WelcomePageProps {
  readonly routeArguments: WelcomePageArguments;
  readonly completeRegistration?: () => void;
  /** The button-click event, sent before the button's action. */
  readonly trackClick?: (label: string) => void;
}

/**
 * Tracking and registration default to doing nothing, so the page works without either. A blank
 * name such as '  ' gives a greeting without a name; 'Dana' goes on a second line after the comma.
 */
export function WelcomePage({
  routeArguments,
  completeRegistration = () => {},
  trackClick = () => {},
}: WelcomePageProps) {
  const navigation = useAccountNavigation();
  const text = useSignInText();
  const { firstName, fromOtherFlow } = routeArguments;
  // Builds a press handler that reports the click before acting, since the action may leave the
  // page. Calling `tap` during rendering runs neither of the two.
  const tap = (label: string, action: () => void) => () => {
    trackClick(label);
    action();
  };
  // Closing only navigates: unlike the two buttons in the body, it does not call
  // `completeRegistration`.
  const close = () => {
    if (fromOtherFlow) {
      // The order matters: the first pop takes off the welcome page without a result, the second
      // takes off the route beneath it with `true` as the answer.
      navigation.popRoute();
      navigation.popRoute(true);
    } else {
      goToHomeTab(navigation);
    }
  };
  return (
    <main className="sign-in-page" data-testid="welcome-page">
      <TavrosTransparentAppBar
        leading={
          <TavrosBackButton
            iconPath="assets/icons/close.svg"
            accessibilityLabel={text('back')}
            onPress={tap(text('back'), close)}
          />
        }
      />
      <div className="sign-in-page__body sign-in-page__body--centred">
        <TavrosImage assetPath="assets/images/welcome_image.webp" height={200} />
        <h1 className="sign-in-page__headline sign-in-page__pre" data-testid="welcome-heading">
          {firstName.trim() === '' ? `${text('welcome')}.` : `${text('welcome')}, \n${firstName}.`}
        </h1>
        <p>{text('welcomeBody')}</p>
        <TavrosFilledButton
          label={text('orderSomeFood')}
          automationId="welcome-order-some-food"
          onPress={tap(text('orderSomeFood'), () => {
            completeRegistration();
            goToHomeTab(navigation);
          })}
        />
        <TavrosOutlinedButton
          label={text('checkOutOffers')}
          automationId="welcome-check-out-offers"
          onPress={tap(text('checkOutOffers'), () => {
            completeRegistration();
            // The predicate accepts no route, so none is kept beneath the offers page. `void`
            // drops the promise, as nothing here waits for a result.
            void navigation.pushNamedRouteAndRemoveUntil('offersRewardsStorePage', () => false, {
              tab: 'offers',
              switch: false,
            });
          })}
        />
      </div>
    </main>
  );
}

/**
 * `AccountRoute` gets the navigation that the page reads through its hook. A callback left out
 * arrives as undefined, which still selects the page's default.
 */
export function WelcomeRoute(props: WelcomePageProps & AccountRouteProps) {
  return (
    <AccountRoute navigation={props.navigation}>
      <WelcomePage
        routeArguments={props.routeArguments}
        completeRegistration={props.completeRegistration}
        trackClick={props.trackClick}
      />
    </AccountRoute>
  );
}
