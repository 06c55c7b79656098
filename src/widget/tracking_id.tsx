import type { CSSProperties } from 'react';
import { argb } from '@/toolkit/color';
import { useHover } from '@/toolkit/hover';
import { useWindowSize } from '@/toolkit/window_size';

type TextAlign = CSSProperties['textAlign'];

/** The width of a step label in a window `w` wide; undefined = the text's own width. */
export function trackingLabelWidth(w: number): number | undefined {
  if (w < 550) return undefined;
  if (w < 950) return w / 9;
  return w / 14;
}

/** The label of one step of a progress banner: white, on one line, cut with an ellipsis. */
export function TrackingIdName({ text, textAlign }: { text: string; textAlign?: TextAlign }) {
  const { width } = useWindowSize();
  const labelWidth = trackingLabelWidth(width);
  return (
    <div
      title={text}
      style={{
        width: labelWidth,
        maxWidth: '100%',
        display: labelWidth === undefined ? 'inline-block' : 'block',
        color: '#ffffff',
        fontSize: 15,
        fontWeight: 500,
        letterSpacing: 1,
        textAlign,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/** The round numbered marker of one step; it lights up while the pointer is over it. */
export function TrackingIdContainer({ text }: { text: string }) {
  const [hovered, hover] = useHover();
  return (
    <div
      {...hover}
      style={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '1px solid #ffffff',
        backgroundColor: argb(hovered ? 0xff00cae3 : 0xff978bff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        fontSize: 16,
        fontWeight: 600,
        flexShrink: 0,
      }}
    >
      {text}
    </div>
  );
}

/** @public Builds a step label. */
export function trackingIdName(text: string, textAlign?: TextAlign) {
  return <TrackingIdName text={text} textAlign={textAlign} />;
}

/** @public Builds a step marker. */
export function trackingIdContainer(text: string) {
  return <TrackingIdContainer text={text} />;
}
