/*
 * Draws the flyout inside the theme, sends DOM events to its target, its panel or the page around
 * it, and reads back the transition status that a small test panel prints. Most tests share one
 * helper that draws the flyout beside an unrelated paragraph and can redraw it with new props.
 * After an event that should open or close the flyout, they await the frame helpers before reading
 * the status. The placement tests fake the element rectangles before drawing, because an open
 * flyout measures while it is drawn, and then compare the drawn offsets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_ANCHOR_POINTS, DEFAULT_COORDINATES, Flyout, offsetContainerTop } from '.';
import type { Coordinates, FlyoutProps, PanelBag, Rectangles } from '.';
import { conformanceChecks } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { box, drawnPositions, layOutFlyout } from '../testing/flyoutLayout';
import { advance, settle, withFakeFrames } from '../testing/frames';
import { renderInTheme } from '../testing/renderInTheme';

withFakeFrames();

const conformance: ConformanceDescription = {
  name: 'Flyout',
  render: (props) => (
    <Flyout content="Menu" {...props}>
      {<button>Options</button>}
    </Flyout>
  ),
  styles: [
    'flyoutWrapper',
    'flyoutAction',
    'flyoutContainer',
    'panelContainer',
    'panelContainerInner',
    'panel',
    'pointerWrapper',
    'pointerBorder',
    'pointerBody',
  ],
  elements: [
    'flyout-action',
    'flyout-container',
    'pointer-wrapper',
    'panel-container',
    'panel-container-inner',
    'panel',
  ],
};

// The flyout draws no element of its own beyond the presenters', so there is no data-testid to pass.
describe('Flyout follows the kit conventions', () => {
  it('gives the root the caller class and inner elements their derived classes', () =>
    conformanceChecks.derivedClassNames(conformance));
  it('draws the styles its stylesheet override returns', () =>
    conformanceChecks.stylesheetOverride(conformance));
});

/** A panel that shows the transition status it was drawn for. */
const statusPanel = ({ innerRef, className, content, transitionStatus }: PanelBag) => (
  <Flyout.Panel innerRef={innerRef} className={className}>
    <span data-testid="status">{transitionStatus}</span>
    {content}
  </Flyout.Panel>
);

/**
 * Anything passed here wins over the defaults except the children, which are chosen separately
 * because JSX children override a children prop from the spread. Selectors such as .f__panel rely
 * on the default class f.
 */
function drawFlyout(props: Partial<FlyoutProps> = {}) {
  const element = (next: Partial<FlyoutProps>) => (
    <div>
      <Flyout panel={statusPanel} content={<button>Inside</button>} className="f" {...next}>
        {next.children ?? <button>Target</button>}
      </Flyout>
      <p>Elsewhere</p>
    </div>
  );
  const view = renderInTheme(element(props));
  return {
    ...view,
    // Looked up afresh at each call, so it also holds after a redraw. It throws when the panel in
    // use draws no status element, as with a panel prop that replaces the test panel.
    status: () => screen.getByTestId('status').textContent,
    target: () => screen.getByText('Target'),
    // Redrawing replaces the whole set of props and does not merge with the earlier ones, so a
    // callback that should still be heard must be passed again. The element tree keeps its shape,
    // so React keeps the flyout's state.
    redraw: (next: Partial<FlyoutProps>) => view.rerender(element(next)),
  };
}

describe('opening and closing', () => {
  // The call counts are cumulative: the first click gives 1 and 0, the second adds just a close
  // and gives 1 and 1. The status can be read while closed because the panel stays in the
  // document.
  it('toggles an uncontrolled flyout on clicks of the target, reporting each change', async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const flyout = drawFlyout({ onOpen, onClose });
    expect(flyout.status()).toBe('hidden');
    fireEvent.click(flyout.target());
    await settle();
    expect([flyout.status(), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(['entered', 1, 0]);
    fireEvent.click(flyout.target());
    await settle();
    expect([flyout.status(), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(['hidden', 1, 1]);
  });

  it('starts open with defaultOpen', () => {
    expect(drawFlyout({ defaultOpen: true }).status()).toBe('entered');
  });

  it('ignores clicks of the target while controlled', async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const flyout = drawFlyout({ open: false, onOpen, onClose });
    fireEvent.click(flyout.target());
    await settle();
    expect(flyout.status()).toBe('hidden');
    flyout.redraw({ open: true, onOpen, onClose });
    await settle();
    fireEvent.click(flyout.target());
    await settle();
    expect(flyout.status()).toBe('entered');
    expect([onOpen, onClose].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('follows a controlled open exactly', async () => {
    const flyout = drawFlyout({ open: true });
    expect(flyout.status()).toBe('entered');
    flyout.redraw({ open: false });
    await settle();
    expect(flyout.status()).toBe('hidden');
  });

  it('closes through hideFlyout from the content and reports it', async () => {
    const onClose = vi.fn();
    drawFlyout({
      defaultOpen: true,
      onClose,
      content: ({ hideFlyout }) => <button onClick={hideFlyout}>Done</button>,
    });
    fireEvent.click(screen.getByText('Done'));
    await settle();
    expect(screen.getByTestId('status')).toHaveTextContent('hidden');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('for assistive technology and the keyboard', () => {
  it('tells on the target whether its dialog is open, and which element it is', async () => {
    const flyout = drawFlyout();
    const target = flyout.target();
    const popup = document.getElementById(target.getAttribute('aria-controls') ?? '') as HTMLElement;
    expect(popup).toHaveClass('f__flyout-container');
    expect(popup).toHaveAttribute('role', 'dialog');
    expect(document.getElementById(popup.getAttribute('aria-labelledby') ?? '')).toContainElement(target);
    expect([target.getAttribute('aria-haspopup'), target.getAttribute('aria-expanded')]).toEqual([
      'dialog',
      'false',
    ]);
    fireEvent.click(target);
    await settle();
    expect(target).toHaveAttribute('aria-expanded', 'true');
  });

  it("keeps the target's own kind of popup", () => {
    const flyout = drawFlyout({ children: <button aria-haspopup="menu">Target</button> });
    expect(flyout.target()).toHaveAttribute('aria-haspopup', 'menu');
  });

  it('closes on Escape in the panel and gives the focus back to the target', async () => {
    const onClose = vi.fn();
    const flyout = drawFlyout({ defaultOpen: true, onClose });
    const inside = screen.getByText('Inside');
    inside.focus();
    // fireEvent returns false when a handler has called preventDefault, so this checks that the
    // flyout claims the key as well as closing.
    expect(fireEvent.keyDown(inside, { key: 'Escape' })).toBe(false);
    await settle();
    expect(flyout.status()).toBe('hidden');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(flyout.target());
  });

  // In the first row the handler prevents nothing, so being closed is the sole reason for the
  // silence. In the second the content's handler runs first as the event bubbles and marks it
  // handled, and the open flyout must respect that.
  it.each([
    ['a closed flyout', false, false, 'hidden'],
    ['a flyout whose content has acted on the key', true, true, 'entered'],
  ])('leaves Escape alone in %s', async (_, defaultOpen, prevented, status) => {
    const onClose = vi.fn();
    const flyout = drawFlyout({
      defaultOpen,
      onClose,
      content: <button onKeyDown={(event) => prevented && event.preventDefault()}>Inside</button>,
    });
    fireEvent.keyDown(screen.getByText('Inside'), { key: 'Escape' });
    await settle();
    expect(flyout.status()).toBe(status);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('only reports Escape for a controlled flyout', async () => {
    const onClose = vi.fn();
    const flyout = drawFlyout({ open: true, onClose });
    // The key is sent to the target and not to the panel, so Escape must be heard there too. The
    // status stays entered because the open prop did not change; the parent is told and decides.
    fireEvent.keyDown(flyout.target(), { key: 'Escape' });
    await settle();
    expect(flyout.status()).toBe('entered');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('clicks outside', () => {
  // A click of the pointer counts its presses; a click made by Enter or Space on a control has none.
  const pointerClick = (element: Element) => fireEvent.click(element, { detail: 1 });

  it('close an open uncontrolled flyout after reporting the click', async () => {
    const calls: string[] = [];
    const flyout = drawFlyout({
      defaultOpen: true,
      // One list takes both callbacks so that their order is checked, not just their counts. The
      // string uses event.type, so the callback must be given the event itself.
      onClickOutside: (event) => calls.push(`outside ${event.type}`),
      onClose: () => calls.push('close'),
    });
    pointerClick(screen.getByText('Elsewhere'));
    await settle();
    expect(flyout.status()).toBe('hidden');
    expect(calls).toEqual(['outside click', 'close']);
  });

  // The flyout stays open in one combination: the clicked control has aria-haspopup and the click
  // has detail 0. The second row changes just the detail and the third just the attribute, and
  // either change closes it.
  it.each([
    [
      "another popup's target, clicked by the keyboard",
      <button aria-haspopup="dialog">Other</button>,
      0,
      'entered',
    ],
    [
      "another popup's target, clicked by the pointer",
      <button aria-haspopup="dialog">Other</button>,
      1,
      'hidden',
    ],
    ['another control, clicked by the keyboard', <button>Other</button>, 0, 'hidden'],
  ])('a click on %s: the open flyout ends %s', async (_, other, detail, status) => {
    const flyout = renderInTheme(
      <div>
        <Flyout panel={statusPanel} defaultOpen content="Menu">
          <button>Target</button>
        </Flyout>
        {other}
      </div>,
    );
    fireEvent.click(screen.getByText('Other'), { detail });
    await settle();
    expect(flyout.getByTestId('status').textContent).toBe(status);
  });

  it('are only reported for a controlled flyout', async () => {
    const onClickOutside = vi.fn();
    const onClose = vi.fn();
    const flyout = drawFlyout({ open: true, onClickOutside, onClose });
    pointerClick(document.body);
    await settle();
    expect(flyout.status()).toBe('entered');
    expect(onClickOutside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('are not reported while the flyout is closed', () => {
    const onClickOutside = vi.fn();
    drawFlyout({ onClickOutside });
    pointerClick(screen.getByText('Elsewhere'));
    expect(onClickOutside).not.toHaveBeenCalled();
  });

  it('are no longer heard once the flyout is removed', () => {
    const onClickOutside = vi.fn();
    drawFlyout({ open: true, onClickOutside }).unmount();
    pointerClick(document.body);
    expect(onClickOutside).not.toHaveBeenCalled();
  });

  it('do not include clicks inside the panel', async () => {
    const onClickOutside = vi.fn();
    const flyout = drawFlyout({ defaultOpen: true, onClickOutside });
    fireEvent.click(screen.getByText('Inside'));
    await settle();
    expect(flyout.status()).toBe('entered');
    expect(onClickOutside).not.toHaveBeenCalled();
  });

  it('do not include a click on a panel element that the click itself removes', async () => {
    // The clicked button is gone from the document by the time the body hears the click.
    function Disappearing() {
      const [clicked, setClicked] = useState(false);
      return clicked ? (
        <span>Removed</span>
      ) : (
        <button onClick={() => flushSync(() => setClicked(true))}>Remove me</button>
      );
    }
    const flyout = drawFlyout({ defaultOpen: true, content: <Disappearing /> });
    const button = screen.getByText('Remove me');
    fireEvent.click(button);
    // Guards the setup: were the button still attached, the last expectation would pass without
    // touching the case.
    expect(button.isConnected).toBe(false);
    await settle();
    expect(flyout.status()).toBe('entered');
  });
});

describe('the target', () => {
  it("runs the flyout's toggle before its own click handler", () => {
    const calls: string[] = [];
    drawFlyout({
      onOpen: () => calls.push('open'),
      children: <button onClick={() => calls.push('own click')}>Target</button>,
    });
    fireEvent.click(screen.getByText('Target'));
    expect(calls).toEqual(['open', 'own click']);
  });

  it('given as a function receives only handleClick, and hovering it never opens', async () => {
    const target = vi.fn(({ handleClick }) => <button onClick={handleClick}>Target</button>);
    const onOpen = vi.fn();
    const flyout = drawFlyout({ openOnHover: true, openOnHoverDelay: 10, onOpen, children: target });
    // The bag's exact keys are checked, so adding anything to it breaks this test. With no hover
    // handlers in the bag, openOnHover has no way to reach the button.
    expect(Object.keys(target.mock.calls[0][0])).toEqual(['handleClick']);
    fireEvent.mouseEnter(flyout.target());
    await settle();
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(flyout.target());
    await settle();
    expect(flyout.status()).toBe('entered');
  });

  it.each([
    ['text', 'Just text'],
    ['several elements', [<span key="a">A</span>, <span key="b">B</span>]],
  ])('given as %s is drawn unchanged and takes no click', async (_, children) => {
    const onOpen = vi.fn();
    const { container } = drawFlyout({ onOpen, children });
    // The click goes to the wrapper, found by its class, since plain text has no element of its
    // own to click. The wrapper must not open the flyout by itself.
    fireEvent.click(container.querySelector('.f__flyout-action') as HTMLElement);
    await settle();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('opening on hover', () => {
  // Later props win, so a test can turn openOnHover off. The returned onOpen and onClose are the
  // ones created here; passing others in props would leave these uncalled.
  const hoverFlyout = (props: Partial<FlyoutProps> = {}) => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const flyout = drawFlyout({ openOnHover: true, onOpen, onClose, ...props });
    return { ...flyout, onOpen, onClose };
  };

  it('opens after the pointer has rested for the delay, 500 ms by default', async () => {
    const flyout = hoverFlyout();
    fireEvent.mouseEnter(flyout.target());
    await advance(499);
    expect(flyout.onOpen).not.toHaveBeenCalled();
    await advance(1);
    expect(flyout.onOpen).toHaveBeenCalledTimes(1);
    await settle();
    expect(flyout.status()).toBe('entered');
  });

  it('never opens when the pointer leaves before the delay, and reports each leave', async () => {
    const flyout = hoverFlyout({ openOnHoverDelay: 300 });
    // Each stay is 299 ms of the 300 needed. Two passes make 598 ms, so time carried over from the
    // first stay would open the flyout in the second. Each leave calls onClose although the flyout
    // never opened.
    for (let pass = 0; pass < 2; pass += 1) {
      fireEvent.mouseEnter(flyout.target());
      await advance(299);
      fireEvent.mouseLeave(flyout.target());
    }
    await settle();
    expect(flyout.onOpen).not.toHaveBeenCalled();
    expect(flyout.onClose).toHaveBeenCalledTimes(2);
    expect(flyout.status()).toBe('hidden');
  });

  it('does not open when the pointer enters twice and leaves before the delay', async () => {
    const flyout = hoverFlyout({ openOnHoverDelay: 300 });
    fireEvent.mouseEnter(flyout.target());
    await advance(100);
    // If the second enter merely overwrote the first timer, the leave would cancel just the newer
    // one and the older would still fire at 300 ms.
    fireEvent.mouseEnter(flyout.target());
    fireEvent.mouseLeave(flyout.target());
    await settle();
    expect(flyout.onOpen).not.toHaveBeenCalled();
  });

  it('closes when the pointer moves from the target into the panel', async () => {
    const flyout = hoverFlyout({ openOnHoverDelay: 100 });
    fireEvent.mouseEnter(flyout.target());
    await settle();
    // relatedTarget tells where the pointer went. The flyout closes even though that is its own
    // content, so moving into the panel counts as a leave like any other.
    fireEvent.mouseLeave(flyout.target(), { relatedTarget: screen.getByText('Inside') });
    await settle();
    expect(flyout.status()).toBe('hidden');
  });

  it('is off unless asked for, and replaces the target’s own enter and leave handlers', async () => {
    const onMouseEnter = vi.fn();
    const flyout = hoverFlyout({
      openOnHover: false,
      children: <button onMouseEnter={onMouseEnter}>Target</button>,
    });
    fireEvent.mouseEnter(flyout.target());
    await settle();
    fireEvent.mouseLeave(flyout.target());
    expect([flyout.onOpen.mock.calls.length, flyout.onClose.mock.calls.length]).toEqual([0, 0]);
    expect(onMouseEnter).not.toHaveBeenCalled();
  });

  it('does not open a flyout removed during the delay', async () => {
    const flyout = hoverFlyout({ openOnHoverDelay: 100 });
    fireEvent.mouseEnter(flyout.target());
    flyout.unmount();
    await settle();
    expect(flyout.onOpen).not.toHaveBeenCalled();
  });
});

describe('placement', () => {
  // Must run before the flyout is drawn, since an open flyout measures on its first draw. The
  // class has to match the f that the shared helper passes. The viewport, panel and pointer sizes
  // equal those in the placement unit tests, so the expected offsets agree with the table there.
  const layOut = (target: DOMRect) =>
    layOutFlyout({
      className: 'f',
      viewport: box(0, 0, 1000, 800),
      target,
      panel: box(0, 0, 200, 100),
      pointer: box(0, 0, 24, 24),
      panelElement: 'panel-container',
    });
  const nearTheRightEdge = box(950, 100, 40, 20);
  // In order: container top, container left, pointer top, pointer left, each as a CSS pixel
  // string.
  const positions = (container: HTMLElement) => drawnPositions(container, 'f');

  it('falls back from "top-left" near the right edge to the first point that fits', () => {
    // The target starts at 950. "top-left" would end at 950 + 200 = 1150 and "top-center" at 870 +
    // 200 = 1070, both past 1000, while "top-right" runs from 790 to 990. No fallback list is
    // passed, so the default one is in use.
    layOut(nearTheRightEdge);
    const { container } = drawFlyout({ defaultOpen: true, anchorPoint: 'top-left' });
    // "top-center" passes the right edge too; "top-right" aligns the right edges.
    expect(positions(container)).toEqual(['32px', '-160px', '-11px', '168px']);
  });

  it('takes "top-left" when no anchor point is given', () => {
    layOut(box(300, 100, 40, 20));
    const { container } = drawFlyout({ defaultOpen: true, anchorPoint: undefined });
    // Container top is 20 + 24 / 2 = 32 and pointer left is 40 / 2 - 24 / 2 = 8. The pointer top
    // is -(24 - 13) = -11, where 13 is half the pointer plus the one pixel of overlap.
    expect(positions(container)).toEqual(['32px', '0px', '-11px', '8px']);
  });

  it('hands alterCoordinates the chosen coordinates and the rectangles, and draws its result', () => {
    layOut(nearTheRightEdge);
    const alterCoordinates = vi.fn((coordinates: Coordinates, _rectangles: Rectangles) =>
      offsetContainerTop(coordinates, 7),
    );
    const { container } = drawFlyout({ defaultOpen: true, anchorPoint: 'top-right', alterCoordinates });
    const [coordinates, rectangles] = alterCoordinates.mock.calls.at(-1) as [Coordinates, Rectangles];
    expect(coordinates.anchorPoint).toBe('top-right');
    expect(rectangles).toEqual({
      actionRect: expect.objectContaining({ left: 950, width: 40, height: 20 }),
      panelRect: expect.objectContaining({ width: 200, height: 100 }),
      pointerRect: expect.objectContaining({ width: 24, height: 24 }),
      viewportRect: expect.objectContaining({ right: 1000, bottom: 800 }),
    });
    // Just the container top changes, 32 + 7 = 39. The pointer offsets are relative to the
    // container, so the pointer moves along with it.
    expect(positions(container)).toEqual(['39px', '-160px', '-11px', '168px']);
  });

  // Measuring forces a layout in the middle of a draw; a closed flyout, not displayed, has nothing to place.
  it('measures nothing while closed, however often it is drawn, and places the panel once it opens', async () => {
    layOut(nearTheRightEdge);
    // vi.mocked changes only the type, so the method must already be a mock. That is why it is
    // read after layOut, which sets the mock up.
    const measure = vi.mocked(Element.prototype.getBoundingClientRect);
    const { container, redraw, target } = drawFlyout({ anchorPoint: 'top-left' });
    redraw({ anchorPoint: 'top-left', content: 'Changed' });
    expect(measure).not.toHaveBeenCalled();
    fireEvent.click(target());
    await settle();
    expect(measure).toHaveBeenCalled();
    expect(positions(container)).toEqual(['32px', '-160px', '-11px', '168px']);
  });

  it('stays at the default coordinates when a custom panel does not attach innerRef', () => {
    layOut(nearTheRightEdge);
    const alterCoordinates = vi.fn((coordinates: Coordinates) => coordinates);
    const { container } = drawFlyout({
      defaultOpen: true,
      alterCoordinates,
      // Without innerRef there is no panel element to measure, so no anchor point is computed and
      // neither the fallback list nor alterCoordinates comes into play.
      panel: ({ content }: PanelBag) => <div>{content}</div>,
      fallbackAnchorPoints: AVAILABLE_ANCHOR_POINTS,
    });
    expect(alterCoordinates).not.toHaveBeenCalled();
    const { top, left } = DEFAULT_COORDINATES.containerPosition;
    expect(positions(container)).toEqual([`${top}px`, `${left}px`, '0px', '0px']);
  });
});

describe('the default panel', () => {
  it('hands the panel maxHeight and the scroll handler', () => {
    const onScroll = vi.fn();
    const { container } = drawFlyout({ panel: undefined, maxHeight: 150, onScroll });
    expect((container.querySelector('.f__panel-container') as HTMLElement).style.maxHeight).toBe('150px');
    // React does not bubble scroll events, so the event goes straight to the panel element that
    // carries the handler, while the height limit is read from the panel container.
    fireEvent.scroll(container.querySelector('.f__panel') as HTMLElement);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('draws a panel that is not a function unchanged', () => {
    drawFlyout({ panel: <aside>Fixed panel</aside> });
    expect(screen.getByText('Fixed panel').tagName).toBe('ASIDE');
  });
});
