/*
 * Defines a closed set of permission names, each valued as its own key, exported as value and
 * type.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Platform permissions the app asks for. */
export const TavrosPermission = defineEnum('TavrosPermission', {
  appTrackingTransparency: 'appTrackingTransparency',
  camera: 'camera',
  location: 'location',
  notification: 'notification',
});
export type TavrosPermission = EnumMember<typeof TavrosPermission>;
