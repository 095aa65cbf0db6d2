// One finger on the touch screen, through the browser's own touch input, with the times of its moves set
// so that a drag's speed is the test's and not the machine's.
import type { CDPSession, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

export interface Drag {
  /** Where the finger lands, in CSS pixels of the viewport. */
  from: Point;
  /** Where it moves, each stretch taking `ms` (its speed), in steps of about a frame. */
  legs: { to: Point; ms: number }[];
  /** How long the finger rests at the end before it is lifted. */
  restMs?: number;
}

export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async drag({ from, legs, restMs = 0 }: Drag): Promise<void> {
    let time = Date.now() / 1000;
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
      this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: time });
    await send('touchStart', [from]);
    let at = from;
    for (const { to, ms } of legs) {
      const steps = Math.max(2, Math.round(ms / 16));
      const start = at;
      for (let i = 1; i <= steps; i++) {
        time += ms / steps / 1000;
        at = { x: start.x + ((to.x - start.x) * i) / steps, y: start.y + ((to.y - start.y) * i) / steps };
        await send('touchMove', [at]);
      }
    }
    time += restMs / 1000;
    await send('touchEnd', []);
  }
}

/** The iOS back swipe as a user makes it: from the leading edge across most of the screen, then lifted. */
export async function swipeBack(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  const width = page.viewportSize()!.width;
  const [from, to] = language === 'ar' ? [width - 5, width * 0.2] : [5, width * 0.8];
  await (
    await Finger.on(page)
  ).drag({ from: { x: from, y: 400 }, legs: [{ to: { x: to, y: 400 }, ms: 600 }], restMs: 100 });
}
