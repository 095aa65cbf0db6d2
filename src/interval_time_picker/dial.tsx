import { useEffect, useId, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { announce } from '../platform/announcer';
import {
  animationStart,
  fastOutSlowIn,
  hourLabels,
  labelTheta,
  minuteLabels,
  selectorBetweenLabels,
  thetaForOffset,
  thetaForTime,
  timeForTheta,
} from './dial_math';
import { hourOfPeriod, sameTime, type TimeOfDay, type TimePickerMode } from './time_of_day';

export interface DialProps {
  selectedTime: TimeOfDay;
  interval: number;
  visibleStep: number;
  mode: TimePickerMode;
  use24HourDials: boolean;
  onChanged: (time: TimeOfDay) => void;
  onHourSelected: () => void;
  /** Side of the square face, in pixels. */
  size: number;
}

const animationMs = 200;
// Movement beyond this many pixels turns a touch into a drag rather than a tap.
const dragSlop = 8;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  /** Position relative to the centre while dragging. */
  dx: number;
  dy: number;
  dragging: boolean;
  lastReported?: TimeOfDay;
}

export function Dial(props: DialProps) {
  const { selectedTime, mode, use24HourDials, size } = props;
  const theme = useTheme();
  const clipId = useId();
  const [theta, setThetaState] = useState(() => thetaForTime(selectedTime, mode, use24HourDials));
  const thetaRef = useRef(theta);
  const propsRef = useRef(props);
  const gestureRef = useRef<Gesture | null>(null);
  const frameRef = useRef<number | null>(null);
  const shownRef = useRef({ time: selectedTime, mode });

  useEffect(() => {
    propsRef.current = props;
  });

  const setTheta = (value: number): void => {
    thetaRef.current = value;
    setThetaState(value);
  };

  const stopAnimation = (): void => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
  };

  const animateTo = (target: number): void => {
    stopAnimation();
    const start = animationStart(thetaRef.current, target);
    const began = performance.now();
    const tick = (now: number): void => {
      const t = Math.min(1, (now - began) / animationMs);
      const value = start + (target - start) * fastOutSlowIn(t);
      thetaRef.current = value;
      setThetaState(value);
      frameRef.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    frameRef.current = requestAnimationFrame(tick);
  };

  // A new time or mode from the dialog turns the hand, except under a finger.
  useEffect(() => {
    const shown = shownRef.current;
    if (sameTime(shown.time, selectedTime) && shown.mode === mode) return;
    shownRef.current = { time: selectedTime, mode };
    if (gestureRef.current?.dragging) return;
    animateTo(thetaForTime(selectedTime, mode, use24HourDials));
    // animateTo only touches refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTime, mode, use24HourDials]);

  useEffect(() => stopAnimation, []);

  const timeOfTheta = (value: number): TimeOfDay => {
    const p = propsRef.current;
    return timeForTheta(value, p.selectedTime, p.mode, p.use24HourDials, p.interval);
  };

  const notifyIfNeeded = (): TimeOfDay => {
    const p = propsRef.current;
    const time = timeOfTheta(thetaRef.current);
    if (!sameTime(time, p.selectedTime)) p.onChanged(time);
    return time;
  };

  const updateThetaForPan = (dx: number, dy: number, roundMinutes: boolean): void => {
    stopAnimation();
    let value = thetaForOffset(dx, dy);
    if (roundMinutes) {
      const p = propsRef.current;
      value = thetaForTime(timeOfTheta(value), p.mode, p.use24HourDials);
    }
    setTheta(value);
  };

  const offsetOf = (event: ReactPointerEvent<SVGSVGElement>): { dx: number; dy: number } => {
    const box = event.currentTarget.getBoundingClientRect();
    return { dx: event.clientX - (box.left + box.width / 2), dy: event.clientY - (box.top + box.height / 2) };
  };

  const onPointerDown = (event: ReactPointerEvent<SVGSVGElement>): void => {
    if (gestureRef.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const { dx, dy } = offsetOf(event);
    gestureRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dx,
      dy,
      dragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<SVGSVGElement>): void => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    const { dx, dy } = offsetOf(event);
    if (!gesture.dragging) {
      if (Math.hypot(event.clientX - gesture.startX, event.clientY - gesture.startY) < dragSlop) return;
      gesture.dragging = true;
    }
    gesture.dx = dx;
    gesture.dy = dy;
    updateThetaForPan(dx, dy, false);
    gesture.lastReported = notifyIfNeeded();
  };

  const endDrag = (gesture: Gesture): void => {
    const p = propsRef.current;
    animateTo(thetaForTime(gesture.lastReported ?? p.selectedTime, p.mode, p.use24HourDials));
    if (p.mode === 'hour') p.onHourSelected();
  };

  const tap = (dx: number, dy: number): void => {
    const p = propsRef.current;
    updateThetaForPan(dx, dy, true);
    const time = notifyIfNeeded();
    if (p.mode === 'hour') {
      announce(String(p.use24HourDials ? time.hour : hourOfPeriod(time)));
      p.onHourSelected();
    } else {
      announce(String(time.minute));
    }
    animateTo(thetaForTime(timeOfTheta(thetaRef.current), p.mode, p.use24HourDials));
  };

  const onPointerUp = (event: ReactPointerEvent<SVGSVGElement>): void => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    gestureRef.current = null;
    if (gesture.dragging) endDrag(gesture);
    else {
      const { dx, dy } = offsetOf(event);
      tap(dx, dy);
    }
  };

  const onPointerCancel = (event: ReactPointerEvent<SVGSVGElement>): void => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    gestureRef.current = null;
    if (gesture.dragging) endDrag(gesture);
  };

  const onSurface = theme.palette.mode === 'dark' ? theme.palette.common.white : theme.palette.common.black;
  const accent = theme.palette.primary.main;
  const labels = mode === 'hour' ? hourLabels(use24HourDials) : minuteLabels(props.visibleStep);
  const centre = size / 2;
  const radius = size / 2;
  const labelRadius = radius - 28;
  const pointAt = (angle: number): { x: number; y: number } => ({
    x: centre + labelRadius * Math.cos(angle),
    y: centre - labelRadius * Math.sin(angle),
  });
  const selector = pointAt(theta);
  const fontSize = theme.typography.body1.fontSize ?? 16;
  const drawLabels = (fill: string) =>
    labels.map((text, i) => {
      const at = pointAt(labelTheta(i, labels.length));
      return (
        <text key={text} x={at.x} y={at.y} fill={fill} textAnchor="middle" dominantBaseline="central">
          {text}
        </text>
      );
    });

  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      direction="ltr"
      data-testid="time-picker-dial"
      data-mode={mode}
      style={{
        touchAction: 'none',
        userSelect: 'none',
        display: 'block',
        fontSize,
        fontFamily: theme.typography.fontFamily,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <defs>
        <clipPath id={clipId}>
          <circle cx={selector.x} cy={selector.y} r={24} />
        </clipPath>
      </defs>
      <circle cx={centre} cy={centre} r={radius} fill={alpha(onSurface, 0.12)} />
      <g>{drawLabels(onSurface)}</g>
      <circle cx={centre} cy={centre} r={4} fill={accent} />
      <circle cx={selector.x} cy={selector.y} r={24} fill={accent} />
      <line x1={centre} y1={centre} x2={selector.x} y2={selector.y} stroke={accent} strokeWidth={2} />
      {selectorBetweenLabels(theta, labels.length) && (
        <circle cx={selector.x} cy={selector.y} r={2} fill={theme.palette.background.paper} />
      )}
      <g clipPath={`url(#${clipId})`}>{drawLabels(theme.palette.primary.contrastText)}</g>
    </svg>
  );
}
