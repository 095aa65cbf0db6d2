/*
 * Draws a rating as a row of stars and, when editable, turns pointer positions into ratings in
 * half steps. Pressing and dragging only update a local pick; the release settles it and reports
 * it once through onChanged. What is drawn comes from that pick while the rating prop still equals
 * the one it was made against, and otherwise from the prop rounded down to a half step.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import StarRounded from '@mui/icons-material/StarRounded';

export interface RatingBarWidgetProps {
  rating: number;
  editable?: boolean;
  size?: number;
  onChanged?: (rating: number) => void;
  count?: number;
  color?: string;
  /** Space on each side of every star. */
  spacing?: number;
}

const unratedColor = '#EEEEEE';

/** Rounds down to a half step within 0..count. */
export function toHalfSteps(value: number, count: number): number {
  // NaN and both infinities show as no stars, since clamping alone would let NaN through.
  if (!Number.isFinite(value)) return 0;
  // Doubling before the floor keeps halves: 3.7 becomes 7.4, then 7, then 3.5.
  return Math.min(count, Math.max(0, Math.floor(value * 2) / 2));
}

type Fill = 'full' | 'half' | 'empty';

/**
 * Star positions start at 0, so a rating of 2.5 fills stars 0 and 1, halves star 2 and leaves the
 * rest empty. The full test must come first because a full star also passes the half test.
 */
function fillOf(star: number, rating: number): Fill {
  if (rating >= star + 1) return 'full';
  if (rating >= star + 0.5) return 'half';
  return 'empty';
}

/** A row of stars in half-star steps; an editable one takes a tap or a drag. */
export function RatingBarWidget({
  rating,
  editable = false,
  size = 24,
  onChanged,
  count = 5,
  color = '#FFC107',
  spacing = 0,
}: RatingBarWidgetProps) {
  const [picked, setPicked] = useState<{ from: number; value: number } | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, so the next pointer event sees the change without waiting for a
  // render.
  const dragging = useRef(false);

  // A new rating from the parent wins over an earlier pick.
  const shown = picked && picked.from === rating ? picked.value : toHalfSteps(rating, count);

  const ratingAt = (clientX: number): number => {
    const row = rowRef.current;
    if (!row) return shown;
    const box = row.getBoundingClientRect();
    // A row with no width would cause a division by zero, so the current value stays.
    if (box.width <= 0) return shown;
    // In right-to-left text the first star is at the right edge, so distance is measured from
    // there.
    const rtl = getComputedStyle(row).direction === 'rtl';
    const fromStart = rtl ? box.right - clientX : clientX - box.left;
    // With 5 stars over 120 pixels, a touch 50 pixels in gives about 2.08 stars, which the next
    // step rounds up to 2.5.
    const stars = (fromStart / box.width) * count;
    // Each half of a star counts as the half step it covers: a touch anywhere on it selects it.
    return Math.min(count, Math.max(0, Math.ceil(stars * 2) / 2));
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    setPicked({ from: rating, value: ratingAt(event.clientX) });
  };

  const finish = (event: PointerEvent<HTMLDivElement>) => {
    // A release without a preceding press on this row reports nothing.
    if (!dragging.current) return;
    dragging.current = false;
    const value = ratingAt(event.clientX);
    setPicked({ from: rating, value });
    onChanged?.(value);
  };

  const handlers = editable
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          dragging.current = true;
          // Capture keeps move and release events coming to the row after the pointer leaves it;
          // the optional call covers environments without the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          setPicked({ from: rating, value: ratingAt(event.clientX) });
        },
        onPointerMove: move,
        onPointerUp: finish,
        onPointerCancel: () => {
          dragging.current = false;
        },
      }
    : {};

  return (
    <Box
      ref={rowRef}
      role={editable ? 'slider' : 'img'}
      aria-label={`${shown} / ${count}`}
      aria-valuenow={editable ? shown : undefined}
      aria-valuemin={editable ? 0 : undefined}
      aria-valuemax={editable ? count : undefined}
      data-rating={shown}
      sx={{
        display: 'inline-flex',
        touchAction: editable ? 'none' : 'auto',
        pointerEvents: editable ? 'auto' : 'none',
        cursor: editable ? 'pointer' : 'default',
      }}
      {...handlers}
    >
      {Array.from({ length: count }, (_, star) => {
        const fill = fillOf(star, shown);
        return (
          <Box
            key={star}
            data-fill={fill}
            sx={{ position: 'relative', width: size, height: size, margin: `0 ${spacing}px`, flexShrink: 0 }}
          >
            <StarRounded sx={{ position: 'absolute', inset: 0, fontSize: size, color: unratedColor }} />
            {fill !== 'empty' && (
              <Box
                sx={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  insetInlineStart: 0,
                  width: fill === 'full' ? '100%' : '50%',
                  overflow: 'hidden',
                }}
              >
                <StarRounded
                  sx={{
                    position: 'absolute',
                    top: 0,
                    insetInlineStart: 0,
                    fontSize: size,
                    color,
                  }}
                />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
