/** The six sample person names shared by the store tables, in their order. */
export const sampleNames = [
  'Jenny Wilson',
  'Devon Lane',
  'Kristin Watson',
  'Cody Fisher',
  'Esther Howard',
  'Darlene Robertson',
] as const;
