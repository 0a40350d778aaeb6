/*
 * Drives `CircleLayer` through successive `update` calls on detached SVG groups, with animation
 * frames held in an array so that a test decides when each one runs. The cases cover restyling for
 * a new filter, at once or in batches, the staged first draw of a large study, and the copies in
 * the highlight group. A large layer has to run its frames out after the first draw before a
 * filter test means anything, because until then only part of its circles exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { circleClasses } from './circleElements';
import {
  BATCH_DELAY_FRAMES,
  CIRCLES_PER_BATCH,
  CircleLayer,
  FIRST_CIRCLES,
  IMMEDIATE_CLASS_CHANGES,
} from './circleLayer';
import type { CircleMarks } from './circleLayer';
import { plotPoints, plotScales } from './plotScales';

// Each `layerOf` call replaces the global frame functions, so they are put back after every test.
afterEach(() => vi.unstubAllGlobals());

/** A layer over `count` designs "d0"... on a diagonal, with the frames it asks for kept by hand. */
function layerOf(count: number) {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as a handle: it is never null, the value the layer
  // keeps for "no frame requested".
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Ignores the handle and drops every queued frame, so an empty array after `dispose` shows that
  // nothing is left to run.
  vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0));
  const root = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const highlightRoot = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const points = plotPoints(
    Array.from({ length: count }, (_, index) => ({
      id: `d${index}`,
      x: String(index),
      y: String(index),
      size: '4',
      color: '5',
    })),
  );
  const layer = new CircleLayer(root, highlightRoot, { hover: () => undefined, click: () => undefined });
  // `update` compares `filtered` by identity: the default null counts as unchanged between draws,
  // while a new Set counts as a new filter even with equal ids.
  const marks = (members: Partial<CircleMarks> = {}): CircleMarks => ({
    isFilterOn: true,
    hovered: null,
    selected: null,
    filtered: null,
    ...members,
  });
  // Made once per layer, because `update` redraws everything when the points or scales are other
  // objects. Later draws with the same ones take the path that only changes classes.
  const scales = plotScales(points);
  const draw = (members: Partial<CircleMarks> = {}) => layer.update(points, scales, marks(members));
  const outside = () => root.querySelectorAll(`.${circleClasses.notBrushed}`).length;
  // A frame may queue the next one while it runs, so this goes on until none is left and returns
  // how many ran.
  const runFrames = () => {
    let taken = 0;
    while (frames.length > 0) {
      frames.shift()!(0);
      taken++;
    }
    return taken;
  };
  /** The highlight layer's circles: their classes and their disc's centre. */
  const highlights = () =>
    Array.from(highlightRoot.children, (group) => ({
      className: group.getAttribute('class'),
      at: group.querySelector(`.${circleClasses.fill}`)!.getAttribute('cx'),
    }));
  return { root, highlightRoot, draw, outside, frames, runFrames, layer, highlights };
}

describe('the circle layer', () => {
  it('restyles up to its limit of circles at once for a new filter', () => {
    const { draw, outside, frames, runFrames } = layerOf(IMMEDIATE_CLASS_CHANGES);
    draw();
    // The first draw places 200 of the 2000 circles; the frames place the rest, so that the filter
    // meets all of them.
    runFrames();
    draw({ filtered: new Set(['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9']) });
    // The size equals the limit, which still counts as immediate: 2000 circles less the 10 that
    // pass gives 1990 without any frame.
    expect(outside()).toBe(IMMEDIATE_CLASS_CHANGES - 10);
    expect(frames).toEqual([]);
  });

  it('restyles more in batches once a few frames went by, the hovered design at once', () => {
    const count = 3 * IMMEDIATE_CLASS_CHANGES;
    const { draw, outside, runFrames, root, frames } = layerOf(count);
    draw();
    runFrames();
    // All 6000 circles wait for a batch, but the hovered "d7" is restyled directly, so it is the
    // only one marked as outside so far.
    draw({ filtered: new Set(['d0']), hovered: 'd7' });
    expect(outside()).toBe(1);
    expect(root.children[7].getAttribute('class')).toBe(
      [circleClasses.circle, circleClasses.hovered, circleClasses.notBrushed].join(' '),
    );
    // A filter that comes before the batches are done is the one they apply.
    draw({ filtered: new Set(['d0', 'd1']), hovered: 'd7' });
    // None in the frame about to be drawn, nor in the frames that follow it at once.
    for (let frame = 0; frame < BATCH_DELAY_FRAMES; frame++) {
      frames.shift()!(0);
      expect(outside()).toBe(1);
    }
    // The number of batches depends on the time each takes against its budget, so only their end
    // result is exact: 6000 less "d0" and "d1".
    expect(runFrames()).toBeGreaterThan(0);
    expect(outside()).toBe(count - 2);
    expect(root.children[1].getAttribute('class')).toBe(circleClasses.circle);
  });

  it('stops its batches when the plot goes', () => {
    const { draw, frames, layer, runFrames } = layerOf(3 * IMMEDIATE_CLASS_CHANGES);
    draw();
    runFrames();
    draw({ filtered: new Set() });
    // The first draw's frames have run out, so this one belongs to the restyling batches.
    expect(frames).toHaveLength(1);
    layer.dispose();
    expect(frames).toEqual([]);
  });

  // The limit itself is not exceeded at 500 circles, so no frame is requested.
  it('draws a study of a batch at once', () => {
    const { draw, root, frames } = layerOf(CIRCLES_PER_BATCH);
    draw();
    expect(root.children).toHaveLength(CIRCLES_PER_BATCH);
    expect(frames).toEqual([]);
  });

  it('draws its first circles of a larger study at once and the rest a batch a frame, each with the marks of its frame', () => {
    const count = 4 * CIRCLES_PER_BATCH + 1;
    const { draw, root, frames, runFrames, layer } = layerOf(count);
    const ids = () => Array.from(root.children, (group) => group.querySelector('circle')!.getAttribute('cx'));
    draw();
    expect(root.children).toHaveLength(FIRST_CIRCLES);
    // A hover on a circle still to come marks it when it comes.
    draw({ hovered: `d${count - 1}` });
    // The hover found no circle to restyle; the marks are read again when the last row is placed,
    // which is how it gets its class.
    frames.shift()!(0);
    expect(root.children.length).toBeGreaterThan(FIRST_CIRCLES);
    runFrames();
    expect(root.children).toHaveLength(count);
    // The designs lie on a diagonal, so ascending centres mean that the groups stand in row order.
    expect(ids()).toEqual([...ids()].sort((a, b) => Number(a) - Number(b)));
    expect(root.lastElementChild!.getAttribute('class')).toContain(circleClasses.hovered);

    layer.dispose();
    const again = layerOf(count);
    again.draw();
    // Disposed halfway through its draw, the layer drops the remaining rows but leaves the 200
    // circles already placed.
    again.layer.dispose();
    expect(again.frames).toEqual([]);
    expect(again.root.children).toHaveLength(FIRST_CIRCLES);
  });

  describe('the highlight layer', () => {
    const { circle, hovered, selected, notBrushed } = circleClasses;
    // Expected centres are read from the circle below, so the cases need no pixel values.
    const centreOf = (root: SVGGElement, index: number) =>
      root.children[index].querySelector(`.${circleClasses.fill}`)!.getAttribute('cx');

    // The order of the expected entries matters: the selected circle comes first and the hovered
    // one after it, since later SVG siblings paint on top. One design in both roles gives a single
    // entry with both classes.
    it.each([
      ['nothing marked', {}, []],
      ['a hovered design', { hovered: 'd3' }, [[3, `${circle} ${hovered}`]]],
      [
        'the selected design under the hovered one',
        { hovered: 'd1', selected: 'd4' },
        [
          [4, `${circle} ${selected}`],
          [1, `${circle} ${hovered}`],
        ],
      ],
      [
        'one design hovered and selected',
        { hovered: 'd2', selected: 'd2' },
        [[2, `${circle} ${hovered} ${selected}`]],
      ],
      [
        'a hovered design outside the filter',
        { hovered: 'd2', filtered: new Set(['d0']) },
        [[2, `${circle} ${hovered} ${notBrushed}`]],
      ],
      ['an id that no circle draws', { hovered: 'd99', selected: 'gone' }, []],
    ] as const)('draws again, with its ring and classes, %s', (_case, marks, expected) => {
      const { draw, root, highlights } = layerOf(6);
      draw({ ...marks, filtered: 'filtered' in marks ? marks.filtered : null });
      expect(highlights()).toEqual(
        expected.map(([index, className]) => ({ className, at: centreOf(root, index) })),
      );
    });

    it('follows the hover with a copy of its circle, touching only the two circles concerned below', () => {
      const { draw, root, highlightRoot, highlights } = layerOf(6);
      draw({ hovered: 'd1' });
      const observer = new MutationObserver(() => undefined);
      observer.observe(root, { subtree: true, attributes: true, childList: true });
      draw({ hovered: 'd5' });
      // `takeRecords` returns the changes synchronously, so the observer's callback has no work.
      // The previous hover is restyled before the new one, hence circle 1 before circle 5.
      const changed = new Set(observer.takeRecords().map((record) => record.target));
      observer.disconnect();
      expect([...changed]).toEqual([root.children[1], root.children[5]]);
      expect(highlights()).toEqual([{ className: `${circle} ${hovered}`, at: centreOf(root, 5) }]);
      const ringOf = (group: Element) => group.querySelector(`.${circleClasses.border}`)!;
      expect(ringOf(highlightRoot).getAttribute('r')).toBe(ringOf(root.children[5]).getAttribute('r'));
      draw();
      expect(highlights()).toEqual([]);
    });

    // With 1001 designs the first 200 are placed at once and "d1000" comes last. Each placing step
    // refreshes the highlights when it ends, so the copy appears without another `update`.
    it('shows a hovered circle that a later batch of a large draw places once it is placed', () => {
      const count = 2 * CIRCLES_PER_BATCH + 1;
      const { draw, root, runFrames, highlights } = layerOf(count);
      draw({ hovered: `d${count - 1}` });
      expect(highlights()).toEqual([]);
      runFrames();
      expect(highlights()).toEqual([{ className: `${circle} ${hovered}`, at: centreOf(root, count - 1) }]);
    });
  });
});
