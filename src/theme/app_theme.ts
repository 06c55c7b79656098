import { createTheme, type Theme } from '@mui/material/styles';
import { cssVar } from './scheme_vars';

let theme: Theme | null = null;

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
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { color: cssVar('text'), boxShadow: 'none' } },
      },
      MuiCssBaseline: {},
    },
  }));
}
