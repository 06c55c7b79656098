/*
 * Shows one paragraph in an editable field and copies whatever the field holds when the button is
 * pressed. The paragraph lives in a single piece of component state: the field displays it, each
 * edit writes it back, and the button handler reads it. Page and card come from the shared gallery
 * frame, and the text is lost when the screen unmounts.
 */
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { debugLog } from '@/toolkit/debug';
import { growingTextAreaSlots } from '@/widget/growing_text_area';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard, GalleryPage } from './gallery_frame';
import { copyToClipboard } from './clipboard_copy';

/**
 * The pieces are joined without line breaks, each ending in its own space, so the field wraps the
 * paragraph to its width and a copy carries one unbroken line.
 */
const SAMPLE_TEXT =
  'A good dashboard tells its story at a glance: the orders that came in overnight, the products ' +
  'that are running low, the customers who are waiting for an answer and the payments that still ' +
  'need a second look. Every card on the screen earns its place by answering one question quickly, ' +
  'and every number links to the detail behind it. When the store grows, the same layout keeps ' +
  'working, because the figures are grouped by what the team does each day rather than by where ' +
  'the data happens to live. Copy this paragraph, paste it into a note or a message, edit it as ' +
  'you like, and come back to try again with your own words; the button always copies whatever ' +
  'the field holds at the moment it is pressed, nothing more and nothing less.';

/** One card with an editable paragraph and a button that puts it on the system clipboard. */
export function ClipboardScreen() {
  // The constant is only the starting value; clearing the field leaves an empty string and does
  // not bring the sample back.
  const [text, setText] = useState(SAMPLE_TEXT);

  // Made anew on each render, so it closes over the text of the latest edit. The outcome of the
  // copy call is not looked at here; the log line tells only that the call returned.
  const copy = () => {
    copyToClipboard(text);
    debugLog('sjhhkdsfkds');
  };

  // No frame values are passed, so the card's own 15, 400 and 10 replace the defaults of 18, 600
  // and 20. Stretching lets the field fill the card, while the wrapper around the button takes the
  // stretch in its place. The 14.5 font size is given to both the slots and the styles; change the
  // two together.
  return (
    <GalleryPage title="Clipboard">
      <GalleryCard
        title="Text to be copied"
        titleSize={15}
        titleWeight={400}
        titleGap={10}
        style={{ alignItems: 'stretch' }}
      >
        <TextField
          multiline
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={growingTextAreaSlots(
            { maxRows: 8, fontSize: 14.5 },
            { 'aria-label': 'Text to be copied' },
          )}
          sx={{
            '& .MuiInputBase-root': {
              color: cssVar('text'),
              fontFamily: 'inherit',
              fontSize: 14.5,
              borderRadius: '8px',
            },
            '& .MuiInputBase-input': { caretColor: argb(Colors.accent) },
            '& .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline':
              { borderColor: cssVar('getfillborder'), borderWidth: 1 },
            '& .MuiInputBase-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: argb(Colors.accent),
              borderWidth: 1,
            },
          }}
        />
        <div style={{ height: 20 }} />
        <div>
          <CustomButton text="Click to Copy Clipboard" background={Colors.accent} onPressed={copy} />
        </div>
      </GalleryCard>
    </GalleryPage>
  );
}
