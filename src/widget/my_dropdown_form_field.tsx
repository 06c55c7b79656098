import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import type { PopoverActions } from '@mui/material/Popover';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { FIELD_BOX_CLASS, FieldCaption } from './my_text_form_field';
import { usePopupOpener } from './popup_opener';

const TEXT = cssVar('text');
const GREY = argb(Colors.grey);

/** The open list's look, one object for every drop-down (its colours are scheme variables). */
const paperSx = {
  backgroundColor: cssVar('cardColor'),
  maxHeight: 300,
  '& .MuiMenuItem-root': { color: TEXT, minHeight: 48 },
  '& .MuiMenuItem-root:hover, & .MuiMenuItem-root.Mui-focusVisible': {
    backgroundColor: cssVar('getHoverColor'),
  },
};

/** How long typed letters on the closed field add up to one search. */
const TYPEAHEAD_RESET_MS = 750;
/**
 * A press on the field opens the list; releasing it over an item chooses that item only once the
 * press has lasted this long (longer over the chosen item), so a quick click never picks one.
 */
const SELECTED_MOUSE_UP_DELAY = 400;
const UNSELECTED_MOUSE_UP_DELAY = 200;
const OPEN_KEYS = [' ', 'ArrowUp', 'ArrowDown', 'Enter'];
/** A release this close outside the field or the list still counts as inside. */
const EDGE_SLACK = 2;

export interface MyDropdownFormFieldProps {
  title: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The choices, in menu order. */
  items: readonly string[];
  /** Told the chosen text. */
  onChanged: (value: string) => void;
}

/** The item to pick for the letters typed on the closed field, or -1. */
export function typeaheadMatch(items: readonly string[], search: string, from: number): number {
  const labels = items.map((t) => t.trim().toLowerCase());
  for (let step = 0; step < labels.length; step++) {
    const i = (((from + step) % labels.length) + labels.length) % labels.length;
    if (labels[i] !== '' && labels[i].startsWith(search)) return i;
  }
  return -1;
}

/**
 * A caption above a bordered drop-down of texts. Nothing is chosen at first; the field keeps the
 * choice itself for as long as it is shown. The closed field is plain elements; its list (a
 * menu) is made on the first opening.
 */
export function MyDropdownFormField({ title, hint, items, onChanged }: MyDropdownFormFieldProps) {
  const captionId = useId();
  const listboxId = useId();
  const nativeId = useId();
  // The position of the chosen item, so that equal texts stay distinct choices.
  const [chosen, setChosen] = useState(-1);
  const [open, setOpen] = useState(false);
  const [listMade, setListMade] = useState(false);
  const [focused, setFocused] = useState(false);
  const [minWidth, setMinWidth] = useState<number | undefined>();
  const root = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const press = useRef({ downOnItem: false, selectedOk: false, unselectedOk: false, timers: [] as number[] });
  const stopMouseUp = useRef<(() => void) | null>(null);
  const typed = useRef({ buffer: '', previous: -1, matched: -1, timer: 0 });
  /** Whether the list was opened by a press (its first item then shows no keyboard focus ring). */
  const byPointer = useRef(false);

  const resetTypeahead = () => {
    window.clearTimeout(typed.current.timer);
    typed.current = { buffer: '', previous: -1, matched: -1, timer: 0 };
  };
  const clearPress = () => {
    press.current.timers.forEach((t) => window.clearTimeout(t));
    press.current = { downOnItem: false, selectedOk: false, unselectedOk: false, timers: [] };
  };
  useEffect(
    () => () => {
      clearPress();
      stopMouseUp.current?.();
      window.clearTimeout(typed.current.timer);
    },
    [],
  );

  const choose = (index: number) => {
    if (index === chosen) return;
    setChosen(index);
    onChanged(items[index]);
  };
  const show = (next: boolean) => {
    if (next) {
      resetTypeahead();
      setMinWidth(root.current?.clientWidth);
      setListMade(true);
    } else {
      clearPress();
      stopMouseUp.current?.();
      stopMouseUp.current = null;
    }
    setOpen(next);
  };

  const restore = usePopupOpener({
    open,
    opener: () => root.current,
    close: () => show(false),
    restoreTo: () => display.current,
  });

  // While open, the list keeps the field's width and place when the field changes size (a
  // resize that rearranges the form around it).
  const popover = useRef<PopoverActions>(null);
  const followField = useRef(false);
  useEffect(() => {
    const field = root.current;
    if (!open || !field || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      followField.current = true;
      setMinWidth(field.clientWidth);
    });
    observer.observe(field);
    return () => observer.disconnect();
  }, [open]);
  useLayoutEffect(() => {
    if (!followField.current) return;
    followField.current = false;
    popover.current?.updatePosition();
  }, [minWidth]);

  // The list gives the focus back to the field when it closes; should it not, the field shows
  // unfocused.
  useEffect(() => {
    if (!open && document.activeElement !== display.current) setFocused(false);
  }, [open]);

  // A tap on the caption puts the focus on the field, as a label does.
  useEffect(() => {
    const caption = document.getElementById(captionId);
    if (!caption) return;
    const focus = () => {
      if (getSelection()?.isCollapsed !== false) display.current?.focus();
    };
    caption.addEventListener('click', focus);
    return () => caption.removeEventListener('click', focus);
  }, [captionId]);

  const onMouseDown = (e: MouseEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.preventDefault();
    display.current?.focus();
    clearPress();
    const p = press.current;
    p.timers.push(window.setTimeout(() => (p.selectedOk = true), SELECTED_MOUSE_UP_DELAY));
    p.timers.push(
      window.setTimeout(
        () => (p.unselectedOk = true),
        chosen < 0 ? SELECTED_MOUSE_UP_DELAY : UNSELECTED_MOUSE_UP_DELAY,
      ),
    );
    stopMouseUp.current?.();
    // Released outside both the field and the list, the press closes the list again.
    const onUp = (up: globalThis.MouseEvent) => {
      stopMouseUp.current = null;
      const inside = (el: Element | null) => {
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const x = up.clientX;
        const y = up.clientY;
        const m = EDGE_SLACK;
        return x >= r.left - m && x <= r.right + m && y >= r.top - m && y <= r.bottom + m;
      };
      if (!inside(display.current) && !inside(paper.current)) show(false);
    };
    document.addEventListener('mouseup', onUp, { capture: true, once: true });
    stopMouseUp.current = () => document.removeEventListener('mouseup', onUp, true);
    byPointer.current = true;
    show(true);
  };

  /** Letters typed on the closed field pick the next item starting with them. */
  const typeahead = (e: KeyboardEvent<HTMLDivElement>): boolean => {
    const t = typed.current;
    const key = e.key;
    if (
      open ||
      e.defaultPrevented ||
      e.nativeEvent.isComposing ||
      key.length !== 1 ||
      e.ctrlKey ||
      e.metaKey ||
      e.altKey
    )
      return false;
    if (key === ' ' && t.buffer === '') return false;
    if (key === ' ') e.preventDefault();
    if (t.buffer === '') t.previous = chosen;
    const lower = key.toLowerCase();
    const labels = items.map((i) => i.trim().toLowerCase());
    if (t.buffer === lower && !labels.some((l) => l[0] === lower && l[1] === lower)) {
      t.buffer = '';
      t.previous = t.matched;
    }
    t.buffer += lower;
    window.clearTimeout(t.timer);
    t.timer = window.setTimeout(resetTypeahead, TYPEAHEAD_RESET_MS);
    const match = typeaheadMatch(items, t.buffer, t.previous + 1);
    if (match >= 0) {
      t.matched = match;
      choose(match);
    } else if (key !== ' ') resetTypeahead();
    return true;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (typeahead(e)) return;
    if (OPEN_KEYS.includes(e.key)) {
      e.preventDefault();
      byPointer.current = false;
      show(true);
    }
  };

  const shownFocused = focused || open;
  return (
    <div className="velzo-field">
      <FieldCaption id={captionId}>{title}</FieldCaption>
      <div className={FIELD_BOX_CLASS}>
        <div
          ref={root}
          className={
            'MuiInputBase-root MuiInput-root MuiInput-underline MuiInputBase-colorPrimary MuiInputBase-fullWidth' +
            (shownFocused ? ' Mui-focused' : '') +
            ' MuiSelect-root velzo-tf-box velzo-select'
          }
          onClick={(e) => {
            if (e.currentTarget === e.target) display.current?.focus();
          }}
        >
          <div
            ref={display}
            tabIndex={0}
            role="combobox"
            aria-controls={open ? listboxId : undefined}
            aria-expanded={open ? 'true' : 'false'}
            aria-haspopup="listbox"
            aria-labelledby={captionId}
            className="MuiSelect-select MuiSelect-standard MuiInputBase-input MuiInput-input velzo-select-display"
            onMouseDown={onMouseDown}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              resetTypeahead();
              // While the list is open the field still counts as focused.
              if (!open) setFocused(false);
            }}
          >
            {chosen < 0 ? (
              <span style={{ color: GREY }}>{hint}</span>
            ) : (
              <span style={{ color: TEXT }}>{items[chosen]}</span>
            )}
          </div>
          <input
            aria-invalid="false"
            aria-hidden="true"
            tabIndex={-1}
            className="MuiSelect-nativeInput velzo-select-native"
            id={nativeId}
            value={chosen < 0 ? '' : String(chosen)}
            readOnly
          />
          <svg
            className={
              'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium MuiSelect-icon' +
              (open ? ' MuiSelect-iconOpen' : '') +
              ' velzo-select-icon'
            }
            focusable="false"
            aria-hidden="true"
            viewBox="0 0 24 24"
          >
            <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </svg>
        </div>
      </div>
      {listMade && (
        <Menu
          id="menu-"
          anchorEl={root.current}
          open={open}
          onClose={() => show(false)}
          action={popover}
          {...restore}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          transformOrigin={{ vertical: 'top', horizontal: 'center' }}
          slotProps={{
            list: {
              'aria-labelledby': captionId,
              role: 'listbox',
              disableListWrap: true,
              id: listboxId,
            },
            paper: { ref: paper, sx: paperSx, style: { minWidth } },
            transition: {
              onEnter: () => {
                // The list has put the focus on its first (or chosen) item. Opened by a press,
                // that item takes the focus without the keyboard's focus ring.
                const item = document.activeElement;
                if (!byPointer.current || !(item instanceof HTMLElement) || !paper.current?.contains(item))
                  return;
                item.blur();
                item.focus({ focusVisible: false } as FocusOptions);
              },
            },
          }}
        >
          {items.map((item, i) => {
            const selected = i === chosen;
            return (
              <MenuItem
                key={i}
                role="option"
                aria-selected={selected ? 'true' : 'false'}
                selected={selected}
                data-value={String(i)}
                onMouseDown={() => (press.current.downOnItem = true)}
                onPointerDown={() => (press.current.downOnItem = true)}
                onClick={() => {
                  press.current.downOnItem = false;
                  choose(i);
                  show(false);
                }}
                onMouseUp={(e) => {
                  // The release of the press that opened the list, over an item.
                  const p = press.current;
                  if (p.downOnItem) {
                    p.downOnItem = false;
                    return;
                  }
                  if (selected ? !p.selectedOk : !p.unselectedOk) return;
                  e.currentTarget.click();
                }}
                onKeyUp={(e) => {
                  // Space opened the list; its release must not pick an item at once.
                  if (e.key === ' ') e.preventDefault();
                }}
                onKeyDown={(e) => {
                  if (e.key === ' ' && e.target === e.currentTarget && !e.defaultPrevented) {
                    e.preventDefault();
                    if (!e.repeat) e.currentTarget.click();
                  }
                }}
              >
                {item}
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </div>
  );
}
