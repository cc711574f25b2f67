// The home's pinned header: the brand wave and, on the right, the points, "Find" and the bag.
// Props: `navigation`, where the buttons lead (the home's route gives it). The holder is the
// `HomeTopBarStateHolder` provided above; the bar starts its load after its first frame.

import {
  localizedTextPick,
  showErrorDialog,
  TavrosBagButton,
  TavrosColors,
  TavrosIcon,
  TavrosImage,
  TavrosLinearProgressIndicator,
  TavrosSmallTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useMemo } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { HomeTopBarBalanceStatus, HomeTopBarStateHolder } from '../../state/home-top-bar-state-holder';
import { homeAutomationId } from '../home-automation-id';
import {
  findRestaurantFromTopBar,
  type HomeTopBarNavigation,
  openBagFromTopBar,
  openRewardsFromTopBar,
} from './home-top-bar-navigation';
import { bagSpokenText, homeTopBarTexts } from './home-top-bar-texts';
import './home-top-bar.css';

export interface HomeTopBarProps {
  /**
   * The notice of a failed store is left out because the bar supplies that one itself, as a dialog
   * on its own screen.
   */
  readonly navigation: Omit<HomeTopBarNavigation, 'showLocationNotSaved'>;
}

export function HomeTopBar({ navigation }: HomeTopBarProps) {
  const holder = useStateHolder(HomeTopBarStateHolder);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const screen = useScreenContext();
  // The load's promise is dropped because the bar follows progress and results through the
  // holder's state.
  useStartOnce(holder, (started) => void started.load());
  // Limiting the name to the keys of homeTopBarTexts makes a misspelt one a compile error.
  const text = (name: keyof typeof homeTopBarTexts) =>
    localizedTextPick(localizations, homeTopBarTexts[name]);
  // Completes the route's navigation with the error dialog, so the navigation functions get the
  // full interface. The object is rebuilt only when the navigation or the screen changes; a route
  // that passes a new navigation object on each render causes a rebuild each time.
  const actions = useMemo<HomeTopBarNavigation>(
    () => ({
      ...navigation,
      // Placed after the spread, so the bar's own version wins even if the given object carries
      // one. The text is picked when the failure is reported, not when the actions are built.
      showLocationNotSaved: () =>
        void showErrorDialog(
          screen,
          localizedTextPick(screen.localizations, homeTopBarTexts.locationNotSaved),
        ),
    }),
    [navigation, screen],
  );
  // A missing count is treated as zero. The bag button needs both a count above zero and an order
  // mode: 2 items without a mode draw no button, nor does an empty bag with one.
  const bagCount = state.bagItemCount ?? 0;
  // The balance is compared with null, so 0 points are still shown. The progress element stays in
  // the markup after loading; only the indicator inside it comes and goes.
  return (
    <header className="home-top-bar">
      <div className="home-top-bar__bar">
        <span className="home-top-bar__wave">
          <TavrosImage assetPath="assets/images/tavros_wave.webp" width={40} />
        </span>
        <div className="home-top-bar__actions">
          {state.pointsBalance === null ? null : (
            <span className="home-top-bar__action">
              <TavrosSmallTextButton
                label={`${state.pointsBalance} ${text('points')}`}
                leftIcon={<TavrosIcon path="assets/icons/points.svg" />}
                automationId={homeAutomationId('balance-points', 'button')}
                onPress={() => openRewardsFromTopBar(actions)}
              />
            </span>
          )}
          <span className="home-top-bar__action">
            <TavrosSmallTextButton
              label={text('find')}
              leftIcon={
                <TavrosIcon path="assets/icons/location-filled.svg" color={TavrosColors.actionBlue} />
              }
              automationId={homeAutomationId('find-your-tavros', 'button')}
              onPress={() => void findRestaurantFromTopBar(actions, holder)}
            />
          </span>
          {bagCount > 0 && state.hasOrderMode ? (
            <span className="home-top-bar__action">
              <TavrosBagButton
                itemCount={bagCount}
                spokenLabel={localizedTextPick(localizations, bagSpokenText(bagCount))}
                automationId={homeAutomationId('bag', 'button')}
                onPress={() => openBagFromTopBar(actions)}
              />
            </span>
          ) : null}
        </div>
      </div>
      <div className="home-top-bar__progress">
        {state.balanceStatus === HomeTopBarBalanceStatus.loading ? (
          <TavrosLinearProgressIndicator color={TavrosColors.actionBlue} />
        ) : null}
      </div>
    </header>
  );
}
