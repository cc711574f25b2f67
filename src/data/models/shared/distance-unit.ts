import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Unit of a restaurant's distance; written by member name. */
export const DistanceUnit = defineEnum('DistanceUnit', {
  miles: { wire: 'miles', metres: 1609.344 },
  kilometers: { wire: 'kilometers', metres: 1000.0 },
});
export type DistanceUnit = EnumMember<typeof DistanceUnit>;
