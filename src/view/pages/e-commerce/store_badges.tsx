import type { SchemeColorName } from '@/theme/color_notifier';
import { useColorNotifier } from '@/theme/provider';
import type { Paint } from '@/toolkit/color';
import { StatusBadge } from '@/widget/table_card';

/**
 * A status badge on a scheme tint (`ligreenColor`, `liredColor`, …). The badge takes its tint
 * as a number, so this leaf alone follows the scheme: the table around it does not re-render.
 */
export function TintedStatusBadge({
  word,
  color,
  tint,
  size,
}: {
  word: string;
  color: Paint;
  tint: SchemeColorName;
  size?: number | null;
}) {
  const notifier = useColorNotifier();
  return <StatusBadge word={word} color={color} tint={notifier[tint]} size={size} />;
}
