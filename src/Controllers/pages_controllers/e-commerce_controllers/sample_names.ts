/** The six sample pictures of people, in the order the sample rows number them. */
export const sampleAvatars = [
  'assets/images/artist.png',
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-6 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
  'assets/images/download 1.png',
] as const;

/** The six sample person names shared by the store tables, in their order. */
export const sampleNames = [
  'Jenny Wilson',
  'Devon Lane',
  'Kristin Watson',
  'Cody Fisher',
  'Esther Howard',
  'Darlene Robertson',
] as const;

/** The ten order numbers that the orders and customers tables start with. */
export const sampleOrderNumbers = [
  '#ARP-1217',
  '#ARP-1364',
  '#ARP-2951',
  '#ARP-7342',
  '#ARP-4619',
  '#ARP-7346',
  '#ARP-7612',
  '#ARP-7642',
  '#ARP-4652',
  '#ARP-7895',
];

/** The ten amounts of the orders' prices and the customers' total spends. */
export const sampleAmounts = [
  '6855.00',
  '258.00',
  '3890.00',
  '2,500.00',
  '8,200.00',
  '640.00',
  '9,100.00',
  '7,300.00',
  '6,600.00',
  '2,800.00',
];

/** The ten dates of the orders and of the customers' last logins. */
export const sampleOrderDates = Array.from({ length: 10 }, (_, i) => `Nov ${10 + i}, 2024`);
