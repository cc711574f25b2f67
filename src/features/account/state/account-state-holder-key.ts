/*
 * Names the holder for the service locator through a type-only import.
 */
import { token } from '@/core/service-locator';
import type { AccountStateHolder } from './account-state-holder';

export const accountStateHolderKey = token<AccountStateHolder>('AccountStateHolder');
