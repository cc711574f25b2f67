// Transport faults: answer the next N calls of a path (of one method, when given) with a chosen failure.
import { scoped } from './scope';

// "no-network" drops the connection without an answer; "not-json" answers 200 with a body that is not JSON.
export type FaultKind = 401 | 403 | 304 | 500 | 'timeout' | 'non-success' | 'no-network' | 'not-json';

export const faultKinds: readonly FaultKind[] = [
  401,
  403,
  304,
  500,
  'timeout',
  'non-success',
  'no-network',
  'not-json',
];

export interface Fault {
  path: string;
  /** Only calls of this method meet the fault; any method when absent. */
  method?: string;
  kind: FaultKind;
  remaining: number;
}

const faultsOf = scoped((): Fault[] => []);

export function addFault(path: string, kind: FaultKind, count = 1, method?: string): void {
  faultsOf().push({
    path: normalisePath(path),
    ...(method ? { method: method.toUpperCase() } : {}),
    kind,
    remaining: Math.max(1, count),
  });
}

export function takeFault(path: string, method?: string): FaultKind | undefined {
  const faults = faultsOf();
  const index = faults.findIndex(
    (fault) =>
      fault.path === normalisePath(path) &&
      (fault.method === undefined || fault.method === method?.toUpperCase()),
  );
  if (index < 0) return undefined;
  const fault = faults[index] as Fault;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault.kind;
}

export function clearFaults(): void {
  faultsOf().length = 0;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return faultKinds.includes(value as FaultKind);
}

function normalisePath(path: string): string {
  return `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`;
}
