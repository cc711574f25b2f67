// The flag build once more, with test Google Pay merchant ids: the build's own settings, without
// which the browser build's wallet cannot pay. Made once per run, only for the journeys that pay
// with the wallet from the app's own start, and served by its own preview.
import { flagBuildDir, flagBuildTest } from './flag-build';
import { walletBuildDir } from './wallet-build-dir';

const merchantIds = {
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID: '0123456789abcdef0123456789abcdef',
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE: 'fedcba9876543210fedcba9876543210',
};

export const test = flagBuildTest(() => walletBuildDir(flagBuildDir()), merchantIds);

export { expect } from '../fixtures';
