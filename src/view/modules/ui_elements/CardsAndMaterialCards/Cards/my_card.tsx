/*
 * Draws two kinds of sample card on the shared `GalleryCard` frame: one assembled from optional
 * parts, and one of fixed height laid over a picture. Both pass their colour lists to the same
 * chip row and show the same heading and sentence, but chips without a text colour fall back to
 * black on the first and to white over the picture. The components keep no state of their own, so
 * a card follows from its props alone. Spacers are drawn together with the optional parts they
 * separate, so a part left out leaves no double gap.
 */
import type { ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors, type Paint } from '@/toolkit/color';
import { NetImage } from '@/toolkit/images';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

/** The sample company that heads every card of the section. */
export const COMPANY = 'Northwind Studio';
export const SENTENCE =
  'When you enter into any new area of science, you almost always any new area of science find.';

/**
 * The fallback for a colour that is not given. A chip without a border colour still gets its 1px
 * border, only unseen, so bordered and borderless chips come out equally high.
 */
const TRANSPARENT = 0x00000000;
const doNothing = () => {};

/**
 * The ellipsis needs `nowrap` and the hidden overflow together. The width limit matters where a
 * flex parent aligns its children to the start, as in the image card: without it a long line would
 * widen its own box instead of being cut.
 */
const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** One row of label chips; entry i of each colour list colours chip i. */
function ChipRow({
  labels,
  backgroundColors,
  borderColors,
  textColors,
  defaultText,
}: {
  labels: readonly string[];
  /**
   * The colour lists may be missing or shorter than `labels`: with three labels and two
   * backgrounds, the third chip is transparent. Surplus entries are ignored. The fallback is taken
   * with `??`, so a colour of 0 that is passed on purpose is kept.
   */
  backgroundColors?: readonly number[];
  borderColors?: readonly number[];
  textColors?: readonly number[];
  defaultText: number;
}) {
  // Chips neither shrink nor wrap, so those past the card's edge are clipped instead of starting a
  // second row. They are keyed by position, which lets the same label appear twice.
  return (
    <div className="velzo-card-chips" style={{ display: 'flex', maxWidth: '100%', overflow: 'hidden' }}>
      {labels.map((label, i) => (
        <span
          key={i}
          className="velzo-card-chip"
          style={{
            padding: '3px 15px',
            marginRight: 15,
            borderRadius: 8,
            border: `1px solid ${argb(borderColors?.[i] ?? TRANSPARENT)}`,
            background: argb(backgroundColors?.[i] ?? TRANSPARENT),
            color: argb(textColors?.[i] ?? defaultText),
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            flexShrink: 0,
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

export interface MyCardProps {
  title?: string;
  /**
   * An empty list counts as no labels: neither the chip row nor a gap for it is drawn.
   */
  labels?: readonly string[];
  backgroundColors?: readonly number[];
  borderColors?: readonly number[];
  textColors?: readonly number[];
  /** Address of a picture shown at its own size (scaled down to the card's width). */
  source?: string;
  /**
   * Only `undefined` leaves the button out. When both this and `trailing` are given, the button
   * wins and `trailing` is not drawn.
   */
  buttonText?: string;
  /**
   * Transparent when not given, while the text and highlight colours then default to white.
   */
  buttonColor?: number;
  buttonTextColor?: number;
  buttonBorderColor?: Paint;
  buttonHighlightColor?: number;
  buttonShadow?: boolean;
  /** Shown in the button's place when there is no button text. */
  trailing?: ReactNode;
}

/** A configurable card: title, chips, picture, company heading, sample sentence and a button. */
export function MyCard(props: MyCardProps) {
  const { labels, source, buttonText, trailing } = props;
  // Decides both the chip row and the gap below it, and also narrows `labels` to a defined list
  // for `ChipRow`.
  const hasLabels = labels !== undefined && labels.length > 0;
  // The first 15 high spacer is shared by chips and picture, and the picture brings a second one
  // after itself. With both, the order is chips, 15, picture, 15, heading; with neither, the
  // heading comes first under the title.
  return (
    <GalleryCard title={props.title} titleSize={18} titleGap={15} titleOneLine className="velzo-my-card">
      {hasLabels && (
        <ChipRow
          labels={labels}
          backgroundColors={props.backgroundColors}
          borderColors={props.borderColors}
          textColors={props.textColors}
          defaultText={Colors.black}
        />
      )}
      {(hasLabels || source !== undefined) && <div style={{ height: 15, flexShrink: 0 }} />}
      {source !== undefined && (
        <>
          <NetImage
            src={source}
            width={800}
            height="auto"
            radius={10}
            className="velzo-card-picture"
            style={{ maxWidth: '100%', aspectRatio: '16 / 9' }}
          />
          <div style={{ height: 15, flexShrink: 0 }} />
        </>
      )}
      <div style={{ ...ONE_LINE, fontSize: 18, fontWeight: 700, lineHeight: 1.2, color: cssVar('text') }}>
        {COMPANY}
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ color: argb(Colors.grey), fontSize: 16.5, lineHeight: 1.3 }}>{SENTENCE}</div>
      {(buttonText !== undefined || trailing !== undefined) && <div style={{ height: 15, flexShrink: 0 }} />}
      {buttonText !== undefined ? (
        <CustomButton
          text={buttonText}
          onPressed={doNothing}
          background={props.buttonColor ?? TRANSPARENT}
          textColor={props.buttonTextColor ?? Colors.white}
          overlayColor={props.buttonHighlightColor ?? Colors.white}
          borderColor={props.buttonBorderColor ?? TRANSPARENT}
          shadow={props.buttonShadow ?? false}
        />
      ) : (
        trailing
      )}
    </GalleryCard>
  );
}

/** A card 400 high drawn over a picture: chips at the top, heading and sentence at the bottom. */
export function MyImageCard({
  source,
  labels,
  backgroundColors,
  textColors,
}: {
  source: string;
  labels: readonly string[];
  /**
   * Required here, unlike in `MyCard`. No border colours can be passed, so these chips have
   * transparent borders.
   */
  backgroundColors: readonly number[];
  textColors?: readonly number[];
}) {
  const white = argb(Colors.white);
  // The picture is taken out of the flow and pinned to the frame, which is why the frame is
  // `relative`. The content column is positioned too and comes later, so it paints over the
  // picture. Inside it, the empty `flex: 1` element takes the spare height and pushes the heading
  // and sentence to the bottom.
  return (
    <GalleryCard
      className="velzo-image-card"
      style={{ height: 400, position: 'relative', overflow: 'hidden' }}
    >
      <NetImage
        src={source}
        width="100%"
        height="100%"
        radius={10}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
        }}
      >
        <ChipRow
          labels={labels}
          backgroundColors={backgroundColors}
          textColors={textColors}
          defaultText={Colors.white}
        />
        <div style={{ flex: 1 }} />
        <div style={{ ...ONE_LINE, fontSize: 18, fontWeight: 700, lineHeight: 1.2, color: white }}>
          {COMPANY}
        </div>
        <div style={{ height: 15, flexShrink: 0 }} />
        <div style={{ color: white, fontSize: 16.5, lineHeight: 1.3 }}>{SENTENCE}</div>
      </div>
    </GalleryCard>
  );
}
