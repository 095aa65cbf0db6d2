import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';

// The app's right-to-left style cache mirrors every left and right (and `direction` itself), so the
// sheet's subtree gets a cache of its own that leaves them alone.
const ltrCache = createCache({ key: 'ltr-sheet' });
const ltrTheme = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

export interface ModelBottomSheetProps {
  children: ReactNode;
  height: number | string;
  padding?: number;
}

/** The frame of the app's bottom sheets; always laid out left to right, whatever the language. */
export function ModelBottomSheet({ children, height, padding = 28 }: ModelBottomSheetProps) {
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={ltrTheme}>
        <Box dir="ltr" sx={{ position: 'relative', width: '100%', paddingTop: '30px' }}>
          <Box
            data-testid="sheet-handle"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              margin: '0 auto',
              width: 50,
              height: 10,
              borderRadius: '16px',
              backgroundColor: 'grey.500',
            }}
          />
          <Box
            sx={{
              height,
              width: '100%',
              backgroundColor: '#FFFFFF',
              borderTopLeftRadius: 24,
              borderTopRightRadius: 24,
              padding: `${padding}px`,
              boxSizing: 'border-box',
              overflow: 'auto',
            }}
          >
            <Box sx={{ width: '100%', backgroundColor: '#FFFFFF', borderRadius: '20px' }}>{children}</Box>
          </Box>
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
