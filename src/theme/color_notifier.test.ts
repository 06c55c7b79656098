/*
 * Pins the colour scheme's starting state, its notification rule and the light and dark number of
 * each of the fourteen named colours. Each case builds its own notifier, so no flag or listener
 * carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorNotifier } from './color_notifier';

describe('ColorNotifier', () => {
  it('starts light with the light values', () => {
    const n = new ColorNotifier();
    expect(n.isDark).toBe(false);
    expect(n.text).toBe(0xff475569);
    expect(n.mainBgColor).toBe(0xffeff3f9);
    expect(n.cardColor).toBe(0xffffffff);
  });

  it('notifies on every set, also when the value did not change', () => {
    const n = new ColorNotifier();
    const l = vi.fn();
    n.subscribe(l);
    // The flag is already false here, so this call and the second `true` change nothing, yet both
    // count: three calls, three notifications.
    n.setIsDark(false);
    n.setIsDark(true);
    n.setIsDark(true);
    expect(l).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['text', 0xff475569, 0xffffffff],
    ['getHoverColor', 0xffe7effc, 0xff2c343e],
    ['getfillborder', 0xffe1e1e1, 0xff414141],
    ['lightbgcolor', 0xfff5f5f5, 0xff293543],
    ['mainBgColor', 0xffeff3f9, 0xff131920],
    ['chakboxborder', 0xff838d9d, 0xff4d5358],
    ['tablehader', 0xffe7effc, 0xff131920],
    ['textFileColor', 0xfff4f6fc, 0xff2b333c],
    ['liredColor', 0xfffcedeb, 0xff2f272f],
    ['ligreenColor', 0xffe7fbf2, 0xff1b3536],
    ['liblueColor', 0xffe6f1fd, 0xff1a2c42],
    ['liyellowColor', 0xfffdf7ea, 0xff30312e],
    ['litealAccentColor', 0xffdff9fc, 0xff2a5c69],
    ['lipurpleColor', 0xfff0efff, 0xff474970],
  ] as const)('%s is %i light and %i dark', (name, light, dark) => {
    const n = new ColorNotifier();
    expect(n[name]).toBe(light);
    n.setIsDark(true);
    expect(n[name]).toBe(dark);
    // Going back to light shows that the getter follows the flag on each read instead of keeping
    // an earlier answer.
    n.setIsDark(false);
    expect(n[name]).toBe(light);
  });
});
