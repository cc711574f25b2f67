import { defineEnum, type EnumMember } from '../../../core/app-enum';

/**
 * Restaurant amenities. The wire value is the restaurant's JSON key (also the query key of the
 * location search); `code` is the short code of analytics and test ids; `label` is English.
 */
export const Amenity = defineEnum('Amenity', {
  mobilePayment: {
    wire: 'hasMobilePay',
    label: 'Mobile Payment',
    code: 'MP',
    icon: 'assets/icons/digital-payment.svg',
  },
  wifi: { wire: 'hasWifi', label: 'Wi-Fi', code: 'WiFi', icon: 'assets/icons/wifi.svg' },
  openLate: { wire: 'isOpenLate', label: 'Open Late', code: 'OL', icon: 'assets/icons/moon-filled.svg' },
  open24: { wire: 'isOpen24Hours', label: 'Open 24 Hours', code: 'AD', icon: 'assets/icons/24-hours.svg' },
  breakfast: {
    wire: 'hasBreakfast',
    label: 'Breakfast',
    code: 'BR',
    icon: 'assets/icons/sunrise-filled.svg',
  },
  cokeFreestyle: {
    wire: 'hasCokeFreestyle',
    label: 'Coca-Cola Freestyle',
    code: 'CCFS',
    icon: 'assets/icons/touch.svg',
  },
});
export type Amenity = EnumMember<typeof Amenity>;
