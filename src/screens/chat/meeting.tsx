// What the chat and the call screens share: the countdown, the leave dialog and closing their route.
import { useContext, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { closeEntry, closeWithAbove, Nav, RouteEntryContext, whenLeaving } from '../../framework/navigator';
import { tr } from '../../helper/language/tr';

/** Keeps a physical side in both languages: the right-to-left style cache leaves the value alone. */
export function noFlip(value: string | number): string {
  return `${typeof value === 'number' ? `${value}px` : value} /* @noflip */`;
}

/**
 * The consultation's length in seconds from its "duration" in minutes: absent counts as 0, a decimal by
 * its whole minutes, a negative length as 0; an empty or non-numeric text gives none (no automatic end).
 */
export function countdownSeconds(duration: string | undefined): number | undefined {
  if (duration === undefined) return 0;
  const trimmed = duration.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return undefined;
  return Math.max(0, Math.trunc(Number(trimmed))) * 60;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours modulo 24, minutes and seconds, two digits each; "--:--:--" without a length. */
export function formatCountdown(seconds: number | undefined): string {
  if (seconds === undefined) return '--:--:--';
  return `${two(Math.floor(seconds / 3600) % 24)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Counts the order's length down once a second against a deadline fixed at opening (the length plus one
 * second), so a stalled timer never stretches the meeting; `onEnd` runs once when it is passed, unless
 * the screen's route has started to leave.
 */
export function useCountdown(duration: string | undefined, onEnd: () => void): number | undefined {
  const entry = useContext(RouteEntryContext);
  const [total] = useState(() => countdownSeconds(duration));
  const [left, setLeft] = useState(total);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (total === undefined) return;
    const deadline = Date.now() + (total + 1) * 1000;
    const timer = setInterval(() => {
      // Rounded, so a tick a few milliseconds early or late still counts its own second.
      const next = Math.round((deadline - Date.now()) / 1000) - 1;
      if (next < 0) {
        clearInterval(timer);
        end.current();
      } else setLeft(next);
    }, 1000);
    // A screen on its way out ends nothing: its route slides away for a while before it unmounts.
    const stopLeaving = entry ? whenLeaving(entry, () => clearInterval(timer)) : undefined;
    return () => {
      clearInterval(timer);
      stopLeaving?.();
    };
  }, [total, entry]);
  return left;
}

/** The label and the time, white. */
export function CountdownText({ seconds }: { seconds: number | undefined }) {
  return (
    <Box data-testid="countdown" sx={{ color: '#FFFFFF', textAlign: 'center', lineHeight: 1.2 }}>
      <Typography sx={{ fontSize: 12, color: 'inherit' }}>{`${tr('second')}:${tr('minute')}`}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'inherit' }} dir="ltr">
        {formatCountdown(seconds)}
      </Typography>
    </Box>
  );
}

function LeaveDialog() {
  const entry = useContext(RouteEntryContext);
  // Each button closes this dialog itself, whatever else has opened meanwhile.
  const close = (sure: boolean) => {
    if (entry) closeEntry(entry, sure);
  };
  return (
    <Box
      aria-labelledby="leave-dialog-title"
      sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 3, pb: 1.5, width: 300, maxWidth: '85vw' }}
    >
      <Typography id="leave-dialog-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {tr('are_you_sure')}
      </Typography>
      <Typography sx={{ fontSize: 16, mb: 2 }}>{tr('exit_the_chat')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close(false)}>{tr('cancel')}</Button>
        <Button onClick={() => close(true)}>{tr('sure')}</Button>
      </Box>
    </Box>
  );
}

/** Asks whether to leave the meeting; true only for "sure" (a tap outside or "cancel" is no). */
export async function askToLeave(): Promise<boolean> {
  return (await Nav.dialog<boolean>(() => <LeaveDialog />)) === true;
}

/** Closes the calling screen's own route and whatever is open above it; never a route below it. */
export function useCloseOwnRoute(): () => void {
  const entry = useContext(RouteEntryContext);
  return () => {
    if (entry) closeWithAbove(entry);
  };
}

/** Runs `listener` when the calling screen's route starts to leave the stack. */
export function useWhenLeaving(listener: () => void): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!entry) return;
    return whenLeaving(entry, () => latest.current());
  }, [entry]);
}
