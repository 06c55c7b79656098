import type { ColorNotifier } from '@/theme/color_notifier';

/**
 * A shared reference to the application's colour scheme for builders that keep it at file level.
 * Every writer stores the one `ColorNotifier`, so a write never changes what another reader sees;
 * a builder stores it (`keepNotifier`) before it reads `notifier`.
 */
export let notifier: ColorNotifier;

/** Stores the scheme in `notifier` and returns it. */
export function keepNotifier(scheme: ColorNotifier): ColorNotifier {
  notifier = scheme;
  return scheme;
}
