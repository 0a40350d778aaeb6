// Inserts the rules of a button look ahead of the draw that first shows such a button.
import { useLayoutEffect } from 'react';
import { useTheme } from '../theme-context';
import { classOf } from '../utils';
import { buttonStyles } from './styles';
import type { ButtonStyleInput } from './styles';

const held = [false, true];

/**
 * Generates now the classes of a button of this look in every focus, hover and press state, for a
 * button that a later draw shows. A rule inserted into the page makes the browser rebuild its style
 * rules, which on a page holding thousands of elements (a large chart) takes a frame of its own; a
 * button shown at the end of a gesture on such a chart should not add it then.
 */
export function usePreparedButtonStyles({ type, width }: Pick<ButtonStyleInput, 'type' | 'width'>): void {
  const { resolvedRoles, metadata } = useTheme();
  useLayoutEffect(() => {
    for (const hasFocus of held)
      for (const hasHover of held)
        for (const isPressed of held)
          classOf(
            buttonStyles(
              { type, width, disabled: false, hasFocus, hasHover, isPressed },
              resolvedRoles,
              metadata,
            ).button,
          );
  }, [type, width, resolvedRoles, metadata]);
}
