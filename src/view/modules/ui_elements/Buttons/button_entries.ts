/** Colours of the named button entries. */
export const ENTRY_COLORS = {
  Basic: 0xff475569,
  Velzo: 0xff0f79f3,
  Primary: 0xff796df6,
  Accent: 0xff343dff,
  Warn: 0xffe74c3c,
  Disabled: 0xffa9adb3,
  Link: 0xff475569,
} as const;

export type EntryLabel = keyof typeof ENTRY_COLORS;

/** "Link" in the accent colour, as the floating buttons show it. */
export const LINK_ACCENT = 0xff343dff;

export const SQUARE_LABELS: readonly EntryLabel[] = [
  'Basic',
  'Velzo',
  'Primary',
  'Accent',
  'Warn',
  'Link',
  'Disabled',
];
export const BLOCK_LABELS: readonly EntryLabel[] = [
  'Basic',
  'Velzo',
  'Primary',
  'Accent',
  'Warn',
  'Disabled',
  'Link',
];
export const ICON_LABELS: readonly EntryLabel[] = BLOCK_LABELS;
export const FAB_LABELS: readonly EntryLabel[] = ['Velzo', 'Primary', 'Accent', 'Warn', 'Disabled', 'Link'];

/** The colours of the given labels, "Link" optionally in the accent colour. */
export function entryColors(labels: readonly EntryLabel[], linkAccent = false): number[] {
  return labels.map((l) => (l === 'Link' && linkAccent ? LINK_ACCENT : ENTRY_COLORS[l]));
}

/** Label colour of a button whose card gives none. */
export const DISABLED_LABEL = 0xffa9adb3;
/** Label and icon colour of a disabled extended button. */
export const DISABLED_EXTENDED = 0xff979799;
