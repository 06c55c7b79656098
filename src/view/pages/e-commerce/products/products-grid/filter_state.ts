import { useSyncExternalStore } from 'react';
import { TextFieldController } from '@/widget/text_field_controller';

/** The texts and colours of the product filter panel, in their order. */
export const itemsForLabels = ['Womwen', 'Men', 'Kids', 'Accessories'] as const;
export const categoryNames = [
  'All',
  'Electronics',
  'Accessories',
  'Sports',
  'Games',
  'Computers',
  'Mobile',
] as const;
export const categoryCounts = ['246', '85', '99', '27', '16', '38', '24'] as const;
export const brandNames = ['All', 'Aurora', 'Nordlys', 'Kestrel', 'Maple & Co', 'Vantor', 'Lumio'] as const;
export const brandCounts = ['156', '34', '26', '19', '29', '10', '13'] as const;
export const swatchColors = [
  0xff000000, 0xffffffff, 0xffd32030, 0xff2ed47e, 0xff0f79f3, 0xfff67c00, 0xffffe500, 0xffff00b8, 0xff796df6,
  0xff00cae3,
] as const;
export const swatchNames = [
  'Black',
  'White',
  'Red',
  'Green',
  'Blue',
  'Orange',
  'Yellow',
  'Pink',
  'Purple',
  'Cyan',
] as const;
export const starValues = [5.0, 4.0, 3.0, 2.0, 1.0] as const;
export const ratingCounts = ['145', '75', '12', '5', '3'] as const;

export const PRICE_MIN = 0;
export const PRICE_MAX = 5000;

export type FilterSection = 'itemsFor' | 'categories' | 'brands' | 'colors' | 'ratings';

export interface FilterChoices {
  readonly priceRange: readonly [number, number];
  readonly itemsSelect: readonly boolean[];
  readonly categoriesSelect: readonly boolean[];
  readonly brandsSelect: readonly boolean[];
  readonly colorsSelect: readonly boolean[];
  readonly ratingsSelect: readonly boolean[];
}

const listOf: Record<FilterSection, keyof FilterChoices> = {
  itemsFor: 'itemsSelect',
  categories: 'categoriesSelect',
  brands: 'brandsSelect',
  colors: 'colorsSelect',
  ratings: 'ratingsSelect',
};

export function initialChoices(): FilterChoices {
  return {
    priceRange: [10, 4500],
    itemsSelect: itemsForLabels.map(() => false),
    categoriesSelect: categoryNames.map(() => false),
    brandsSelect: brandNames.map(() => false),
    colorsSelect: swatchColors.map(() => false),
    ratingsSelect: starValues.map(() => false),
  };
}

/** A price label: the value rounded to the nearest whole number, halves away from zero. */
export function priceLabel(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * The choices of one product filter panel. The products grid page owns one for the panel beside
 * the grid, and each opening of the filter route makes its own, so both survive scheme switches
 * and resizes while they are shown. Nothing reads them: the grid is never filtered.
 */
export class ProductFilterState {
  private state: FilterChoices = initialChoices();
  /** What is typed in the panel's search field. */
  readonly search = new TextFieldController();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): FilterChoices => this.state;

  /** Flips entry i of one section's flags; the other sections keep theirs. */
  toggle(section: FilterSection, i: number): void {
    const key = listOf[section];
    const flags = this.state[key] as readonly boolean[];
    if (i < 0 || i >= flags.length) return;
    this.set({ ...this.state, [key]: flags.map((f, j) => (j === i ? !f : f)) });
  }

  setPriceRange(start: number, end: number): void {
    this.set({ ...this.state, priceRange: [start, end] });
  }

  private set(next: FilterChoices): void {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}

export function useFilterChoices(filter: ProductFilterState): FilterChoices {
  return useSyncExternalStore(filter.subscribe, filter.getSnapshot, filter.getSnapshot);
}
