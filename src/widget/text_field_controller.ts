import { useState, useSyncExternalStore } from 'react';

/**
 * Holds the text of a text field. The caller creates it and may read or set `text` at any time;
 * fields that show it follow every change.
 */
export class TextFieldController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; the text stays readable. */
  dispose(): void {
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getText = (): string => this.value;
}

/** The controller's text; the caller re-renders whenever it changes. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

/**
 * The caller's controller, or one of the component's own, made on first render and kept for as
 * long as the component stays mounted.
 */
export function useTextFieldController(given?: TextFieldController): TextFieldController {
  const [own] = useState(() => new TextFieldController());
  return given ?? own;
}
