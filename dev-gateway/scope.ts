// Which gateway a piece of gateway code works for. Each gateway made by `createDevGateway` has its
// own scope; its calls run inside it, so two gateways in one process share no state, fault,
// switch or log. Code run outside any call (a test reading an area's state) sees the newest one.
import { AsyncLocalStorage } from 'node:async_hooks';

export interface GatewayScope {
  readonly values: Map<object, unknown>;
}

const current = new AsyncLocalStorage<GatewayScope>();
let newest: GatewayScope | undefined;

export function createScope(): GatewayScope {
  const scope: GatewayScope = { values: new Map() };
  newest = scope;
  return scope;
}

export function runInScope<T>(scope: GatewayScope, work: () => T): T {
  return current.run(scope, work);
}

function currentScope(): GatewayScope {
  const scope = current.getStore() ?? newest;
  if (scope !== undefined) return scope;
  // Module tests use the pieces without a gateway.
  return createScope();
}

/** A value each gateway holds for itself, made on first use. */
export function scoped<T>(init: () => T): () => T {
  const key = {};
  return () => {
    const values = currentScope().values;
    if (!values.has(key)) values.set(key, init());
    return values.get(key) as T;
  };
}
