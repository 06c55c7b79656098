import { cssVar } from '@/theme/scheme_vars';
import type { SchemeColorName } from '@/theme/color_notifier';
import type { Paint } from '@/toolkit/color';
import { StatusBadge } from '@/widget/table_card';

/** A status badge on a scheme tint (`ligreenColor`, `liredColor`, …), following the scheme by CSS. */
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
  return <StatusBadge word={word} color={color} tint={cssVar(tint)} size={size} />;
}
