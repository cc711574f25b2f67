// What the app does when it comes back to the foreground or leaves it: re-check the daypart under
// the customer's order, and keep the in-app content cards fresh while a signed-in customer is here.

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached' | 'hidden';

/** The content-card refresh of the in-app messaging service. */
export interface ContentCardRefresh {
  start(): void;
  stop(): void;
}

export interface AppLifecycleHookDependencies {
  /** The shell's daypart check; not waited for. */
  readonly checkDayPart: () => unknown;
  /** Whether the profile stored under the user key says the customer is signed in. */
  readonly isStoredUserSignedIn: () => boolean;
  /** The shell's content-card switch. */
  readonly contentCardsEnabled: () => boolean;
  readonly contentCardRefresh: ContentCardRefresh;
}

export function onAppLifecycleChanged(
  state: AppLifecycleState,
  dependencies: AppLifecycleHookDependencies,
): void {
  if (state === 'resumed') {
    // Started, not waited for; its own failures are the shell's to report.
    try {
      void Promise.resolve(dependencies.checkDayPart()).catch(() => undefined);
    } catch {
      // as above
    }
  }
  if (state !== 'resumed' && state !== 'paused') return;
  if (!dependencies.isStoredUserSignedIn() || !dependencies.contentCardsEnabled()) return;
  if (state === 'resumed') dependencies.contentCardRefresh.start();
  else dependencies.contentCardRefresh.stop();
}

export const contentCardRefreshPeriodMs = 5 * 60 * 1000;

/** A timer that asks the messaging client for fresh content cards every five minutes. */
export class ContentCardRefreshTimer implements ContentCardRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly requestContentCardsRefresh: () => unknown,
    private readonly periodMs: number = contentCardRefreshPeriodMs,
  ) {}

  get isActive(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the timer unless one is running; its first tick comes one period after the start. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      try {
        void Promise.resolve(this.requestContentCardsRefresh()).catch(() => undefined);
      } catch {
        // A failed refresh waits for the next tick.
      }
    }, this.periodMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
