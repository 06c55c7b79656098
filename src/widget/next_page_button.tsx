/*
 * Draws a pager that holds no page number and no chosen size; its own state covers just the menu.
 * The pieces (size menu, range text, two arrows) are built once per render as elements, and the
 * window width then decides which of two layouts places them. Arrow presses go straight to the
 * caller's handlers, while a menu choice merely closes the menu.
 */
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { usePopupOpener } from './popup_opener';

export interface NextPageButtonProps {
  /** First page size; also the text on the menu button. */
  text1: string;
  /**
   * Shown as a menu entry only. Equal texts are fine, since the entries are keyed by their index.
   */
  text2: string;
  text3: string;
  /** The range label, e.g. "1 - 6 of 12". */
  label: string;
  /**
   * Runs on every press, also when `label` already shows the first page: the arrows have no
   * disabled state, so the caller must keep the page within its range. The same holds for `onNext`
   * at the last page.
   */
  onPrevious: () => void;
  onNext: () => void;
}

const grey = argb(Colors.grey);
const TEXT = cssVar('text');

const sizeButtonSx = { color: TEXT, fontSize: 16, fontFamily: 'inherit', borderRadius: '4px', px: '4px' };
const arrowIconStyle = { fontSize: 15, color: grey };
const greyStyle = { color: grey };
const menuSlotProps = {
  paper: {
    elevation: 1,
    sx: {
      backgroundColor: cssVar('cardColor'),
      borderRadius: '10px',
      boxShadow: '0 1px 3px rgba(158, 158, 158, 0.6)',
      minWidth: 112,
      '& .MuiMenuItem-root': { color: TEXT, minHeight: 48, px: 2 },
      '& .MuiMenuItem-root:hover, & .MuiMenuItem-root.Mui-focusVisible': {
        backgroundColor: cssVar('getHoverColor'),
      },
    },
  },
};

/**
 * The pager under a table: an inert page-size menu, the caller's range text and two arrows that
 * pass every press on. All paging lives with the caller.
 */
export function NextPageButton({ text1, text2, text3, label, onPrevious, onNext }: NextPageButtonProps) {
  const { width } = useWindowSize();
  // Doubles as the open flag: null means closed, an element means open and placed against it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is mounted from the first opening on (so it can animate closed), not before:
  // most pagers' menus are never opened.
  const [used, setUsed] = useState(false);
  // Ties the menu's list to the button through `aria-labelledby`, so the list takes the button's
  // name. `useId` keeps it distinct when several pagers share a page.
  const sizeId = useId();
  // Shared by the menu's own dismissal, every entry and the popup hook. It leaves `used` true, so
  // the menu stays mounted while it closes.
  const closeSizes = () => setAnchor(null);
  const restore = usePopupOpener({ open: anchor !== null, opener: () => anchor, close: closeSizes });

  const sizes = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ color: grey, fontSize: 15, fontWeight: 300, letterSpacing: 1 }}>Items per page : </span>
      <ButtonBase
        id={sizeId}
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        aria-label={`Items per page ${text1}`}
        onClick={(e) => {
          // Both updates land in one render, so on the first press the menu mounts already open
          // with its anchor set.
          setUsed(true);
          // `currentTarget` is the button itself; `target` could be the arrow icon inside it,
          // which would shift the menu.
          setAnchor(e.currentTarget);
        }}
        sx={sizeButtonSx}
      >
        {text1}
        <KeyboardArrowDown style={greyStyle} />
      </ButtonBase>
      {used && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={closeSizes}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: -20, horizontal: 'left' }}
          {...restore}
          slotProps={{ ...menuSlotProps, list: { 'aria-labelledby': sizeId } }}
        >
          {[text1, text2, text3].map((size, i) => (
            <MenuItem key={i} onClick={closeSizes}>
              {size}
            </MenuItem>
          ))}
        </Menu>
      )}
    </div>
  );

  const range = <span style={{ color: grey, fontSize: 15 }}>{label}</span>;
  const back = (
    <ArrowButton label="Previous page" onPress={onPrevious}>
      <ArrowBackIosNew style={arrowIconStyle} />
    </ArrowButton>
  );
  const forward = (
    <ArrowButton label="Next page" onPress={onNext}>
      <ArrowForwardIos style={arrowIconStyle} />
    </ArrowButton>
  );

  // Strict comparison: 549 stacks, 550 is a row. In both layouts `sizes` is the first child of a
  // root div, so React keeps the same button when the width crosses the limit, and an open menu's
  // anchor stays attached to the page. Moving `sizes` elsewhere in one layout would remount it.
  if (width < 550) {
    return (
      <div data-arrangement="stacked" style={{ display: 'flex', flexDirection: 'column' }}>
        {sizes}
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {range}
          {back}
          {forward}
        </div>
      </div>
    );
  }
  return (
    <div
      data-arrangement="row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {sizes}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {range}
        <div style={{ width: 10 }} />
        {back}
        {forward}
      </div>
    </div>
  );
}

/**
 * With `border-box` the 30 includes the border; the margins bring each arrow to 40 across, and
 * leave 10 between the two.
 */
const arrowStyle: CSSProperties = {
  width: 30,
  height: 30,
  margin: 5,
  border: `1px solid ${grey}`,
  borderRadius: 5,
  boxSizing: 'border-box',
  flexShrink: 0,
};

function ArrowButton({
  label,
  onPress,
  children,
}: {
  /**
   * The button's accessible name; its content is an icon without text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The wrapper drops the click event, so `onPress` is called with no arguments.
  return (
    <ButtonBase aria-label={label} onClick={() => onPress()} style={arrowStyle}>
      {children}
    </ButtonBase>
  );
}
