import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Label of an offer. The gateway sends the wire values; the stored offer spells member names. */
export const OfferTag = defineEnum('OfferTag', {
  segmented: 'Segmented',
  featured: 'Featured',
  expiringSoon: 'Expiring_Soon',
});
export type OfferTag = EnumMember<typeof OfferTag>;
