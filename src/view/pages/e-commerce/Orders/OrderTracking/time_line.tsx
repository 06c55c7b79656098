/*
 * Draws one step of a tracking time line in one of two forms, chosen by the window width. Both
 * forms share the same circle element and differ in the direction of the line and the place of the
 * texts. The parent gives each step an equal share of space, and the line stretches over what the
 * circle leaves free, so neighbouring steps join up.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';

const ACCENT = argb(0xff0f79f3);
const BLUE_GREY = argb(0xff949ba3);

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  maxWidth: '100%',
};

/**
 * One tracking step: a numbered accent circle (filled once done) and a line towards the next
 * step, with its title and date. Below a window width of 800 the steps stand in a column.
 */
export function TimeLine({
  stepNumber,
  stepTitle,
  stepDateTime,
  isDone,
}: {
  stepNumber: string;
  stepTitle: string;
  stepDateTime: string;
  /**
   * Affects only the circle's fill and number colour; the line is drawn in the accent colour
   * either way.
   */
  isDone: boolean;
}) {
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  // The border counts within the 50 pixels, and shrinking is off, so the circle stays round in a
  // tight row and fits the 50-pixel column of the narrow form exactly.
  const circle = (
    <div
      data-step-circle={stepNumber}
      style={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: '50%',
        border: `1px solid ${ACCENT}`,
        background: isDone ? ACCENT : 'transparent',
        color: isDone ? '#ffffff' : text,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {stepNumber}
    </div>
  );
  // No font size is set here. The narrow form adds its own, while the wide form inherits the size
  // from the surrounding card.
  const titleStyle: CSSProperties = { ...oneLine, fontWeight: 600, letterSpacing: 1, color: text };
  // Here the line grows downwards, so the step needs a parent of definite height. In a share of
  // 125 pixels the circle takes 50 and the line gets the other 75. The texts sit at the bottom,
  // beside the end of the line.
  if (w < 800) {
    return (
      <div style={{ display: 'flex', height: '100%', minHeight: 0, gap: 0 }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 50, flexShrink: 0 }}
        >
          {circle}
          <div aria-hidden style={{ flex: '1 1 0', width: 1, background: ACCENT }} />
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingLeft: 10,
            paddingBottom: 10,
            minWidth: 0,
          }}
        >
          <span style={{ ...titleStyle, fontSize: 15 }}>{stepTitle}</span>
          <span style={{ ...oneLine, fontSize: 16, color: BLUE_GREY }}>{stepDateTime}</span>
        </div>
      </div>
    );
  }
  // From 950 up to 1299 the text block is an eighth of the window, so 1000 gives 125. At other
  // widths it is undefined and the block fills the step.
  const block = !(w < 950) && w < 1300 ? w / 8 : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {circle}
        <div aria-hidden style={{ flex: '1 1 0', height: 1, background: ACCENT }} />
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column', width: block, maxWidth: '100%', minWidth: 0 }}>
        <span style={titleStyle}>{stepTitle}</span>
        <span style={{ ...oneLine, color: BLUE_GREY }}>{stepDateTime}</span>
      </div>
    </div>
  );
}
