/*
 * Draws Typography and reads the result back from the DOM: its tag, computed styles and classes.
 * Most cases go through renderInTheme, whose roles are those of lightGrayHighDensityTheme; one
 * draws without a provider to reach the context's default. The cases follow the path from
 * properties to typographyStyles, then through the stylesheet override to the root class, and end
 * with the lists of allowed values.
 */
import { render, screen } from '@testing-library/react';
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_ALIGNMENTS, AVAILABLE_FONT_WEIGHTS, AVAILABLE_VARIANTS, Typography } from '.';
import type { TypographyProps } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { isGeneratedClass } from '../utils';

describeConformance({
  name: 'Typography',
  // Spreading the properties lets whatever the shared suite passes reach the component;
  // "typography" is the one key of TypographyStyles.
  render: (props) => <Typography {...props}>Text</Typography>,
  styles: ['typography'],
});

describe('Typography', () => {
  // Tag and text style are chosen separately: h1 as a span keeps the 24px of h1, while elementType
  // h1 without a variant keeps the body's 12px. Line heights are ratios, so 12px at 1.333333333
  // gives about 16px.
  it.each<[string, TypographyProps, string, string, string, string]>([
    ['no properties', {}, 'P', '12px', '1.333333333', '400'],
    ['variant h2', { variant: 'h2' }, 'H2', '20px', '1.3', '400'],
    ['variant caption', { variant: 'caption' }, 'P', '11px', '1.272727273', '400'],
    ['variant h1 as a span', { variant: 'h1', elementType: 'span' }, 'SPAN', '24px', '1.25', '400'],
    ['element h1 without a variant', { elementType: 'h1' }, 'H1', '12px', '1.333333333', '400'],
    ['variant h3', { variant: 'h3' }, 'H3', '16px', '1.375', '600'],
    [
      'variant h3 at the normal weight',
      { variant: 'h3', fontWeight: 'normal' },
      'H3',
      '16px',
      '1.375',
      'normal',
    ],
    ['body in bold', { fontWeight: 'bold' }, 'P', '12px', '1.333333333', 'bold'],
    ['body at 500', { fontWeight: 500 }, 'P', '12px', '1.333333333', '500'],
  ])(
    '%s draws %s at %s, line height %s, weight %s',
    (_case, props, tag, fontSize, lineHeight, fontWeight) => {
      renderInTheme(<Typography {...props}>Text</Typography>);
      const element = screen.getByText('Text');
      const style = getComputedStyle(element);
      expect(element.tagName).toBe(tag);
      // Computed values are strings, so the numeric weight 500 reads back as "500".
      expect([style.fontSize, style.lineHeight, style.fontWeight]).toEqual([
        fontSize,
        lineHeight,
        fontWeight,
      ]);
      // These values don't depend on the variant, so they are checked for each row instead of
      // standing in the table.
      expect([style.display, style.marginTop, style.color]).toEqual(['block', '0px', 'rgb(60, 60, 60)']);
      expect(style.fontFamily).toBe('CorbelleElement, sans-serif');
    },
  );

  it.each([
    [undefined, 'initial'],
    ['center', 'center'],
    ['right', 'right'],
  ] as const)('aligns %j as %s', (align, textAlign) => {
    renderInTheme(<Typography align={align}>Text</Typography>);
    expect(getComputedStyle(screen.getByText('Text')).textAlign).toBe(textAlign);
  });

  // The 14px differs from the 12px of the themed body text, which shows that the roles came from
  // the context's default value.
  it('draws body text at 14px outside every theme provider', () => {
    render(<Typography>Text</Typography>);
    expect(getComputedStyle(screen.getByText('Text')).fontSize).toBe('14px');
  });

  // The cast gets "h4" past the type check. It is not among the headings, so the tag falls back to
  // a paragraph, and its tokens are undefined, so no font size is written; display is a constant
  // and survives.
  it('keeps the inherited font for a variant the theme lacks, still a block without margin', () => {
    renderInTheme(<Typography variant={'h4' as never}>Text</Typography>);
    const element = screen.getByText('Text');
    expect(element.tagName).toBe('P');
    expect(getComputedStyle(element).fontSize).toBe('');
    expect(getComputedStyle(element).display).toBe('block');
  });

  it('hands the override all its properties and draws no kit style when it drops the key', () => {
    // An empty result leaves styles.typography undefined, so the root class is joined from the
    // caller's class alone.
    const stylesheet = vi.fn(() => ({}));
    renderInTheme(
      <Typography variant="h2" align="left" className="title" stylesheet={stylesheet}>
        Text
      </Typography>,
    );
    // The override receives the computed styles before they are replaced, and the whole properties
    // object, itself included.
    expect(stylesheet).toHaveBeenCalledWith(
      expect.objectContaining({ typography: expect.objectContaining({ fontSize: '20px' }) }),
      expect.objectContaining({ variant: 'h2', align: 'left', className: 'title', stylesheet }),
      lightGrayHighDensityTheme.resolvedRoles,
    );
    expect(screen.getByText('Text').className).toBe('title');
  });

  it('hands its element to typographyRef and draws a component as its element', () => {
    const typographyRef = vi.fn();
    // Forwarding the ref and spreading the properties is what lets the ref, title and class reach
    // the figcaption.
    const Custom = forwardRef<HTMLElement, { className?: string; children?: ReactNode }>(
      function Custom(props, ref) {
        return <figcaption ref={ref} data-custom="yes" {...props} />;
      },
    );
    renderInTheme(
      <Typography elementType={Custom} typographyRef={typographyRef} className="caption" title="hint">
        Text
      </Typography>,
    );
    const element = screen.getByText('Text');
    expect(element.tagName).toBe('FIGCAPTION');
    expect(element).toHaveAttribute('title', 'hint');
    expect(element.classList).toContain('caption');
    expect([...element.classList].some(isGeneratedClass)).toBe(true);
    expect(typographyRef).toHaveBeenCalledWith(element);
  });

  // The lists follow the key order of their maps, so reordering keys in the constants fails here.
  it('lists its enumerated values', () => {
    expect(AVAILABLE_VARIANTS).toEqual(['h1', 'h2', 'h3', 'body', 'caption']);
    expect(AVAILABLE_ALIGNMENTS).toEqual(['left', 'center', 'right']);
    expect(AVAILABLE_FONT_WEIGHTS).toEqual(['normal', 'bold', 400, 500, 600]);
    expect(Object.isFrozen(AVAILABLE_VARIANTS)).toBe(true);
  });
});
