import type { MouseEvent } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { announce } from '../platform/announcer';
import { devicePlatform } from '../platform/device_platform';
import type { TimeOfDay } from './time_of_day';

export type Orientation = 'portrait' | 'landscape';

export interface DayPeriodControlProps {
  selectedTime: TimeOfDay;
  orientation: Orientation;
  onChanged: (time: TimeOfDay) => void;
}

/** The AM and PM buttons of a 12-hour clock, inside a larger touch area that selects the nearer one. */
export function DayPeriodControl({ selectedTime, orientation, onChanged }: DayPeriodControlProps) {
  const theme = useTheme();
  const isAm = selectedTime.hour < 12;
  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const outline = alpha(onSurface, 0.38);
  const portrait = orientation === 'portrait';

  const togglePeriod = (): void => {
    onChanged({ hour: (selectedTime.hour + 12) % 24, minute: selectedTime.minute });
  };
  const choose = (am: boolean): void => {
    if (am === isAm) return;
    void devicePlatform().then((platform) => {
      if (platform.isAndroid()) announce(am ? 'AM' : 'PM');
    });
    togglePeriod();
  };

  // A touch in the padding around the box goes to the button nearer to it.
  const onPaddingClick = (event: MouseEvent<HTMLDivElement>): void => {
    const box = event.currentTarget.firstElementChild?.getBoundingClientRect();
    if (!box || event.target !== event.currentTarget) return;
    if (portrait) {
      choose(event.clientY <= box.top + box.height / 2);
      return;
    }
    const buttons = event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    const distance = (el: HTMLElement | undefined): number => {
      const r = el?.getBoundingClientRect();
      return r ? Math.abs(event.clientX - (r.left + r.width / 2)) : Infinity;
    };
    const [am, pm] = [buttons[0], buttons[1]];
    choose(distance(am) <= distance(pm));
  };

  const button = (am: boolean) => {
    const selected = am === isAm;
    return (
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={() => choose(am)}
        sx={{
          flex: 1,
          ...theme.typography.subtitle1,
          fontWeight: 500,
          color: selected ? theme.palette.primary.main : alpha(onSurface, 0.6),
          backgroundColor: selected ? alpha(theme.palette.primary.main, 0.12) : 'transparent',
        }}
      >
        {am ? 'AM' : 'PM'}
      </ButtonBase>
    );
  };

  // A hairline: sx reads a bare 1 as 100%.
  const divider = (
    <Box
      aria-hidden
      sx={{ flexShrink: 0, bgcolor: outline, ...(portrait ? { height: '1px' } : { width: '1px' }) }}
    />
  );

  return (
    <Box
      onClick={onPaddingClick}
      data-testid="day-period-padding"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...(portrait ? { minWidth: 52, minHeight: 96 } : { minHeight: 48 }),
      }}
    >
      <Box
        role="radiogroup"
        sx={{
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          overflow: 'hidden',
          borderRadius: '4px',
          border: `1px solid ${outline}`,
          bgcolor: 'background.paper',
          ...(portrait ? { width: 52, height: 80 } : { height: 40, width: '100%' }),
        }}
      >
        {button(true)}
        {divider}
        {button(false)}
      </Box>
    </Box>
  );
}
