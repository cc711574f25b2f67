/*
 * Registers the Facebook login plugin; its browser form loads only when first used.
 */
import { registerPlugin } from '@capacitor/core';
import type { FacebookLoginPlugin } from './definitions';

export const FacebookLogin = registerPlugin<FacebookLoginPlugin>('FacebookLogin', {
  web: () => import('./web').then((module) => new module.FacebookLoginWeb()),
});
