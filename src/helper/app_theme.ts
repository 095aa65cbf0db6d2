import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';

const fontFamily = '"Cairo", sans-serif';

function build(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.primary },
      secondary: { main: AppColors.secondaryGrey },
      error: { main: AppColors.red },
      divider: AppColors.divider,
      background: { default: AppColors.background, paper: AppColors.background },
    },
    typography: { fontFamily },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: AppColors.background, fontFamily } },
      },
      // A plain button does not inherit the page's font by itself.
      MuiButtonBase: { styleOverrides: { root: { fontFamily } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.background,
            color: AppColors.black,
            boxShadow: 'none',
            '& .MuiIconButton-root, & .MuiSvgIcon-root': { color: 'rgba(0, 0, 0, 0.38)' },
            '& .MuiToolbar-root .MuiTypography-root': {
              flex: 1,
              textAlign: 'center',
              color: AppColors.black,
              fontSize: 20,
              fontWeight: 700,
            },
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 88, minHeight: 36, fontFamily },
          contained: {
            backgroundColor: AppColors.primary,
            '&:active': { backgroundColor: AppColors.secondaryGrey },
            '&.Mui-disabled': { backgroundColor: AppColors.grey },
          },
        },
      },
      MuiIconButton: { defaultProps: { color: 'primary' } },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
      MuiDivider: { styleOverrides: { root: { borderColor: AppColors.divider } } },
      MuiTextField: { defaultProps: { variant: 'filled' } },
      MuiFilledInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.fieldFill,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: AppColors.fieldFill },
            '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before, &.Mui-disabled::before': {
              borderBottom: `1px solid ${AppColors.secondaryGrey}`,
              borderBottomStyle: 'solid',
            },
            '&::after': { borderBottom: `1px solid ${AppColors.primary}` },
            '&.Mui-error::before, &.Mui-error::after': { borderBottomColor: AppColors.red },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { fontFamily, '&.Mui-focused': { color: AppColors.primary } } },
      },
    },
  });
}

let theme: Theme | undefined;

/** The one theme of the app, built at first use. */
export const AppTheme = {
  get themeData(): Theme {
    theme ??= build();
    return theme;
  },
};
