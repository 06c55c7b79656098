import { createTheme, type Theme } from '@mui/material/styles';
import { cssVar } from './scheme_vars';

let theme: Theme | null = null;

/** The keyboard focus ring of the app: accent, 2 wide, 2 outside the control. */
const FOCUS_RING = { outline: '2px solid #0f79f3', outlineOffset: 2 };

/**
 * Controls on the button base that show their keyboard focus in their own way (a fill, a
 * shadow, a highlight, a ring of their own drawn elsewhere or without an offset): the default
 * ring leaves them alone.
 */
const OWN_FOCUS_LOOK = [
  '.MuiMenuItem-root',
  '.MuiListItemButton-root',
  '.MuiChip-root',
  '.MuiAccordionSummary-root',
  '.MuiCardActionArea-root',
  '.MuiFab-root',
  '.MuiButton-contained:not(.MuiButton-disableElevation)',
  '.MuiCheckbox-root',
  '.MuiRadio-root',
  '.MuiSwitch-switchBase',
  '.MuiPickersDay-root',
  '.velzo-breadcrumb-link',
  '.velzo-kanban-card-delete',
].join(', ');

/**
 * The toolkit theme: one object for both schemes (the dark look comes from the ColorNotifier
 * alone), so a scheme switch does not restyle every toolkit control. The icon colour of top
 * bars follows the scheme's `text` colour through its CSS variable.
 */
export function appTheme(): Theme {
  return (theme ??= createTheme({
    palette: { mode: 'light', primary: { main: '#0F79F3' } },
    typography: {
      fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
      button: { textTransform: 'none' },
    },
    components: {
      MuiButtonBase: {
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        // Without the ripple a control shows no keyboard focus of its own: the app's ring, for the
        // keyboard only. Kept at the weight of one class (`:where`), so a control's own
        // `.Mui-focusVisible` rules win.
        styleOverrides: { root: { [`&:where(.Mui-focusVisible:not(${OWN_FOCUS_LOOK}))`]: FOCUS_RING } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { color: cssVar('text'), boxShadow: 'none' } },
      },
      MuiCssBaseline: {},
    },
  }));
}
