import { useId, useRef, useState, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { paint, type Paint } from '@/toolkit/color';
import { usePopupOpener } from './popup_opener';
import './popup_button.css';

const TEXT_FACE = { color: cssVar('text') };
const paperSlot = {
  className: 'velzo-popup-menu',
  style: {
    width: 150,
    borderRadius: 10,
    background: cssVar('cardColor'),
    boxShadow: '0 1px 3px rgba(158, 158, 158, 0.5)',
  },
};
const listStyle = { padding: '8px 0' };
/** Entry texts: white in the dark scheme, 0xFF475569 in the light one. */
const itemStyle = {
  height: 48,
  minHeight: 48,
  fontSize: 16,
  color: schemeColor(0xff475569, 0xffffffff),
};

export interface PopupbuttonProps {
  /** The menu's texts, in order. */
  entries: readonly string[];
  /** The fixed label of the face; without it the face is `icon` alone. */
  label?: string;
  icon?: ReactNode;
  /** Colour of the label and its arrow (the `text` colour when absent). */
  color?: Paint;
  /** Accessible name when the face has no label. */
  ariaLabel?: string;
}

/**
 * A label with a down arrow (or an icon) that opens a menu of texts, 150 wide, 5 to the right
 * of and 20 below the face. Choosing an entry closes the menu and changes nothing.
 */
export function Popupbutton({ entries, label, icon, color, ariaLabel }: PopupbuttonProps) {
  const face = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The menu is mounted from the first opening on (so it can animate closed), not before:
  // a page shows many of these buttons and most are never opened.
  const [used, setUsed] = useState(false);
  const faceStyle = color === undefined ? TEXT_FACE : { color: paint(color) };
  const close = () => setOpen(false);
  const faceId = useId();
  const restore = usePopupOpener({ open, opener: () => face.current, close });

  return (
    <>
      <button
        ref={face}
        id={faceId}
        type="button"
        className="velzo-popup-button"
        aria-label={label === undefined ? (ariaLabel ?? 'Menu') : undefined}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => {
          setUsed(true);
          setOpen(true);
        }}
        style={faceStyle}
      >
        {label !== undefined ? (
          <>
            <span className="velzo-popup-label">{label}</span>
            <KeyboardArrowDownIcon />
          </>
        ) : (
          icon
        )}
      </button>
      {used && (
        <Menu
          open={open}
          anchorEl={() => face.current!}
          onClose={close}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: -20, horizontal: -5 }}
          marginThreshold={8}
          {...restore}
          slotProps={{ paper: paperSlot, list: { style: listStyle, 'aria-labelledby': faceId } }}
        >
          {entries.map((entry, i) => (
            <MenuItem key={i} onClick={close} style={itemStyle}>
              {entry}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
