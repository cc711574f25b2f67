import { defineEnum, type EnumMember } from '../../../core/app-enum';

/**
 * Order-mode code of an order (the texts "0" to "3", never numbers), with the picture and icon of
 * the placed order and the route name of the page shown after it is placed.
 */
export const PickupMethod = defineEnum('PickupMethod', {
  driveThru: {
    wire: '0',
    image: 'assets/images/drive_thru_order_submitted.webp',
    icon: 'assets/icons/car-filled.svg',
    page: 'driveThruOrderPage',
  },
  dineIn: {
    wire: '1',
    image: 'assets/images/dine_in_order_submitted.webp',
    icon: 'assets/icons/product-general-filled.svg',
    page: 'dineInOrderPage',
  },
  carryout: {
    wire: '2',
    image: 'assets/images/carryout_order_submitted.webp',
    icon: 'assets/icons/bag-1.svg',
    page: 'carryoutOrderPage',
  },
  delivery: { wire: '3', image: undefined, icon: 'assets/icons/delivery-1.svg', page: 'deliveryOrderPage' },
});
export type PickupMethod = EnumMember<typeof PickupMethod>;
