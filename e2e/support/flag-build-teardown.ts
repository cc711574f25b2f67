// Removes the run's flag build (see flag-build.ts) once every worker is done with it.
import { rm } from 'node:fs/promises';
import { walletBuildDir } from './wallet-build-dir';

export default async function removeFlagBuild(): Promise<void> {
  const outDir = process.env.E2E_FLAG_BUILD_DIR;
  if (outDir) await rm(outDir, { recursive: true, force: true });
  if (outDir) await rm(walletBuildDir(outDir), { recursive: true, force: true });
}
