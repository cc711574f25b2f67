import { defineEnum, type EnumMember } from '../../../core/app-enum';
import { OffersRewardsTab } from '../loyalty/offers-rewards-tab';

/** The two markets. The wire value is the country code. */
export const Country = defineEnum('Country', {
  unitedStates: {
    wire: 'US',
    displayName: 'United States',
    currency: 'USD',
    currencySymbol: '$',
    flagIcon: 'assets/icons/us-flag.svg',
    /** Length of a postal code, blanks removed, before it can be confirmed. */
    postalCodeLength: 5,
    /** "#" takes a digit. */
    postalCodeMask: '#####',
    postalCodeLabel: 'Zip Code',
    postalCodePattern: /^\d{5}$/,
    /** Sent where a request needs a site number and no restaurant is chosen. */
    defaultSiteNumber: 0,
    loyaltyTab: OffersRewardsTab.offers,
    breakfastImage: 'assets/images/choose_period_breakfast_us.webp',
    phoneMask: '(###) ###-####',
  },
  canada: {
    wire: 'CA',
    displayName: 'Canada',
    currency: 'CAD',
    currencySymbol: 'C$',
    flagIcon: 'assets/icons/ca-flag.svg',
    postalCodeLength: 6,
    /** "#" takes a digit, "C" a letter. */
    postalCodeMask: 'C#C #C#',
    postalCodeLabel: 'Postal Code',
    postalCodePattern: /^[A-Za-z][0-9][A-Za-z][ ]?[0-9][A-Za-z][0-9]/,
    defaultSiteNumber: 99000,
    loyaltyTab: OffersRewardsTab.rewards,
    breakfastImage: 'assets/images/choose_period_breakfast_ca.webp',
    phoneMask: '(###) ###-####',
  },
});
export type Country = EnumMember<typeof Country>;
