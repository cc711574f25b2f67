// The frame every named start-up step runs in: its own trace "Bootstrap - <name>", started before
// the body and stopped on every path; a body failure is logged with the step's failure text and
// the start-up goes on with the step's fallback result.

import type { RootHost } from '@/app/root-host';
import { errorText, logError, logInfo } from '@/core/logger';
import type { ServiceLocator } from '@/core/service-locator';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { PerformanceTraceService, type StartedTrace } from './performance-trace-service';

/** The customer the start-up read from storage, or none. */
export type StartUpUser = UserProfile | null;

/** The menu items whose bag lines a refreshed menu took out of the bag. */
export type ConflictedBagItems = readonly MenuItem[];

export type BootstrapStepName =
  | 'setUpErrorHandling'
  | 'handleLocalNotification'
  | 'getUser'
  | 'initSessionTracking'
  | 'setCustomKeys'
  | 'setUserProperties'
  | 'refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded';

export interface StepContext {
  readonly locator: ServiceLocator;
  /** Where the root apps are shown. */
  readonly host: RootHost;
  /** The step's own trace, for attributes such as "Status". */
  readonly trace: StartedTrace;
}

export interface NamedStep<A extends readonly unknown[], R> {
  readonly name: BootstrapStepName;
  /** Logged when the body fails. A step without one has no guard: its failure passes on. */
  readonly failureText?: string;
  /** The result when the body fails. */
  readonly fallback: R;
  readonly body: (context: StepContext, ...args: A) => Promise<R>;
  /** Set on a step the app cannot run yet: it keeps its place but did not run. */
  readonly skipped?: boolean;
}

/** A step's result, and whether its body ran to its end. */
export interface StepOutcome<R> {
  readonly value: R;
  readonly ran: boolean;
}

export function bootstrapTraceName(name: BootstrapStepName | 'Complete'): string {
  return `Bootstrap - ${name}`;
}

export async function runNamedStep<A extends readonly unknown[], R>(
  frame: Omit<StepContext, 'trace'>,
  step: NamedStep<A, R>,
  ...args: A
): Promise<R> {
  return (await runNamedStepOutcome(frame, step, ...args)).value;
}

/** As `runNamedStep`, telling also whether the body ran: not skipped, and not failed. */
export async function runNamedStepOutcome<A extends readonly unknown[], R>(
  frame: Omit<StepContext, 'trace'>,
  step: NamedStep<A, R>,
  ...args: A
): Promise<StepOutcome<R>> {
  const trace = await frame.locator.get(PerformanceTraceService).startTrace(bootstrapTraceName(step.name));
  const context: StepContext = { ...frame, trace };
  const ran = step.skipped !== true;
  try {
    if (step.failureText === undefined) return { value: await step.body(context, ...args), ran };
    try {
      return { value: await step.body(context, ...args), ran };
    } catch (error) {
      logError(step.failureText, error, undefined, { reason: errorText(error) });
      return { value: step.fallback, ran: false };
    }
  } finally {
    await trace.stop();
  }
}

/**
 * A step whose services or use cases are not registered: it keeps its place, its trace and
 * its result type, logs that it was skipped and gives its fallback result.
 */
export function skippedStep<A extends readonly unknown[], R>(
  name: BootstrapStepName,
  failureText: string,
  fallback: R,
  reason: string,
): NamedStep<A, R> {
  return {
    name,
    failureText,
    fallback,
    skipped: true,
    body: async () => {
      logInfo(`${bootstrapTraceName(name)} skipped: ${reason}`);
      return fallback;
    },
  };
}
