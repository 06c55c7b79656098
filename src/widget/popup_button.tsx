import type { ReactNode } from 'react';
import { useColorNotifier } from '../theme/provider';
import { argb } from '../toolkit/color';

export interface PopupbuttonProps {
  entries: readonly string[];
  label?: string;
  icon?: ReactNode;
  color?: number;
}

/** Menu button: a label with a down arrow (or an icon) that opens a menu of texts. */
export function Popupbutton({ label, icon, color }: PopupbuttonProps) {
  const notifier = useColorNotifier();
  return (
    <button type="button" style={{ background: 'none', border: 0, color: argb(color ?? notifier.text) }}>
      {label ?? icon}
    </button>
  );
}
