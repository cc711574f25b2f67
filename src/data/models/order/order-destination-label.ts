import type { LocalizedText } from '@tavros/design-system';
import { PickupMethod } from './pickup-method';

const labels: Readonly<Record<PickupMethod, LocalizedText>> = {
  [PickupMethod.driveThru]: { en: 'Drive Thru', es: 'Drive-Thru', fr: "Service à l'auto" },
  [PickupMethod.dineIn]: { en: 'Dine In', es: 'En el restaurante', fr: 'Au restaurant' },
  [PickupMethod.carryout]: { en: 'Carryout', es: 'Para llevar', fr: 'À emporter' },
  [PickupMethod.delivery]: { en: 'Delivery', es: 'Entrega', fr: 'Livraison' },
};

/** The name of an order-mode code ("0" to "3"); a code of no known mode is dine-in. */
export function orderDestinationLabel(code: string): LocalizedText {
  return labels[PickupMethod.fromWire(code) ?? PickupMethod.dineIn];
}
