import type { JSX, SVGAttributes } from 'react';
import { ThemeContext } from '../theme-context';
import type { ResolvedRoles } from '../themes';
import { applyStylesheet, rootClassName } from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import type { Glyph } from './glyphs';

export const ICON_COLOR_TOKEN = 'colorScheme.icon.default';

export interface ThemedIconProps extends SVGAttributes<SVGSVGElement> {
  /** The fill colour; the theme's icon colour when absent. Also set as the svg's `color` attribute. */
  color?: string;
  /** A length text ("12px"); the icon's design size by default. The view box stays the same. */
  width?: string | number;
  height?: string | number;
  /** Override of the fill style; it never reaches the svg element. */
  stylesheet?: Stylesheet<StyleObject, ThemedIconProps>;
  /** Dropped, never drawn. */
  styles?: unknown;
  'data-testid'?: string;
}

export type ThemedIcon = ((props: ThemedIconProps) => JSX.Element) & { displayName: string };

/**
 * The fill style of an icon: its colour on the svg and on each shape directly under it, so that the
 * glyph is coloured whole. A `stylesheet` function returns the style to use instead.
 */
export function iconFillStyles(props: ThemedIconProps, resolvedRoles: ResolvedRoles): Partial<StyleObject> {
  const fill = props.color ?? resolvedRoles[ICON_COLOR_TOKEN];
  const record: StyleObject = { fill, '& > *': { fill } };
  return applyStylesheet(record, props.stylesheet, props, resolvedRoles);
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The drawing of a glyph: its view box and its shapes. */
function drawingOf(glyph: Glyph) {
  return {
    glyph,
    viewBox: `0 0 ${glyph.width} ${glyph.height}`,
    shapes: glyph.shapes.map((shape, i) =>
      'd' in shape ? (
        <path key={i} d={shape.d} />
      ) : (
        <circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} />
      ),
    ),
  };
}

/** The component of one glyph; its shapes are made on its first draw, in the glyph's own view box. */
export function themedIcon(name: string, glyphOf: () => Glyph): ThemedIcon {
  let drawing: ReturnType<typeof drawingOf> | undefined;
  const Component = (props: ThemedIconProps) => (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const { glyph, viewBox, shapes } = (drawing ??= drawingOf(glyphOf()));
        const { className, stylesheet: _stylesheet, styles: _styles, ...rest } = props;
        return (
          <svg
            xmlns={SVG_NAMESPACE}
            width={`${glyph.width}px`}
            height={`${glyph.height}px`}
            viewBox={viewBox}
            {...rest}
            className={rootClassName(iconFillStyles(props, resolvedRoles), className)}
          >
            {shapes}
          </svg>
        );
      }}
    </ThemeContext.Consumer>
  );
  Component.displayName = name;
  return Component;
}
