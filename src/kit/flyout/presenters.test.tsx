/*
 * Checks the flyout's drawing pieces in two ways: some tests call the style function directly and
 * compare the record it returns, others render the presenters inside a theme and read computed
 * styles, inline styles and attributes. A shared helper draws the whole assembly with the default
 * panel, and a caller class given to it makes the parts findable by their derived class names.
 * Pass-through style functions record what each presenter hands over. The pointer and the panel
 * are also drawn on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  defaultPanel,
  flyoutStyles,
  FlyoutPresenter,
  PanelContainerPresenter,
  PanelPresenter,
  PointerPresenter,
  PointerWrapperPresenter,
} from '.';
import type { FlyoutStylesheet } from '.';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';

const { resolvedRoles } = lightGrayHighDensityTheme;

/**
 * The panel gets the class and the style function separately, since the presenter does not pass
 * them on to a panel it is given. The props are spread after `panel`, so a caller's own panel
 * would replace the default one.
 */
function drawPresenter(props: Parameters<typeof FlyoutPresenter>[0] = {}) {
  return renderInTheme(
    <FlyoutPresenter
      panel={defaultPanel({
        hideFlyout: () => {},
        content: 'Menu',
        innerRef: () => {},
        className: props.className,
        stylesheet: props.stylesheet,
        transitionStatus: props.transitionStatus ?? 'exited',
      })}
      {...props}
    >
      <button>Target</button>
    </FlyoutPresenter>,
  );
}

describe('the container by transition status', () => {
  // Being hidden works through `display` alone: the style function counts just exiting and exited
  // as away, so a hidden container still has opacity 1. An exited one keeps its table layout and
  // is merely invisible and unreachable by the pointer.
  it.each([
    ['hidden', 'none', '1', 'auto'],
    ['exited', 'table', '0', 'none'],
    ['exiting', 'table', '0', 'none'],
    ['entering', 'table', '1', 'auto'],
    ['entered', 'table', '1', 'auto'],
  ] as const)('%s: display %s, opacity %s, pointer events %s', (status, display, opacity, pointerEvents) => {
    const { container } = drawPresenter({ transitionStatus: status, className: 'x' });
    const style = getComputedStyle(container.querySelector('.x__flyout-container') as HTMLElement);
    expect([style.display, style.opacity, style.pointerEvents]).toEqual([display, opacity, pointerEvents]);
    expect(style.zIndex).toBe('9999');
  });

  // The part before the hyphen picks the side: `right-top` turns the upward artwork by 90 degrees
  // and shifts a closed container 4 pixels to the right. `middle` names no side and takes the
  // fallback, no turn and no shift.
  it.each([
    ['top-center', 'rotate(0deg)', 'translateY(-4px)'],
    ['right-top', 'rotate(90deg)', 'translateX(4px)'],
    ['bottom-right', 'rotate(180deg)', 'translateY(4px)'],
    ['left-bottom', 'rotate(-90deg)', 'translateX(-4px)'],
    ['middle', 'rotate(0deg)', 'none'],
  ])('%s: pointer %s, a closed container shifted %s', (anchorPoint, rotation, shift) => {
    const closed = flyoutStyles({ transitionStatus: 'exited', anchorPoint }, resolvedRoles);
    const open = flyoutStyles({ transitionStatus: 'entered', anchorPoint }, resolvedRoles);
    expect(closed.pointerWrapper?.transform).toBe(rotation);
    expect(closed.flyoutContainer?.transform).toBe(shift);
    expect(open.flyoutContainer?.transform).toBe('none');
  });

  it('animates opacity and transform over 250 ms', () => {
    // The last control value, 2, exceeds 1, so the motion overshoots: progress peaks at 1.28,
    // which carries a container opening from -4px to about 1.12px before it settles at 0.
    expect(flyoutStyles({ transitionStatus: 'entering' }).flyoutContainer?.transition).toBe(
      'opacity 250ms cubic-bezier(0.77, 0, 0.265, 2), transform 250ms cubic-bezier(0.77, 0, 0.265, 2)',
    );
  });

  it('places the container and the pointer by inline styles', () => {
    const { container } = drawPresenter({
      className: 'x',
      containerPosition: { top: 32, left: -160 },
      pointerPosition: { top: -11, left: 168 },
    });
    const flyoutContainer = container.querySelector('.x__flyout-container') as HTMLElement;
    const pointerWrapper = container.querySelector('.x__pointer-wrapper') as HTMLElement;
    // Read from the element's own `style`, so the values must be inline and not come from a
    // generated class. The presenter appends `px` to plain numbers, negative ones included.
    expect([flyoutContainer.style.top, flyoutContainer.style.left]).toEqual(['32px', '-160px']);
    expect([pointerWrapper.style.top, pointerWrapper.style.left]).toEqual(['-11px', '168px']);
    expect(pointerWrapper).toHaveAttribute('aria-hidden', 'true');
    expect(pointerWrapper).toHaveAttribute('role', 'presentation');
  });
});

describe('the style record', () => {
  it('takes the flyout tokens from the theme', () => {
    const styles = flyoutStyles({ transitionStatus: 'entered', anchorPoint: 'top-left' }, resolvedRoles);
    expect(styles.panelContainer).toEqual({
      background: '#ffffff',
      borderRadius: '4px',
      border: 'none',
      boxShadow: '0 0 16px rgba(0, 0, 0, 0.2)',
    });
    expect(styles.panel).toMatchObject({
      minWidth: '200px',
      maxHeight: '360px',
      padding: '8px',
      overflowY: 'auto',
    });
    expect(styles.pointerBorder).toEqual({ fill: 'rgba(128, 128, 128, 0)' });
    expect(styles.pointerBody).toEqual({ fill: '#ffffff' });
  });

  // A blur of 0 still counts as a value, since the shadow is dropped just for undefined parts or
  // an empty colour; the fallback is therefore `0 0 0 transparent` and not an absent property.
  it('falls back to plain values without a theme', () => {
    const styles = flyoutStyles({ transitionStatus: null, anchorPoint: null });
    expect(styles.panelContainer).toEqual({
      background: 'transparent',
      borderRadius: 'none',
      border: 'none',
      boxShadow: '0 0 0 transparent',
    });
    expect(styles.panel?.padding).toBe(0);
    expect(styles.pointerBorder).toEqual({ fill: 'none' });
    expect(styles.pointerBody).toEqual({ fill: 'transparent' });
  });

  it('hands each presenter its own properties record, and the pointer wrapper no theme', () => {
    const stylesheet = vi.fn<FlyoutStylesheet>((styles) => styles);
    drawPresenter({ transitionStatus: 'entering', anchorPoint: 'left-top', stylesheet, className: 'x' });
    const calls = stylesheet.mock.calls.map(([, props, roles]) => [
      { transitionStatus: props.transitionStatus, anchorPoint: props.anchorPoint },
      roles === resolvedRoles ? 'theme' : roles,
    ]);
    // React renders a parent before its children and siblings in order, which gives outer layout,
    // pointer wrapper, pointer, panel container, panel. The pointer hands over its own properties,
    // where status and anchor point are absent, hence undefined in place of null.
    expect(calls).toEqual([
      [{ transitionStatus: 'entering', anchorPoint: 'left-top' }, 'theme'],
      [{ transitionStatus: null, anchorPoint: 'left-top' }, undefined],
      [{ transitionStatus: undefined, anchorPoint: undefined }, 'theme'],
      [{ transitionStatus: null, anchorPoint: null }, 'theme'],
      [{ transitionStatus: null, anchorPoint: null }, 'theme'],
    ]);
  });
});

describe('the pointer', () => {
  // Corners derive from half the size and the border width: for 20 and 1 the body runs from 1 to
  // 20 - 1 = 19 at height 10. The default 2.5 does not scale, so a 12 pixel pointer still gets 2.5
  // and 12 - 2.5 = 9.5.
  it.each([
    [{}, '24', ['0,12 12,0 24,12', '2.5,12 12,2.5 21.5,12']],
    [{ size: 12 }, '12', ['0,6 6,0 12,6', '2.5,6 6,2.5 9.5,6']],
    [{ size: 20, borderWidth: 1 }, '20', ['0,10 10,0 20,10', '1,10 10,1 19,10']],
  ])('%j draws a %s px square with the triangles %j', (props, size, triangles) => {
    const { container } = renderInTheme(<PointerPresenter {...props} />);
    const svg = container.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([size, size]);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${size} ${size}`);
    // Document order matters, as SVG paints later shapes over earlier ones: the border has to come
    // first.
    expect([...svg.querySelectorAll('polygon')].map((polygon) => polygon.getAttribute('points'))).toEqual(
      triangles,
    );
  });

  it('passes its own properties to the style function', () => {
    const stylesheet = vi.fn<FlyoutStylesheet>((styles) => styles);
    renderInTheme(<PointerPresenter size={12} stylesheet={stylesheet} data-kind="hint" />);
    expect(stylesheet.mock.calls[0][1]).toMatchObject({ size: 12, 'data-kind': 'hint' });
  });

  it('draws the wrapper around whatever pointer it is given', () => {
    const { getByTestId } = renderInTheme(
      <PointerWrapperPresenter anchorPoint="bottom-left">
        <span data-testid="own-pointer" />
      </PointerWrapperPresenter>,
    );
    expect(getByTestId('own-pointer').parentElement).toHaveAttribute('role', 'presentation');
  });
});

describe('the panel', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [120, '120px'],
  ])('with maxHeight %j limits the panel container to %j', (maxHeight, expected) => {
    const { container } = renderInTheme(
      <PanelContainerPresenter innerRef={() => {}} maxHeight={maxHeight} className="menu">
        <PanelPresenter className="menu">Item</PanelPresenter>
      </PanelContainerPresenter>,
    );
    expect((container.querySelector('.menu__panel-container') as HTMLElement).style.maxHeight).toBe(expected);
    const panel = container.querySelector('.menu__panel') as HTMLElement;
    // The caller's limit sits on the outer box; the inner panel keeps its own 360 pixels in each
    // case.
    expect(getComputedStyle(panel).maxHeight).toBe('360px');
    expect(getComputedStyle(panel).overflowY).toBe('auto');
  });

  it('attaches the reference to the panel container and the scroll handler to the panel', () => {
    const innerRef = vi.fn();
    const onScroll = vi.fn();
    const { container } = renderInTheme(
      <PanelContainerPresenter innerRef={innerRef} className="menu">
        <PanelPresenter onScroll={onScroll} className="menu">
          Item
        </PanelPresenter>
      </PanelContainerPresenter>,
    );
    expect(innerRef).toHaveBeenCalledWith(container.querySelector('.menu__panel-container'));
    const panel = container.querySelector('.menu__panel') as HTMLElement;
    panel.dispatchEvent(new Event('scroll'));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('class names', () => {
  it.each([
    ['define-panel__settings-flyout', 'define-panel__settings-flyout__panel'],
    ['study-card-icon', 'study-card-icon__panel-container-inner'],
  ])('the class %s gives an element the class %s', (className, derived) => {
    const { container } = drawPresenter({ className });
    expect(container.querySelector(`.${derived}`)).not.toBeNull();
    expect(container.firstElementChild).toHaveClass(className);
  });

  it('gives the elements only their generated classes without a caller class', () => {
    const { container } = drawPresenter();
    const classes = [...container.querySelectorAll('[class]')].flatMap((element) => [...element.classList]);
    // `every` is true for an empty list, so without this check the next expectation would pass
    // with no classes at all.
    expect(classes.length).toBeGreaterThan(0);
    expect(classes.every((name) => /^lyr-[0-9a-z]+$/.test(name))).toBe(true);
  });
});
