// The names session replay reports for the components it records. Kept by our session-replay
// client for the whole session and never emptied: a module registers its components when it
// loads, so a page's names arrive with its chunk. Each registration goes into two maps, by the
// component type itself and by the type's text form; a later one under the same key replaces it.

import { Fragment, StrictMode, Suspense } from 'react';

/** A function or class component, a host element's tag, or one of React's special types. */
export type ComponentKind = unknown;

/** The text form of a component type: its own name, as far as one can be read. */
export function componentTypeText(type: ComponentKind): string {
  if (typeof type === 'string') return type;
  if (typeof type === 'symbol') return type.description ?? 'Symbol';
  if (typeof type === 'function') {
    const named = type as { displayName?: unknown; name?: unknown };
    if (typeof named.displayName === 'string' && named.displayName !== '') return named.displayName;
    if (typeof named.name === 'string' && named.name !== '') return named.name;
    return 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const wrapper = type as { displayName?: unknown; type?: unknown; render?: unknown };
    if (typeof wrapper.displayName === 'string' && wrapper.displayName !== '') return wrapper.displayName;
    if (wrapper.type !== undefined) return componentTypeText(wrapper.type);
    if (wrapper.render !== undefined) return componentTypeText(wrapper.render);
  }
  return String(type);
}

export class ComponentNameRegistry {
  private readonly byType = new Map<ComponentKind, string>();
  private readonly byText = new Map<string, string>();

  register(type: ComponentKind, name: string): void {
    this.byType.set(type, name);
    this.byText.set(componentTypeText(type), name);
  }

  /** The readable name of a component type, if it was registered. */
  nameOf(type: ComponentKind): string | undefined {
    return this.byType.get(type);
  }

  /** The readable name registered under a type's text form. */
  nameOfText(text: string): string | undefined {
    return this.byText.get(text);
  }

  get size(): { readonly types: number; readonly texts: number } {
    return { types: this.byType.size, texts: this.byText.size };
  }
}

export const componentNameRegistry = new ComponentNameRegistry();

export function registerComponentName(type: ComponentKind, name: string): void {
  componentNameRegistry.register(type, name);
}

// React's own components that wrap the screens.
registerComponentName(Suspense, 'Suspense');
registerComponentName(StrictMode, 'StrictMode');
registerComponentName(Fragment, 'Fragment');
