import { useSyncExternalStore } from 'react';
import { ListenerSet } from '../controls/listener-set';

/**
 * The text of a field, shared between the field and its owner. The owner may read and set it; the
 * field re-renders on every change.
 */
export class TextFieldController {
  #text: string;
  readonly #listeners = new ListenerSet();

  constructor(initialText = '') {
    this.#text = initialText;
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    this.#listeners.notify();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = this.#listeners.subscribe;

  getText = (): string => this.#text;

  dispose(): void {
    this.#listeners.clear();
  }
}

export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
