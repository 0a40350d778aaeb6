/*
 * Checks the banner from its pure helpers up to the drawn component. The wrapping thresholds and
 * style sets are called directly, while the container and the animator run under fake timers with
 * faked element sizes, so that each animation frame can be stepped through and its styles read.
 * The presenter tests draw a visible banner in a theme and compare colours, icons, classes and
 * override inputs. The frame counts in the animation tests depend on the container measuring over
 * two frames before the animator starts to expand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AVAILABLE_PLACEMENTS,
  AVAILABLE_POSITIONS,
  AVAILABLE_TYPES,
  Banner,
  BannerAnimator,
  BannerContainer,
  bannerMetrics,
  bannerStyles,
  placementAnimations,
  shouldWrapActions,
  shouldWrapContent,
  willContentOverflow,
} from '.';
import type { BannerPlacement, BannerProps, BannerStyles, BannerType, BannerWrapping } from '.';
import { beforeCollapsingSet, collapsedSet, collapsingSet } from './animatorStyles';
import { Alert16, CloseL, CloseM, Complete16, Error16, Info16, Info24 } from '../icons';
import type { ThemedIcon } from '../icons';
import { advanceInFrames } from '../testing/clock';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

const { resolvedRoles } = lightGrayHighDensityTheme;
/**
 * Written out here instead of imported, so that a changed curve fails the tests. Its last value,
 * above 1, is what carries the slide past its end and back.
 */
const BOUNCE = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

/**
 * These three helpers walk down the first children: the animator's outer element, its sliding
 * inner element, then the presenter's root. An extra wrapper at one of these levels would make
 * them return the wrong element.
 */
const animatorOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const innerOf = (container: HTMLElement) => animatorOf(container).firstElementChild as HTMLElement;
const presenterRootOf = (container: HTMLElement) => innerOf(container).firstElementChild as HTMLElement;

describeConformance({
  name: 'Banner',
  // Actions and a dismiss handler are given because the interactions wrapper and the dismiss
  // button are drawn only with them. The suite's own properties are spread last and so win over
  // these.
  render: (props) => (
    <Banner actions={<button type="button">Trust</button>} onDismiss={() => undefined} {...props}>
      Untrusted folder
    </Banner>
  ),
  root: presenterRootOf,
  elements: [
    'banner',
    'icon-background',
    'icon-background-image',
    'content',
    'message',
    'message-text',
    'interactions-wrapper',
    'dismiss-button',
    'dismiss-button-icon',
  ],
  nested: (container) => [...container.querySelectorAll('svg, button, p')],
  styles: [
    'banner',
    'bannerBackground',
    'content',
    'message',
    'dismissButton',
    'interactionsWrapper',
    'iconBackground',
  ],
  passesTestId: false,
});

describe('the banner constants', () => {
  it('lists types, placements and positions in order', () => {
    expect(AVAILABLE_TYPES).toEqual(['primary', 'complete', 'warning', 'urgent']);
    expect(AVAILABLE_PLACEMENTS).toEqual(['above', 'above-overlay', 'between', 'below-overlay']);
    expect(AVAILABLE_POSITIONS).toEqual(['top', 'bottom']);
    expect(Object.isFrozen(Banner.types)).toBe(true);
    expect([Banner.AVAILABLE_TYPES, Banner.AVAILABLE_PLACEMENTS]).toEqual([
      AVAILABLE_TYPES,
      AVAILABLE_PLACEMENTS,
    ]);
  });

  it('writes the derived measures as nested formulas', () => {
    // The measures stay calc formulas and are not worked out. The last one, for example, comes to
    // (50 - 14) / 2 - 2 = 16px.
    expect(bannerMetrics(resolvedRoles)).toEqual({
      bannerActionPaddingY: '2px',
      bannerActionSpacingX: '16px',
      bannerContentPaddingX: '12px',
      bannerNotificationWidthMin: '200px',
      bannerNotificationWidthMax: '900px',
      bannerWrapperMinHeight: '50px',
      bannerMessagePaddingY: 'calc((50px - 20px) / 2)',
      bannerDismissIconPadding: 'calc((36px - 10px) / 2)',
      bannerDismissPaddingRight: 'calc(50px - calc((36px - 10px) / 2))',
      bannerContentSpacingY: 'calc((50px - 14px) / 2)',
      bannerInteractionsWrapperPaddingY: 'calc(calc((50px - 14px) / 2) - 2px)',
    });
    // With a role missing the measure is undefined, not a formula with a hole in it.
    expect(bannerMetrics({}).bannerInteractionsWrapperPaddingY).toBeUndefined();
  });
});

describe('the wrapping thresholds', () => {
  // Rows come in neighbours around a limit. At a content width of 500, unwrapped actions need 300
  // + 125 + I, so 75 just fits and 76 makes 501 and wraps. The content itself follows between 175
  // and 176.
  it.each([
    // content, interactions, wrapping actions already, wrap actions, wrap content
    [500, 75, false, false, false],
    [500, 76, false, true, false],
    [500, 175, false, true, false],
    [500, 176, false, true, true],
    // once wrapping, the actions need 300 + 2 x I + 125 + I to unwrap
    [650, 75, true, false, false],
    [649, 75, true, true, false],
    [500, 75, true, true, false],
  ])(
    'content %i wide, interactions %i wide, wrapping %s: actions %s, content %s',
    (content, interactions, wrapping, actions, wrapped) => {
      // Only the actions' answer depends on the present state: at widths 500 and 75 they stay
      // unwrapped if they were, and stay wrapped if they were, as unwrapping takes 650.
      expect(shouldWrapActions(wrapping, { content, interactions })).toBe(actions);
      expect(shouldWrapContent({ content, interactions })).toBe(wrapped);
    },
  );

  it('never overflows while the content or the interactions wrapper is not mounted', () => {
    expect(willContentOverflow(10000, { content: 100 })).toBe(false);
    expect(willContentOverflow(10000, { interactions: 100 })).toBe(false);
    // A missing width unwraps even actions that were wrapping, since nothing can be said to
    // overflow.
    expect(shouldWrapActions(true, { content: 100 })).toBe(false);
  });
});

/** Laid-out sizes for jsdom: an element's data-width, and 40px for the animator's inner element. */
function layOut() {
  // A plain function, not an arrow, so that "this" is the measured element. The width is read at
  // each call, which lets a test change data-width and have the next measuring see it.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.width ?? 0);
  });
  // The animator's outer element is the one carrying aria-expanded, so its direct child gets a
  // height of 40. Other elements report 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement?.hasAttribute('aria-expanded') ? 40 : 0;
  });
}

describe('BannerContainer', () => {
  // The fake clock has to be in place before a test draws anything, because the container asks for
  // its first frame as soon as it mounts.
  beforeEach(() => {
    vi.useFakeTimers();
    layOut();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Draws the container with the least markup it can measure: both refs sit on elements whose
  // data-width gives their size. The content's wrapping is written to an attribute, as the actions
  // function only records what it is handed.
  function drawContainer(content: number, interactions: number) {
    const seen: BannerWrapping[] = [];
    const onReady = vi.fn();
    const view = render(
      <BannerContainer
        onReady={onReady}
        actions={(wrapping) => {
          // Runs on each render of the container, so the list holds the wrapping of every render
          // in order.
          seen.push(wrapping);
          return <span>Action</span>;
        }}
      >
        {(bag) => (
          <div ref={bag.refContent} data-width={content} data-wrapping={bag.isWrappingContent}>
            <div ref={bag.refInteractionsWrapper} data-width={interactions}>
              {bag.actions}
            </div>
          </div>
        )}
      </BannerContainer>,
    );
    const contentElement = view.container.firstElementChild as HTMLElement;
    // A function, because the list goes on growing after this helper returns.
    return { ...view, seen, onReady, contentElement, last: () => seen.at(-1) };
  }

  it('measures after mounting: first the actions, then the content, then it is ready', () => {
    const { last, onReady, contentElement } = drawContainer(500, 76);
    expect(last()).toEqual({ isWrappingActions: false, isWrappingContent: false });
    // The first frame settles the actions alone: 300 + 125 + 76 = 501 is over 500. Only when that
    // is drawn is the frame for the content requested.
    advanceInFrames(16);
    expect(last()).toEqual({ isWrappingActions: true, isWrappingContent: false });
    expect(onReady).not.toHaveBeenCalled();
    advanceInFrames(16);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The content stays unwrapped, because at this width it wraps only from 176 of interactions.
    expect(contentElement).toHaveAttribute('data-wrapping', 'false');
  });

  it('measures again on a window resize, one update at a time, and keeps the wrapped actions until there is room', () => {
    const { last, onReady, contentElement } = drawContainer(500, 76);
    advanceInFrames(32);
    contentElement.dataset.width = '300';
    window.dispatchEvent(new Event('resize'));
    // The second event arrives while an update is running and is dropped, so a single frame is
    // pending.
    window.dispatchEvent(new Event('resize'));
    expect(vi.getTimerCount()).toBe(1);
    advanceInFrames(32);
    expect(last()).toEqual({ isWrappingActions: true, isWrappingContent: true });
    expect(contentElement).toHaveAttribute('data-wrapping', 'true');
    // With interactions of 76, unwrapping takes 300 + 2 x 76 + 125 + 76 = 653. At 652 the actions
    // therefore stay wrapped, and one pixel more frees them.
    contentElement.dataset.width = '652';
    window.dispatchEvent(new Event('resize'));
    advanceInFrames(32);
    expect(last()).toEqual({ isWrappingActions: true, isWrappingContent: false });
    contentElement.dataset.width = '653';
    window.dispatchEvent(new Event('resize'));
    advanceInFrames(32);
    expect(last()).toEqual({ isWrappingActions: false, isWrappingContent: false });
    // Only the update made on mounting carries the callback; those made on a resize pass none.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('stops listening and cancels its frame when removed', () => {
    const { unmount, seen } = drawContainer(500, 76);
    unmount();
    // The frame requested on mounting is cancelled. The resize that follows must not request
    // another, which shows that the listener is gone too.
    expect(vi.getTimerCount()).toBe(0);
    window.dispatchEvent(new Event('resize'));
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(1);
  });
});

describe('the banner animation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    layOut();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Draws a banner and returns readers for its state. The outer and inner elements are looked up
  // once, which works because the animator keeps both through every status and removes only what
  // is inside them.
  function drawBanner(props: BannerProps) {
    const element = (next: BannerProps) => (
      <Banner onDismiss={() => undefined} {...next}>
        Message text
      </Banner>
    );
    const view = renderInTheme(element(props));
    const animator = animatorOf(view.container);
    const inner = innerOf(view.container);
    // Read from the inline styles at the moment of the call, in the order transition, overflow,
    // height for the outer element and transition, transform for the inner one.
    const styles = () => ({
      outer: [animator.style.transition, animator.style.overflow, animator.style.height],
      inner: [inner.style.transition, inner.style.transform],
    });
    const status = () => [animator.getAttribute('aria-busy'), animator.getAttribute('aria-expanded')];
    // Renders the same banner with new properties under the theme again. The animator must be
    // updated, not mounted anew: a new one would go straight to its final status without
    // animating.
    const redraw = (next: BannerProps) =>
      view.rerender(
        <ThemeContext.Provider value={lightGrayHighDensityTheme}>{element(next)}</ThemeContext.Provider>,
      );
    return { ...view, animator, inner, styles, status, redraw };
  }

  // Pairs of aria-busy and aria-expanded. Expanding and collapsing give the same pair, so tests
  // that need to tell them apart look at the styles as well.
  const BUSY = ['true', 'false'];
  const EXPANDED = ['false', 'true'];
  const IDLE_COLLAPSED = ['false', 'false'];

  it('shows a banner created visible at once, without animating', () => {
    const { styles, status, inner } = drawBanner({});
    expect(status()).toEqual(EXPANDED);
    expect(styles()).toEqual({ outer: ['', '', ''], inner: ['', ''] });
    expect(inner.textContent).toContain('Message text');
    // Enough time for the container to measure and report ready. The animator ignores that report
    // here, because it starts a phase only while the status is expanding.
    advanceInFrames(100);
    expect(status()).toEqual(EXPANDED);
  });

  it('draws nothing of a hidden banner and holds it above its place', () => {
    const { styles, status, inner } = drawBanner({ isVisible: false });
    expect(status()).toEqual(IDLE_COLLAPSED);
    expect(inner).toBeEmptyDOMElement();
    // Nothing has been measured before the first render, so the 50px is the fallback height and
    // not the 40 of the faked layout.
    expect(styles()).toEqual({ outer: ['', 'hidden', '0px'], inner: ['', 'translateY(-50px)'] });
  });

  // The last two columns are the outer and inner styles of the expanding phase. A bouncing banner
  // opens to 40 + 20 = 60px, the others to 40px. The overlay placements do not push, so their
  // height has no transition. The 300ms delay appears only where bounce and push meet.
  it.each<[string, BannerPlacement | undefined, string[], string[]]>([
    [
      'without a placement',
      undefined,
      ['height 300ms ease', 'hidden', '60px'],
      [`transform 300ms ${BOUNCE} 300ms`, 'none'],
    ],
    [
      'placed above',
      'above',
      ['height 300ms ease', 'hidden', '60px'],
      [`transform 300ms ${BOUNCE} 300ms`, 'none'],
    ],
    ['placed above-overlay', 'above-overlay', ['', 'hidden', '60px'], [`transform 300ms ${BOUNCE}`, 'none']],
    ['placed between', 'between', ['height 300ms ease', 'hidden', '40px'], ['transform 300ms ease', 'none']],
    [
      'placed below-overlay',
      'below-overlay',
      ['', 'hidden', '60px'],
      [`transform 300ms ${BOUNCE}`, 'translateY(20px)'],
    ],
  ])('shows a banner %s: measures itself anew, then expands', (_case, placement, outer, innerSet) => {
    const { styles, status, redraw, inner } = drawBanner({ isVisible: false, placement });
    redraw({ isVisible: true, placement });
    // The status changes within the render itself, while the styles stay those of the collapsed
    // banner until the content has been measured.
    expect(status()).toEqual(BUSY);
    expect(inner.textContent).toContain('Message text');
    expect(styles().outer).toEqual(['', 'hidden', '0px']);
    // These two frames belong to the container, for the actions and then the content. Its ready
    // call requests a third, in which the expanding styles are set.
    advanceInFrames(32);
    expect(styles().outer).toEqual(['', 'hidden', '0px']);
    advanceInFrames(16);
    expect(styles()).toEqual({ outer, inner: innerSet });
    fireEvent.transitionEnd(inner);
    // The transition end does not finish the phase at once but requests one more frame for it.
    advanceInFrames(16);
    expect(status()).toEqual(EXPANDED);
    expect(styles()).toEqual({ outer: ['', '', ''], inner: ['', ''] });
  });

  it('hides in two frames, then collapses and removes its content on the transition end', () => {
    const { styles, status, redraw, inner } = drawBanner({});
    redraw({ isVisible: false });
    expect(status()).toEqual(BUSY);
    // The first frame only pins the open height, 40 + 20 = 60px, without a transition. The second
    // sets the transition and the closed values, so that the browser has a height to start from.
    advanceInFrames(16);
    expect(styles()).toEqual({ outer: ['', 'hidden', '60px'], inner: ['', ''] });
    advanceInFrames(16);
    expect(styles()).toEqual({
      outer: ['height 300ms ease', 'hidden', '0px'],
      inner: ['transform 300ms ease', 'translateY(-40px)'],
    });
    fireEvent.transitionEnd(inner);
    advanceInFrames(16);
    expect(status()).toEqual(IDLE_COLLAPSED);
    expect(inner).toBeEmptyDOMElement();
    // The resting offset is now the measured 40px. It equals the end of the slide, so the banner
    // does not jump when the transition is dropped.
    expect(styles()).toEqual({ outer: ['', 'hidden', '0px'], inner: ['', 'translateY(-40px)'] });
  });

  it('ignores transition ends that bubble up from inside and ends the phase after the fallback time', () => {
    const { status, redraw } = drawBanner({});
    redraw({ isVisible: false });
    advanceInFrames(32);
    // The button lies inside the inner element, so the event bubbles to the animator's handler
    // with another target. Had it been accepted, the following two frames would have been enough
    // to collapse the banner.
    fireEvent.transitionEnd(screen.getByRole('button'));
    advanceInFrames(32);
    expect(status()).toEqual(BUSY);
    // Long enough for the fallback timer to fire and for the frame it requests to run.
    advanceInFrames(700);
    expect(status()).toEqual(IDLE_COLLAPSED);
  });

  it('never stays busy showing without a transition end', () => {
    const { status, redraw } = drawBanner({ isVisible: false });
    redraw({ isVisible: true });
    // Two measuring frames and one to start the phase make 48ms, then comes time for the fallback,
    // then one frame to finish.
    advanceInFrames(48 + 700 + 16);
    expect(status()).toEqual(EXPANDED);
  });

  it('collapses directly when hidden while expanding and expands directly when shown while collapsing', () => {
    const { styles, status, redraw } = drawBanner({ isVisible: false });
    redraw({ isVisible: true });
    advanceInFrames(48);
    const message = screen.getByRole('alert');
    redraw({ isVisible: false });
    // One frame is enough here, where hiding an open banner takes two: the outer element already
    // has a height in pixels from the expanding phase.
    advanceInFrames(16);
    expect(status()).toEqual(BUSY);
    expect(styles().outer).toEqual(['height 300ms ease', 'hidden', '0px']);
    redraw({ isVisible: true });
    advanceInFrames(16);
    expect(styles().outer).toEqual(['height 300ms ease', 'hidden', '60px']);
    // The same element is still there, as the content is removed only in the collapsed status.
    // That is also why expanding again needs no new measuring and starts after a single frame.
    expect(screen.getByRole('alert')).toBe(message);
  });

  it('leaves no frame or timer behind when removed mid-animation', () => {
    const { redraw, unmount } = drawBanner({});
    redraw({ isVisible: false });
    // After two frames the collapsing phase has begun, so it is the fallback timer that has to be
    // cleared on removal.
    advanceInFrames(32);
    unmount();
    advanceInFrames(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a status outside the four and changes nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a status past the type that the animator never sets itself. The static method
    // is called directly, and its null result tells React to leave the state as it is.
    const state = { status: 'OPEN' as never, outer: {}, inner: {} };
    expect(BannerAnimator.getDerivedStateFromProps({ children: () => null }, state)).toBeNull();
    expect(error).toHaveBeenCalledWith('Invalid status', 'OPEN');
  });
});

describe('the collapsing style sets', () => {
  it.each(AVAILABLE_PLACEMENTS.map((placement) => [placement]))('of %s', (placement) => {
    const animation = placementAnimations[placement];
    const below = animation.position === 'bottom';
    expect(beforeCollapsingSet(40, animation).outer.height).toBe(animation.hasBounce ? '60px' : '40px');
    // Without push the outer height stays at 60px, the measured 40 plus the bounce distance, and
    // has no transition. With push it closes to 0px.
    expect(collapsingSet(40, animation)).toEqual({
      outer: {
        transition: animation.hasPush ? 'height 300ms ease' : undefined,
        overflow: 'hidden',
        height: animation.hasPush ? '0px' : '60px',
      },
      inner: {
        transition: 'transform 300ms ease',
        transform: below ? 'translateY(60px)' : 'translateY(-40px)',
      },
    });
    // The collapsed transform has to equal the one where collapsing ends, or the banner would jump
    // at the end of the phase.
    expect(collapsedSet(40, animation.position).inner.transform).toBe(
      below ? 'translateY(60px)' : 'translateY(-40px)',
    );
  });
});

describe('BannerPresenter', () => {
  // Looks the alert up in the whole document and fails if there are two, so a test that draws
  // several banners has to unmount one before drawing the next.
  function drawVisible(props: BannerProps = {}, theme: Theme = lightGrayHighDensityTheme) {
    const view = renderInTheme(<Banner {...props} />, theme);
    return { ...view, root: presenterRootOf(view.container), alert: screen.getByRole('alert') };
  }

  /** The markup an icon draws alone, to compare with the banner's icons. */
  function markupOf(Icon: ThemedIcon, theme: Theme = lightGrayHighDensityTheme) {
    const { container, unmount } = renderInTheme(<Icon />, theme);
    // Takes only what is inside the icon's root element, so the attributes of the root itself are
    // not compared.
    const markup = (container.firstElementChild as Element).innerHTML;
    unmount();
    return markup;
  }

  it.each<[BannerType, string, string, string, string, ThemedIcon]>([
    ['primary', 'polite', '#9bd5ef', 'rgba(6, 150, 215, 0.2)', '#0696d7', Info16],
    ['complete', 'polite', '#b7d78c', 'rgba(106, 151, 40, 0.2)', '#6a9728', Complete16],
    ['warning', 'polite', '#fcc776', 'rgba(250, 162, 27, 0.2)', '#faa21b', Alert16],
    ['urgent', 'assertive', '#f9b4b4', 'rgba(221, 34, 34, 0.2)', '#dd2222', Error16],
  ])(
    'draws a %s banner, announced %s, in its colours with its icon',
    (type, live, border, background, field, Icon) => {
      // The expected icon is drawn and removed again before the banner is rendered, so that only
      // the banner's own icon is in the document.
      const iconMarkup = markupOf(Icon);
      const { alert } = drawVisible({ type });
      const style = getComputedStyle(alert);
      expect([style.borderTopColor, style.borderTopWidth, style.borderLeftWidth]).toEqual([
        drawn('border-top-color', border),
        '1px',
        '0px',
      ]);
      expect(style.background).toBe(drawn('background', background));
      expect(alert).toHaveAttribute('aria-live', live);
      const figure = alert.querySelector('figure') as HTMLElement;
      expect(getComputedStyle(figure).backgroundColor).toBe(drawn('background-color', field));
      expect(figure.querySelector('svg')?.innerHTML).toBe(iconMarkup);
    },
  );

  it('is a primary banner saying "Message" by default, on the lightest surface', () => {
    const { root, alert } = drawVisible();
    expect(getComputedStyle(root).background).toBe(drawn('background', '#ffffff'));
    expect(alert).toHaveAttribute('aria-live', 'polite');
    // A text message is drawn in a paragraph; an element given as the message goes into a plain
    // block instead, as a later test checks.
    expect(screen.getByText('Message').tagName).toBe('P');
    expect(alert.querySelector('figure svg')?.innerHTML).toBe(markupOf(Info16));
  });

  it('draws the larger icons at medium density', () => {
    // The reference icons are drawn in the same theme as the banner, so that a difference can come
    // only from the choice of icon.
    const info = markupOf(Info24, lightGrayMediumDensityTheme);
    const close = markupOf(CloseL, lightGrayMediumDensityTheme);
    const { alert } = drawVisible({ onDismiss: () => undefined }, lightGrayMediumDensityTheme);
    expect(alert.querySelector('figure svg')?.innerHTML).toBe(info);
    expect(screen.getByRole('button').querySelector('svg')?.innerHTML).toBe(close);
  });

  it('draws no type colours or icon for a type outside the list', () => {
    const { alert } = drawVisible({ type: 'notice' as never });
    const styles = bannerStyles({ type: 'notice' }, resolvedRoles);
    // Checks that the keys are absent, which is stricter than finding them undefined.
    expect(Object.keys(styles.banner ?? {})).not.toContain('background');
    expect(Object.keys(styles.banner ?? {})).not.toContain('borderColor');
    expect(Object.keys(styles.iconBackground ?? {})).not.toContain('backgroundColor');
    // The figure itself is still drawn, only without an icon in it.
    expect(alert.querySelector('figure')).toBeEmptyDOMElement();
  });

  it('has a dismiss button titled "Close" only with onDismiss, calling it on a click', async () => {
    // This group runs on the real clock, which the simulated click needs, as user-event waits
    // between its steps.
    const user = userEvent.setup();
    drawVisible().unmount();
    expect(screen.queryByRole('button')).toBeNull();
    const onDismiss = vi.fn();
    const { unmount } = drawVisible({ type: 'warning', onDismiss });
    expect(screen.getByRole('button')).toHaveAttribute('title', 'Close');
    expect(screen.getByRole('button').querySelector('svg')?.innerHTML).toBe(markupOf(CloseM));
    await user.click(screen.getByRole('button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    drawVisible({ onDismiss, dismissButtonTitle: 'Schließen' });
    expect(screen.getByRole('button')).toHaveAttribute('title', 'Schließen');
  });

  // An empty list counts as no actions, while a function counts as some.
  it.each([
    ['no actions', false, undefined],
    ['an empty list', false, []],
    ['an element', true, <button key="a">Trust</button>],
    ['a function', true, () => <button>Trust</button>],
  ])('with %s draws the interactions wrapper: %s', (_case, shown, actions) => {
    const { container } = drawVisible({ actions, className: 'c' });
    // The class name "c" is given only so that the wrapper can be found by the name derived from
    // it.
    expect(container.querySelector('.c__interactions-wrapper') !== null).toBe(shown);
  });

  it('hands a function its wrapping and draws an element message unchanged', () => {
    const actions = vi.fn(() => <span>Act</span>);
    drawVisible({ actions, children: <span data-testid="own">Own message</span> });
    // This is the wrapping of the first render, before anything has been measured.
    expect(actions).toHaveBeenCalledWith({ isWrappingContent: false, isWrappingActions: false });
    expect(screen.getByTestId('own').parentElement?.tagName).toBe('DIV');
    expect(screen.getByText('Act')).toBeInTheDocument();
  });

  it('gives the folder-trust warning its derived classes', () => {
    const { root, container } = drawVisible({
      type: 'warning',
      className: 'file-trust-warning',
      children: 'Untrusted',
    });
    // The root carries the given class itself, and the elements inside carry it with their own
    // name added.
    expect(root.classList).toContain('file-trust-warning');
    for (const name of ['banner', 'content', 'message']) {
      expect(container.querySelector(`.file-trust-warning__${name}`)).not.toBeNull();
    }
    expect(screen.getByText('Untrusted')).toHaveClass('file-trust-warning__message-text');
  });

  it('hands the override each element its own part of the properties', () => {
    const stylesheet = vi.fn((styles: BannerStyles, _input: unknown, _roles: unknown) => styles);
    drawVisible({ type: 'urgent', stylesheet, actions: <span>Act</span> });
    const inputs = stylesheet.mock.calls.map(([, input]) => input);
    // The order of the calls and repeated ones do not matter, only that each of these inputs
    // occurs. The type reaches just the elements whose look depends on it.
    expect(inputs).toEqual(
      expect.arrayContaining([
        { type: 'urgent', isWrappingContent: false, hasActions: true, stylesheet },
        { type: 'urgent', stylesheet },
        { isWrappingContent: true, stylesheet },
        { stylesheet },
      ]),
    );
    // Compared by identity: the override is handed the theme's own roles object, not a copy.
    expect(stylesheet.mock.calls.every(([, , roles]) => roles === resolvedRoles)).toBe(true);
  });

  it('lays out actions side by side, the first without a left margin', () => {
    renderInTheme(
      <Banner.Interactions>
        <Banner.Action>One</Banner.Action>
        <Banner.Action>Two</Banner.Action>
      </Banner.Interactions>,
    );
    const [one, two] = [screen.getByText('One'), screen.getByText('Two')];
    expect(getComputedStyle(one.parentElement as HTMLElement).display).toBe('flex');
    // The 16px is the spacing measure between actions. The first action drops it, so the row
    // starts flush with its edge.
    expect([getComputedStyle(one).marginLeft, getComputedStyle(two).marginLeft]).toEqual(['0px', '16px']);
    expect([getComputedStyle(one).paddingTop, getComputedStyle(one).paddingLeft]).toEqual(['2px', '0px']);
  });

  it('hands the interactions override no theme tokens', () => {
    const stylesheet = vi.fn((styles) => styles);
    renderInTheme(<Banner.Interactions stylesheet={stylesheet} isWrappingActions />);
    // The wrapping flag is passed in but does not reach the override, whose input holds the
    // stylesheet alone.
    expect(stylesheet).toHaveBeenCalledWith({ bannerInteractions: { display: 'flex' } }, { stylesheet }, {});
  });
});
