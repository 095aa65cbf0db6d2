import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';

// Inside a left-to-right frame (the bottom sheets) the styles are not mirrored; a part that must read
// right to left in every language gets a mirroring cache and theme of its own.
const rtlPartCache = createCache({ key: 'rtl-part', stylisPlugins: [rtlPlugin] });
const rtlTheme = (outer: Theme): Theme => ({ ...outer, direction: 'rtl' });

/** Lays its content out right to left, whatever the language and the frame around it. */
export function RtlSection({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlPartCache}>
      <ThemeProvider theme={rtlTheme}>
        <Box dir="rtl">{children}</Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
