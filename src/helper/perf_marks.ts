import { afterNextFrame } from '../framework/frames';

// Named points on the performance timeline that `npm run bench` reads; cheap enough to ship.
export const PerfMark = {
  splashDelayEnd: 'splash-delay-end',
  shellFirstFrame: 'shell-first-frame',
} as const;

export function mark(name: (typeof PerfMark)[keyof typeof PerfMark]): void {
  performance.mark(name);
}

/** Marks the first frame painted after the current render has been committed. */
export function markAfterNextFrame(name: (typeof PerfMark)[keyof typeof PerfMark]): void {
  afterNextFrame(() => mark(name));
}
