/*
 * Registers the `medallia_digital` plugin, whose browser implementation is imported only when
 * first used.
 */
import { registerPlugin } from '@capacitor/core';
import type { MedalliaDigitalPlugin } from './definitions';

export const MedalliaDigital = registerPlugin<MedalliaDigitalPlugin>('medallia_digital', {
  web: () => import('./web').then((module) => new module.MedalliaDigitalWeb()),
});
