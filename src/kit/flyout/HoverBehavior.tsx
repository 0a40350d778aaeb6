// The flyout's hover tracking: like the kit's plain hover behaviour, except that the owner hears of
// the pointer entering only after it has rested for a delay, and not at all when it leaves first.
import { useEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';

export interface DelayedHoverBag<T extends Element = Element> {
  hasHover: boolean;
  onMouseEnter: (event: MouseEvent<T>) => void;
  onMouseLeave: (event: MouseEvent<T>) => void;
}

export interface DelayedHoverBehaviorProps<T extends Element = Element> {
  children: (bag: DelayedHoverBag<T>) => ReactNode;
  /** How long the pointer must rest before `onMouseEnter` is called, in milliseconds. */
  openOnHoverDelay?: number;
  onMouseEnter?: (event: MouseEvent<T>) => void;
  onMouseLeave?: (event: MouseEvent<T>) => void;
}

export function HoverBehavior<T extends Element = Element>({
  children,
  openOnHoverDelay,
  onMouseEnter,
  onMouseLeave,
}: DelayedHoverBehaviorProps<T>) {
  const [hasHover, setHasHover] = useState(false);
  const focusTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = () => {
    if (focusTimeout.current !== undefined) clearTimeout(focusTimeout.current);
    focusTimeout.current = undefined;
  };
  useEffect(() => {
    const timer = focusTimeout;
    return () => clearTimeout(timer.current);
  }, []);

  const handleFocus = (event: MouseEvent<T>) => {
    if (onMouseEnter) {
      // A second enter without a leave must not leave the first timer running out of reach.
      cancel();
      focusTimeout.current = setTimeout(() => {
        focusTimeout.current = undefined;
        setHasHover(true);
        onMouseEnter(event);
      }, openOnHoverDelay);
    }
    setHasHover(true);
  };

  const handleBlur = (event: MouseEvent<T>) => {
    cancel();
    setHasHover(false);
    onMouseLeave?.(event);
  };

  return children({ hasHover, onMouseEnter: handleFocus, onMouseLeave: handleBlur });
}
HoverBehavior.displayName = 'HoverBehavior';
