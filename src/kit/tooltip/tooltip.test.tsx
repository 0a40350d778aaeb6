/*
 * Exercises the tooltip from three sides: its pure functions called directly, its placement over
 * simulated boxes, and its rendered behaviour under pointer, focus and click events. Most rendered
 * cases go through one helper that draws a tooltip around a button under a fixed class name, and
 * the queries are built from that class. Cases about opening fire an event, await settle() and
 * then read the callbacks, so that order matters. Style overrides are observed with mocks that
 * return the styles unchanged, which records the calls without altering what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dislocateContainer, Tooltip, tooltipStyles } from '.';
import type { TooltipProps, TooltipStylesheet } from '.';
import { coordinatesAt } from '../flyout';
import type { Coordinates, Rectangle } from '../flyout';
import { conformanceChecks } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { box, drawnPositions, layOutFlyout } from '../testing/flyoutLayout';
import { settle, withFakeFrames } from '../testing/frames';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';

withFakeFrames();

const { resolvedRoles } = lightGrayHighDensityTheme;

/**
 * The checks' props are spread after `content`, so a check can replace any of the tooltip's
 * properties, the content included.
 */
const conformance: ConformanceDescription = {
  name: 'Tooltip',
  render: (props) => (
    <Tooltip content="Hint" {...props}>
      <button>Target</button>
    </Tooltip>
  ),
  styles: ['panel', 'panelInner'],
  elements: ['flyout-action', 'flyout-container', 'pointer-wrapper', 'tooltip-panel', 'tooltip-panel-inner'],
};

describe('Tooltip follows the kit conventions', () => {
  it('gives the root the caller class and inner elements their derived classes', () =>
    conformanceChecks.derivedClassNames(conformance));
  it('draws the styles its stylesheet override returns', () =>
    conformanceChecks.stylesheetOverride(conformance));
});

/**
 * `props` is spread last, so a test can replace the content or the class. One that passes its own
 * `className` must query by that class, since selectors such as `.t__tooltip-panel` then match
 * nothing.
 */
function drawTooltip(props: Partial<TooltipProps> = {}) {
  return renderInTheme(
    <Tooltip content={<Tooltip.Text>Copied!</Tooltip.Text>} className="t" {...props}>
      <button>Target</button>
    </Tooltip>,
  );
}

describe('dislocateContainer', () => {
  // Starting at the origin makes `right` equal `width` and `bottom` equal `height`, which keeps
  // the record consistent for any size.
  const rectangle = (width: number, height: number): Rectangle => ({
    left: 0,
    top: 0,
    width,
    height,
    right: width,
    bottom: height,
  });
  const rectangles = {
    actionRect: rectangle(40, 20),
    panelRect: rectangle(100, 30),
    pointerRect: rectangle(12, 12),
    viewportRect: rectangle(1000, 800),
  };

  // Each row holds the anchor point, the shift down and the shift right. The anchor names the
  // container's side that faces the target: with `top-center` the container hangs below, so moving
  // away is +5 down, while `left-*` stands to the right and moves +5 right. `middle` covers the
  // target and has no direction to move in.
  it.each([
    ['top-left', 5, 0],
    ['top-center', 5, 0],
    ['top-right', 5, 0],
    ['bottom-left', -5, 0],
    ['bottom-center', -5, 0],
    ['bottom-right', -5, 0],
    ['left-top', 0, 5],
    ['left-center', 0, 5],
    ['left-bottom', 0, 5],
    ['right-top', 0, -5],
    ['right-center', 0, -5],
    ['right-bottom', 0, -5],
    ['middle', 0, 0],
  ])('%s moves the container by (%i, %i) and leaves the pointer', (anchorPoint, down, right) => {
    // The unshifted coordinates serve as the baseline, so the expectations are pure differences
    // and don't depend on the rectangle sizes chosen above.
    const coordinates = coordinatesAt(anchorPoint, rectangles);
    const moved = dislocateContainer(coordinates, 5);
    expect(moved.containerPosition).toEqual({
      top: coordinates.containerPosition.top + down,
      left: coordinates.containerPosition.left + right,
    });
    // The pointer is positioned relative to the container, so leaving its coordinates alone is
    // what makes it travel with the container.
    expect(moved.pointerPosition).toEqual(coordinates.pointerPosition);
    expect(moved.anchorPoint).toBe(anchorPoint);
  });
});

describe('placement', () => {
  // The class name and panel element given here must match what drawTooltip renders, or the boxes
  // would not belong to the elements being measured.
  beforeEach(() => {
    // The tooltip's pointer is a 12 by 12 square.
    layOutFlyout({
      className: 't',
      viewport: box(0, 0, 1000, 800),
      target: box(400, 300, 60, 24),
      panel: box(0, 0, 80, 32),
      pointer: box(0, 0, 12, 12),
      panelElement: 'tooltip-panel',
    });
  });
  // Yields four strings in the order container top, container left, pointer top, pointer left. The
  // container's are offsets from the target, so the target's own 400 and 300 don't appear in them.
  const positions = (container: HTMLElement) => drawnPositions(container, 't');

  it('stands 5 pixels further from the target than a flyout, the pointer moving along', () => {
    const { container } = drawTooltip({ defaultOpen: true, anchorPoint: 'top-center' });
    // Below the 24 px target: 24 + 12 / 2 + 5; centred: -(80 - 60) / 2; pointer -(12 - 7) and 40 - 6.
    expect(positions(container)).toEqual(['35px', '-10px', '-5px', '34px']);
  });

  it("lets a caller's alterCoordinates replace the shift entirely", () => {
    // An identity function leaves the flyout's own result: 24 + 12 / 2 = 30, without the extra 5.
    // A caller who wants both must apply dislocateContainer as well.
    const alterCoordinates = (coordinates: Coordinates) => coordinates;
    const { container } = drawTooltip({ defaultOpen: true, anchorPoint: 'top-center', alterCoordinates });
    expect(positions(container)).toEqual(['30px', '-10px', '-5px', '34px']);
  });
});

describe('the default pointer and panel', () => {
  it('draws a 12 px pointer whose border and body both take the tooltip colour', () => {
    const stylesheet = vi.fn<TooltipStylesheet>((styles) => styles);
    const { container } = drawTooltip({ stylesheet });
    // The override is called for several kinds of record, so the pointer's call is picked out by
    // its `size`; the `in` test also narrows the union type of `props`.
    const pointerCall = stylesheet.mock.calls.find(([, props]) => 'size' in props && props.size === 12);
    expect(pointerCall?.[0].pointerBorder?.fill).toBe('#535353');
    expect(pointerCall?.[0].pointerBody?.fill).toBe('#535353');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('12');
    // A triangle in the 12 px square: its base lies on the middle line y = 6 from 2.5 to 9.5, and
    // its tip at x = 6 rises 3.5 to y = 2.5.
    expect(container.querySelectorAll('polygon')[1].getAttribute('points')).toBe('2.5,6 6,2.5 9.5,6');
  });

  it("draws a caller's pointer instead", () => {
    drawTooltip({ pointer: <i data-testid="own-pointer" /> });
    expect(screen.getByTestId('own-pointer')).toBeInTheDocument();
    expect(document.querySelector('svg')).toBeNull();
  });

  it('styles the panel in the tooltip colour and limits it to a non-zero maxHeight', () => {
    expect(tooltipStyles({ maxHeight: 90 }, resolvedRoles).panel).toEqual({
      border: '1px solid #535353',
      background: '#535353',
      borderRadius: '2px',
      maxHeight: '90px',
    });
    // Zero means no limit here, not a panel of no height.
    expect(tooltipStyles({ maxHeight: 0 }, resolvedRoles).panel?.maxHeight).toBe('none');
    expect(tooltipStyles({}).panel).toMatchObject({ background: 'none', borderRadius: 0, maxHeight: 'none' });
  });

  // The full class is spelled out because style rules outside the component select it: changing
  // the `__` separator or the element name would detach them.
  it('carries the derived inner panel class the application sheet styles', () => {
    const { container } = drawTooltip({ className: 'graph-dependencies__copy-icon__tooltip' });
    expect(
      container.querySelector('.graph-dependencies__copy-icon__tooltip__tooltip-panel-inner'),
    ).toHaveTextContent('Copied!');
  });

  it('hands the panel maxHeight and the scroll handler', () => {
    const onScroll = vi.fn();
    const { container } = drawTooltip({ maxHeight: 70, onScroll });
    const panel = container.querySelector('.t__tooltip-panel') as HTMLElement;
    expect(getComputedStyle(panel).maxHeight).toBe('70px');
    // Element scroll events don't bubble, so the event is fired on the panel itself, the element
    // that has to carry the handler.
    fireEvent.scroll(panel);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('behaviour', () => {
  it('opens and closes on clicks of the target without openOnHover, whatever the delay', async () => {
    const onOpen = vi.fn();
    const { container } = drawTooltip({ onOpen, openOnHoverDelay: 100 });
    const target = screen.getByText('Target');
    fireEvent.mouseEnter(target);
    await settle();
    // Checked before the click, so that a hover which had scheduled an opening can't be mistaken
    // for the click's effect.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(target);
    await settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The container is in the document even while closed, so its presence proves nothing and
    // opacity is what shows it open.
    expect(getComputedStyle(container.querySelector('.t__flyout-container') as HTMLElement).opacity).toBe(
      '1',
    );
  });

  it('describes its target and is no dialog', () => {
    const { container } = drawTooltip();
    const target = screen.getByText('Target');
    const tooltip = container.querySelector('.t__flyout-container') as HTMLElement;
    expect(tooltip).toHaveAttribute('role', 'tooltip');
    // Holds without opening the tooltip, so the reference already resolves while it is closed.
    expect(target).toHaveAttribute('aria-describedby', tooltip.id);
    expect(target).not.toHaveAttribute('aria-expanded');
    expect(target).not.toHaveAttribute('aria-haspopup');
  });

  it('keeps the descriptions its target already has', () => {
    renderInTheme(
      <Tooltip content="Hint">
        <button aria-describedby="own">Target</button>
      </Tooltip>,
    );
    // The target's own id stays first, followed by one space and a single generated id, whose
    // value is not fixed and is matched only by shape.
    expect(screen.getByText('Target').getAttribute('aria-describedby')).toMatch(/^own \S+$/);
  });

  it('opens on the focus of its target with openOnHover, after the delay, and closes on its blur', async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const onFocus = vi.fn();
    renderInTheme(
      <Tooltip content="Hint" openOnHover openOnHoverDelay={100} onOpen={onOpen} onClose={onClose}>
        <button onFocus={onFocus}>Target</button>
      </Tooltip>,
    );
    const target = screen.getByText('Target');
    fireEvent.focus(target);
    await settle();
    // The first count shows that the button's own focus handler still runs alongside the
    // tooltip's, rather than being overwritten by it.
    expect([onFocus, onOpen].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    fireEvent.blur(target);
    // No settle() comes before this: the delay applies to opening, and closing is reported during
    // the blur itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not open on focus without openOnHover', async () => {
    const onOpen = vi.fn();
    drawTooltip({ onOpen });
    fireEvent.focus(screen.getByText('Target'));
    await settle();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens after the given delay with openOnHover', async () => {
    const onOpen = vi.fn();
    drawTooltip({ onOpen, openOnHover: true, openOnHoverDelay: 100 });
    fireEvent.mouseEnter(screen.getByText('Target'));
    await settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('content presenters', () => {
  it('Tooltip.Text keeps its text on one line in the title colour and size', () => {
    const { container } = renderInTheme(
      <Tooltip.Text className="hint">A very long hint text indeed</Tooltip.Text>,
    );
    // Three nested elements are expected: the content box, the span that forbids wrapping, and the
    // inner span that carries the title's colour and size.
    const box = container.firstElementChild as HTMLElement;
    const span = box.firstElementChild as HTMLElement;
    const text = span.firstElementChild as HTMLElement;
    // The content box is given only the stylesheet, so it carries no derived class.
    expect([...box.classList].some((name) => name.startsWith('hint'))).toBe(false);
    expect(span).toHaveClass('hint__tooltip-text-content');
    expect(getComputedStyle(span).whiteSpace).toBe('nowrap');
    expect(text.tagName).toBe('SPAN');
    expect([text.style.color, text.style.fontSize]).toEqual(['rgb(245, 245, 245)', '12px']);
    expect(text).toHaveTextContent('A very long hint text indeed');
  });

  it('Tooltip.Content is a padded box styled without the theme', () => {
    const stylesheet = vi.fn<TooltipStylesheet>((styles) => styles);
    const { container } = renderInTheme(
      <Tooltip.Content className="hint" stylesheet={stylesheet}>
        Body
      </Tooltip.Content>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('hint__tooltip-content');
    expect(getComputedStyle(box).minHeight).toBe('32px');
    expect(getComputedStyle(box).padding).toBe('8px 12px');
    // slice(1) drops the styles and leaves the properties and roles. The override sees only
    // `stylesheet`, not the class or children, and gets an empty roles object instead of the
    // theme's. The box still has its height and padding because tooltipStyles writes those as
    // constants, not tokens.
    expect(stylesheet.mock.calls[0].slice(1)).toEqual([{ stylesheet }, {}]);
  });
});
