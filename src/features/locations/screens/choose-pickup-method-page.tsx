// The pickup methods of the chosen restaurant with how each stands now; a tap returns the method.

import {
  localizedTextPick,
  TavrosAppBar,
  TavrosIcon,
  TavrosLabel,
  TavrosListRow,
  TavrosSafeScaffold,
  useAppLocalizations,
} from '@tavros/design-system';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { isOrderModeChoosable, orderModeLabelStyle, orderModeStatusTexts } from './order-mode-status';
import { useOrderStartNavigation } from './order-start-navigation';
import { orderStartTexts as t } from './order-start-texts';
import './choose-pickup-method-page.css';

export interface ChoosePickupMethodPageArguments {
  /**
   * The modes are shown in the order given here, since filtering and mapping both keep it.
   */
  readonly orderModes: readonly AvailabilityStatus[];
  readonly location: Location;
}

/**
 * The result leaves through navigation.close, which receives the tapped AvailabilityStatus itself
 * and not the PickupMethod derived from it. Whoever opens the page has to expect that type.
 */
export function ChoosePickupMethodPage({ orderModes, location }: ChoosePickupMethodPageArguments) {
  const localizations = useAppLocalizations();
  const navigation = useOrderStartNavigation();
  // Delivery is dropped before any row is built, so a caller may pass a restaurant's modes without
  // sorting it out first.
  const pickupModes = orderModes.filter((mode) => orderModeFromCode(mode) !== PickupMethod.delivery);
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar type="red" height={56} title={localizedTextPick(localizations, t.pickupMethod)} />
      }
      body={
        <ul className="choose-pickup-method-list">
          {pickupModes.map((mode) => {
            // The derived method serves to find the icon; the row's title, key and automation id
            // are all built from mode.id.
            const method = orderModeFromCode(mode);
            // Worked out once per row because the title is used twice, as the label's text and as
            // the input that picks the label's style. An empty subtitle is turned into undefined
            // before it reaches the row.
            const status = orderModeStatusTexts(localizations, location, mode);
            // A mode that can't be chosen keeps its row and its status label but gets no tap
            // handler, so it can be read and not returned.
            return (
              <li key={mode.id}>
                <TavrosListRow
                  automationId={`choose-pickup-method-page-select-${mode.id}-button`}
                  type="standard"
                  trailingVariation="custom"
                  leading={<TavrosIcon path={PickupMethod.info(method).icon} />}
                  title={localizedTextPick(localizations, orderDestinationLabel(mode.id))}
                  subtitle={status.subtitle || undefined}
                  trailing={
                    <TavrosLabel
                      text={status.title}
                      type={orderModeLabelStyle(localizations, status.title)}
                    />
                  }
                  showDivider
                  onTap={isOrderModeChoosable(mode) ? () => navigation.close(mode) : undefined}
                />
              </li>
            );
          })}
        </ul>
      }
    />
  );
}
