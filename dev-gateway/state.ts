// In-memory state of the dev gateway. Each area registers its own slice with an initial value;
// a reset puts every slice back.

type Slice<T> = { init: () => T; value: T };

const slices = new Map<string, Slice<unknown>>();

export function defineState<T>(name: string, init: () => T): { get(): T; set(value: T): void } {
  if (!slices.has(name)) slices.set(name, { init, value: init() });
  return {
    get: () => (slices.get(name) as Slice<T>).value,
    set: (value: T) => {
      (slices.get(name) as Slice<T>).value = value;
    },
  };
}

export function resetState(): void {
  for (const slice of slices.values()) slice.value = slice.init();
}
