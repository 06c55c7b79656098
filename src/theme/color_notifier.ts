import { argb } from '@/toolkit/color';

type Pair = readonly [light: number, dark: number];

export const palette = {
  text: [0xff475569, 0xffffffff],
  getHoverColor: [0xffe7effc, 0xff2c343e],
  getfillborder: [0xffe1e1e1, 0xff414141],
  lightbgcolor: [0xfff5f5f5, 0xff293543],
  mainBgColor: [0xffeff3f9, 0xff131920],
  chakboxborder: [0xff838d9d, 0xff4d5358],
  tablehader: [0xffe7effc, 0xff131920],
  textFileColor: [0xfff4f6fc, 0xff2b333c],
  liredColor: [0xfffcedeb, 0xff2f272f],
  ligreenColor: [0xffe7fbf2, 0xff1b3536],
  liblueColor: [0xffe6f1fd, 0xff1a2c42],
  liyellowColor: [0xfffdf7ea, 0xff30312e],
  litealAccentColor: [0xffdff9fc, 0xff2a5c69],
  lipurpleColor: [0xfff0efff, 0xff474970],
} as const satisfies Record<string, Pair>;

export type SchemeColorName = keyof typeof palette;

/**
 * The application's one colour scheme: a dark/light flag and fourteen named colours.
 * Getters return 0xAARRGGBB numbers; `css` turns one into a CSS colour.
 */
export class ColorNotifier {
  isDark = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Stores the flag and notifies every listener, also when the value did not change. */
  setIsDark(value: boolean): void {
    this.isDark = value;
    this.version++;
    this.listeners.forEach((l) => l());
  }

  private pick(name: SchemeColorName): number {
    return palette[name][this.isDark ? 1 : 0];
  }

  get text() {
    return this.pick('text');
  }
  get getHoverColor() {
    return this.pick('getHoverColor');
  }
  get getfillborder() {
    return this.pick('getfillborder');
  }
  get lightbgcolor() {
    return this.pick('lightbgcolor');
  }
  get mainBgColor() {
    return this.pick('mainBgColor');
  }
  get chakboxborder() {
    return this.pick('chakboxborder');
  }
  get tablehader() {
    return this.pick('tablehader');
  }
  get textFileColor() {
    return this.pick('textFileColor');
  }
  get liredColor() {
    return this.pick('liredColor');
  }
  get ligreenColor() {
    return this.pick('ligreenColor');
  }
  get liblueColor() {
    return this.pick('liblueColor');
  }
  get liyellowColor() {
    return this.pick('liyellowColor');
  }
  get litealAccentColor() {
    return this.pick('litealAccentColor');
  }
  get lipurpleColor() {
    return this.pick('lipurpleColor');
  }

  /** The card colour: 0xFF1B232D in the dark scheme, white in the light one. */
  get cardColor() {
    return this.isDark ? 0xff1b232d : 0xffffffff;
  }

  /** CSS form of a named scheme colour. */
  css(name: SchemeColorName | 'cardColor'): string {
    return argb(name === 'cardColor' ? this.cardColor : this.pick(name));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  get listenerCount(): number {
    return this.listeners.size;
  }
}
