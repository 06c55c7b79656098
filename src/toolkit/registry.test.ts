/*
 * Checks that the registry keeps one instance per class, that subscribers hear changes, and that a
 * sandbox leaves the outer registrations as they were. The registry is module state shared by the
 * tests, so those that use it empty it first; a Counter left from an earlier test would otherwise
 * be returned instead of the new one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Controller,
  find,
  put,
  findOrPut,
  inSandbox,
  isRegistered,
  resetRegistryForTests,
  ObservableInt,
} from './registry';

class Counter extends Controller {
  inits = 0;
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    this.inits++;
  }
}

describe('controller registry', () => {
  it('keeps the first instance per class, runs onInit once and never removes it', () => {
    resetRegistryForTests();
    const first = put(new Counter('first'));
    const second = put(new Counter('second'));
    expect(second).toBe(first);
    expect(first.label).toBe('first');
    expect(first.inits).toBe(1);
    expect(find(Counter)).toBe(first);
    expect(findOrPut(Counter, () => new Counter('third'))).toBe(first);
  });

  it('notifies listeners on every update', () => {
    resetRegistryForTests();
    const c = put(new Counter('x'));
    const listener = vi.fn();
    const off = c.subscribe(listener);
    c.update();
    c.update();
    expect(listener).toHaveBeenCalledTimes(2);
    off();
    c.update();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('find throws for an unregistered class', () => {
    resetRegistryForTests();
    expect(() => find(Counter)).toThrow();
  });

  it('ObservableInt holds a whole number and notifies', () => {
    const rx = new ObservableInt(3);
    const l = vi.fn();
    rx.subscribe(l);
    // The setter truncates toward zero before it notifies, so 4.7 is stored as 4 rather than
    // rounded to 5.
    rx.value = 4.7;
    expect(rx.value).toBe(4);
    expect(l).toHaveBeenCalledOnce();
  });
});

describe('registry sandbox', () => {
  it('sees only its seed and its own registrations, and drops them on return', () => {
    resetRegistryForTests();
    const app = put(new Counter('app'));
    const seeded = new Counter('seed');
    const inside = inSandbox(() => {
      expect(find(Counter)).toBe(seeded);
      class Other extends Controller {}
      const other = put(new Other());
      expect(isRegistered(Other)).toBe(true);
      return other;
    }, [seeded]);
    expect(find(Counter)).toBe(app);
    // Seeds go straight into the sandbox's map without passing through put, so onInit does not run
    // and the count stays 0.
    expect(seeded.inits).toBe(0);
    // Other is scoped to the callback, so the returned instance's constructor supplies the key
    // that put used.
    expect(isRegistered(inside.constructor as typeof Controller)).toBe(false);
  });

  it('runs onInit for its own first instance and keeps the application registry on a throw', () => {
    resetRegistryForTests();
    expect(() =>
      inSandbox(() => {
        const c = put(new Counter('inside'));
        expect(c.inits).toBe(1);
        expect(findOrPut(Counter, () => new Counter('later'))).toBe(c);
        throw new Error('render failed');
      }),
    ).toThrow('render failed');
    // The outer map is put back in a finally block, so it returns even when the callback throws.
    expect(isRegistered(Counter)).toBe(false);
    const real = put(new Counter('real'));
    expect(real.inits).toBe(1);
  });
});
