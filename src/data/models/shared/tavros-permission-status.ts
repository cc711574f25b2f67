import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Answer of a permission check or request. */
export const TavrosPermissionStatus = defineEnum('TavrosPermissionStatus', {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
});
export type TavrosPermissionStatus = EnumMember<typeof TavrosPermissionStatus>;
