import { schemeColor } from '@/theme/scheme_vars';
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { argb, type Paint } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CustomButton, type CustomButtonProps } from '@/widget/custom_button';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import {
  BLOCK_LABELS,
  DISABLED_EXTENDED,
  DISABLED_LABEL,
  FAB_LABELS,
  ICON_LABELS,
  SQUARE_LABELS,
  entryColors,
  type EntryLabel,
} from './button_entries';
import './button_cards.css';

const noop = () => {};
const HEART = 'assets/images/heart.svg';
const WHITE = 0xffffffff;

interface TextButtonsProps {
  title: string;
  textColors?: readonly number[];
  borderColor?: Paint;
  backgroundColors?: readonly number[];
  shadow?: boolean;
  highlightColors?: readonly number[];
}

/** The fill a disabled button takes where its label would vanish into its own fill colour. */
const DISABLED_FILL = schemeColor(0x1f000000, 0x1fffffff);

/** A button in the disabled fill of the scheme. */
function DisabledFillButton(props: Omit<CustomButtonProps, 'background'>) {
  return <CustomButton {...props} background={DISABLED_FILL} />;
}

function TextButtons({
  labels,
  block,
  title,
  textColors,
  borderColor,
  backgroundColors,
  shadow = false,
  highlightColors,
}: TextButtonsProps & { labels: readonly EntryLabel[]; block: boolean }) {
  return (
    <GalleryCard title={title}>
      <div
        className="velzo-button-line"
        style={
          block
            ? {
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: 10,
                alignSelf: 'stretch',
              }
            : { display: 'flex', flexWrap: 'wrap', gap: 10 }
        }
      >
        {labels.map((label, i) => {
          const disabled = label === 'Disabled';
          const background = backgroundColors?.[i];
          const textColor = textColors?.[i] ?? (disabled ? DISABLED_LABEL : WHITE);
          const button = {
            text: label,
            onPressed: disabled ? undefined : noop,
            textColor,
            overlayColor: highlightColors?.[i] ?? WHITE,
            borderColor: borderColor ?? 0x00000000,
            shadow,
            weight: 400,
            width: 120,
            height: block ? 60 : 50,
          };
          // A label that would vanish into its own fill takes the disabled fill instead.
          return disabled && background === textColor ? (
            <DisabledFillButton key={label} {...button} />
          ) : (
            <CustomButton key={label} {...button} background={background ?? 0x00000000} />
          );
        })}
      </div>
    </GalleryCard>
  );
}

/** Seven text buttons at least 120 by 50, wrapping. */
export function SquareButton(props: TextButtonsProps) {
  const [labels] = useState(() => [...SQUARE_LABELS]);
  return <TextButtons {...props} labels={labels} block={false} />;
}

/** Seven text buttons as wide as the card, 60 high, one per line. */
export function BlockButtons(props: TextButtonsProps) {
  const [labels] = useState(() => [...BLOCK_LABELS]);
  return <TextButtons {...props} labels={labels} block />;
}

/** The popper of a tooltip not asked for yet: nothing. */
function NoPopper() {
  return null;
}
const NOT_YET = { popper: NoPopper } as const;

/**
 * A tooltip with the label: white size 11 on a black box. Its popper is made on the first
 * hover, focus or touch of the button, in time for the tooltip's opening delay; until then all
 * it would be is a closed popper, at a cost for each of the page's many tooltips.
 */
function Tip({ label, children }: { label: string; children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const want = wanted ? undefined : () => setWanted(true);
  return (
    <Tooltip
      title={label}
      describeChild
      slots={wanted ? undefined : NOT_YET}
      slotProps={{
        tooltip: {
          sx: { background: '#000', color: '#fff', fontSize: 11, borderRadius: '5px', fontFamily: 'inherit' },
        },
      }}
    >
      {/* A disabled button fires no pointer events: the tooltip listens on this box instead. */}
      <span style={{ display: 'inline-flex' }} onPointerEnter={want} onFocus={want} onTouchStart={want}>
        {children}
      </span>
    </Tooltip>
  );
}

export function IconButtons() {
  const [labels] = useState(() => [...ICON_LABELS]);
  const colors = entryColors(labels);
  return (
    <GalleryCard title="Icon Buttons" titleGap={15}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {labels.map((label, i) => (
          <Tip key={label} label={label}>
            <IconButton
              aria-label={label}
              disabled={label === 'Disabled'}
              onClick={noop}
              sx={{ '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 0 } }}
            >
              <AssetImage src={HEART} width={25} height={25} color={colors[i]} />
            </IconButton>
          </Tip>
        ))}
      </div>
    </GalleryCard>
  );
}

function FloatingButtons({ title, mini }: { title: string; mini: boolean }) {
  const [labels] = useState(() => [...FAB_LABELS]);
  const colors = entryColors(labels, true);
  return (
    <GalleryCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: mini ? 15 : 10 }}>
        {labels.map((label, i) => (
          <Tip key={label} label={label}>
            <span style={{ width: mini ? 35 : 60, display: 'inline-flex', justifyContent: 'center' }}>
              <ButtonBase
                className={mini ? 'velzo-mini-fab' : 'velzo-fab'}
                aria-label={label}
                disabled={label === 'Disabled'}
                onClick={noop}
                style={{ background: argb(colors[i]) }}
              >
                <AssetImage src={HEART} width={25} height={25} color={WHITE} />
              </ButtonBase>
            </span>
          </Tip>
        ))}
      </div>
    </GalleryCard>
  );
}

export function FabButtons() {
  return <FloatingButtons title="Fab Buttons" mini={false} />;
}

export function MiniFabButtons() {
  return <FloatingButtons title="Mini Fab Buttons" mini />;
}

/** Six buttons with the heart and a label, at least `buttonWidth` by `buttonHeight`. */
export function CustomIconButton({
  backgroundColors,
  buttonWidth,
  buttonHeight,
}: {
  backgroundColors: readonly number[];
  buttonWidth: number;
  buttonHeight: number;
}) {
  const [labels] = useState(() => [...FAB_LABELS]);
  return (
    <GalleryCard title="Extended Fab Buttons">
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 15, rowGap: 10 }}>
        {labels.map((label, i) => {
          const disabled = label === 'Disabled';
          const fg = disabled ? DISABLED_EXTENDED : WHITE;
          return (
            <ButtonBase
              key={label}
              className="velzo-extended-fab"
              disabled={disabled}
              onClick={noop}
              style={{
                minWidth: buttonWidth,
                minHeight: buttonHeight,
                background: argb(backgroundColors[i]),
                color: argb(fg),
              }}
            >
              <AssetImage src={HEART} width={25} height={25} color={fg} />
              {label}
            </ButtonBase>
          );
        })}
      </div>
    </GalleryCard>
  );
}
