import type { CSSProperties, ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { paint, type Paint } from '@/toolkit/color';

export interface DashboardCardProps {
  children?: ReactNode;
  /** Inner space: one number for every side, or CSS padding. Default 15. */
  padding?: number | string;
  /** 0xAARRGGBB background; the scheme's card colour by default. */
  color?: Paint;
  /** Lay the content out as a column (default true). */
  column?: boolean;
  style?: CSSProperties;
  className?: string;
  'data-card'?: string;
}

/** The frame of a dashboard card: card colour, corner radius 10, inner space; fills its box. */
export function DashboardCard({
  children,
  padding = 15,
  color,
  column = true,
  style,
  className,
  'data-card': dataCard,
}: DashboardCardProps) {
  return (
    <div
      data-card={dataCard}
      className={className}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minWidth: 0,
        background: color === undefined ? cssVar('cardColor') : paint(color),
        borderRadius: 10,
        padding,
        ...(column ? { display: 'flex', flexDirection: 'column' } : null),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface CardTitleProps {
  children: ReactNode;
  /** Default 20. */
  size?: number;
  /** Default 700. */
  weight?: number;
  /** 0xAARRGGBB; the scheme's text colour by default. */
  color?: Paint;
  letterSpacing?: number;
  style?: CSSProperties;
}

/** A card title on one line, cut with an ellipsis when too long; a heading for screen readers. */
export function CardTitle({
  children,
  size = 20,
  weight = 700,
  color,
  letterSpacing,
  style,
}: CardTitleProps) {
  return (
    <h2
      style={{
        margin: 0,
        fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
        fontSize: size,
        fontWeight: weight,
        lineHeight: 1.25,
        letterSpacing,
        color: color === undefined ? cssVar('text') : paint(color),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </h2>
  );
}

/** A row with its first child at the start and its second at the end, centred vertically. */
export function CardHeaderRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        minWidth: 0,
        flexShrink: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
