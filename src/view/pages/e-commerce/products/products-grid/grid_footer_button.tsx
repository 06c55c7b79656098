import type { ReactNode } from 'react';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors, paint, type Paint } from '@/toolkit/color';

/**
 * The page buttons under the product grid and the sellers grid. None of them reacts: the range
 * text never changes and the highlight stays on "1".
 *
 *   <BottomButton color={0xff0f79f3}>1</BottomButton>   one button: 40 wide, border 1 in
 *                                                         `getfillborder`, corner radius 4
 *   <GridPageButtons />                                  back arrow, "1", "2", "3", forward arrow
 *   <GridFooter text="Showing 1 to 9 of 50 entries" />   the text and the buttons: one row from a
 *                                                         window width of 550, stacked below it
 */
export function BottomButton({ color, children }: { color: Paint; children: ReactNode }) {
  return (
    <div
      data-page-button=""
      style={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: paint(color),
        border: `1px solid ${cssVar('getfillborder')}`,
        borderRadius: 4,
      }}
    >
      {children}
    </div>
  );
}

/** `bottomButton(child, colour)`: one page button (see BottomButton). */
export function bottomButton(child: ReactNode, color: Paint): ReactNode {
  return <BottomButton color={color}>{child}</BottomButton>;
}

const GREY = argb(Colors.grey);

export function GridPageButtons() {
  const card = cssVar('cardColor');
  const number = (n: string, on: boolean) => (
    <span style={{ fontSize: 15, color: on ? '#ffffff' : GREY }}>{n}</span>
  );
  return (
    <div data-page-buttons="" style={{ display: 'flex', gap: 5, height: 40, flexShrink: 0 }}>
      {bottomButton(<ArrowBackIosNew aria-hidden style={{ fontSize: 16, color: GREY }} />, card)}
      {bottomButton(number('1', true), 0xff0f79f3)}
      {bottomButton(number('2', false), card)}
      {bottomButton(number('3', false), card)}
      {bottomButton(<ArrowForwardIos aria-hidden style={{ fontSize: 16, color: GREY }} />, card)}
    </div>
  );
}

export function GridFooter({ text, padding = 0 }: { text: string; padding?: number }) {
  const { width: w } = useWindowSize();
  const label = <span style={{ color: GREY, fontSize: 15 }}>{text}</span>;
  if (w < 550) {
    return (
      <div
        data-footer="stacked"
        style={{ padding, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}
      >
        {label}
        <GridPageButtons />
      </div>
    );
  }
  return (
    <div
      data-footer="row"
      style={{ padding, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}
    >
      {label}
      <GridPageButtons />
    </div>
  );
}
