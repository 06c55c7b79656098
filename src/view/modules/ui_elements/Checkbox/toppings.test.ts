/*
 * Pins the exact text of the toppings echo line, spaces around the colons and key order included,
 * for none, one and all set.
 */
import { describe, expect, it } from 'vitest';
import { toppingsEcho } from './toppings';

describe('toppingsEcho', () => {
  it.each([
    [[false, false, false], '{"pepperoni" : false, "extracheese" : false, "mushroom" : false}'],
    [[false, true, false], '{"pepperoni" : false, "extracheese" : true, "mushroom" : false}'],
    [[true, true, true], '{"pepperoni" : true, "extracheese" : true, "mushroom" : true}'],
  ])('%j', (flags, line) => expect(toppingsEcho(flags)).toBe(line));
});
