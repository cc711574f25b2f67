/*
 * Creates the typed token by which the digital account page finds its state holder.
 */
import { token } from '@/core/service-locator';
import type { DigitalAccountStateHolder } from '../../state/digital-account-state-holder';

export const digitalAccountStateHolderKey = token<DigitalAccountStateHolder>('DigitalAccountStateHolder');
