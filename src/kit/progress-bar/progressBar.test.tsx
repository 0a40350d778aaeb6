/*
 * Draws the progress bar in a theme and reads the result back from the DOM: computed styles, ARIA
 * attributes, class names and the cap's svg. drawBar hands out the parts of one drawing, and the
 * cases compare them with the styles expected for a share, for no share and for an overriding
 * stylesheet. The shared conformance checks get the style keys and inner class names.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProgressBar } from '.';
import type { ProgressBarProps } from '.';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';

describeConformance({
  name: 'ProgressBar',
  render: (props) => <ProgressBar percentComplete={40} {...props} />,
  styles: ['wrapper', 'progressBar', 'progressBarFill', 'polygon'],
  elements: ['progress-bar', 'fill', 'polygon'],
  passesTestId: false,
});

/**
 * Finds the parts by position: the fill must stay the bar's first element, ahead of the svg, or
 * the lookups return the wrong node.
 */
function drawBar(props: ProgressBarProps) {
  const { container } = renderInTheme(<ProgressBar {...props} />);
  const track = container.firstElementChild as HTMLElement;
  const bar = track.firstElementChild as HTMLElement;
  const fill = bar.firstElementChild as HTMLElement;
  return { track, bar, fill, polygon: bar.querySelector('polygon') as SVGPolygonElement };
}

describe('ProgressBar', () => {
  // The width is cut to a whole number while aria-valuenow keeps the value as given: 37.9 draws
  // 37% but announces 37.9, and 150 draws 101% but announces 150. An empty width means none was
  // declared, as for NaN, which is not above 0.
  it.each<[string, number | null | undefined, string, string | null]>([
    ['37.9', 37.9, '37%', '37.9'],
    ['0', 0, '', '0'],
    ['a negative share', -5, '', '-5'],
    ['1', 1, '1%', '1'],
    ['99', 99, '99%', '99'],
    ['100', 100, '101%', '100'],
    ['150', 150, '101%', '150'],
    ['no number', Number.NaN, '', 'NaN'],
    ['absent', undefined, '100%', null],
    ['null', null, '100%', null],
  ])('draws %s at the width %j', (_case, percentComplete, width, valueNow) => {
    const { track, bar } = drawBar({ percentComplete });
    expect(getComputedStyle(bar).width).toBe(width);
    expect(track.getAttribute('aria-valuenow')).toBe(valueNow);
  });

  it('is a progressbar track with a highlighted bar starting 3px left of it', () => {
    const { track, bar, fill, polygon } = drawBar({ percentComplete: 30 });
    expect(track).toHaveAttribute('role', 'progressbar');
    expect([track.getAttribute('aria-valuemin'), track.getAttribute('aria-valuemax')]).toEqual(['0', '100']);
    const trackStyle = getComputedStyle(track);
    expect([trackStyle.position, trackStyle.overflow, trackStyle.width, trackStyle.height]).toEqual([
      'relative',
      'hidden',
      '100%',
      '4px',
    ]);
    expect([trackStyle.borderRadius, trackStyle.backgroundColor]).toEqual([
      '2px',
      drawn('background-color', 'rgba(0, 0, 0, 0.05)'),
    ]);
    const barStyle = getComputedStyle(bar);
    expect([barStyle.position, barStyle.left, barStyle.display, barStyle.transition]).toEqual([
      'absolute',
      '-3px',
      'flex',
      'width 0.3s ease-in-out',
    ]);
    // The animation is added when the share is missing, so a bar with a share declares none.
    expect(barStyle.animation).toBe('');
    expect(getComputedStyle(fill).backgroundColor).toBe(drawn('background-color', '#38abdf'));
    expect(getComputedStyle(polygon).fill).toBe(drawn('fill', '#38abdf'));
  });

  // The cap's 3px width equals the bar's offset to the left, so a bar without a width shrinks to a
  // cap hidden outside the track.
  it('ends in a 3 by 4 slanted cap whose polygon carries the id end-right', () => {
    const { bar, polygon } = drawBar({ percentComplete: 30 });
    const svg = bar.querySelector('svg') as SVGSVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '3px',
      '4px',
      '0 0 3 4',
    ]);
    expect(svg.getAttribute('version')).toBe('1.1');
    expect(polygon.id).toBe('end-right');
    expect(polygon.getAttribute('points')).toBe('0 0 2.68 0 1 4 0 4');
  });

  it('sweeps a transparent fill with a highlight streak every 2 s when there is no share', () => {
    const { bar, fill } = drawBar({});
    // The keyframes name comes from keyframes(), so the pattern accepts any name before the
    // timing.
    expect(getComputedStyle(bar).animation).toMatch(/^\S+ 2s linear infinite$/);
    expect(getComputedStyle(fill).backgroundColor).toBe(drawn('background-color', 'transparent'));
  });

  // The override runs on finished styles: it receives 40%, and the 12% it returns is drawn.
  // Spreading the styles keeps the other parts, and className stays out of the input.
  it('hands the override the share and itself, and draws what it returns', () => {
    const stylesheet = vi.fn((styles) => ({
      ...styles,
      progressBar: { ...styles.progressBar, width: '12%' },
    }));
    const { bar } = drawBar({ percentComplete: 40, stylesheet, className: 'status' });
    expect(stylesheet).toHaveBeenCalledWith(
      expect.objectContaining({ progressBar: expect.objectContaining({ width: '40%' }) }),
      { percentComplete: 40, stylesheet },
      lightGrayHighDensityTheme.resolvedRoles,
    );
    expect(getComputedStyle(bar).width).toBe('12%');
  });

  // The suffix goes after the whole class name, even one that already contains a double
  // underscore.
  it('derives the inner classes of the status bar', () => {
    const { track, bar, fill, polygon } = drawBar({
      percentComplete: 100,
      className: 'scripts-status-bar__progress',
    });
    expect(track.classList).toContain('scripts-status-bar__progress');
    expect(bar.classList).toContain('scripts-status-bar__progress__progress-bar');
    expect(fill.classList).toContain('scripts-status-bar__progress__fill');
    expect(polygon.classList).toContain('scripts-status-bar__progress__polygon');
  });
});
