import { createTheme, type Theme } from '@mui/material/styles';
import { argb } from '../toolkit/color';

const cache = new Map<number, Theme>();

/**
 * The toolkit theme: the same in both schemes (the dark look comes from the ColorNotifier alone);
 * only the icon colour of top bars follows the scheme's `text` colour.
 */
export function appTheme(textColor: number): Theme {
  let theme = cache.get(textColor);
  if (!theme) {
    theme = createTheme({
      palette: { mode: 'light', primary: { main: '#0F79F3' } },
      typography: {
        fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
        button: { textTransform: 'none' },
      },
      components: {
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { color: argb(textColor), boxShadow: 'none' } },
        },
        MuiCssBaseline: {},
      },
    });
    cache.set(textColor, theme);
  }
  return theme;
}
