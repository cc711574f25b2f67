/*
 * Ties each upsell member to its exact wire text; upsellTypeOf reads text through this enum and
 * supplies the fallback for anything else.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** `upsellType` of upsell answers. */
export const UpsellType = defineEnum('UpsellType', {
  alacarteUpsell: 'ALACARTE_UPSELL',
  alacarteCrossSell: 'ALACARTE_CROSS_SELL',
  comboUpsell: 'COMBO_UPSELL',
  comboCrossSell: 'COMBO_CROSS_SELL',
  passiveBagCrossSell: 'PASSIVE_BAG_CROSS_SELL',
  activeBagCrossSell: 'ACTIVE_BAG_CROSS_SELL',
});
export type UpsellType = EnumMember<typeof UpsellType>;
