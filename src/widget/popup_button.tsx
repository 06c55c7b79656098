import { useRef, useState, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useColorNotifier } from '@/theme/provider';
import { argb, paint, type Paint } from '@/toolkit/color';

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
  const notifier = useColorNotifier();
  const face = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The menu is mounted from the first opening on (so it can animate closed), not before:
  // a page shows many of these buttons and most are never opened.
  const [used, setUsed] = useState(false);
  const tint = paint(color ?? notifier.text);
  const close = () => setOpen(false);

  return (
    <>
      <button
        ref={face}
        type="button"
        className="velzo-popup-button"
        aria-label={label === undefined ? (ariaLabel ?? 'Menu') : undefined}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => {
          setUsed(true);
          setOpen(true);
        }}
        style={{
          appearance: 'none',
          background: 'none',
          border: 0,
          padding: 0,
          font: 'inherit',
          fontSize: 14,
          color: tint,
          cursor: 'pointer',
          display: 'inline-flex',
          alignItems: 'center',
          flexShrink: 0,
          borderRadius: 4,
        }}
      >
        {label !== undefined ? (
          <>
            <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
            <KeyboardArrowDownIcon style={{ color: tint }} />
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
          slotProps={{
            paper: {
              className: 'velzo-popup-menu',
              style: {
                width: 150,
                borderRadius: 10,
                background: argb(notifier.cardColor),
                boxShadow: '0 1px 3px rgba(158, 158, 158, 0.5)',
              },
            },
            list: { style: { padding: '8px 0' } },
          }}
        >
          {entries.map((entry, i) => (
            <MenuItem
              key={i}
              onClick={close}
              style={{
                height: 48,
                minHeight: 48,
                fontSize: 16,
                color: notifier.isDark ? '#ffffff' : argb(0xff475569),
              }}
            >
              {entry}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
