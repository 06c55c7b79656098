import type { ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { Colors, paint, type Paint } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';

export interface MycontainersProps {
  /** Background of the trend badge. */
  badgeColor: Paint;
  /** Shown at the top right, usually an icon in a tinted box. */
  trailing: ReactNode;
  /** The big number, e.g. "23,075". */
  value: string;
  /** The line under the number. */
  description: string;
  title: string;
  /** Badge text, e.g. "5.80%"; absent = no badge. */
  containertext?: string;
  /** Badge icon; absent = the rising trend. */
  image?: string;
  /** Tile background; absent = the card colour. */
  mainbackground?: Paint;
  /** Badge border, icon tint and text colour. */
  textColor?: Paint;
}

/** The width the description wraps at, for a tile `tileWidth` wide in a window `windowWidth` wide. */
export function descriptionWidth(tileWidth: number, windowWidth: number): number | undefined {
  if (windowWidth < 415) return tileWidth / 2.5;
  if (windowWidth < 1550) return tileWidth / 2;
  return undefined;
}

/** Statistic tile: title, value and description on the left; trailing element and badge on the right. */
export function Mycontainers({
  badgeColor,
  trailing,
  value,
  description,
  title,
  containertext,
  image = 'assets/images/trend-up.png',
  mainbackground,
  textColor,
}: MycontainersProps) {
  const { width: windowWidth } = useWindowSize();
  const text = cssVar('text');
  // The tile is a size container: 100cqw is its content width, so its full width is 100cqw + the
  // 30 of padding. The description's width follows from it without measuring in script.
  const share = descriptionWidth(1, windowWidth);
  const wrap = share === undefined ? undefined : `calc((100cqw + 30px) * ${share})`;
  const column = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    minWidth: 0,
  } as const;

  return (
    <div
      style={{
        containerType: 'inline-size',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 10,
        backgroundColor: mainbackground === undefined ? cssVar('cardColor') : paint(mainbackground),
        display: 'flex',
        justifyContent: 'space-between',
        gap: 10,
        overflow: 'hidden',
      }}
    >
      <div style={column}>
        <div>
          <div style={{ fontSize: 17, fontWeight: 700, color: text }}>{title}</div>
          <div style={{ fontSize: 20, fontWeight: 700, color: text }}>{value}</div>
        </div>
        <div
          style={{
            fontSize: 14,
            fontWeight: 500,
            color: text,
            width: wrap,
            maxWidth: '100%',
          }}
        >
          {description}
        </div>
      </div>
      <div style={{ ...column, alignItems: 'flex-end', flexShrink: 0 }}>
        <div>{trailing}</div>
        {containertext !== undefined && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              padding: '2px 5px',
              backgroundColor: paint(badgeColor),
              border: `1px solid ${paint(textColor ?? Colors.green)}`,
              color: textColor === undefined ? 'rgba(0, 0, 0, 0.87)' : paint(textColor),
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            <AssetImage src={image} height={16} width={16} color={textColor} />
            <span>{containertext}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** @public Builds a statistic tile. */
export function mycontainers(props: MycontainersProps) {
  return <Mycontainers {...props} />;
}
