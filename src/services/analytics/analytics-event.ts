// The common base of every analytics record: a fixed name and the parameter map built from the
// record's fields. Parameter keys keep the order they are written in.

import { type Equatable, valueEquals } from '@/core/value-equality';

/** One e-commerce item as the analytics platform takes it. */
export type AnalyticsItemParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type AnalyticsParameterValue = string | number | boolean | readonly AnalyticsItemParameters[];

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

export const undefinedText = 'undefined';

export abstract class AnalyticsEvent implements Equatable {
  abstract readonly eventName: string;

  abstract eventParameters(): AnalyticsParameters;

  equalityProps(): readonly unknown[] {
    return [this.eventName, this.eventParameters()];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** A record built from a name and a ready parameter map. */
export class SimpleAnalyticsEvent extends AnalyticsEvent {
  constructor(
    readonly eventName: string,
    private readonly parameters: AnalyticsParameters,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { ...this.parameters };
  }
}

/** Copies the entries whose value is present, in order. */
export function presentParameters(
  entries: Readonly<Record<string, AnalyticsParameterValue | null | undefined>>,
): Record<string, AnalyticsParameterValue> {
  const parameters: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) parameters[key] = value;
  }
  return parameters;
}
