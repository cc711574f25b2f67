/**
 * Types just the part of the SDK the web bridge uses: starting it, receiving link data and
 * switching tracking off.
 */
declare module 'branch-sdk' {
  interface BranchSessionData {
    readonly data_parsed?: Readonly<Record<string, unknown>> | null;
  }
  interface BranchSdk {
    init(
      key: string,
      options: Readonly<Record<string, unknown>>,
      callback: (error: unknown, data: BranchSessionData | null) => void,
    ): void;
    disableTracking(disable: boolean): void;
  }
  const branch: BranchSdk;
  export default branch;
}
