/** The six sample surnames of the store's customers and sellers, in their fixed order. */
export const sampleSurnames = ['Walker', 'Bennett', 'Hughes', 'Foster', 'Reed', 'Morgan'] as const;
