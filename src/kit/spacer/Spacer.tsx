import type { HTMLAttributes } from 'react';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, densitySpacingToken, rootClassName } from '../utils';
import type { SpacingSize, StyleObject, Stylesheet } from '../utils';
import { sizes } from './constants';

export interface SpacerStyles {
  spacer?: StyleObject;
}

export interface SpacerStyleProps {
  spacing: SpacingSize;
  size?: string;
}

export interface SpacerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The gap from the density's spacing scale. */
  spacing?: SpacingSize;
  /** A CSS length used instead of `spacing`. */
  size?: string;
  stylesheet?: Stylesheet<SpacerStyles, SpacerStyleProps>;
}

/** A fixed gap between elements, as long in a row as it is high in a column. */
export function Spacer(props: SpacerProps) {
  // `width` is no property of the spacer: a caller that passes one still gets the default gap.
  const {
    spacing = sizes.M,
    size,
    stylesheet,
    className,
    width: _width,
    ...rest
  } = props as SpacerProps & {
    width?: unknown;
  };
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const token = densitySpacingToken(spacing);
        const length = size ?? (token === undefined ? undefined : resolvedRoles[token]);
        const computed: SpacerStyles = {
          spacer: { display: 'block', flexShrink: 0, width: length, height: length },
        };
        const styles = applyStylesheet(computed, stylesheet, { spacing, size }, resolvedRoles);
        return <div {...rest} className={rootClassName(styles.spacer, className)} />;
      }}
    </ThemeContext.Consumer>
  );
}
Spacer.displayName = 'Spacer';
