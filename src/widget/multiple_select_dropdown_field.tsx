import { useId, useReducer, useRef, useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { palette } from '@/theme/color_notifier';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors, paint, type Paint } from '@/toolkit/color';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { useHover } from '@/toolkit/hover';
import { FIELD_BOX_CLASS, FieldCaption } from './my_text_form_field';

/** Item texts: white in the dark scheme, 0xFF475569 in the light one. */
const ITEM_COLOR = schemeColor(0xff475569, Colors.white);
/** Row highlight: 0xFFF2F2F2 in the light scheme, the hover colour in the dark one. */
const ROW_HOVER = schemeColor(0xfff2f2f2, palette.getHoverColor[1]);

export interface MultipleselectDropdawonFieldProps {
  title: string;
  /** Shown while nothing is chosen; absent = "Select". */
  hint?: string;
  items: readonly string[];
  /** One flag per item, owned by the caller; the field changes its entries in place. */
  ticks?: boolean[];
  /** Another name for `ticks`. */
  flags?: boolean[];
  /**
   * The ticked items in the order they were ticked, owned by the caller and kept in step in
   * place, so a field made anew over the same ticks shows the same heading. Absent: the field
   * keeps the order itself, starting empty.
   */
  order?: string[];
}

/** Removes the first occurrence of `text`. */
function withoutFirst(list: readonly string[], text: string): string[] {
  const i = list.indexOf(text);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

/**
 * A caption above a bordered field that expands into a check list. The heading lists the items
 * ticked through this field in the order they were ticked.
 */
export function MultipleselectDropdawonField({
  title,
  hint = 'Select',
  items,
  ticks,
  flags,
  order,
}: MultipleselectDropdawonFieldProps) {
  const list = ticks ?? flags;
  const [ownOrder, setOwnOrder] = useState<string[]>([]);
  const selected = order ?? ownOrder;
  const [expanded, setExpanded] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const headingRef = useRef<HTMLDivElement>(null);
  useDragScroll(headingRef, 'x');
  const panelId = useId();
  const itemColor = ITEM_COLOR;

  const set = (index: number, value: boolean) => {
    if (list) list[index] = value;
    const text = items[index];
    const next = (prev: readonly string[]) => (value ? [...prev, text] : withoutFirst(prev, text));
    if (order) order.splice(0, order.length, ...next(order));
    else setOwnOrder(next);
    redraw();
  };

  return (
    <div className="velzo-field">
      <FieldCaption>{title}</FieldCaption>
      <div className={FIELD_BOX_CLASS}>
        <div
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          aria-controls={expanded ? panelId : undefined}
          aria-label={`${title}: ${selected.length ? selected.join(', ') : hint}`}
          onClick={() => setExpanded((e) => !e)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              setExpanded((x) => !x);
            }
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: '0 16px',
            gap: 16,
            cursor: 'pointer',
            outlineOffset: -2,
          }}
        >
          <div
            ref={headingRef}
            style={{
              flex: 1,
              minWidth: 0,
              overflowX: 'auto',
              whiteSpace: 'nowrap',
              scrollbarWidth: 'none',
              color: selected.length ? itemColor : argb(Colors.grey),
            }}
          >
            {selected.length ? selected.map((t) => `${t}, `).join('') : hint}
          </div>
          <KeyboardArrowDown
            style={{
              color: cssVar('text'),
              transform: expanded ? 'rotate(180deg)' : undefined,
              transition: 'transform 200ms',
            }}
          />
        </div>
        {/* The check list is made on the first opening: until then it is hidden anyway. */}
        <Collapse in={expanded} id={panelId} mountOnEnter>
          <div role="group" aria-label={title}>
            {items.map((item, i) => (
              <CheckRow
                key={i}
                text={item}
                checked={!!list?.[i]}
                textColor={itemColor}
                hoverColor={ROW_HOVER}
                borderColor={cssVar('chakboxborder')}
                onFlip={() => set(i, !list?.[i])}
                onSet={(v) => set(i, v)}
              />
            ))}
          </div>
        </Collapse>
      </div>
    </div>
  );
}

function CheckRow({
  text,
  checked,
  textColor,
  hoverColor,
  borderColor,
  onFlip,
  onSet,
}: {
  text: string;
  checked: boolean;
  textColor: string;
  hoverColor: Paint;
  borderColor: Paint;
  onFlip: () => void;
  onSet: (value: boolean) => void;
}) {
  const [hovered, hover] = useHover();
  const inputId = useId();
  return (
    <div
      {...hover}
      onClick={onFlip}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 16px 0 4px',
        cursor: 'pointer',
        backgroundColor: hovered ? paint(hoverColor) : undefined,
      }}
    >
      <Checkbox
        checked={checked}
        onChange={(e) => onSet(e.target.checked)}
        onClick={(e) => e.stopPropagation()}
        disableRipple
        slotProps={{ input: { id: inputId, 'aria-label': text } }}
        sx={{
          color: paint(borderColor),
          '&.Mui-checked': { color: argb(Colors.accent) },
          '&:hover': { backgroundColor: 'transparent' },
          '&.Mui-focusVisible': { outline: `2px solid ${argb(Colors.accent)}`, outlineOffset: -2 },
        }}
      />
      {/* The box's glyph ends 12 inside its button: -2 leaves the gap of 10. */}
      <label
        htmlFor={inputId}
        onClick={(e) => {
          // The row handles the tap; keep the label from clicking the box a second time.
          e.preventDefault();
        }}
        style={{ marginLeft: -2, color: textColor, cursor: 'pointer', flex: 1 }}
      >
        {text}
      </label>
    </div>
  );
}
