/** How far from the leading edge (in px) a finger may land to start the back swipe. */
export const EDGE_STRIP = 20;

/** A release at least this fast (in widths per second) decides by its direction, wherever the page is. */
export const FLICK_WIDTHS_PER_SECOND = 1;

/** The finger's last stretch that sets the release speed. */
const VELOCITY_WINDOW_MS = 80;

export type SwipeOutcome = 'back' | 'stay';

/**
 * One finger's back swipe, in the page's own terms: `progress` is how far the page has been pulled
 * off, from 0 (in place) to 1 (gone), towards the trailing side (right in a left-to-right layout, left
 * in a right-to-left one). Pure: the navigator feeds it touches and moves the frames.
 */
export class EdgeSwipe {
  /** Undecided until the first move: inwards and mostly sideways takes the gesture, anything else drops it. */
  state: 'pending' | 'dragging' | 'dropped' = 'pending';
  progress = 0;
  private readonly samples: { t: number; progress: number }[] = [];

  private constructor(
    private readonly startX: number,
    private readonly startY: number,
    private readonly width: number,
    private readonly rtl: boolean,
  ) {}

  /** A swipe when the finger landed in the leading edge's strip, else none. */
  static begin(x: number, y: number, t: number, width: number, rtl: boolean): EdgeSwipe | undefined {
    const fromEdge = rtl ? width - x : x;
    if (fromEdge < 0 || fromEdge > EDGE_STRIP || width <= 0) return undefined;
    const swipe = new EdgeSwipe(x, y, width, rtl);
    swipe.samples.push({ t, progress: 0 });
    return swipe;
  }

  /** Follows the finger; answers the state after the move. */
  move(x: number, y: number, t: number): EdgeSwipe['state'] {
    if (this.state === 'dropped') return this.state;
    const inwards = (this.rtl ? -1 : 1) * (x - this.startX);
    if (this.state === 'pending') {
      const sideways = Math.abs(x - this.startX) >= Math.abs(y - this.startY);
      if (inwards === 0 && y === this.startY) return this.state;
      this.state = inwards > 0 && sideways ? 'dragging' : 'dropped';
      if (this.state === 'dropped') return this.state;
    }
    this.progress = Math.min(1, Math.max(0, inwards / this.width));
    this.samples.push({ t, progress: this.progress });
    while (this.samples.length > 2 && t - this.samples[0]!.t > VELOCITY_WINDOW_MS) this.samples.shift();
    return this.state;
  }

  /** Widths per second over the finger's last stretch up to `t`, positive towards closing; 0 once it rested. */
  velocity(t: number): number {
    const first = this.samples[0]!;
    const last = this.samples[this.samples.length - 1]!;
    const ms = last.t - first.t;
    if (ms <= 0 || t - last.t > VELOCITY_WINDOW_MS) return 0;
    return ((last.progress - first.progress) * 1000) / ms;
  }

  /** What the finger lifted at `t` asks for: a flick by its direction, else past half goes back. */
  release(t: number): SwipeOutcome {
    if (this.state !== 'dragging') return 'stay';
    const speed = this.velocity(t);
    if (speed >= FLICK_WIDTHS_PER_SECOND) return 'back';
    if (speed <= -FLICK_WIDTHS_PER_SECOND) return 'stay';
    return this.progress > 0.5 ? 'back' : 'stay';
  }
}
