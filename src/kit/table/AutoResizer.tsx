// Gives its content the size of the parent element, measuring only what the caller does not give.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface AutoResizerProps {
  className?: string;
  width?: number;
  height?: number;
  children: (size: Size) => ReactNode;
  /** Each change of the measured size, with the given width or height in place of a measured one. */
  onResize?: (size: Size) => void;
}

/** The parent's content box: its client size less its padding. */
function contentSize(element: HTMLElement): Size {
  const style = getComputedStyle(element);
  const padding = (first: string, second: string) => (parseFloat(first) || 0) + (parseFloat(second) || 0);
  return {
    width: Math.max(0, element.clientWidth - padding(style.paddingLeft, style.paddingRight)),
    height: Math.max(0, element.clientHeight - padding(style.paddingTop, style.paddingBottom)),
  };
}

interface AutoSizerProps {
  className?: string;
  disableWidth: boolean;
  disableHeight: boolean;
  onResize: (size: Size) => void;
  children: (size: Size) => ReactNode;
}

/**
 * Measures its parent element and follows its resizes. It draws nothing before the first measurement,
 * and it takes no room itself in a measured direction, so it never holds its parent open.
 */
function AutoSizer({ className, disableWidth, disableHeight, onResize, children }: AutoSizerProps) {
  const element = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Size | null>(null);
  const report = useRef(onResize);
  useEffect(() => {
    report.current = onResize;
  });

  useLayoutEffect(() => {
    const parent = element.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const next = contentSize(parent);
      setMeasured((previous) => {
        const changed =
          previous === null ||
          (!disableWidth && previous.width !== next.width) ||
          (!disableHeight && previous.height !== next.height);
        return changed ? next : previous;
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [disableWidth, disableHeight]);

  useEffect(() => {
    if (measured) report.current(measured);
  }, [measured]);

  return (
    <div
      ref={element}
      className={className}
      style={{
        overflow: 'visible',
        ...(disableWidth ? {} : { width: 0 }),
        ...(disableHeight ? {} : { height: 0 }),
      }}
    >
      {measured && children(measured)}
    </div>
  );
}

export function AutoResizer({ className, width, height, children, onResize }: AutoResizerProps) {
  if (width !== undefined && height !== undefined) return children({ width, height });
  const given = (size: Size): Size => ({ width: width ?? size.width, height: height ?? size.height });
  return (
    <AutoSizer
      className={className}
      disableWidth={width !== undefined}
      disableHeight={height !== undefined}
      onResize={(size) => onResize?.(given(size))}
    >
      {(size) => children(given(size))}
    </AutoSizer>
  );
}
