import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Controller, useController } from './controller';
import { EXIT_MS, Nav } from './navigator';
import { AfterSlide, slideRunning, whenSlidesRest } from './slide_gate';
import { mountApp, page, step, wait } from './test_kit';

class Counter extends Controller {
  value = 0;
  bump() {
    this.value++;
    this.update();
  }
}

let counter: Counter;
let builds: Record<string, number>;
function shows(label: string) {
  return () => {
    function Shows() {
      const { value } = useController(counter);
      builds[label] = (builds[label] ?? 0) + 1;
      return (
        <p>
          {label} {value}
        </p>
      );
    }
    return <Shows />;
  };
}
const shown = (label: string) => screen.getByText(new RegExp(`^${label} \\d+$`)).textContent;

/** Frames on the fake clock: the entering page is painted two frames after it is committed. */
const frames = (n: number) => wait(16 * n);

beforeEach(() => {
  vi.useFakeTimers();
  counter = new Counter();
  builds = {};
});
afterEach(() => vi.useRealTimers());

describe('views inside page frames while a page slides', () => {
  it('rebuild at once when no slide runs', () => {
    mountApp(shows('home'));
    expect(slideRunning.get()).toBe(false);
    step(() => counter.bump());
    expect(shown('home')).toBe('home 1');
  });

  const cases: { name: string; during: () => void; viewed: string; rests: () => void }[] = [
    {
      name: 'the entering page, until its slide has ended',
      during: () => step(() => Nav.to(shows('details'), { name: 'details' })),
      viewed: 'details',
      rests: () => {
        frames(3);
        wait(EXIT_MS.page);
      },
    },
    {
      name: 'the page the entering one covers',
      during: () => step(() => Nav.to(shows('details'), { name: 'details' })),
      viewed: 'home',
      rests: () => {
        frames(3);
        wait(EXIT_MS.page);
      },
    },
    {
      name: 'the page a leaving one uncovers, until the leaving page is gone',
      during: () => {
        step(() => Nav.to(shows('details'), { name: 'details' }));
        frames(3);
        wait(EXIT_MS.page);
        expect(slideRunning.get()).toBe(false);
        step(() => Nav.back());
      },
      viewed: 'home',
      rests: () => wait(EXIT_MS.page),
    },
    {
      name: 'the page below when the entering one is taken back mid-slide',
      during: () => {
        step(() => Nav.to(shows('details'), { name: 'details' }));
        frames(1);
        step(() => Nav.back());
      },
      viewed: 'home',
      rests: () => wait(EXIT_MS.page),
    },
  ];

  it.each(cases)('hold: $name, then rebuild once with the latest state', ({ during, viewed, rests }) => {
    mountApp(shows('home'));
    during();
    const before = shown(viewed);
    const built = builds[viewed];
    step(() => {
      counter.bump();
      counter.bump();
    });
    expect(slideRunning.get()).toBe(true);
    expect(shown(viewed)).toBe(before);
    expect(builds[viewed]).toBe(built);
    rests();
    expect(slideRunning.get()).toBe(false);
    expect(shown(viewed)).toBe(`${viewed} 2`);
    expect(builds[viewed]).toBe(built! + 1);
  });

  it.each([
    ['a tap', () => fireEvent.pointerDown(screen.getByText(/^home \d+$/))],
    ['a key', () => fireEvent.keyDown(screen.getByText(/^home \d+$/), { key: 'a' })],
  ])(
    'end their hold at %s, so that what the user does shows at once; the next page holds again',
    (_, act) => {
      mountApp(shows('home'));
      step(() => Nav.to(shows('details'), { name: 'details' }));
      frames(3);
      wait(EXIT_MS.page);
      step(() => Nav.back());
      step(() => counter.bump());
      expect(shown('home')).toBe('home 0');
      step(act);
      expect(shown('home')).toBe('home 1');
      step(() => counter.bump());
      expect(shown('home')).toBe('home 2');
      step(() => Nav.to(shows('details'), { name: 'details' }));
      step(() => counter.bump());
      expect(slideRunning.get()).toBe(true);
      expect(shown('home')).toBe('home 2');
    },
  );

  it('never hold a dialog over the sliding page', () => {
    mountApp(shows('home'));
    step(() => {
      Nav.to(shows('details'), { name: 'details' });
      void Nav.dialog(shows('dialog'));
    });
    step(() => counter.bump());
    expect(slideRunning.get()).toBe(true);
    expect(shown('dialog')).toBe('dialog 1');
  });

  it('are shown even when the entering page is never painted (frames stopped, as in a hidden tab)', () => {
    mountApp(shows('home'));
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    step(() => Nav.to(shows('details'), { name: 'details' }));
    step(() => counter.bump());
    expect(shown('details')).toBe('details 0');
    wait(1000);
    expect(shown('details')).toBe('details 1');
    frame.mockRestore();
  });
});

describe('work waiting for the slides to rest', () => {
  it('runs at once with no slide, else once when the slide ends', () => {
    mountApp(shows('home'));
    const ran: string[] = [];
    whenSlidesRest(() => ran.push('idle'));
    step(() => Nav.to(shows('details'), { name: 'details' }));
    whenSlidesRest(() => ran.push('first'));
    whenSlidesRest(() => ran.push('second'));
    expect(ran).toEqual(['idle']);
    frames(3);
    wait(EXIT_MS.page);
    expect(ran).toEqual(['idle', 'first', 'second']);
  });
});

describe('a part kept for after the slide', () => {
  const withLater = (label: string) => () => (
    <>
      <p>{label}</p>
      <AfterSlide>
        <p>{label} later</p>
      </AfterSlide>
    </>
  );

  it('is there at once when no slide runs', () => {
    mountApp(withLater('home'));
    expect(screen.getByText('home later')).toBeInTheDocument();
  });

  it('comes once the page it is on has slid in, not with the page', () => {
    mountApp(page('home'));
    step(() => Nav.to(withLater('details'), { name: 'details' }));
    expect(screen.getByText('details')).toBeInTheDocument();
    expect(screen.queryByText('details later')).not.toBeInTheDocument();
    frames(3);
    wait(EXIT_MS.page);
    expect(screen.getByText('details later')).toBeInTheDocument();
  });
});
