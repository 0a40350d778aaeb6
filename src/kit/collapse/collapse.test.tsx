/*
 * Drives `useCollapseStatus` through a small region component and follows its status and inline
 * height as `collapsed` changes. Nothing is really laid out or animated: the content height comes
 * from a data attribute, transition ends are fired by hand, and frames and timers advance only as
 * far as a test asks. The hook's closing and fallback steps can thus be checked one at a time. A
 * last block checks the indicator functions, which need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AVAILABLE_INDICATORS,
  EXPAND_FALLBACK_DELAY,
  collapseStatuses,
  indicatorIcon,
  isIndicatorTurned,
  useCollapseStatus,
} from '.';
import { advance, nextFrame, settle, withFakeFrames } from '../testing/frames';

withFakeFrames();

// jsdom lays nothing out: an element's scroll height is what its data-content-height says.
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
beforeAll(() => {
  // Defined on `HTMLElement.prototype`, where it shadows the getter inherited from
  // `Element.prototype`. It must be configurable, or the delete in `afterAll` would throw.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    // A method and not an arrow function, because `this` has to be the element being measured. An
    // element without the attribute measures 0.
    get(this: HTMLElement) {
      return Number(this.dataset.contentHeight ?? 0);
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
  if (scrollHeight) Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight);
});

interface RegionProps {
  collapsed: boolean;
  contentHeight?: number;
  onCollapsed?: () => void;
  onExpand?: () => void;
}

/**
 * Uses the hook as a real component would and exposes the status as a data attribute. The fixed
 * styles of each status are not applied, so the inline height is the hook's alone. The child
 * exists to send transition ends that bubble up to the region.
 */
function Region({ collapsed, contentHeight = 120, onCollapsed, onExpand }: RegionProps) {
  const { status, style, ref, onTransitionEnd } = useCollapseStatus(collapsed, { onCollapsed, onExpand });
  return (
    <div
      ref={ref}
      data-testid="region"
      data-status={status}
      data-content-height={contentHeight}
      style={style}
      onTransitionEnd={onTransitionEnd}
    >
      <div data-testid="child" />
    </div>
  );
}

function drawRegion(props: RegionProps) {
  const view = render(<Region {...props} />);
  const region = () => screen.getByTestId('region');
  return {
    ...view,
    region,
    status: () => region().dataset.status,
    height: () => region().style.height,
    // Merges over the props of the first draw, not over those of the previous redraw, so a change
    // made in one redraw is gone in the next unless it is repeated.
    redraw: (next: Partial<RegionProps>) => view.rerender(<Region {...props} {...next} />),
    // Stands in for the browser's event. The default target is looked up at call time, and `void`
    // keeps the callback from returning a value to `act`.
    endTransition: (propertyName = 'height', target: HTMLElement = region()) =>
      act(() => void fireEvent.transitionEnd(target, { propertyName })),
  };
}

describe('the collapse statuses', () => {
  it.each([
    [true, 'collapsed'],
    [false, 'expanded'],
  ])('start, when first drawn with collapsed %s, at %s without animation', (collapsed, status) => {
    const region = drawRegion({ collapsed });
    expect(region.status()).toBe(status);
    // An empty inline height leaves the size to the status's fixed style; a pixel height is held
    // only during a change.
    expect(region.height()).toBe('');
  });

  it('open at the content height and end expanded at the end of their own height transition', () => {
    const onExpand = vi.fn();
    const region = drawRegion({ collapsed: true, onExpand });
    region.redraw({ collapsed: false });
    // The callback belongs to the start of the opening: it has run before any transition end
    // arrives.
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(region.status()).toBe('expanding');
    expect(region.height()).toBe('120px');
    region.endTransition();
    expect(region.status()).toBe('expanded');
    // The pixel height has to go once the region is open, or content that grows later would be
    // held at 120px.
    expect(region.height()).toBe('');
  });

  it.each([
    ['another property', 'opacity', 'region'],
    ["a child's height", 'height', 'child'],
  ])('ignore the end of a transition of %s', (_, propertyName, target) => {
    const region = drawRegion({ collapsed: true });
    region.redraw({ collapsed: false });
    // The child's event bubbles to the region's handler with the right property name, so the hook
    // has to check the target as well as the property.
    region.endTransition(propertyName, screen.getByTestId(target));
    expect(region.status()).toBe('expanding');
  });

  it('open straight to expanded when the content height equals the current one', () => {
    // With a height of 0 there is nothing to animate, so no transition end would ever come; the
    // status must not wait for one.
    const region = drawRegion({ collapsed: true, contentHeight: 0 });
    region.redraw({ collapsed: false });
    expect(region.status()).toBe('expanded');
  });

  it('end an opening that gets no transition end after the fallback delay', async () => {
    const region = drawRegion({ collapsed: true });
    region.redraw({ collapsed: false });
    // Stops one millisecond short, so the two steps together pin the delay exactly.
    await advance(EXPAND_FALLBACK_DELAY - 1);
    expect(region.status()).toBe('expanding');
    await advance(1);
    expect(region.status()).toBe('expanded');
  });

  it('close through a fixed height, then fall to collapsed after a frame and a zero-delay timer', async () => {
    const onCollapsed = vi.fn();
    const region = drawRegion({ collapsed: false, onCollapsed });
    region.redraw({ collapsed: true });
    expect(region.status()).toBe('before_collapse');
    // CSS cannot animate from `auto`, so the measured height is set first and the collapse to zero
    // follows in a later step.
    expect(region.height()).toBe('120px');
    await nextFrame();
    expect(region.status()).toBe('before_collapse');
    await advance(1);
    expect(region.status()).toBe('collapsed');
    expect(region.height()).toBe('');
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });

  it('fall to collapsed when a height transition ends while closed', () => {
    const onCollapsed = vi.fn();
    const region = drawRegion({ collapsed: false, onCollapsed });
    region.redraw({ collapsed: true });
    // Sent before the frame has run: the transition end alone is enough to finish the closing.
    region.endTransition();
    expect(region.status()).toBe('collapsed');
    expect(onCollapsed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its transition end', true],
    ['the fallback', false],
  ])('end expanded when reopened within the closing frame, by %s', async (_, transitionEnds) => {
    const region = drawRegion({ collapsed: false });
    region.redraw({ collapsed: true });
    region.redraw({ collapsed: false });
    // The closing step still runs and starts a transition that ends with the region open.
    await nextFrame();
    await advance(1);
    // The closing step scheduled earlier still takes effect, so the status is briefly "collapsed"
    // although the prop says open. Only the transition end or the fallback corrects it.
    expect(region.status()).toBe('collapsed');
    if (transitionEnds) region.endTransition();
    else await settle();
    expect(region.status()).toBe('expanded');
  });

  it('do nothing on a step that arrives after the region is gone', async () => {
    const onCollapsed = vi.fn();
    // React reports problems through `console.error`, so the spy would catch a complaint about an
    // update after the unmount.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const region = drawRegion({ collapsed: false, onCollapsed });
    region.redraw({ collapsed: true });
    region.unmount();
    await settle();
    expect(onCollapsed).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keep the status while redrawn with the same collapsed', async () => {
    const region = drawRegion({ collapsed: false });
    // The content height changes from 120 to 300 but `collapsed` does not, and only the latter may
    // start an animation.
    region.redraw({ collapsed: false, contentHeight: 300 });
    await settle();
    expect(region.status()).toBe(collapseStatuses.EXPANDED);
  });
});

describe('the indicators', () => {
  it.each([
    ['caret', true, 'high-density', 'CaretRightXs', false],
    ['caret', false, 'high-density', 'CaretRightXs', true],
    ['caret', false, 'medium-density', 'CaretRightS', true],
    ['operator', true, 'high-density', 'OperatorPlusXs', false],
    ['operator', false, 'high-density', 'OperatorMinusXs', false],
    ['operator', true, 'medium-density', 'OperatorPlusS', false],
    ['operator', false, 'medium-density', 'OperatorMinusS', false],
    ['other', false, 'medium-density', 'CaretRightS', false],
  ])('%s, collapsed %s, at %s draws %s, turned: %s', (indicator, collapsed, density, icon, turned) => {
    // An unknown kind such as "other" gets the caret icon but is not turned when open: the icon
    // falls back to the caret, while the turn requires an exact match.
    expect(indicatorIcon(indicator, collapsed, density).displayName).toBe(icon);
    expect(isIndicatorTurned(indicator, collapsed)).toBe(turned);
  });

  it('offer the caret first, then the operator', () => {
    // The order is that of the keys in `indicators`, so reordering them there changes this list.
    expect(AVAILABLE_INDICATORS).toEqual(['caret', 'operator']);
  });
});
