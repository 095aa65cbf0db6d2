import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntervalTimePickerDialog } from './interval_time_picker_dialog';
import { TimePickerEntryMode, VisibleStep, type TimeOfDay } from './time_of_day';
import { setAnnouncer } from '../platform/announcer';
import { liveRegionAnnouncer } from '../platform/announcer_choice';
import { FakeAnnouncer } from '../platform/announcer_fake';
import { setHapticFeedback } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics_fake';

let announcer: FakeAnnouncer;

beforeEach(() => {
  announcer = new FakeAnnouncer();
  setAnnouncer(announcer);
  setHapticFeedback(new FakeHaptics(false));
});
afterEach(() => {
  cleanup();
  document.getElementById('a11y-announcer')?.remove();
  setAnnouncer(undefined);
  setHapticFeedback(undefined);
});

function open(
  options: { time?: TimeOfDay; use24?: boolean; entry?: TimePickerEntryMode; interval?: number } = {},
) {
  const onClose = vi.fn<(result: TimeOfDay | undefined) => void>();
  render(
    <IntervalTimePickerDialog
      initialTime={options.time ?? { hour: 13, minute: 0 }}
      interval={options.interval ?? 60}
      visibleStep={VisibleStep.Fifths}
      initialEntryMode={options.entry ?? TimePickerEntryMode.dial}
      onClose={onClose}
      orientation="portrait"
      alwaysUse24HourFormat={options.use24 ?? true}
    />,
  );
  return { onClose, user: userEvent.setup() };
}

const hourField = () => screen.getByRole('textbox', { name: 'Hour' });
const minuteField = () => screen.getByRole('textbox', { name: 'Minute' });
const ok = () => screen.getByRole('button', { name: 'OK' });

describe('entry modes', () => {
  it('toggles between dial and text input, keeping the time', async () => {
    const { user } = open({ time: { hour: 7, minute: 0 } });
    expect(screen.getByText('SELECT TIME')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Switch to text input mode' }));
    expect(screen.getByText('ENTER TIME')).toBeInTheDocument();
    expect(hourField()).toHaveValue('07');
    expect(minuteField()).toHaveValue('00');
    await user.click(screen.getByRole('button', { name: 'Switch to dial picker mode' }));
    expect(screen.getByRole('spinbutton', { name: 'Select hours' })).toHaveTextContent('07');
  });
});

describe('text input validation', () => {
  it('refuses OK on a minute off the interval, then re-validates on every change', async () => {
    const { user, onClose } = open({ entry: TimePickerEntryMode.input });
    await user.clear(minuteField());
    await user.type(minuteField(), '30');
    expect(screen.queryByText('Enter a valid time')).not.toBeInTheDocument();
    await user.click(ok());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid time')).toBeInTheDocument();
    expect(minuteField()).toHaveAttribute('aria-invalid', 'true');

    await user.clear(minuteField());
    await user.type(minuteField(), '00');
    expect(screen.queryByText('Enter a valid time')).not.toBeInTheDocument();
    await user.click(ok());
    expect(onClose).toHaveBeenCalledWith({ hour: 13, minute: 0 });
  });

  it('refuses an hour out of range on a 24-hour clock', async () => {
    const { user, onClose } = open({ entry: TimePickerEntryMode.input });
    await user.clear(hourField());
    await user.type(hourField(), '24');
    await user.click(ok());
    expect(onClose).not.toHaveBeenCalled();
    expect(hourField()).toHaveAttribute('aria-invalid', 'true');
  });

  it('cuts input at two characters', async () => {
    const { user } = open({ entry: TimePickerEntryMode.input });
    await user.clear(hourField());
    await user.type(hourField(), '123');
    expect(hourField()).toHaveValue('12');
  });

  it.each([
    ['09', true],
    ['13', true],
    ['9', false],
  ])('moves the focus to the minute after a valid two-character hour (%s)', async (typed, moves) => {
    const { user } = open({ entry: TimePickerEntryMode.input });
    await user.clear(hourField());
    await user.type(hourField(), typed);
    expect(minuteField() === document.activeElement).toBe(moves);
  });

  it('saves both fields so that the typed hour and minute both reach the result', async () => {
    // Saving the minute right after the hour must not bring back the hour from before.
    const { user, onClose } = open({
      entry: TimePickerEntryMode.input,
      interval: 15,
      time: { hour: 13, minute: 0 },
    });
    await user.clear(hourField());
    await user.type(hourField(), '08');
    await user.clear(minuteField());
    await user.type(minuteField(), '45');
    await user.click(ok());
    expect(onClose).toHaveBeenCalledWith({ hour: 8, minute: 45 });
  });

  it('keeps the previous hour when leaving text input with an invalid one', async () => {
    const { user } = open({ entry: TimePickerEntryMode.input, time: { hour: 6, minute: 0 } });
    await user.clear(hourField());
    await user.type(hourField(), '77');
    await user.click(screen.getByRole('button', { name: 'Switch to dial picker mode' }));
    expect(screen.getByRole('spinbutton', { name: 'Select hours' })).toHaveTextContent('06');
  });

  it('reads a typed hour in the day period of a 12-hour clock', async () => {
    const { user, onClose } = open({
      entry: TimePickerEntryMode.input,
      use24: false,
      time: { hour: 15, minute: 0 },
    });
    await user.clear(hourField());
    await user.type(hourField(), '3');
    await user.click(screen.getByRole('radio', { name: 'AM' }));
    await user.click(ok());
    expect(onClose).toHaveBeenCalledWith({ hour: 3, minute: 0 });
  });
});

describe('header', () => {
  it('announces the initial time and each new mode once', async () => {
    const { user } = open({ time: { hour: 13, minute: 0 } });
    await vi.waitFor(() => expect(announcer.messages).toEqual(['13:00, Select hours']));
    await user.click(screen.getByRole('spinbutton', { name: 'Select minutes' }));
    await user.click(screen.getByRole('spinbutton', { name: 'Select minutes' }));
    await user.click(screen.getByRole('spinbutton', { name: 'Select hours' }));
    expect(announcer.messages).toEqual(['13:00, Select hours', 'Select minutes', 'Select hours']);
  });

  it('lets the screen reader hear the initial time, not only the mode', async () => {
    setAnnouncer(liveRegionAnnouncer);
    open({ time: { hour: 9, minute: 0 } });
    await vi.waitFor(() =>
      expect(document.getElementById('a11y-announcer')?.textContent).toBe('09:00, Select hours'),
    );
  });

  it.each([
    [
      'minute up ignores the interval',
      true,
      { hour: 13, minute: 0 },
      'Select minutes',
      'ArrowUp',
      'Select minutes 01',
    ],
    [
      'minute down wraps, hour kept',
      true,
      { hour: 13, minute: 0 },
      'Select minutes',
      'ArrowDown',
      'Select minutes 59',
    ],
    ['24h hour up wraps to 00', true, { hour: 23, minute: 0 }, 'Select hours', 'ArrowUp', 'Select hours 00'],
    [
      '12h hour down from 12 AM',
      false,
      { hour: 0, minute: 0 },
      'Select hours',
      'ArrowDown',
      'Select hours 11',
    ],
    [
      '12h hour up from 12 PM stays PM',
      false,
      { hour: 12, minute: 0 },
      'Select hours',
      'ArrowUp',
      'Select hours 1',
    ],
  ])('accessibility steps: %s', (_name, use24, time, control, key, valueText) => {
    open({ use24, time });
    const spin = screen.getByRole('spinbutton', { name: control });
    fireEvent.keyDown(spin, { key });
    expect(screen.getByRole('spinbutton', { name: control })).toHaveAttribute('aria-valuetext', valueText);
  });

  it('keeps the 12 PM hour in its period after a step', async () => {
    const { user, onClose } = open({ use24: false, time: { hour: 12, minute: 0 } });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Select hours' }), { key: 'ArrowUp' });
    await user.click(ok());
    expect(onClose).toHaveBeenCalledWith({ hour: 13, minute: 0 });
  });

  it('opens text input with the hour focused on a double tap of the selected hour', async () => {
    const { user } = open();
    await user.dblClick(screen.getByRole('spinbutton', { name: 'Select hours' }));
    expect(screen.getByText('ENTER TIME')).toBeInTheDocument();
    expect(hourField()).toHaveFocus();
  });

  it('does nothing when the period already selected is tapped', async () => {
    const { user, onClose } = open({ use24: false, time: { hour: 15, minute: 0 } });
    await user.click(screen.getByRole('radio', { name: 'PM' }));
    expect(screen.getByRole('radio', { name: 'PM' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('radio', { name: 'AM' }));
    await user.click(ok());
    expect(onClose).toHaveBeenCalledWith({ hour: 3, minute: 0 });
  });
});

describe('closing', () => {
  it('CANCEL closes with nothing', async () => {
    const { user, onClose } = open();
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});

describe('haptic feedback', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('gives one vibration 100 ms after a burst of changes (supported: %s)', async (supported, expected) => {
    vi.useFakeTimers();
    try {
      const haptics = new FakeHaptics(supported);
      setHapticFeedback(haptics);
      open();
      const minutes = screen.getByRole('spinbutton', { name: 'Select minutes' });
      fireEvent.keyDown(minutes, { key: 'ArrowUp' });
      act(() => vi.advanceTimersByTime(60));
      fireEvent.keyDown(minutes, { key: 'ArrowUp' });
      act(() => vi.advanceTimersByTime(99));
      expect(haptics.vibrations).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(haptics.vibrations).toBe(expected);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dial', () => {
  it('selects an hour with a tap, announces it and turns to the minutes', async () => {
    open({ time: { hour: 9, minute: 0 } });
    const dial = screen.getByTestId('time-picker-dial');
    dial.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 200 });
    // 3 o'clock on the 24-hour face is hour 6.
    fireEvent.pointerDown(dial, { pointerId: 1, clientX: 180, clientY: 100 });
    fireEvent.pointerUp(dial, { pointerId: 1, clientX: 180, clientY: 100 });
    expect(screen.getByRole('spinbutton', { name: 'Select hours' })).toHaveTextContent('06');
    expect(dial).toHaveAttribute('data-mode', 'minute');
    await vi.waitFor(() => expect(announcer.messages).toContain('6'));
  });
});
