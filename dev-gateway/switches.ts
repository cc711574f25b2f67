// Dev switches: an area asks for a named switch to answer differently (a refusal, a time-out after
// the work is done, another balance). Like the fault switches, a switch holds for its next N reads;
// without a count it holds until the switches are cleared or the gateway is reset.
import { scoped } from './scope';

export interface DevSwitch {
  name: string;
  value: unknown;
  /** Reads left; null holds until cleared. */
  remaining: number | null;
}

const switchesOf = scoped((): DevSwitch[] => []);

/** Switches whose values are few; a value outside them is refused when the switch is set. */
const valueRules = new Map<string, { accepts: (value: unknown) => boolean; hint: string }>();

export function defineSwitchValues(name: string, accepts: (value: unknown) => boolean, hint: string): void {
  valueRules.set(name, { accepts, hint });
}

/** Why the switch can't take the value, or undefined when it can. */
export function switchValueProblem(name: string, value: unknown): string | undefined {
  const rule = valueRules.get(name);
  return rule === undefined || rule.accepts(value) ? undefined : rule.hint;
}

export function setSwitch(name: string, value: unknown, count?: number): void {
  const switches = switchesOf();
  const index = switches.findIndex((entry) => entry.name === name);
  if (index >= 0) switches.splice(index, 1);
  switches.push({ name, value, remaining: count === undefined ? null : Math.max(1, Math.floor(count)) });
}

/** The switch's value, using up one read; undefined when the switch is off. */
export function takeSwitch(name: string): unknown {
  const switches = switchesOf();
  const index = switches.findIndex((entry) => entry.name === name);
  if (index < 0) return undefined;
  const entry = switches[index] as DevSwitch;
  if (entry.remaining !== null) {
    entry.remaining -= 1;
    if (entry.remaining <= 0) switches.splice(index, 1);
  }
  return entry.value;
}

export function clearSwitch(name: string): void {
  const switches = switchesOf();
  const index = switches.findIndex((entry) => entry.name === name);
  if (index >= 0) switches.splice(index, 1);
}

export function clearSwitches(): void {
  switchesOf().length = 0;
}
