/*
 * Pairs interaction names with their wire strings, which follow no single pattern: 'Button Click'
 * has capitals and a blank, so convert through toWire.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Interaction kind of screen analytics events. */
export const ScreenInteractionType = defineEnum('ScreenInteractionType', {
  buttonClick: 'Button Click',
  tileClick: 'tile_click',
  favorite: 'favorite',
  removeFavorite: 'remove_favorite',
  startOrder: 'start_order',
  detailsView: 'details_view',
});
export type ScreenInteractionType = EnumMember<typeof ScreenInteractionType>;
