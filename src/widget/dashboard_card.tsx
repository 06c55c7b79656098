import type { CSSProperties, ReactNode } from 'react';
import { paint, type Paint } from '@/toolkit/color';
import './dashboard_card.css';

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
  // The usual look is the classes'; only what differs from it is set on the element.
  const own: CSSProperties = {};
  if (color !== undefined) own.background = paint(color);
  if (padding !== 15) own.padding = padding;
  const shown = style ? { ...own, ...style } : own;
  return (
    <div
      data-card={dataCard}
      className={
        'velzo-dash-card' + (column ? ' velzo-dash-card-column' : '') + (className ? ' ' + className : '')
      }
      style={Object.keys(shown).length > 0 ? shown : undefined}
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
  const own: CSSProperties = {};
  if (size !== 20) own.fontSize = size;
  if (weight !== 700) own.fontWeight = weight;
  if (letterSpacing !== undefined) own.letterSpacing = letterSpacing;
  if (color !== undefined) own.color = paint(color);
  const shown = style ? { ...own, ...style } : own;
  return (
    <h2 className="velzo-card-title" style={Object.keys(shown).length > 0 ? shown : undefined}>
      {children}
    </h2>
  );
}

/** A row with its first child at the start and its second at the end, centred vertically. */
export function CardHeaderRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="velzo-card-header-row" style={style}>
      {children}
    </div>
  );
}
