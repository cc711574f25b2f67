import { token } from '@/core/service-locator';
import type { MenuStateHolder } from './menu-state-holder';

/** The menu page's state holder: a new one for every menu page. */
export const menuStateHolderKey = token<MenuStateHolder>('MenuStateHolder');
