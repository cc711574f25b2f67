import { token } from '@/core/service-locator';
import type { UpsellSheetStateHolder } from './upsell-sheet-state-holder';

/** The upsell sheet's state holder: a new one for every opening of the sheet. */
export const upsellSheetStateHolderKey = token<UpsellSheetStateHolder>('UpsellSheetStateHolder');
