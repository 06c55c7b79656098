import { useRef, type CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { AssetImage } from '@/toolkit/images';
import { type TextFieldController, useControllerText, useTextFieldController } from './text_field_controller';
import { type FocusHandOver, useTakesFocusHandOver } from './focus_hand_over';
import './searchfield.css';

export interface SearchfieldProps {
  /** Width of the field; it fills its place when not given. */
  width?: number | string;
  /** Height of the field; it fills its place when not given. */
  height?: number | string;
  /**
   * Holds the typed text; a page that shows the field only at some widths keeps one, so the
   * text is back when the field is. Without it the field keeps its own.
   */
  controller?: TextFieldController;
  /**
   * Given with `controller` by a view that swaps this field for another one in a different form:
   * the field that comes takes the focus and caret of the one that goes.
   */
  handOver?: FocusHandOver;
}

const TEXT = cssVar('text');
const ICON_MARGIN: CSSProperties = { margin: '0 10px 0 12px' };

/**
 * Decorative one-line search field: it keeps what is typed, and nothing reacts to it. Plain
 * elements with static rules (searchfield.css): a page shows many of these.
 */
export function Searchfield({ width, height, controller, handOver }: SearchfieldProps) {
  const ctrl = useTextFieldController(controller);
  const value = useControllerText(ctrl);
  const input = useRef<HTMLInputElement>(null);
  useTakesFocusHandOver(input, handOver);
  return (
    <div
      className="velzo-searchfield"
      style={width === undefined && height === undefined ? undefined : { width, height }}
      onClick={(e) => {
        // A click on the field's own padding puts the cursor in the text, as on any text field.
        if (e.target === e.currentTarget) input.current?.focus();
      }}
    >
      <AssetImage src="assets/images/search.png" width={16} height={16} color={TEXT} style={ICON_MARGIN} />
      <input
        ref={input}
        // A plain text input in the search role: a search-type input would wipe the typed text
        // on Escape, beyond the reach of undo.
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label="Search"
        placeholder="Search here..."
        value={value}
        onChange={(e) => (ctrl.text = e.target.value)}
      />
    </div>
  );
}
