import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Box, InputBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { DayPeriodControl } from './day_period_control';
import { formatHour, formatMinute, type TimeOfDay } from './time_of_day';

/** The form calls that the dialog makes on OK and on leaving the text input. */
export interface TimePickerInputHandle {
  /** Marks invalid fields; true when both are valid. */
  validate(): boolean;
  /** Applies each valid field to the selected time. */
  save(): void;
}

export interface TimePickerInputProps {
  initialSelectedTime: TimeOfDay;
  interval: number;
  use24HourDials: boolean;
  autofocusHour: boolean;
  autofocusMinute: boolean;
  /** After a refused OK, every change validates again. */
  autovalidate: boolean;
  onChanged: (time: TimeOfDay) => void;
  handle?: Ref<TimePickerInputHandle>;
}

function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A typed hour in the selected time's day period, or undefined when it is not one. */
export function parseHour(text: string, selected: TimeOfDay, use24Hour: boolean): number | undefined {
  const n = wholeNumber(text);
  if (n === undefined) return undefined;
  if (use24Hour) return n >= 0 && n < 24 ? n : undefined;
  if (n < 1 || n > 12) return undefined;
  if (selected.hour >= 12 && n !== 12) return n + 12;
  if (selected.hour < 12 && n === 12) return (n + 12) % 24;
  return n;
}

/** A typed minute, valid only as a multiple of the interval. */
export function parseMinute(text: string, interval: number): number | undefined {
  const n = wholeNumber(text);
  if (n === undefined || n < 0 || n > 59 || n % interval !== 0) return undefined;
  return n;
}

interface FieldProps {
  text: string;
  hint: string;
  label: string;
  hasError: boolean;
  autoFocus: boolean;
  inputRef?: Ref<HTMLInputElement>;
  onText: (text: string) => void;
  onSubmit: () => void;
}

function HourMinuteTextField({
  text,
  hint,
  label,
  hasError,
  autoFocus,
  inputRef,
  onText,
  onSubmit,
}: FieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const outline = hasError ? theme.palette.error.main : focused ? theme.palette.primary.main : 'transparent';
  return (
    <InputBase
      value={text}
      autoFocus={autoFocus}
      inputRef={inputRef}
      placeholder={focused ? '' : hint}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(event) => onText(event.target.value.slice(0, 2))}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit();
      }}
      inputProps={{
        inputMode: 'numeric',
        'aria-label': label,
        'aria-invalid': hasError,
        style: { textAlign: 'center', padding: 0, height: '100%' },
      }}
      sx={{
        height: 80,
        width: '100%',
        borderRadius: '4px',
        boxShadow: `inset 0 0 0 2px ${outline}`,
        backgroundColor: focused ? 'transparent' : alpha(onSurface, 0.12),
        color: onSurface,
        fontSize: 57,
        lineHeight: 1,
        '& input::placeholder': { color: alpha(onSurface, 0.36), opacity: 1 },
      }}
    />
  );
}

/** The text input entry mode: hour and minute typed, the minute checked against the interval. */
export function TimePickerInput(props: TimePickerInputProps) {
  const { interval, use24HourDials, autovalidate, onChanged } = props;
  const theme = useTheme();
  const [selected, setSelectedState] = useState(props.initialSelectedTime);
  // Saves run one after the other within one event; each must see the time the previous one made.
  const selectedRef = useRef(props.initialSelectedTime);
  const [hourText, setHourText] = useState(() => formatHour(props.initialSelectedTime, use24HourDials));
  const [minuteText, setMinuteText] = useState(() => formatMinute(props.initialSelectedTime));
  const textsRef = useRef({ hour: hourText, minute: minuteText });
  const [hourHasError, setHourHasError] = useState(false);
  const [minuteHasError, setMinuteHasError] = useState(false);
  const minuteInput = useRef<HTMLInputElement>(null);

  const setSelected = (time: TimeOfDay): void => {
    selectedRef.current = time;
    setSelectedState(time);
    onChanged(time);
  };

  const validateHour = (text: string): boolean => {
    const ok = parseHour(text, selectedRef.current, use24HourDials) !== undefined;
    setHourHasError(!ok);
    return ok;
  };
  const validateMinute = (text: string): boolean => {
    const ok = parseMinute(text, interval) !== undefined;
    setMinuteHasError(!ok);
    return ok;
  };

  const saveHour = (text: string): void => {
    const hour = parseHour(text, selectedRef.current, use24HourDials);
    if (hour !== undefined) setSelected({ hour, minute: selectedRef.current.minute });
  };
  const saveMinute = (text: string): void => {
    const minute = parseMinute(text, interval);
    if (minute !== undefined) setSelected({ hour: selectedRef.current.hour, minute });
  };

  useImperativeHandle(props.handle, () => ({
    validate(): boolean {
      const hourOk = validateHour(textsRef.current.hour);
      const minuteOk = validateMinute(textsRef.current.minute);
      return hourOk && minuteOk;
    },
    save(): void {
      saveHour(textsRef.current.hour);
      saveMinute(textsRef.current.minute);
    },
  }));

  const revalidate = (): void => {
    if (!autovalidate) return;
    validateHour(textsRef.current.hour);
    validateMinute(textsRef.current.minute);
  };

  const onHourText = (text: string): void => {
    textsRef.current.hour = text;
    setHourText(text);
    revalidate();
    if (text.length === 2 && parseHour(text, selectedRef.current, use24HourDials) !== undefined) {
      minuteInput.current?.focus();
    }
  };
  const onMinuteText = (text: string): void => {
    textsRef.current.minute = text;
    setMinuteText(text);
    revalidate();
  };

  const anyError = hourHasError || minuteHasError;
  const label = (text: string) =>
    anyError ? null : (
      <Typography
        variant="caption"
        aria-hidden
        noWrap
        sx={{ display: 'block', mt: 1, textAlign: 'start', color: 'text.secondary' }}
      >
        {text}
      </Typography>
    );
  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;

  return (
    <Box sx={{ px: 3, py: 2 }}>
      <Typography variant="overline" component="h2" sx={{ display: 'block', lineHeight: 1.4 }}>
        ENTER TIME
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: 2, gap: '12px' }}>
        <Box dir="ltr" sx={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
            <HourMinuteTextField
              text={hourText}
              hint={formatHour(selected, use24HourDials)}
              label="Hour"
              hasError={hourHasError}
              autoFocus={props.autofocusHour}
              onText={onHourText}
              onSubmit={() => saveHour(textsRef.current.hour)}
            />
            {label('Hour')}
          </Box>
          <Box
            aria-hidden
            sx={{
              height: 80,
              mt: 1,
              px: '6px',
              display: 'flex',
              alignItems: 'center',
              fontSize: 57,
              color: onSurface,
            }}
          >
            :
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
            <HourMinuteTextField
              text={minuteText}
              hint={formatMinute(selected)}
              label="Minute"
              hasError={minuteHasError}
              autoFocus={props.autofocusMinute}
              inputRef={minuteInput}
              onText={onMinuteText}
              onSubmit={() => saveMinute(textsRef.current.minute)}
            />
            {label('Minute')}
          </Box>
        </Box>
        {!use24HourDials && (
          <DayPeriodControl selectedTime={selected} orientation="portrait" onChanged={setSelected} />
        )}
      </Box>
      {anyError ? (
        <Typography variant="body2" sx={{ color: 'error.main', mt: 0.5 }}>
          Enter a valid time
        </Typography>
      ) : (
        <Box sx={{ height: 2 }} />
      )}
    </Box>
  );
}
