import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useHover } from '@/toolkit/hover';
import { AssetImage } from '@/toolkit/images';

const ACCENT = 0xff0f79f3;
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The side panel of the e-mail and file-manager pages: a card with an inner space of 15 holding
 * one column that scrolls vertically when its rows do not fit.
 */
export function SidePanel({
  label,
  className,
  align,
  children,
}: {
  /** Accessible name of the navigation region. */
  label: string;
  className: string;
  /** How the column places its children across its width. */
  align: 'flex-start' | 'stretch';
  children: ReactNode;
}) {
  return (
    <nav
      aria-label={label}
      className={className}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        overflowY: 'auto',
        minWidth: 0,
      }}
    >
      {children}
    </nav>
  );
}

interface SideListRowProps {
  /** Asset path of the tinted icon at the start. */
  icon: string;
  iconSize: number;
  name: string;
  /** Shown in grey at the end ('' for none). */
  count: string;
  fontSize: number;
  /** Chosen: icon and name in the accent colour, as while hovered. */
  lit: boolean;
  /** What `aria-current` says while the row is chosen. */
  current: 'page' | 'true';
  className: string;
  radius: number;
  /** Background under the pointer; absent: none. */
  hoverBackground?: number;
  /** Without the press ripple. */
  noRipple?: boolean;
  minHeight?: number;
  onTap: () => void;
}

/**
 * One row of a side panel: the icon, a gap of 5, the name (at most half the row, cut with an
 * ellipsis), free space and the count. Hovering lights icon and name like a chosen row.
 */
export function SideListRow({
  icon,
  iconSize,
  name,
  count,
  fontSize,
  lit,
  current,
  className,
  radius,
  hoverBackground,
  noRipple = false,
  minHeight,
  onTap,
}: SideListRowProps) {
  const [hovered, hover] = useHover();
  const colour = lit || hovered ? argb(ACCENT) : cssVar('text');
  return (
    <ButtonBase
      {...hover}
      onClick={onTap}
      disableRipple={noRipple}
      className={className}
      data-lit={lit || hovered || undefined}
      aria-current={lit ? current : undefined}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        fontFamily: 'inherit',
        borderRadius: `${radius}px`,
        flexShrink: 0,
        minHeight,
        ...(hoverBackground !== undefined ? { '&:hover': { background: argb(hoverBackground) } } : {}),
        '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
      }}
    >
      <AssetImage src={icon} width={iconSize} height={iconSize} color={colour} />
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ maxWidth: '50%', fontSize, color: colour, ...ellipsis }}>{name}</span>
      <span style={{ flex: '1 1 0' }} />
      <span style={{ fontSize, color: argb(Colors.grey) }}>{count}</span>
    </ButtonBase>
  );
}
