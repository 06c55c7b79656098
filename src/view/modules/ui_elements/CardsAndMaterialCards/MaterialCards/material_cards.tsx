import type { CSSProperties, ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { keyframes } from '@mui/material/styles';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors, type Paint } from '@/toolkit/color';
import { AssetImage, NetImage } from '@/toolkit/images';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

const ACCENT = 0xff0f79f3;
const RED = 0xffe74c3c;
const doNothing = () => {};

/*
 * The running bar's two stripes, moved by transforms: the same path as the toolkit's own, which
 * moves their left and right edges and so lays the page out again in every frame for as long as
 * the page is open. A stripe spans the track, scaled from its left end, so a move of its left
 * edge is a shift and a change of its width a scale; both change linearly between the same
 * keyframes, on the same curves.
 */
const stripe1 = keyframes`
  0% { transform: translateX(-35%) scaleX(0.35); }
  60%, 100% { transform: translateX(100%) scaleX(0.9); }
`;
const stripe2 = keyframes`
  0% { transform: translateX(-200%) scaleX(2); }
  60%, 100% { transform: translateX(107%) scaleX(0.01); }
`;
// The second stripe waits before its first run: it waits at its start, out of sight, as before.
const stripe = { left: 0, right: 'auto', width: '100%', animationFillMode: 'backwards' } as const;

/** The sample person of the footer card and the dog paragraph. */
export const PERSON = 'Alex Morgan';
export const DOG_PARAGRAPH = `The ${PERSON} is the smallest of the six original and distinct spitz breeds of dog from Japan. A small, agile dog that copes very well with mountainous terrain, the Shiba Inu was originally bred for.`;

const RAISED: CSSProperties = { boxShadow: '5px 6px 10px 0 rgba(0, 0, 0, 0.1)' };

/** Secondary texts: grey in the dark scheme, black in the light one. */
const MUTED = schemeColor(Colors.black, Colors.grey);
const TEXT = cssVar('text');

function BodyText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ color: argb(Colors.grey), fontSize: 16, lineHeight: 2, ...style }}>{children}</div>;
}

function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flexShrink: 0 }} />;
}

/** "LIKE" and "SHARE", 10 apart. */
function ActionRow({
  fill,
  justify = 'flex-start',
  style,
}: {
  fill?: Paint;
  justify?: CSSProperties['justifyContent'];
  style?: CSSProperties;
}) {
  return (
    <div
      className="velzo-action-row"
      style={{
        display: 'flex',
        gap: 10,
        justifyContent: justify,
        alignSelf: 'stretch',
        flexWrap: 'wrap',
        ...style,
      }}
    >
      <CustomButton text="LIKE" onPressed={doNothing} background={fill ?? ACCENT} />
      <CustomButton text="SHARE" onPressed={doNothing} background={fill ?? RED} />
    </div>
  );
}

const FOOTER_FILL = schemeColor(0xff475569, Colors.black);

/** The footer card's action row, its buttons filled in the scheme's colour. */
function FooterActions() {
  return <ActionRow fill={FOOTER_FILL} />;
}

export function SimpleCard() {
  return (
    <GalleryCard style={RAISED}>
      <div style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.2, color: TEXT }}>Simple card</div>
    </GalleryCard>
  );
}

/** A card with a divider, the action row and an endlessly running bar over its lower edge. */
export function CardWithFooter() {
  return (
    <GalleryCard
      className="velzo-footer-card"
      style={{ ...RAISED, position: 'relative', overflow: 'hidden' }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.2, color: MUTED }}>Card with footer</div>
      <Gap h={10} />
      <div style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: TEXT }}>{PERSON}</div>
      <Gap h={10} />
      <BodyText>This card has divider and indeterminate progress as footer</BodyText>
      <Gap h={10} />
      <BodyText>{DOG_PARAGRAPH}</BodyText>
      <hr
        style={{
          alignSelf: 'stretch',
          margin: '10px 0',
          border: 0,
          borderTop: `1px solid ${cssVar('getfillborder')}`,
          height: 0,
        }}
      />
      <FooterActions />
      <LinearProgress
        aria-label="Loading"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 5,
          backgroundColor: cssVar('lightbgcolor'),
          '& .MuiLinearProgress-bar': { backgroundColor: argb(ACCENT) },
          '@media (prefers-reduced-motion: no-preference)': {
            '& .MuiLinearProgress-bar1': { ...stripe, animationName: `${stripe1}` },
            '& .MuiLinearProgress-bar2': { ...stripe, animationName: `${stripe2}` },
          },
        }}
      />
    </GalleryCard>
  );
}

/**
 * A titled entry beside a square picture of the given size, then the dog paragraph. The entry
 * takes the rest of the row, but never less than its longest word: in a card too narrow for both,
 * the picture gives way, staying square, and the title keeps whole words beside it.
 */
export function CardWithImage({ size, source, box }: { size: string; source: string; box: number }) {
  return (
    <GalleryCard className="velzo-media-card" style={RAISED}>
      <div
        className="velzo-media-row"
        style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}
      >
        <div className="velzo-media-title" style={{ flex: '1 0 0' }}>
          <div style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: TEXT }}>
            Card with media size
          </div>
          <div style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.4, color: MUTED }}>{size}</div>
        </div>
        {/* The picture's square box: `box` wide where the row has room, narrower where it has not. */}
        <div style={{ flex: `0 1 ${box}px`, minWidth: 0, aspectRatio: '1', position: 'relative' }}>
          <NetImage
            src={source}
            width="100%"
            height="100%"
            className="velzo-media-picture"
            style={{ position: 'absolute', inset: 0 }}
          />
        </div>
      </div>
      <Gap h={10} />
      <BodyText>{DOG_PARAGRAPH}</BodyText>
    </GalleryCard>
  );
}

export function CardAlignmentOption({
  title,
  subtitle,
  buttonAlignment,
  note,
  body,
}: {
  title: string;
  subtitle: string;
  buttonAlignment: 'start' | 'end';
  note?: string;
  body?: string;
}) {
  return (
    <GalleryCard className="velzo-alignment-card" style={RAISED}>
      <div style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: TEXT }}>{title}</div>
      <Gap h={10} />
      <div style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.2, color: MUTED }}>{subtitle}</div>
      <Gap h={15} />
      {note !== undefined && (
        <>
          <BodyText>{note}</BodyText>
          <Gap h={10} />
        </>
      )}
      {body !== undefined && (
        <>
          <BodyText>{body}</BodyText>
          <Gap h={10} />
        </>
      )}
      <ActionRow justify={buttonAlignment === 'end' ? 'flex-end' : 'flex-start'} />
    </GalleryCard>
  );
}

/** An avatar entry, a full-width picture, the dog paragraph and the action row. */
export function CardMultipleSections({ source }: { source: string }) {
  return (
    <GalleryCard className="velzo-sections-card" style={{ ...RAISED, padding: '15px 0' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', alignSelf: 'stretch' }}
      >
        <AssetImage
          src="assets/images/avatar-1-51c6502a 1.png"
          width={40}
          height={40}
          fit="cover"
          style={{ borderRadius: '50%' }}
        />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: TEXT }}>
            Card with multiple sections
          </div>
          <div style={{ fontSize: 17, fontWeight: 600, lineHeight: 1.4, color: MUTED }}>Dog Breed</div>
        </div>
      </div>
      <NetImage
        src={source}
        width={480}
        height="auto"
        className="velzo-sections-picture"
        style={{ maxWidth: '100%', aspectRatio: '480 / 300', alignSelf: 'center' }}
      />
      <BodyText style={{ padding: 15 }}>{DOG_PARAGRAPH}</BodyText>
      <ActionRow style={{ padding: '0 15px', boxSizing: 'border-box' }} />
    </GalleryCard>
  );
}
