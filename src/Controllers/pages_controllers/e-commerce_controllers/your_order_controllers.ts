import { sampleUrl } from '@/toolkit/assets';
import { Controller } from '@/toolkit/registry';

/**
 * The cart lines shown by the cart and by the order details page: one registered instance for the
 * whole run, so quantities and hover flags survive leaving either page.
 *
 * Prices and line totals are fixed texts; a line total is never recomputed from its quantity.
 */
export class YourOrderControllers extends Controller {
  /** One hover flag per cart line, made by `onInit`. */
  isHover: boolean[] = [];

  readonly orderIds = ['#ARP-1217', '#ARP-1423', '#ARP-4312', '#ARP-3124', '#ARP-1234'];
  readonly productImages = [
    sampleUrl('product-2.jpg'),
    sampleUrl('product-1.jpg'),
    sampleUrl('category-1.jpg'),
    sampleUrl('product-4.jpg'),
    sampleUrl('product-10.jpg'),
  ];
  readonly productNames = [
    'Hand Watch',
    'Sports Shoes',
    'Gaming Laptop',
    'Woman Handbag',
    'Luxury Rendering',
  ];
  readonly quantities = [1, 3, 1, 5, 2];
  readonly prices = ['80.00', '150.00', '750.00', '15.00', '25.00'];
  readonly totals = ['80.00', '450.00', '750.00', '75.00', '50.00'];

  override onInit(): void {
    super.onInit();
    this.isHover = this.orderIds.map(() => false);
  }

  /** Plus of a line's stepper: no upper limit. */
  increment(line: number): void {
    this.quantities[line] += 1;
    this.update();
  }

  /** Minus of a line's stepper: never below 1 (the card still rebuilds). */
  decrement(line: number): void {
    if (this.quantities[line] > 1) this.quantities[line] -= 1;
    this.update();
  }

  /** The pointer entered (true) or left (false) a line's product cell. */
  setHover(line: number, hovered: boolean): void {
    this.isHover[line] = hovered;
    this.update();
  }
}
