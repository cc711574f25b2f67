/*
 * Ties each address kind to its wire text and icon path.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Kind of a delivery address, with its icon. */
export const AddressType = defineEnum('AddressType', {
  home: { wire: 'HOME', icon: 'assets/icons/home-filled.svg' },
  work: { wire: 'WORK', icon: 'assets/icons/work.svg' },
  other: { wire: 'OTHER', icon: 'assets/icons/letter-mark-filled.svg' },
  recent: { wire: 'RECENT', icon: 'assets/icons/clock.svg' },
});
/**
 * Same name as the const, so one import gives both value and type.
 */
export type AddressType = EnumMember<typeof AddressType>;
