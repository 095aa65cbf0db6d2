// Opens the interval time picker from a button, as the hour picker does, and prints what it returns.
// ?lang=ar runs it right to left; ?h24=0 gives a 12-hour clock (default 24-hour).
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { showIntervalTimePicker } from '../../../src/interval_time_picker/interval_time_picker';
import { TimePickerEntryMode, VisibleStep } from '../../../src/interval_time_picker/time_of_day';
import { setClockFormat } from '../../../src/platform/clock_format';
import { FakeClockFormat } from '../../../src/platform/clock_format_fake';
import { HarnessFrame, harnessLanguage } from '../frame';

function Demo() {
  const [result, setResult] = useState('none yet');
  const open = async (): Promise<void> => {
    const time = await showIntervalTimePicker({
      initialTime: { hour: 9, minute: 0 },
      interval: 60,
      visibleStep: VisibleStep.Fifths,
      initialEntryMode: TimePickerEntryMode.dial,
    });
    setResult(time ? `${time.hour}:${String(time.minute).padStart(2, '0')}` : 'cancelled');
  };
  return (
    <Box sx={{ p: 2 }}>
      <Button variant="contained" onClick={() => void open()}>
        Open picker
      </Button>
      <Typography data-testid="picker-result" sx={{ mt: 2 }}>
        {result}
      </Typography>
    </Box>
  );
}

export default async function pickerDemo() {
  const lang = await harnessLanguage();
  setClockFormat(new FakeClockFormat(new URLSearchParams(location.search).get('h24') !== '0'));
  return (
    <HarnessFrame lang={lang}>
      <Demo />
    </HarnessFrame>
  );
}
