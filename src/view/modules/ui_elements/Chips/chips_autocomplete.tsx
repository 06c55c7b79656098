/*
 * Edits a list of text tags that the parent owns. Only the typed draft and the focus state live in
 * the card; additions and removals are worked out by the helpers in ./tags and handed to the
 * parent through onTags, and the new tags appear when they come back as props. The enabled state
 * belongs to the parent as well: the two buttons merely ask for a change, and while it is off both
 * the field and the remove icons are inert.
 */
import { useId, useRef, useState } from 'react';
import InputBase from '@mui/material/InputBase';
import CancelIcon from '@mui/icons-material/Cancel';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { removeTag, submitTag } from './tags';

/**
 * Accent for the field's label, caret and focused underline, and for the overlay of the form
 * buttons.
 */
const LINK = 0xff0165fc;

/** "Disable" or "Enable", filled in the scheme's colour. */
function FormButton({ word, onPressed }: { word: string; onPressed: () => void }) {
  return (
    <CustomButton
      text={word}
      onPressed={onPressed}
      background={schemeColor(0xfffdfbff, Colors.black)}
      textColor={cssVar('text')}
      overlayColor={LINK}
      shadow
    />
  );
}

/**
 * A tag input card: the tags over a one-line field; Enter adds the trimmed text as a tag. With
 * `formControl` it also has "Disable"/"Enable" buttons and a line listing the tags.
 */
export function ChipsAutocomplete({
  title,
  hint,
  label,
  tags,
  onTags,
  formControl = false,
  inputEnabled = true,
  onEnabled,
}: {
  title: string;
  hint: string;
  label: string;
  tags: readonly string[];
  /**
   * Receives the whole new list, not the single tag that was added or removed.
   */
  onTags: (tags: readonly string[]) => void;
  formControl?: boolean;
  inputEnabled?: boolean;
  /**
   * Called only when the requested state differs from inputEnabled; the parent must pass the new
   * value back for the card to change.
   */
  onEnabled?: (enabled: boolean) => void;
}) {
  // The draft not yet added as a tag; it survives disabling and enabling the field, since only
  // typing and submit write it.
  const [text, setText] = useState('');
  // Kept in state because the underline is drawn on the wrapper from this value: LINK while
  // focused, the border colour otherwise.
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  // The tag area stops growing at 150 high and scrolls from there on; this hook is given the same
  // element for vertical dragging.
  useDragScroll(areaRef, 'y');
  const id = useId();
  // Shared by the tags, their remove icons and the placeholder, so that they grey out together
  // when input is off.
  const fg = inputEnabled ? cssVar('text') : argb(Colors.grey);

  const submit = () => {
    const next = submitTag(tags, text);
    // Identity, not content, tells whether anything changed: when submitTag hands back the very
    // array it was given, the parent is not called. A helper that returned an equal copy instead
    // would cause a needless update.
    if (next !== tags) onTags(next);
    // The draft is cleared in both cases, even when no tag was added.
    setText('');
  };

  return (
    <GalleryCard title={title} className="velzo-tag-card">
      {formControl && (
        <>
          <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 10 }}>
            {(['Disable', 'Enable'] as const).map((word) => (
              <div key={word} style={{ marginRight: 20 }}>
                <FormButton
                  word={word}
                  onPressed={() => {
                    const enabled = word === 'Enable';
                    // Pressing the button for the current state is ignored: with inputEnabled
                    // true, "Enable" does nothing and "Disable" reports false.
                    if (enabled !== inputEnabled) onEnabled?.(enabled);
                  }}
                />
              </div>
            ))}
          </div>
          <div style={{ height: 15 }} />
          <div style={{ fontSize: 15, fontStyle: 'italic', color: argb(Colors.grey) }}>
            Enter video keywords
          </div>
          <div style={{ height: 15 }} />
        </>
      )}
      <div
        className="velzo-tag-box"
        style={{
          alignSelf: 'stretch',
          border: `1px solid ${cssVar('getfillborder')}`,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div
          ref={areaRef}
          className="velzo-tag-area"
          data-scrolls="y"
          style={{ maxHeight: 150, overflowX: 'hidden', overflowY: 'auto', padding: '8px 0 8px 8px' }}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {tags.map((tag, i) => (
              <span
                key={`${i}-${tag}`}
                className="velzo-tag"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  // A tag longer than the box ends in an ellipsis; its remove icon stays in view.
                  maxWidth: '100%',
                  minWidth: 0,
                  boxSizing: 'border-box',
                  padding: '5px 10px',
                  border: `1px solid ${cssVar('getfillborder')}`,
                  borderRadius: 8,
                  color: fg,
                  fontSize: 14,
                  lineHeight: 1.2,
                }}
              >
                <span
                  className="velzo-tag-text"
                  style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {tag}
                </span>
                <button
                  type="button"
                  aria-label={`Remove ${tag}`}
                  aria-disabled={!inputEnabled || undefined}
                  onClick={() => {
                    // The button is marked with aria-disabled only, which leaves it focusable and
                    // clickable, so the handler itself has to refuse the click.
                    if (!inputEnabled) return;
                    // The tag is named by its text, not by its position, so how equal tags are
                    // treated is up to removeTag.
                    onTags(removeTag(tags, tag));
                    // The clicked button goes away with its tag, which would drop the keyboard
                    // focus; moving it to the field lets the user go on typing.
                    inputRef.current?.focus();
                  }}
                  style={{
                    display: 'inline-flex',
                    padding: 0,
                    border: 0,
                    background: 'none',
                    flexShrink: 0,
                    color: fg,
                    cursor: inputEnabled ? 'pointer' : 'default',
                  }}
                >
                  <CancelIcon sx={{ fontSize: 14 }} />
                </button>
              </span>
            ))}
          </div>
        </div>
        <label
          htmlFor={id}
          style={{
            padding: '0 10px',
            fontSize: 12,
            lineHeight: 1.2,
            color: argb(inputEnabled ? LINK : Colors.grey),
          }}
        >
          {label}
        </label>
        <InputBase
          inputRef={inputRef}
          id={id}
          value={text}
          placeholder={hint}
          disabled={!inputEnabled}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate text; without this
            // test it would also submit the unfinished word as a tag.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              // Keeps Enter from also triggering the browser's default action, such as submitting
              // a surrounding form.
              e.preventDefault();
              submit();
            }
          }}
          sx={{
            fontFamily: 'inherit',
            fontSize: 16,
            color: cssVar('text'),
            borderBottom: `1px solid ${focused ? argb(LINK) : cssVar('getfillborder')}`,
            '& input': { padding: '6px 10px 8px', caretColor: argb(LINK) },
            '& input::placeholder': { color: fg, opacity: 1 },
            '&.Mui-disabled input': { WebkitTextFillColor: argb(Colors.grey) },
          }}
        />
      </div>
      {formControl && (
        <>
          <div style={{ height: 15 }} />
          <div
            className="velzo-keyword-line"
            style={{
              alignSelf: 'stretch',
              overflowWrap: 'anywhere',
              fontSize: 15,
              fontWeight: 600,
              color: cssVar('text'),
              fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
            }}
          >
            The following keywords are entered :{' '}
            <span style={{ color: argb(Colors.grey), fontWeight: 400 }}>
              {tags.map((t) => `${t}, `).join('')}
            </span>
          </div>
        </>
      )}
    </GalleryCard>
  );
}
