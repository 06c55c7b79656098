import { describe, expect, it, vi } from 'vitest';
import { Controller, find, put, findOrPut, resetRegistryForTests, ObservableInt } from './registry';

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
    rx.value = 4.7;
    expect(rx.value).toBe(4);
    expect(l).toHaveBeenCalledOnce();
  });
});
