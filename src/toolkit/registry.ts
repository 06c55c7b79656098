import { useSyncExternalStore } from 'react';

/**
 * A controller of the registry: holds observable state and announces changes with `update()`.
 * Views that use `useController` re-render on every announcement.
 */
export class Controller {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;

  /** Runs once, when the first instance of a class is registered. */
  onInit(): void {}

  /** Announces a change to every listening view. */
  update(): void {
    this._version++;
    this._listeners.forEach((l) => l());
  }

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** @internal */
  readonly getVersion = (): number => this._version;
}

type Ctor<T> = abstract new (...args: never[]) => T;

let instances = new Map<Ctor<unknown>, unknown>();

/**
 * Registers a controller by its class. The first instance registered for a class is kept and
 * returned to every later call (later candidates are dropped); nothing is ever removed.
 */
export function put<T extends object>(candidate: T): T {
  const type = candidate.constructor as Ctor<T>;
  const existing = instances.get(type);
  if (existing !== undefined) return existing as T;
  instances.set(type, candidate);
  if (candidate instanceof Controller) candidate.onInit();
  return candidate;
}

/** Registers lazily: builds a candidate only when none is registered yet. */
export function findOrPut<T extends object>(type: Ctor<T>, make: () => T): T {
  const existing = instances.get(type);
  if (existing !== undefined) return existing as T;
  return put(make());
}

/** Returns the registered instance of a class; throws when none is registered. */
export function find<T>(type: Ctor<T>): T {
  const existing = instances.get(type);
  if (existing === undefined) throw new Error(`${type.name} is not registered`);
  return existing as T;
}

export function isRegistered(type: Ctor<unknown>): boolean {
  return instances.has(type);
}

/** Re-renders the calling component on every `update()` of the given controller. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/** An observable whole number. */
export class ObservableInt {
  private _value: number;
  private readonly _listeners = new Set<() => void>();
  constructor(initial = 0) {
    this._value = initial;
  }
  get value(): number {
    return this._value;
  }
  set value(next: number) {
    this._value = Math.trunc(next);
    this._listeners.forEach((l) => l());
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
  readonly getValue = (): number => this._value;
}

/** Re-renders the calling component whenever the observable number changes. */
export function useObservable(rx: ObservableInt): number {
  return useSyncExternalStore(rx.subscribe, rx.getValue, rx.getValue);
}

/**
 * Runs `fn` against a registry of its own, which starts with `seed` only: every `put`, `find`,
 * `findOrPut` and `isRegistered` inside it sees that registry alone, and everything registered
 * there (and each `onInit` run there) is dropped when `fn` returns. The application's
 * registrations are neither seen nor changed. For work that must leave no state behind, such
 * as rendering a page once in advance and throwing the render away.
 */
export function inSandbox<R>(fn: () => R, seed: readonly object[] = []): R {
  const saved = instances;
  instances = new Map();
  try {
    for (const instance of seed) instances.set(instance.constructor as Ctor<unknown>, instance);
    return fn();
  } finally {
    instances = saved;
  }
}

/** Test helper: forgets every registration. */
export function resetRegistryForTests(): void {
  instances.clear();
}
