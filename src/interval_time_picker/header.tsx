/*
 * Shows the selected time as two large controls, hour and minute, with the day period beside or
 * below them on a 12-hour clock. Nothing here stores the time or mode: taps ask the parent to
 * switch mode, while arrow keys and the day period send it a whole new time through `onChanged`,
 * to come back as props. The one thing remembered is when a selected control was last tapped,
 * which tells a double tap from a single one. The stepping functions work on plain times and do
 * not apply the picker's interval.
 */
import { useRef, type KeyboardEvent } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { DayPeriodControl, type Orientation } from './day_period_control';
import { formatHour, formatMinute, hourOfPeriod, type TimeOfDay, type TimePickerMode } from './time_of_day';

export interface TimePickerHeaderProps {
  selectedTime: TimeOfDay;
  mode: TimePickerMode;
  orientation: Orientation;
  onModeChanged: (mode: TimePickerMode) => void;
  onChanged: (time: TimeOfDay) => void;
  onHourDoubleTapped: () => void;
  onMinuteDoubleTapped: () => void;
  use24HourDials: boolean;
}

const doubleTapMs = 300;

/** Next or previous hour: modulo 24, or cycling 1 to 12 within the day period on a 12-hour clock. */
export function stepHour(time: TimeOfDay, delta: 1 | -1, use24Hour: boolean): TimeOfDay {
  // Adding 24 keeps the sum from going negative, as `%` keeps the sign: 0 − 1 + 24 = 23, and 23 +
  // 1 wraps to 0.
  if (use24Hour) return { hour: (time.hour + delta + 24) % 24, minute: time.minute };
  // Counts 0 to 11 within the half day, then adds the half back. From 11 at night, (11 + 1 + 12) %
  // 12 is 0, giving hour 12: the step goes to noon, not on to midnight.
  const inPeriod = (hourOfPeriod(time) + delta + 12) % 12;
  return { hour: inPeriod + (time.hour >= 12 ? 12 : 0), minute: time.minute };
}

/** Next or previous minute, whatever the interval, leaving the hour alone. */
export function stepMinute(time: TimeOfDay, delta: 1 | -1): TimeOfDay {
  return { hour: time.hour, minute: (time.minute + delta + 60) % 60 };
}

interface HourMinuteControlProps {
  text: string;
  selected: boolean;
  label: string;
  value: number;
  onTap: () => void;
  onDoubleTap: () => void;
  onStep: (delta: 1 | -1) => void;
}

function HourMinuteControl({
  text,
  selected,
  label,
  value,
  onTap,
  onDoubleTap,
  onStep,
}: HourMinuteControlProps) {
  const theme = useTheme();
  // Time of the last tap made while this control was selected; 0 when there is none to pair with.
  // It is a ref because changing it needs no render.
  const lastSelectedTap = useRef(0);
  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const colour = selected ? theme.palette.primary.main : onSurface;

  // The tap that selects a control stores 0, so it cannot be the first half of a double tap. With
  // taps at 1000, 1200 and 1400 ms, the first of them selecting the control, the second is
  // recorded and the third, 200 ms later, completes the double.
  const onClick = (event: { timeStamp: number }): void => {
    // A double tap counts only on the control that was already selected.
    if (selected && event.timeStamp - lastSelectedTap.current < doubleTapMs) {
      // Cleared so that a third quick tap does not count as another double.
      lastSelectedTap.current = 0;
      onDoubleTap();
      return;
    }
    lastSelectedTap.current = selected ? event.timeStamp : 0;
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowRight') onStep(1);
    else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') onStep(-1);
    else return;
    // Reached for the four arrows, to stop them scrolling the page; other keys returned early and
    // keep their usual effect, such as Tab moving the focus.
    event.preventDefault();
  };

  return (
    <ButtonBase
      role="spinbutton"
      aria-label={label}
      aria-valuenow={value}
      aria-valuetext={`${label} ${text}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        height: 80,
        borderRadius: '4px',
        backgroundColor: alpha(selected ? theme.palette.primary.main : onSurface, 0.12),
        color: colour,
        ...theme.typography.h2,
        fontSize: 57,
        lineHeight: 1,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** Hour, separator and minute, always left to right, the two controls equally wide. */
function HourMinuteRow(props: TimePickerHeaderProps) {
  const { selectedTime, mode, use24HourDials, onModeChanged, onChanged } = props;
  const theme = useTheme();
  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const changeMode = (next: TimePickerMode): void => {
    // A control calls `onTap` even when already selected, so the repeat is filtered here.
    if (next !== mode) onModeChanged(next);
  };
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', height: 96, flex: 1, minWidth: 0 }}>
      <HourMinuteControl
        text={formatHour(selectedTime, use24HourDials)}
        selected={mode === 'hour'}
        label="Select hours"
        value={selectedTime.hour}
        onTap={() => changeMode('hour')}
        onDoubleTap={props.onHourDoubleTapped}
        onStep={(delta) => onChanged(stepHour(selectedTime, delta, use24HourDials))}
      />
      <Box
        aria-hidden
        sx={{ px: '6px', ...theme.typography.h2, fontSize: 57, lineHeight: 1, color: onSurface }}
      >
        :
      </Box>
      <HourMinuteControl
        text={formatMinute(selectedTime)}
        selected={mode === 'minute'}
        label="Select minutes"
        value={selectedTime.minute}
        onTap={() => changeMode('minute')}
        onDoubleTap={props.onMinuteDoubleTapped}
        onStep={(delta) => onChanged(stepMinute(selectedTime, delta))}
      />
    </Box>
  );
}

export function TimePickerHeader(props: TimePickerHeaderProps) {
  const { orientation, use24HourDials, selectedTime, onChanged } = props;
  const title = (
    <Typography variant="overline" component="h2" sx={{ mt: 2, lineHeight: 1.4, display: 'block' }}>
      SELECT TIME
    </Typography>
  );
  // Portrait sets the day period beside the row, landscape stacks it underneath in a column of
  // fixed width. The orientation passed on also decides how that control divides its touch area.
  if (orientation === 'portrait') {
    return (
      <Box sx={{ px: 3 }}>
        {title}
        <Box sx={{ display: 'flex', alignItems: 'center', height: 96, mt: 2, gap: '12px' }}>
          <HourMinuteRow {...props} />
          {!use24HourDials && (
            <DayPeriodControl selectedTime={selectedTime} orientation="portrait" onChanged={onChanged} />
          )}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ px: 3, width: 264, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {title}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Box sx={{ display: 'flex', height: 96 }}>
          <HourMinuteRow {...props} />
        </Box>
        {!use24HourDials && (
          <DayPeriodControl selectedTime={selectedTime} orientation="landscape" onChanged={onChanged} />
        )}
      </Box>
    </Box>
  );
}
