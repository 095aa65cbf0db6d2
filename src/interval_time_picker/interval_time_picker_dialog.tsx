import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Box, Button, IconButton, Paper, Tooltip } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import KeyboardIcon from '@mui/icons-material/Keyboard';
import { announce } from '../platform/announcer';
import { hapticFeedback } from '../platform/haptics';
import { Dial } from './dial';
import type { Orientation } from './day_period_control';
import { TimePickerHeader } from './header';
import { TimePickerInput, type TimePickerInputHandle } from './time_picker_input';
import {
  formatTimeOfDay,
  TimePickerEntryMode,
  visibleStepMinutes,
  type TimeOfDay,
  type TimePickerMode,
  type VisibleStep,
} from './time_of_day';

export interface IntervalTimePickerDialogProps {
  initialTime: TimeOfDay;
  /** Minutes between selectable minutes. */
  interval: number;
  visibleStep: VisibleStep;
  initialEntryMode: TimePickerEntryMode;
  /** The chosen time on OK, undefined on CANCEL. */
  onClose: (result: TimeOfDay | undefined) => void;
  /** Defaults to the screen's shape. */
  orientation?: Orientation;
  /** The device's clock: 24-hour dials, or 12-hour dials with AM and PM. */
  alwaysUse24HourFormat: boolean;
}

const hapticDelayMs = 100;

// Content sizes, width by height, between which the dialog animates.
const sizes = {
  dialPortrait: { width: 328, height: 496 },
  dialLandscape: { width: 528, height: 316 },
  input: { width: 328, height: 226 },
} as const;

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenOrientation(): Orientation {
  return useSyncExternalStore(
    subscribeResize,
    () => (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait'),
    () => 'portrait',
  );
}

export function IntervalTimePickerDialog(props: IntervalTimePickerDialogProps) {
  const { interval, onClose } = props;
  const theme = useTheme();
  const screenOrientation = useScreenOrientation();
  const orientation = props.orientation ?? screenOrientation;
  const [use24HourDials] = useState(props.alwaysUse24HourFormat);
  const [visibleStep] = useState(() => visibleStepMinutes(props.visibleStep));
  const [entryMode, setEntryMode] = useState(props.initialEntryMode);
  const [mode, setMode] = useState<TimePickerMode>('hour');
  const [selectedTime, setSelectedTimeState] = useState(props.initialTime);
  // Handlers that run back to back in one event (save, then close) read the time from here.
  const selectedRef = useRef(props.initialTime);
  const [autovalidate, setAutovalidate] = useState(false);
  const [autofocusHour, setAutofocusHour] = useState(false);
  const [autofocusMinute, setAutofocusMinute] = useState(false);
  const lastModeAnnounced = useRef<TimePickerMode | undefined>(undefined);
  const announcedInitialTime = useRef(false);
  const vibrateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputForm = useRef<TimePickerInputHandle>(null);

  const announceModeOnce = (next: TimePickerMode): void => {
    if (lastModeAnnounced.current === next) return;
    announce(next === 'hour' ? 'Select hours' : 'Select minutes');
    lastModeAnnounced.current = next;
  };

  useEffect(() => {
    if (announcedInitialTime.current) return;
    announcedInitialTime.current = true;
    // One message: a screen reader's live region keeps only the last of two given at once.
    lastModeAnnounced.current = 'hour';
    announce(`${formatTimeOfDay(props.initialTime, use24HourDials)}, Select hours`);
    // Once per dialog, at its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(vibrateTimer.current), []);

  const vibrate = (): void => {
    clearTimeout(vibrateTimer.current);
    vibrateTimer.current = setTimeout(() => {
      vibrateTimer.current = undefined;
      void hapticFeedback().then((haptics) => haptics.supported && haptics.vibrate());
    }, hapticDelayMs);
  };

  const handleTimeChanged = (time: TimeOfDay): void => {
    vibrate();
    selectedRef.current = time;
    setSelectedTimeState(time);
  };

  const handleModeChanged = (next: TimePickerMode): void => {
    vibrate();
    setMode(next);
    announceModeOnce(next);
  };

  const handleHourSelected = (): void => setMode('minute');

  const handleEntryModeToggle = (): void => {
    if (entryMode === TimePickerEntryMode.dial) {
      setAutovalidate(false);
      setEntryMode(TimePickerEntryMode.input);
      return;
    }
    inputForm.current?.save();
    setAutofocusHour(false);
    setAutofocusMinute(false);
    setEntryMode(TimePickerEntryMode.dial);
  };

  const handleHourDoubleTapped = (): void => {
    setAutofocusHour(true);
    handleEntryModeToggle();
  };
  const handleMinuteDoubleTapped = (): void => {
    setAutofocusMinute(true);
    handleEntryModeToggle();
  };

  const handleOk = (): void => {
    if (entryMode === TimePickerEntryMode.input) {
      const form = inputForm.current;
      if (form && !form.validate()) {
        setAutovalidate(true);
        return;
      }
      form?.save();
    }
    onClose(selectedRef.current);
  };

  const handleCancel = (): void => onClose(undefined);

  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const inDial = entryMode === TimePickerEntryMode.dial;
  const size = inDial ? (orientation === 'portrait' ? sizes.dialPortrait : sizes.dialLandscape) : sizes.input;

  const actions = (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52, flexShrink: 0, pe: 1 }}>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Tooltip title={inDial ? 'Switch to text input mode' : 'Switch to dial picker mode'}>
        <IconButton
          aria-label={inDial ? 'Switch to text input mode' : 'Switch to dial picker mode'}
          onClick={handleEntryModeToggle}
          sx={{ color: alpha(onSurface, 0.6) }}
        >
          {inDial ? <KeyboardIcon /> : <AccessTimeIcon />}
        </IconButton>
      </Tooltip>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', gap: 1, px: 1 }}>
        <Button onClick={handleCancel}>CANCEL</Button>
        <Button onClick={handleOk}>OK</Button>
      </Box>
    </Box>
  );

  const header = (
    <TimePickerHeader
      selectedTime={selectedTime}
      mode={mode}
      orientation={orientation}
      onModeChanged={handleModeChanged}
      onChanged={handleTimeChanged}
      onHourDoubleTapped={handleHourDoubleTapped}
      onMinuteDoubleTapped={handleMinuteDoubleTapped}
      use24HourDials={use24HourDials}
    />
  );
  const dialSize = orientation === 'portrait' ? size.width - 72 : size.height - 52 - 48;
  const dial = (
    <Box
      sx={{ m: orientation === 'portrait' ? '24px 36px' : '24px', display: 'flex', justifyContent: 'center' }}
    >
      <Dial
        selectedTime={selectedTime}
        interval={interval}
        visibleStep={visibleStep}
        mode={mode}
        use24HourDials={use24HourDials}
        onChanged={handleTimeChanged}
        onHourSelected={handleHourSelected}
        size={dialSize}
      />
    </Box>
  );

  let body;
  if (!inDial) {
    body = (
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ height: '100%' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <TimePickerInput
            handle={inputForm}
            initialSelectedTime={selectedTime}
            interval={interval}
            use24HourDials={use24HourDials}
            autofocusHour={autofocusHour}
            autofocusMinute={autofocusMinute}
            autovalidate={autovalidate}
            onChanged={handleTimeChanged}
          />
          {actions}
        </Box>
      </Box>
    );
  } else if (orientation === 'portrait') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header}
        <Box sx={{ flex: 1 }}>{dial}</Box>
        {actions}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          {header}
          <Box sx={{ flex: 1 }}>{dial}</Box>
        </Box>
        {actions}
      </Box>
    );
  }

  return (
    // The presenting route supplies the dialog role and the barrier.
    <Paper
      elevation={24}
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '4px',
        mx: 2,
        my: inDial ? 3 : 0,
        overflow: 'hidden',
        maxWidth: 'calc(100vw - 32px)',
      }}
    >
      <Box
        data-testid="time-picker-content"
        style={{ width: size.width, height: size.height }}
        sx={{
          maxWidth: '100%',
          transition: 'width 200ms ease-in, height 200ms ease-in',
          overflow: 'hidden',
        }}
      >
        {body}
      </Box>
    </Paper>
  );
}
