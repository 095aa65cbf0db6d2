// Opens the interval time picker from a button, as the hour picker does, and prints what it returns.
// ?lang=ar runs it right to left; ?h24=0 gives a 12-hour clock (default 24-hour).
import { useState } from 'react';
import { Box, Button, CssBaseline, Typography } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { IntervalTimePickerDialog } from '../../../src/interval_time_picker/interval_time_picker_dialog';
import {
  TimePickerEntryMode,
  VisibleStep,
  type TimeOfDay,
} from '../../../src/interval_time_picker/time_of_day';
import { setClockFormat } from '../../../src/platform/clock_format';
import { FakeClockFormat } from '../../../src/platform/clock_format_fake';

function Demo() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('none yet');
  const close = (time: TimeOfDay | undefined): void => {
    setOpen(false);
    setResult(time ? `${time.hour}:${String(time.minute).padStart(2, '0')}` : 'cancelled');
  };
  return (
    <Box sx={{ p: 2 }}>
      <Button variant="contained" onClick={() => setOpen(true)}>
        Open picker
      </Button>
      <Typography data-testid="picker-result" sx={{ mt: 2 }}>
        {result}
      </Typography>
      {open && (
        // A stand-in for the navigator's dialog route: a barrier that closes with nothing.
        <Box
          data-testid="picker-barrier"
          onClick={(event) => {
            if (event.target === event.currentTarget) close(undefined);
          }}
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.54)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div role="dialog" aria-modal="true">
            <IntervalTimePickerDialog
              initialTime={{ hour: 9, minute: 0 }}
              interval={60}
              visibleStep={VisibleStep.Fifths}
              initialEntryMode={TimePickerEntryMode.dial}
              onClose={close}
            />
          </div>
        </Box>
      )}
    </Box>
  );
}

export default function pickerDemo() {
  const params = new URLSearchParams(location.search);
  const rtl = params.get('lang') === 'ar';
  setClockFormat(new FakeClockFormat(params.get('h24') !== '0'));
  const cache = createCache({ key: rtl ? 'muirtl' : 'mui', ...(rtl ? { stylisPlugins: [rtlPlugin] } : {}) });
  const theme = createTheme({ direction: rtl ? 'rtl' : 'ltr' });
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div lang={rtl ? 'ar' : 'en'} dir={rtl ? 'rtl' : 'ltr'} data-testid="case-root">
          <Demo />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
