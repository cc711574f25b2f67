/** What the design system logs through; the app hands its own logger in at start-up. */
export interface DesignSystemLogger {
  logInfo(message: string): void;
  /** Logs at error level and records the error with the crash reporter. */
  logError(message: string, error?: unknown, stack?: string): void;
}

const consoleLogger: DesignSystemLogger = {
  logInfo: () => undefined,
  logError: (message, error) => console.error(message, error),
};

let current: DesignSystemLogger = consoleLogger;

export function setDesignSystemLogger(logger: DesignSystemLogger | undefined): void {
  current = logger ?? consoleLogger;
}

export function designSystemLogger(): DesignSystemLogger {
  return current;
}
