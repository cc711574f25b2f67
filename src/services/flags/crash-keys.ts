// Where flag evaluations leave their crash-report custom keys. The crash reporter's adapter fits
// this shape; until one is plugged in the keys go nowhere.

export interface CrashKeys {
  setCustomKey(key: string, value: string): void | Promise<void>;
}

export const noCrashKeys: CrashKeys = { setCustomKey: () => undefined };

/** Nobody waits for the crash reporter, and a failing one never breaks an evaluation. */
export function setCrashKeyQuietly(crashKeys: CrashKeys, key: string, value: string): void {
  try {
    void Promise.resolve(crashKeys.setCustomKey(key, value)).catch(() => undefined);
  } catch {
    // a crash key is never worth a failed flag read
  }
}
