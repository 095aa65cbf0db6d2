// CONTRACT (theme owner replaces the implementation, keeps the exported names and meanings).
import { createTheme, type Theme } from '@mui/material/styles';

let theme: Theme | undefined;

/** The one theme of the app, built at first use. */
export const AppTheme = {
  get themeData(): Theme {
    theme ??= createTheme({ palette: { primary: { main: '#17457A' } } });
    return theme;
  },
};
