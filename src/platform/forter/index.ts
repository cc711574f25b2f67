/*
 * Registers the forter channel, importing its do-nothing browser form on first use.
 */
import { registerPlugin } from '@capacitor/core';
import type { ForterPlugin } from './definitions';

export const Forter = registerPlugin<ForterPlugin>('forter', {
  web: () => import('./web').then((module) => new module.ForterWeb()),
});
