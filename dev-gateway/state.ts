// In-memory state of a dev gateway. Each area registers its own slice with an initial value; each
// gateway holds its own copy, and a reset puts every slice back.
import { scoped } from './scope';

const inits = new Map<string, () => unknown>();
const values = scoped(() => new Map<string, unknown>());

function sliceValue<T>(name: string): T {
  const held = values();
  if (!held.has(name)) held.set(name, (inits.get(name) as () => T)());
  return held.get(name) as T;
}

export function defineState<T>(name: string, init: () => T): { get(): T; set(value: T): void } {
  if (!inits.has(name)) inits.set(name, init);
  return {
    get: () => sliceValue<T>(name),
    set: (value: T) => {
      values().set(name, value);
    },
  };
}

export function resetState(): void {
  values().clear();
}
