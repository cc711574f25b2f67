// Removes the run's flag build (see flag-build.ts) and development build (development-build.ts)
// once every worker is done with them.
import { rm } from 'node:fs/promises';
import { walletBuildDir } from './wallet-build-dir';

export default async function removeFlagBuild(): Promise<void> {
  const outDir = process.env.E2E_FLAG_BUILD_DIR;
  if (!outDir) return;
  await rm(outDir, { recursive: true, force: true });
  await rm(`${outDir}.lock`, { recursive: true, force: true });
  await rm(`${outDir}-development`, { recursive: true, force: true });
  await rm(`${outDir}-development.lock`, { recursive: true, force: true });
  await rm(walletBuildDir(outDir), { recursive: true, force: true });
  await rm(`${walletBuildDir(outDir)}.lock`, { recursive: true, force: true });
}
