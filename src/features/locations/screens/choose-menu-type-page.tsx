// Breakfast now or lunch ahead, for a restaurant in its breakfast window.

import {
  labelRegularText,
  localizedTextPick,
  TavrosAppBar,
  TavrosBackButton,
  TavrosFilledButton,
  TavrosImage,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  titleExtraBoldText,
  useAppLocalizations,
} from '@tavros/design-system';
import { addMinutes } from 'date-fns';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { breakfastCloseTimeToday } from '@/data/models/location/location-time';
import { utcOffsetMinutes } from '@/data/models/location/restaurant-clock';
import { MenuType } from '@/data/models/menu/menu-type';
import {
  ChooseMenuTypeStateHolder,
  ChooseMenuTypeStatus,
  hasOfferColours,
} from '../state/choose-menu-type-state-holder';
import { useOrderStartNavigation } from './order-start-navigation';
import { orderStartTexts as t } from './order-start-texts';

/** "10:15 AM" of a moment, on the restaurant's clock: UTC plus its whole offset. */
function formatTime12h(moment: Date | null, utcOffset: number): string {
  // With no breakfast closing time there is no moment to print, and the label that uses the result
  // then ends after its own words.
  if (moment === null) return '';
  // The timestamp is moved by the offset and then read with the UTC getters, so the device's time
  // zone has no part in the result. With an offset of -240 minutes, 14:15 UTC becomes 10:15 and
  // prints as 10:15 AM. The shifted Date no longer marks the real instant, so it must not be
  // compared with other dates.
  const local = new Date(moment.getTime() + utcOffsetMinutes(utcOffset) * 60_000);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave a remainder of 0 and print as 12, so midnight is 12:00 AM and noon
  // is 12:00 PM. Hour 13 becomes 1 and is padded to 01.
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hours12).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Both buttons hand a MenuType to the same holder method, and the holder's status decides which of
 * them shows its spinner. The page keeps no state of its own.
 */
export function ChooseMenuTypePage() {
  const holder = useStateHolder(ChooseMenuTypeStateHolder);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const navigation = useOrderStartNavigation();
  // The parameter accepts just the values found in the text table, so an arbitrary string cannot
  // be passed by mistake.
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(localizations, text);
  // Both times on the page come from this one value. With a close of 10:30 and a submit buffer of
  // 15 minutes, breakfast is offered until 10:15 AM and lunch from 10:30 AM. A null close leaves
  // both times blank.
  const close = breakfastCloseTimeToday(state.location);
  // On the restaurant's own clock: breakfast ends its submit buffer before breakfast closes.
  const lastBreakfast = close === null ? null : addMinutes(close, -state.location.breakfastSubmitBuffer);
  const lastBreakfastText = formatTime12h(lastBreakfast, state.location.utcOffset);
  // The country is compared in upper case, so ca and CA both get the Canadian picture; any other
  // country gets the US one.
  const image =
    state.location.country.toUpperCase() === 'CA'
      ? 'assets/images/choose_period_breakfast_ca.webp'
      : 'assets/images/choose_period_breakfast_us.webp';
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type={hasOfferColours(state.offer) ? 'blue' : 'red'}
          height={56}
          title={pick(t.order)}
          leading={
            <TavrosBackButton
              accessibilityLabel={pick(t.back)}
              onPress={() => navigation.switchToOrderTab()}
            />
          }
        />
      }
      body={
        <div className="choose-menu-type">
          <TavrosImage assetPath={image} semanticsLabel={pick(t.daypart)} />
          <div style={{ height: 24 }} />
          <div className="choose-menu-type-choices">
            <h2 className="choose-menu-type-question">
              {titleExtraBoldText(pick(t.whatCanWeGetYa), { alignment: 'center' })}
            </h2>
            <div style={{ height: 12 }} />
            <TavrosFilledButton
              label={pick(t.orderBreakfast)}
              loading={state.status === ChooseMenuTypeStatus.loadingBreakfast}
              onPress={() => void holder.pickMenuType(MenuType.breakfast)}
            />
            <div style={{ height: 4 }} />
            {labelRegularText(`${pick(t.breakfastAvailableUntil)} ${lastBreakfastText}`, {
              alignment: 'center',
            })}
            <div style={{ height: 20 }} />
            <TavrosOutlinedButton
              label={pick(t.preOrderLunch)}
              automationId="choose-menu-type-page-pre-order-lunch-button"
              loading={state.status === ChooseMenuTypeStatus.loadingPreOrderLunch}
              onPress={() => void holder.pickMenuType(MenuType.preOrderLunch)}
            />
            <div style={{ height: 4 }} />
            {labelRegularText(
              `${pick(t.lunchAvailableStartingAt)} ${formatTime12h(close, state.location.utcOffset)}`,
              {
                alignment: 'center',
              },
            )}
          </div>
        </div>
      }
    />
  );
}
