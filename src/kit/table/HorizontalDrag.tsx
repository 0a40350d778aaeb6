// Pointer drags along the horizontal axis on one element. The element captures the pointer, so the drag
// goes on outside it; moves and the release are followed on the document.
import { cloneElement, useEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactElement } from 'react';

export interface HorizontalDragProps {
  disabled?: boolean;
  onStart?: (event: ReactPointerEvent<HTMLElement>) => void;
  /** The pointer's position now and at the previous report (at first: where it went down); false ends the drag. */
  onMove?: (x: number, lastX: number) => boolean | void;
  onStop?: () => void;
  children: ReactElement<{ onPointerDown?: (event: ReactPointerEvent<HTMLElement>) => void }>;
}

export function HorizontalDrag({ disabled, onStart, onMove, onStop, children }: HorizontalDragProps) {
  const callbacks = useRef({ onMove, onStop });
  useEffect(() => {
    callbacks.current = { onMove, onStop };
  });
  const end = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => end.current?.(), []);

  const handlePointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    children.props.onPointerDown?.(event);
    if (disabled || event.button !== 0 || end.current) return;
    event.preventDefault();
    const element = event.currentTarget;
    const { pointerId } = event;
    const document = element.ownerDocument;
    let lastX = event.clientX;

    const move = (moved: PointerEvent) => {
      if (moved.pointerId !== pointerId) return;
      const x = moved.clientX;
      const goOn = callbacks.current.onMove?.(x, lastX);
      lastX = x;
      if (goOn === false) stop();
    };
    const release = (released: PointerEvent) => {
      if (released.pointerId === pointerId) stop();
    };
    const detach = () => {
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
      if (element.hasPointerCapture?.(pointerId)) element.releasePointerCapture(pointerId);
      end.current = undefined;
    };
    const stop = () => {
      detach();
      callbacks.current.onStop?.();
    };

    document.addEventListener('pointermove', move);
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
    element.setPointerCapture?.(pointerId);
    // Unmounting mid-drag only lets go: nobody is left to be told.
    end.current = detach;
    onStart?.(event);
  };

  return cloneElement(children, { onPointerDown: handlePointerDown });
}
