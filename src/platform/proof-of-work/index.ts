/*
 * Registers the `proof_of_work` plugin; its browser implementation is imported only when first
 * needed.
 */
import { registerPlugin } from '@capacitor/core';
import type { ProofOfWorkPlugin } from './definitions';

export const ProofOfWork = registerPlugin<ProofOfWorkPlugin>('proof_of_work', {
  web: () => import('./web').then((module) => new module.ProofOfWorkWeb()),
});
