/*
 * Tests the progress ring from its opacity formulas and polygon data up to drawn rings whose
 * entry, filling, exit and spin are played on a fake clock. drawRing renders a ring and returns
 * readers for its phase class and segment opacities, and each case alternates between advancing
 * the clock and reading. A ring needs its 650 ms entry before its loop paints anything, so the
 * times are mostly written as 650 plus the time of the run. Counting the pending timers shows
 * whether a loop has stopped or has doubled.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { availableSizes, determinateOpacity, ProgressRing, ringGeometries, SPIN_FADE, spinOpacity } from '.';
import type { ProgressRingProps } from '.';
import { advanceInFrames } from '../testing/clock';

// The fake clock has to be in place before a ring is drawn, because the transition's timeouts and
// the loop's animation frames are both scheduled on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = advanceInFrames;

/**
 * The readers query the DOM when called, so they show the state after the latest advance or
 * redraw.
 */
function drawRing(props: ProgressRingProps) {
  const view = render(<ProgressRing {...props} />);
  const ring = () => view.container.firstElementChild as HTMLElement;
  const segments = () => [...ring().querySelectorAll<SVGElement>('.lyr__progress-ring__segment')];
  /** Inline opacities, numbered from the end of the list (o = 0 just clockwise of the top). */
  const opacities = () =>
    segments()
      .map((segment) => segment.style.opacity)
      .reverse();
  // Counts fully lit segments: a partly faded one such as 0.5 is left out, and so is a cleared
  // opacity, which reads as an empty string.
  const lit = () => opacities().filter((opacity) => opacity === '1').length;
  // The double hyphen keeps the ring's own class out, so a list of one name also proves that the
  // previous phase class was removed.
  const phase = () => [...ring().classList].filter((name) => name.startsWith('lyr__progress-ring--'));
  return {
    ...view,
    ring,
    segments,
    opacities,
    lit,
    phase,
    redraw: (next: ProgressRingProps) => view.rerender(<ProgressRing {...next} />),
  };
}

describe('the segment opacities', () => {
  // The opacity is N x v - o, held within 0 to 1. Segment 0 of 20 at 0.025 gives 0.5, and segment
  // 11 of 12 at 1.2 gives 3.4, cut to 1.
  it.each([
    // o, N, v, opacity
    [0, 20, 0, 0],
    [0, 20, 0.025, 0.5],
    [0, 20, 0.05, 1],
    [9, 20, 0.5, 1],
    [10, 20, 0.5, 0],
    [19, 20, 0.975, 0.5],
    [19, 20, 1, 1],
    [11, 12, 1.2, 1],
  ])('lights segment %i of %i at %f to %f', (o, count, value, opacity) => {
    expect(determinateOpacity(o, count, value)).toBeCloseTo(opacity, 10);
  });

  // Segment 5 of 20 starts at 250 ms, so at 354 ms it has faded by 104 / 416 and shows 0.75.
  // Segment 11 of 12 starts at 916.67 ms; at 100 ms of the next cycle 183.33 ms have passed and it
  // still shows about 0.56, while at 400 ms its fade is over.
  it.each([
    // o, N, t, opacity: a segment turns bright at o x 1000 / N ms and fades over 416 ms
    [0, 12, 0, 1],
    [0, 12, SPIN_FADE / 2, 0.5],
    [0, 12, SPIN_FADE, 0],
    [0, 12, 500, 0],
    [1, 12, 1000 / 12, 1],
    [1, 12, 50, 0],
    [5, 20, 250 + 104, 0.75],
    // fades that run past the end of the cycle go on at the start of the next
    [11, 12, 950, 1 - (950 - 11000 / 12) / SPIN_FADE],
    [11, 12, 100, 1 - (1100 - 11000 / 12) / SPIN_FADE],
    [11, 12, 400, 0],
    [8, 12, 0, 1 - (1000 - 8000 / 12) / SPIN_FADE],
    [19, 20, 0, 1 - 50 / SPIN_FADE],
  ])('spins segment %i of %i at %f ms to %f', (o, count, t, opacity) => {
    expect(spinOpacity(o, count, t)).toBeCloseTo(opacity, 10);
  });
});

describe('the ring geometry', () => {
  // Each side of the polygon gives two triangles, hence 12, 16 and 20 segments. The sizes l and xl
  // keep the 72 view box and are enlarged by the svg's width and height.
  it.each([
    ['xs', 20, '0 0 20 20', 12],
    ['s', 28, '0 0 28 28', 16],
    ['m', 72, '0 0 72 72', 20],
    ['l', 144, '0 0 72 72', 20],
    ['xl', 242, '0 0 72 72', 20],
  ] as const)('draws size %s at %ipx in the view box %s with %i segments', (size, pixels, viewBox, count) => {
    const { ring, segments } = drawRing({ size });
    const svg = ring().querySelector('svg') as SVGSVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${pixels}`, `${pixels}`]);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('version')).toBe('1.1');
    expect(segments()).toHaveLength(count);
    // Svg paints in document order, so the mask has to come last to cover the centre of the
    // background.
    const classes = [...svg.children].map((polygon) => polygon.getAttribute('class'));
    expect(classes[0]).toBe('lyr__progress-ring__background');
    expect(classes.at(-1)).toBe('lyr__progress-ring__mask');
  });

  // The name "constructor" is inherited by plain objects, so a simple lookup would find a function
  // instead of a geometry. The own-property check sends it to the m ring, like any unknown size.
  it.each(['huge', 'constructor'])('draws the m ring for the size %j outside the list', (size) => {
    const { ring, segments } = drawRing({ size: size as never });
    expect(ring().querySelector('svg')).toHaveAttribute('width', '72');
    expect(segments()).toHaveLength(20);
  });

  it('lists the sizes', () => {
    expect(availableSizes).toEqual(['xs', 's', 'm', 'l', 'xl']);
  });

  it('cuts the hexagon band counter-clockwise from the top, outer triangle first', () => {
    const [background, first, second, ...rest] = ringGeometries.xs.svgData;
    const mask = rest.at(-1);
    expect(background).toEqual({
      className: 'lyr__progress-ring__background',
      fillRule: 'nonzero',
      points: '10.00,2.00 3.07,6.00 3.07,14.00 10.00,18.00 16.93,14.00 16.93,6.00',
    });
    // outer top, outer upper left, inner top
    expect(first).toMatchObject({ fill: '#0ED3BE', points: '10.00,2.00 3.07,6.00 10.00,5.46' });
    // inner top, outer upper left, inner upper left
    expect(second).toMatchObject({ fill: '#0ED3BE', points: '10.00,5.46 3.07,6.00 6.07,7.73' });
    expect(mask).toEqual({
      className: 'lyr__progress-ring__mask',
      fill: '#FFFFFF',
      fillRule: 'nonzero',
      points: '10.00,5.46 6.07,7.73 6.07,12.27 10.00,14.54 13.93,12.27 13.93,7.73',
    });
  });

  it('gives the decagon dark inner-edge triangles and keeps every point within its box', () => {
    const segments = ringGeometries.m.svgData.slice(1, -1);
    expect(segments.map(({ fill }) => fill)).toEqual(
      Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? '#0ED3BE' : '#0CA899')),
    );
    expect(ringGeometries.m.svgData[0].points.split(' ')[0]).toBe('36.00,4.00');
    for (const { svgData, original } of Object.values(ringGeometries)) {
      const numbers = svgData.flatMap(({ points }) => points.split(/[ ,]/).map(Number));
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(original);
    }
    // The points serve as React keys within a ring, so they must differ: 16 segments, the
    // background and the mask make 18.
    expect(new Set(ringGeometries.s.svgData.map(({ points }) => points)).size).toBe(18);
  });
});

describe('the determinate ring', () => {
  it('grows in with the progressbar role and its value, then stays empty at 0', () => {
    const { ring, phase, opacities } = drawRing({ percentComplete: 0 });
    expect(ring()).toHaveAttribute('role', 'progressbar');
    expect([ring().getAttribute('aria-valuemin'), ring().getAttribute('aria-valuemax')]).toEqual([
      '0',
      '100',
    ]);
    expect(ring()).toHaveAttribute('aria-valuenow', '0');
    expect(ring().classList).toContain('lyr__progress-ring');
    expect(phase()).toEqual(['lyr__progress-ring--entering']);
    advance(649);
    expect(phase()).toEqual(['lyr__progress-ring--entering']);
    advance(1);
    expect(phase()).toEqual(['lyr__progress-ring--entered']);
    // Entering the "entered" phase redraws the ring, which requests a frame. With the value
    // already at its target of 0, that frame paints once and asks for no other.
    advance(100);
    expect(new Set(opacities())).toEqual(new Set(['0']));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lights half the ring clockwise from the top over 500 ms after its entry at 50', () => {
    const { lit, opacities } = drawRing({ percentComplete: 50 });
    advance(650);
    expect(lit()).toBe(0);
    // 250 ms at 0.001 per ms reach a value of 0.25, or 5 of 20 segments. The last frame may fall a
    // little earlier, so 4 is accepted too.
    advance(250);
    expect(lit()).toBeGreaterThanOrEqual(4);
    expect(lit()).toBeLessThanOrEqual(5);
    expect(opacities().slice(0, 4)).toEqual(['1', '1', '1', '1']);
    advance(300);
    expect(lit()).toBe(10);
    expect(
      opacities()
        .slice(0, 10)
        .every((value) => value === '1'),
    ).toBe(true);
    expect(
      opacities()
        .slice(10)
        .every((value) => value === '0'),
    ).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('grows the lit arc from 30 to 60 over 300 ms', () => {
    const { lit, redraw } = drawRing({ percentComplete: 30 });
    advance(650 + 400);
    expect(lit()).toBe(6);
    // The run goes on from the shown 0.3 instead of starting at 0, so half of the 300 ms gives
    // about 9 lit segments.
    redraw({ percentComplete: 60 });
    advance(150);
    expect(lit()).toBeGreaterThan(6);
    expect(lit()).toBeLessThan(12);
    advance(200);
    expect(lit()).toBe(12);
  });

  it('reads the text "40" as 40', () => {
    const { lit, ring } = drawRing({ percentComplete: '40' });
    advance(650 + 500);
    expect(lit()).toBe(8);
    expect(ring()).toHaveAttribute('aria-valuenow', '40');
  });

  // The value runs on to 1.2, which takes 1200 ms, with the opacities held at 1. The exit needs a
  // target of exactly 1, so this ring stays entered.
  it('fills completely at 120 and stays without exiting', () => {
    const { lit, phase } = drawRing({ percentComplete: 120 });
    advance(650 + 1300);
    expect(lit()).toBe(20);
    advance(2000);
    expect(phase()).toEqual(['lyr__progress-ring--entered']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills at 100, exits over 466 ms and stays exited while the value stays', () => {
    const { lit, phase, opacities, redraw } = drawRing({ percentComplete: 100, size: 'xs' });
    advance(650 + 900);
    expect(phase()).toEqual(['lyr__progress-ring--entered']);
    expect(lit()).toBeLessThan(12);
    // The value reaches 1 about 1000 ms after the entry, and the frame after that clears the
    // inline opacities and starts the exit.
    advance(150);
    expect(phase()).toEqual(['lyr__progress-ring--exiting']);
    expect(new Set(opacities())).toEqual(new Set(['']));
    advance(466);
    expect(phase()).toEqual(['lyr__progress-ring--exited']);
    advance(100);
    // The redraw requests one more frame, which finds the value still equal to the target and ends
    // the loop without entering again.
    redraw({ percentComplete: 100, size: 'xs' });
    advance(2000);
    expect(phase()).toEqual(['lyr__progress-ring--exited']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('enters again after an exit when the value changes and runs back from full', () => {
    const { lit, phase, opacities, redraw } = drawRing({ percentComplete: 100 });
    advance(650 + 1100 + 466 + 100);
    expect(phase()).toEqual(['lyr__progress-ring--exited']);
    redraw({ percentComplete: 50 });
    advance(20);
    expect(phase()).toEqual(['lyr__progress-ring--entering']);
    expect(new Set(opacities())).toEqual(new Set(['0']));
    // Frames during the entry move the loop's time stamp but not its value, so the run back from 1
    // begins after the entry and needs 500 ms to reach 0.5.
    advance(650);
    expect(phase()).toEqual(['lyr__progress-ring--entered']);
    advance(50);
    expect(lit()).toBeGreaterThan(15);
    advance(600);
    expect(lit()).toBe(10);
  });

  it('stops where it is at a value that is no number', () => {
    const { lit, redraw } = drawRing({ percentComplete: 50 });
    advance(650 + 250);
    const shown = lit();
    // The text turns the target into NaN, and the next frame repaints the current value and stops.
    redraw({ percentComplete: 'half' });
    advance(1000);
    expect(lit()).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one pending frame however often it is drawn again', () => {
    const { redraw } = drawRing({ percentComplete: 80 });
    advance(700);
    // A redraw asks for a frame each time, but a request is ignored while one is pending. The run
    // to 0.8 lasts 800 ms, so the loop is still busy here.
    for (let i = 0; i < 5; i += 1) redraw({ percentComplete: 80 });
    expect(vi.getTimerCount()).toBe(1);
    advance(16);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the spinning ring', () => {
  it('spins without a value: twelve xs segments, the head one segment on every 83.33 ms', () => {
    const { ring, opacities, segments } = drawRing({ size: 'xs' });
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    expect(segments()).toHaveLength(12);
    advance(650);
    const heads: number[] = [];
    for (let frame = 0; frame < 125; frame += 1) {
      advance(16);
      const values = opacities().map(Number);
      // The segment lit last is the brightest, so the highest opacity marks the head.
      heads.push(values.indexOf(Math.max(...values)));
    }
    // One revolution per second: 2 s of frames shows each head for about 83 ms, clockwise.
    const changes = heads.filter((head, i) => i > 0 && head !== heads[i - 1]);
    // 2000 ms hold 24 steps of 83.33 ms, and the head seen first is no change, so 23 or 24 changes
    // fit.
    expect(changes.length).toBeGreaterThanOrEqual(23);
    expect(changes.length).toBeLessThanOrEqual(24);
    heads.forEach((head, i) => {
      if (i > 0 && head !== heads[i - 1]) expect(head).toBe((heads[i - 1] + 1) % 12);
    });
  });

  // An empty text must be caught before it is read as a number, since Number('') is 0 and would
  // draw a determinate ring.
  it.each([undefined, null, ''])('spins for %j', (percentComplete) => {
    const { ring, opacities } = drawRing({ percentComplete });
    advance(700);
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    expect(opacities().some((value) => Number(value) > 0)).toBe(true);
  });

  it('never exits and keeps its phase and one loop through redraws', () => {
    const steady = drawRing({});
    const redrawn = drawRing({});
    advance(1000);
    for (let i = 0; i < 5; i += 1) redrawn.redraw({ size: 'm' });
    // One pending frame for each of the two rings. Equal opacities later on show that redrawing
    // did not restart the cycle.
    expect(vi.getTimerCount()).toBe(2);
    advance(3000);
    expect(redrawn.opacities()).toEqual(steady.opacities());
    expect(redrawn.phase()).toEqual(['lyr__progress-ring--entered']);
  });

  it('takes the test id on its element', () => {
    const { ring } = drawRing({ 'data-testid': 'ico_studyCard_studyRunning', size: 'xs' });
    expect(ring()).toHaveAttribute('data-testid', 'ico_studyCard_studyRunning');
  });
});

describe('a removed ring', () => {
  it.each<[string, ProgressRingProps, number]>([
    ['spinning', {}, 2000],
    ['spinning during its entry', {}, 300],
    ['determinate while filling', { percentComplete: 70 }, 900],
    ['determinate during its exit', { percentComplete: 100 }, 650 + 1100 + 200],
  ])('leaves no frame loop running (%s)', (_case, props, after) => {
    // The times catch rings in different phases: 70 fills until about 1350 ms, and at 1950 ms the
    // ring at 100 is in its exit.
    const { unmount } = drawRing(props);
    advance(after);
    unmount();
    // Gives a transition timeout left from the unmounted ring time to run out, whereas a loop that
    // was not cancelled would keep requesting frames and still be counted.
    advance(2000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
