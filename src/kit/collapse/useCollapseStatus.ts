// The open/close animation of a region: its height runs from 0 to the content's height and back.
//
//   collapsed ── open ──▶ expanding ── own height transition ends ──▶ expanded (height auto)
//   expanded ── close ──▶ before_collapse (height fixed) ── frame, then 0 ms timer ──▶ collapsed
//
// Opening also ends at once when there is nothing to animate (the content's height equals the
// current one: empty or undisplayed content, which sends no transition end), and at the latest
// after a fallback timer, so that a region never stays fixed at a measured height.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject, TransitionEvent } from 'react';
import { COLLAPSE_DURATION, collapseStatuses } from './constants';
import type { CollapseStatus } from './constants';

/** How long opening may wait for its transition end before it ends anyway, in milliseconds. */
export const EXPAND_FALLBACK_DELAY = COLLAPSE_DURATION + 50;

export interface CollapseCallbacks {
  /** Called when the region starts to open. */
  onExpand?: () => void;
  /** Called when the region has fallen to "collapsed" after closing (the closing step or a transition end). */
  onCollapsed?: () => void;
}

export interface CollapseAnimation<T extends HTMLElement> {
  status: CollapseStatus;
  /** The measured height while "expanding" or "before_collapse"; goes into the region's inline style. */
  style: CSSProperties | undefined;
  /** Attach to the region: its scroll height is the content's height. */
  ref: RefObject<T | null>;
  /** Attach to the region: ends the animation on the end of its own height transition. */
  onTransitionEnd: (event: TransitionEvent<T>) => void;
}

interface Drawn {
  status: CollapseStatus;
  height?: number;
}

/**
 * Runs the collapse statuses of one region, driven by `collapsed`. A region first drawn open is
 * "expanded" without animation. Steps that arrive after the region is gone do nothing.
 */
export function useCollapseStatus<T extends HTMLElement = HTMLDivElement>(
  collapsed: boolean,
  callbacks: CollapseCallbacks = {},
): CollapseAnimation<T> {
  const ref = useRef<T | null>(null);
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    status: collapsed ? collapseStatuses.COLLAPSED : collapseStatuses.EXPANDED,
  }));
  const latest = useRef({ collapsed, ...callbacks });
  const previous = useRef(collapsed);
  const alive = useRef(true);
  const pending = useRef({ frames: new Set<number>(), timers: new Set<ReturnType<typeof setTimeout>>() });

  useLayoutEffect(() => {
    latest.current = { collapsed, ...callbacks };
  });

  useLayoutEffect(() => {
    alive.current = true;
    const { frames, timers } = pending.current;
    return () => {
      alive.current = false;
      for (const frame of frames) cancelAnimationFrame(frame);
      for (const timer of timers) clearTimeout(timer);
      frames.clear();
      timers.clear();
    };
  }, []);

  const later = useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pending.current.timers.delete(timer);
      if (alive.current) step();
    }, delay);
    pending.current.timers.add(timer);
  }, []);

  const atNextFrame = useCallback((step: () => void) => {
    const frame = requestAnimationFrame(() => {
      pending.current.frames.delete(frame);
      if (alive.current) step();
    });
    pending.current.frames.add(frame);
  }, []);

  const fallToCollapsed = useCallback(() => {
    setDrawn((current) =>
      current.status === collapseStatuses.COLLAPSED ? current : { status: collapseStatuses.COLLAPSED },
    );
    latest.current.onCollapsed?.();
  }, []);

  const finishOpening = useCallback(() => {
    setDrawn((current) =>
      current.status === collapseStatuses.EXPANDED ? current : { status: collapseStatuses.EXPANDED },
    );
  }, []);

  // Runs after the draw with the new `collapsed`, so that the content drawn for it is measured.
  useLayoutEffect(() => {
    if (previous.current === collapsed) return;
    previous.current = collapsed;
    const element = ref.current;
    const contentHeight = element?.scrollHeight ?? 0;
    if (collapsed) {
      setDrawn({ status: collapseStatuses.BEFORE_COLLAPSE, height: contentHeight });
      // The fixed height must be drawn once before the height can run down to 0. The step runs
      // whatever happened since; a region reopened meanwhile ends expanded by its transition end
      // or the fallback.
      atNextFrame(() => later(fallToCollapsed, 0));
      return;
    }
    latest.current.onExpand?.();
    if (!element || contentHeight === element.offsetHeight) finishOpening();
    else setDrawn({ status: collapseStatuses.EXPANDING, height: contentHeight });
    later(() => {
      if (!latest.current.collapsed) finishOpening();
    }, EXPAND_FALLBACK_DELAY);
  }, [collapsed, atNextFrame, later, fallToCollapsed, finishOpening]);

  const onTransitionEnd = useCallback(
    (event: TransitionEvent<T>) => {
      // Transitions of other properties, and those of nested regions, are not this region's.
      if (event.target !== event.currentTarget || event.propertyName !== 'height') return;
      if (latest.current.collapsed) fallToCollapsed();
      else finishOpening();
    },
    [fallToCollapsed, finishOpening],
  );

  const measured =
    drawn.status === collapseStatuses.EXPANDING || drawn.status === collapseStatuses.BEFORE_COLLAPSE;
  return {
    status: drawn.status,
    style: measured ? { height: `${drawn.height ?? 0}px` } : undefined,
    ref,
    onTransitionEnd,
  };
}
