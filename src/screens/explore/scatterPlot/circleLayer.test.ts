import { afterEach, describe, expect, it, vi } from 'vitest';
import { CIRCLES_PER_BATCH, CircleLayer, circleClasses, IMMEDIATE_CLASS_CHANGES } from './circleLayer';
import type { CircleMarks } from './circleLayer';
import { plotPoints, plotScales } from './plotScales';

afterEach(() => vi.unstubAllGlobals());

/** A layer over `count` designs "d0"... on a diagonal, with the frames it asks for kept by hand. */
function layerOf(count: number) {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0));
  const root = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const points = plotPoints(
    Array.from({ length: count }, (_, index) => ({
      id: `d${index}`,
      x: String(index),
      y: String(index),
      size: '4',
      color: '5',
    })),
  );
  const layer = new CircleLayer(root, { hover: () => undefined, click: () => undefined });
  const marks = (members: Partial<CircleMarks> = {}): CircleMarks => ({
    isFilterOn: true,
    hovered: null,
    selected: null,
    filtered: null,
    ...members,
  });
  const scales = plotScales(points);
  const draw = (members: Partial<CircleMarks> = {}) => layer.update(points, scales, marks(members));
  const outside = () => root.querySelectorAll(`.${circleClasses.notBrushed}`).length;
  const runFrames = () => {
    let taken = 0;
    while (frames.length > 0) {
      frames.shift()!(0);
      taken++;
    }
    return taken;
  };
  return { root, draw, outside, frames, runFrames, layer };
}

describe('the circle layer', () => {
  it('restyles up to its limit of circles at once for a new filter', () => {
    const { draw, outside, frames, runFrames } = layerOf(IMMEDIATE_CLASS_CHANGES);
    draw();
    runFrames();
    draw({ filtered: new Set(['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9']) });
    expect(outside()).toBe(IMMEDIATE_CLASS_CHANGES - 10);
    expect(frames).toEqual([]);
  });

  it('restyles more in batches from the next frame on, the hovered design at once', () => {
    const count = 3 * IMMEDIATE_CLASS_CHANGES;
    const { draw, outside, runFrames, root, frames } = layerOf(count);
    draw();
    runFrames();
    draw({ filtered: new Set(['d0']), hovered: 'd7' });
    expect(outside()).toBe(1);
    expect(root.children[7].getAttribute('class')).toBe(
      [circleClasses.circle, circleClasses.hovered, circleClasses.notBrushed].join(' '),
    );
    // A filter that comes before the batches are done is the one they apply.
    draw({ filtered: new Set(['d0', 'd1']), hovered: 'd7' });
    // None in the frame about to be drawn.
    frames.shift()!(0);
    expect(outside()).toBe(1);
    expect(runFrames()).toBeGreaterThan(0);
    expect(outside()).toBe(count - 2);
    expect(root.children[1].getAttribute('class')).toBe(circleClasses.circle);
  });

  it('stops its batches when the plot goes', () => {
    const { draw, frames, layer, runFrames } = layerOf(3 * IMMEDIATE_CLASS_CHANGES);
    draw();
    runFrames();
    draw({ filtered: new Set() });
    expect(frames).toHaveLength(1);
    layer.dispose();
    expect(frames).toEqual([]);
  });

  it('draws a large study a batch at once and the rest a batch a frame, each with the marks of its frame', () => {
    const count = 4 * CIRCLES_PER_BATCH + 1;
    const { draw, root, frames, runFrames, layer } = layerOf(count);
    const ids = () => Array.from(root.children, (group) => group.querySelector('circle')!.getAttribute('cx'));
    draw();
    expect(root.children).toHaveLength(CIRCLES_PER_BATCH);
    // A hover on a circle still to come marks it when it comes.
    draw({ hovered: `d${count - 1}` });
    frames.shift()!(0);
    expect(root.children.length).toBeGreaterThan(CIRCLES_PER_BATCH);
    runFrames();
    expect(root.children).toHaveLength(count);
    expect(ids()).toEqual([...ids()].sort((a, b) => Number(a) - Number(b)));
    expect(root.lastElementChild!.getAttribute('class')).toContain(circleClasses.hovered);

    layer.dispose();
    const again = layerOf(count);
    again.draw();
    again.layer.dispose();
    expect(again.frames).toEqual([]);
    expect(again.root.children).toHaveLength(CIRCLES_PER_BATCH);
  });
});
