import { Controller } from '@/toolkit/registry';

/** The six sample customers of the ratings table. */
export const ratingCustomers = ['Carter', 'Hayes', 'Brooks', 'Ellis', 'Porter', 'Graham'] as const;

/** The customer ratings of the "Recent Customer Rating" card; it keeps the ratings the user sets. */
export class RecentCustomerRatingController extends Controller {
  page = 0;
  pageSize = 5;
  numbers = ['158', '132', '142', '125', '176', '199', '162', '187'];
  avatars = [
    'assets/images/artist.png',
    'assets/images/avatar-1-51c6502a 1.png',
    'assets/images/avatar-6 1.png',
    'assets/images/avatar-7 1.png',
    'assets/images/avatar-8 1.png',
    'assets/images/download 1.png',
    'assets/images/avatar-8 1.png',
    'assets/images/download 1.png',
  ];
  customers: string[] = [...ratingCustomers, ratingCustomers[0], ratingCustomers[1]];
  ratings = [5.0, 4.5, 4.0, 4.9, 5.0, 4.5, 4.0, 4.9];
  messages = [
    'Overall good experience.',
    'Excellent experience!',
    'Top-notch customer service.',
    'Excellent experience overall',
    'Overall good experience.',
    'Excellent experience!',
    'Top-notch customer service.',
    'Excellent experience overall',
  ];

  /** Stores a rating the user set for row `index`, limited to 0 to 5, and tells the listeners. */
  setRating(index: number, rating: number): void {
    this.ratings[index] = Math.min(5, Math.max(0, rating));
    this.update();
  }
}
