import { Controller } from '@/toolkit/registry';
import { shuffleRows } from '@/toolkit/shuffle';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

const ARTIST = 'assets/images/artist.png';
const AVATAR_1 = 'assets/images/avatar-1-51c6502a 1.png';
const AVATAR_6 = 'assets/images/avatar-6 1.png';
const AVATAR_7 = 'assets/images/avatar-7 1.png';
const AVATAR_8 = 'assets/images/avatar-8 1.png';
const BLUE_MAN = 'assets/images/blue-man.jpg';

/** The twelve sample customers of the customer-relations dashboard, with their pictures. */
export class TopCustomersController extends Controller {
  readonly avatars: string[] = [
    ARTIST,
    AVATAR_1,
    AVATAR_6,
    AVATAR_7,
    AVATAR_8,
    BLUE_MAN,
    AVATAR_1,
    ARTIST,
    AVATAR_6,
    AVATAR_7,
    AVATAR_8,
    BLUE_MAN,
  ];
  readonly names: string[] = [...sampleNames, ...sampleNames];
  readonly customerIds: string[] = [
    '63743',
    '87232',
    '34723',
    '23827',
    '23823',
    '43443',
    '34873',
    '34733',
    '34384',
    '34383',
    '45498',
    '89963',
  ];
  /** Stable identity of each stored row, reordered with the rows. */
  readonly rowIds: number[] = this.customerIds.map((_, i) => i);

  /** Reorders the customers at random; each keeps its picture, name and number. */
  reorder(random: () => number = Math.random): void {
    shuffleRows([this.rowIds, this.avatars, this.names, this.customerIds], random);
  }

  /** Announces an update to the listening views; changes nothing. */
  setloadmore(): void {
    this.update();
  }
}
