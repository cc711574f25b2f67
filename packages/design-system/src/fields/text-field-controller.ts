import { useSyncExternalStore } from 'react';

/**
 * The text of a field, shared between the field and its owner. The owner may read and set it; the
 * field re-renders on every change.
 */
export class TextFieldController {
  #text: string;
  #listeners = new Set<() => void>();

  constructor(initialText = '') {
    this.#text = initialText;
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getText = (): string => this.#text;

  dispose(): void {
    this.#listeners.clear();
  }
}

export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
