/** Where the run keeps the wallet build, beside its flag build (see wallet-build.ts). */
export function walletBuildDir(flagBuildDir: string): string {
  return `${flagBuildDir}-wallet`;
}
