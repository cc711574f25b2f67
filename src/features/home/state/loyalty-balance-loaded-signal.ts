// Tells the home's offers that the top bar's balance request has ended, so that the two loyalty
// calls can be kept apart. It completes once; later completions change nothing.

export class LoyaltyBalanceLoadedSignal {
  private completed = false;
  private release: () => void = () => undefined;
  /** Resolves once the signal is completed. */
  readonly whenCompleted: Promise<void> = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.release();
  }
}
