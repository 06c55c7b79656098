import InputBase from '@mui/material/InputBase';
import { useColorNotifier } from '@/theme/provider';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { type TextFieldController, useControllerText, useTextFieldController } from './text_field_controller';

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
}

/** Decorative one-line search field: it keeps what is typed, and nothing reacts to it. */
export function Searchfield({ width, height, controller }: SearchfieldProps) {
  const notifier = useColorNotifier();
  const ctrl = useTextFieldController(controller);
  const value = useControllerText(ctrl);
  const text = argb(notifier.text);
  return (
    <InputBase
      className="velzo-searchfield"
      value={value}
      onChange={(e) => (ctrl.text = e.target.value)}
      placeholder="Search here..."
      inputProps={{ 'aria-label': 'Search', type: 'search' }}
      startAdornment={
        <AssetImage
          src="assets/images/search.png"
          width={16}
          height={16}
          color={notifier.text}
          style={{ margin: '0 10px 0 12px' }}
        />
      }
      sx={{
        width: width ?? '100%',
        height: height ?? '100%',
        minHeight: 36,
        borderRadius: '6px',
        background: argb(notifier.textFileColor),
        color: text,
        fontSize: 15,
        border: '1px solid transparent',
        '&.Mui-focused': { borderColor: argb(Colors.blue) },
        '& input': { padding: '0 10px 0 0', height: '100%', caretColor: text },
        '& input::placeholder': { color: argb(Colors.grey), opacity: 1 },
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
