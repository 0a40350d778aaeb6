/*
 * Checks the tab strip through the rendered DOM: which tab is active, how mouse and keyboard
 * change that, and what each variant, divider and override draws. Many tests go through
 * `drawTabs`, which renders numbered tabs under the class `t` and returns readers that look up
 * derived classes such as `t__tab__button`. Expected colours and sizes mostly come from the
 * theme's own roles, so the assertions follow the theme and not fixed values.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  alignments,
  AVAILABLE_ALIGNMENTS,
  AVAILABLE_ORIENTATIONS,
  AVAILABLE_VARIANTS,
  orientations,
  Tab,
  Tabs,
  variants,
} from '.';
import type { TabDrawProps, TabProps, TabsProps } from '.';
import { CloseM, CloseS } from '../icons';
import { conformanceChecks } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import { isGeneratedClass } from '../utils';

/**
 * The same object that `renderInTheme` supplies when no theme is passed; the override test below
 * compares it by identity.
 */
const tokens = lightGrayHighDensityTheme.resolvedRoles;
const glyph = <svg data-testid="tab-icon" />;

const tabsConformance: ConformanceDescription = {
  name: 'Tabs',
  // The spread comes last on Tabs, so whatever a check passes reaches the strip and not its tabs.
  render: (props) => (
    <Tabs {...(props as TabsProps)}>
      <Tab label="One">first</Tab>
      <Tab label="Two">second</Tab>
    </Tabs>
  ),
  elements: ['tabs', 'tab', 'tab__button', 'tab__label', 'tab__halo', 'content'],
  styles: ['wrapper', 'tabsWrapper'],
};

/**
 * Box is the one variant that can draw all six elements: underline has no icon, close button or
 * divider, and canvas has no halo.
 */
const tabConformance: ConformanceDescription = {
  name: 'Tab',
  // The third tab is active, so the first one draws its divider.
  render: (props) => (
    <Tabs variant="box" defaultActiveTabIndex={2}>
      <Tab label="One" icon={glyph} closable {...(props as TabProps)} />
      <Tab label="Two" />
      <Tab label="Three" />
    </Tabs>
  ),
  // The container's outermost element belongs to Tabs, so the root is looked up as the first list
  // item, which is the tab that receives the props.
  root: (container) => container.querySelector('li'),
  elements: ['button', 'icon', 'label', 'close-button', 'halo', 'divider'],
  styles: [
    'tab',
    'buttonWrapper',
    'contentWrapper',
    'label',
    'halo',
    'divider',
    'icon',
    'closeButton',
    'button',
  ],
};

describe.each([tabsConformance, tabConformance])('$name follows the kit conventions', (description) => {
  // The check's result is returned and not dropped, so the runner also waits for it if it is a
  // promise.
  it('gives the root the caller class and inner elements their derived classes', () =>
    conformanceChecks.derivedClassNames(description));
  it('passes data-testid to its root', () => conformanceChecks.testIdPassThrough(description));
});

/**
 * Renders one tab per entry of `tabs`, labelled `Tab 0`, `Tab 1` and so on, with `panel 0`, `panel
 * 1` as their content. An entry's own properties are spread after the label and can replace it,
 * even with an empty string.
 */
function drawTabs(props: Partial<TabsProps> = {}, tabs: Array<Partial<TabProps>> = [{}, {}, {}]) {
  const element = (next: Partial<TabsProps>, nextTabs: Array<Partial<TabProps>>) => (
    <Tabs className="t" {...next}>
      {nextTabs.map((tab, i) => (
        <Tab key={i} label={`Tab ${i}`} {...tab}>
          {`panel ${i}`}
        </Tab>
      ))}
    </Tabs>
  );
  const view = renderInTheme(element(props, tabs));
  const { container } = view;
  // Queried again on each call, so the readers stay correct after a redraw.
  const buttons = () => [...container.querySelectorAll<HTMLElement>('.t__tab__button')];
  return {
    ...view,
    buttons,
    button: (i: number) => buttons()[i],
    panel: () => (container.querySelector('.t__content') as HTMLElement).textContent,
    /** The tabs drawn in the active weight. */
    active: () =>
      [...container.querySelectorAll('.t__tab__label')].flatMap((label, i) =>
        getComputedStyle(label).fontWeight === String(tokens['tabs.label.active.fontWeight']) ? [i] : [],
      ),
    // The indices of the tabs that hold a divider; index 1 stands for the line at the right edge
    // of tab 1.
    dividers: () =>
      [...container.querySelectorAll('li')].flatMap((tab, i) =>
        tab.querySelector('.t__tab__divider') ? [i] : [],
      ),
    // Replaces the strip's properties and does not merge them: a handler or index left out of
    // `next` is gone after the redraw. The tabs default to those of the first draw.
    redraw: (next: Partial<TabsProps>, nextTabs = tabs) =>
      view.rerender(
        <ThemeContext.Provider value={lightGrayHighDensityTheme}>
          {element(next, nextTabs)}
        </ThemeContext.Provider>,
      ),
  };
}

describe('Tabs enumerations', () => {
  it('list their values in member order', () => {
    expect(AVAILABLE_ALIGNMENTS).toEqual(['left', 'center', 'right']);
    expect(AVAILABLE_VARIANTS).toEqual(['box', 'canvas', 'underline']);
    expect(AVAILABLE_ORIENTATIONS).toEqual(['horizontal', 'vertical']);
    // `every` also passes an index and the array, which `Object.isFrozen` ignores, so it can be
    // handed over directly.
    expect([alignments, variants, orientations].every(Object.isFrozen)).toBe(true);
  });
});

describe('Tabs active index', () => {
  // Three tabs with an explicit flag each: `marks(1, 2)` gives false, true, true, and `marks()`
  // gives three times false.
  const marks = (...marked: number[]) => [0, 1, 2].map((i) => ({ active: marked.includes(i) }));
  // The rows fix the order of precedence: a controlled index beats a mark, a default index beats a
  // mark, the first mark beats later ones, and tab 0 is the last resort. An index past the end is
  // not clamped: with 5 and three tabs nothing is active and the panel is empty.
  it.each([
    ['nothing given', {}, marks(), [0], 'panel 0'],
    ['defaultActiveTabIndex', { defaultActiveTabIndex: 2 }, marks(), [2], 'panel 2'],
    ['two active marks: the first', {}, marks(1, 2), [1], 'panel 1'],
    ['defaultActiveTabIndex over a mark', { defaultActiveTabIndex: 0 }, marks(2), [0], 'panel 0'],
    ['activeTabIndex over a mark', { activeTabIndex: 1 }, marks(2), [1], 'panel 1'],
    ['activeTabIndex with no tab at it', { activeTabIndex: 5 }, marks(), [], ''],
  ])('%s', (_, props, tabs, active, panel) => {
    const view = drawTabs(props, tabs);
    expect(view.active()).toEqual(active);
    expect(view.panel()).toBe(panel);
  });

  // The tab two arrays deep is still found, while the span beside it is dropped. With only text as
  // children the strip and the panel are both drawn, but empty.
  it('draws an empty strip and panel without tabs, and never other children', () => {
    const view = renderInTheme(
      <Tabs className="t">
        <span data-testid="other">not a tab</span>
        {[[<Tab key="n" label="Nested" />]]}
      </Tabs>,
    );
    expect(screen.queryByTestId('other')).toBeNull();
    expect(view.container.querySelectorAll('li')).toHaveLength(1);
    view.unmount();
    const empty = renderInTheme(<Tabs className="t">text</Tabs>);
    expect(empty.container.querySelector('.t__tabs')?.childElementCount).toBe(0);
    expect(empty.container.querySelector('.t__content')?.textContent).toBe('');
  });
});

describe('Tabs activation', () => {
  it('reports every click first and switches only to an enabled other tab', async () => {
    const onTabChange = vi.fn();
    const view = drawTabs({ onTabChange }, [{}, { disabled: true }, {}]);
    const user = userEvent.setup();
    // Each entry pairs the last reported index with the tabs active right after that click.
    const steps: Array<[number, number[]]> = [];
    for (const i of [2, 2, 1, 0]) {
      await user.click(view.button(i));
      steps.push([onTabChange.mock.calls.at(-1)?.[0], view.active()]);
    }
    // The third step is the telling one: the click on disabled tab 1 is reported, yet tab 2 stays
    // active.
    expect(steps).toEqual([
      [2, [2]],
      [2, [2]],
      [1, [2]],
      [0, [0]],
    ]);
  });

  it('draws a disabled tab without hover background or halo, dimmed and out of the tab order', () => {
    const view = drawTabs({ variant: variants.BOX }, [{}, { disabled: true }]);
    const disabled = view.button(1);
    // On an enabled inactive tab this would bring up the hover background, so transparent shows
    // that `disabled` wins.
    fireEvent.mouseEnter(disabled);
    expect(getComputedStyle(disabled).backgroundColor).toBe(drawn('background-color', 'transparent'));
    // The first child is the content wrapper, the element that carries the opacity.
    expect(getComputedStyle(disabled.firstElementChild as Element).opacity).toBe('0.4');
    expect(disabled.tabIndex).toBe(-1);
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(view.button(0).tabIndex).toBe(0);
    // Tab 0 is active as well as hovered, and the expected colour is the active one, because
    // active is tested before hover.
    fireEvent.mouseEnter(view.button(0));
    expect(getComputedStyle(view.button(0)).backgroundColor).toBe(
      drawn('background-color', tokens['tabs.box.tab.active.backgroundColor']),
    );
  });

  it('reports on a controlled strip and shows the index its owner passes', async () => {
    const onTabChange = vi.fn();
    const view = drawTabs({ activeTabIndex: 0, onTabChange });
    await userEvent.click(view.button(1));
    expect(onTabChange).toHaveBeenCalledWith(1);
    // The click was reported, but the owner has not passed a new index yet, so nothing moves until
    // the redraw.
    expect(view.active()).toEqual([0]);
    view.redraw({ activeTabIndex: 1, onTabChange });
    expect(view.active()).toEqual([1]);
  });

  // Without a default index the mark decides again on the next draw: clicking tab 2 is reported,
  // and tab 1 is still the active one. With a default index of 0, a mark that appears later on tab
  // 2 changes nothing.
  it('goes back to the marked tab after activating another, unless a default index was given', async () => {
    const onTabChange = vi.fn();
    const view = drawTabs({ onTabChange }, [{}, { active: true }, {}]);
    await userEvent.click(view.button(2));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(view.active()).toEqual([1]);

    const withDefault = drawTabs({ defaultActiveTabIndex: 0 }, [{}, {}, {}]);
    withDefault.redraw({ defaultActiveTabIndex: 0 }, [{}, {}, { active: true }]);
    expect(withDefault.active()).toEqual([0]);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s on a focused tab activates it', async (_, keys) => {
    const onTabChange = vi.fn();
    const view = drawTabs({ onTabChange });
    const user = userEvent.setup();
    // Enabled tabs are separate stops in the tab order, so the first press lands on tab 0 and the
    // second on tab 1.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(view.button(1));
    await user.keyboard(keys);
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(view.active()).toEqual([1]);
  });

  it('activates with Space and Enter only; other keys keep their default', () => {
    const onTabChange = vi.fn();
    const view = drawTabs({ onTabChange });
    // `fireEvent` returns false when a handler prevented the default, which for Space would be
    // scrolling the page.
    expect(fireEvent.keyDown(view.button(1), { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(view.button(2), { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(view.button(2), { key: 'a' })).toBe(true);
    // Two calls for three key presses: the letter reported nothing.
    expect(onTabChange.mock.calls).toEqual([[1], [2]]);
  });

  // Each row gives the orientation, the starting tab, the key and the tab that should end up
  // focused. There are four tabs and tab 2 is disabled, so ArrowRight from 1 lands on 3, and
  // ArrowLeft from 0 wraps to 3.
  it.each([
    ['ArrowRight moves to the next tab', 'horizontal', 0, 'ArrowRight', 1],
    ['ArrowRight wraps to the first', 'horizontal', 3, 'ArrowRight', 0],
    ['ArrowLeft wraps to the last, skipping a disabled tab', 'horizontal', 0, 'ArrowLeft', 3],
    ['ArrowRight skips a disabled tab', 'horizontal', 1, 'ArrowRight', 3],
    ['Home reaches the first', 'horizontal', 3, 'Home', 0],
    ['End reaches the last', 'horizontal', 0, 'End', 3],
    ['ArrowDown moves in a vertical strip', 'vertical', 0, 'ArrowDown', 1],
    ['ArrowUp wraps in a vertical strip', 'vertical', 0, 'ArrowUp', 3],
  ] as const)('%s and moves the focus only', (_, orientation, from, key, to) => {
    const onTabChange = vi.fn();
    // The box variant is used because the vertical rows need it: the other variants ignore a
    // vertical orientation.
    const view = drawTabs({ onTabChange, variant: variants.BOX, orientation }, [
      {},
      {},
      { disabled: true },
      {},
    ]);
    view.button(from).focus();
    expect(fireEvent.keyDown(view.button(from), { key }), 'default prevented').toBe(false);
    expect(document.activeElement).toBe(view.button(to));
    // Arrows, Home and End move the focus without activating, so tab 0 stays active until Space,
    // Enter or a click.
    expect(onTabChange).not.toHaveBeenCalled();
    expect(view.active()).toEqual([0]);
  });

  it('leaves the arrows across a horizontal strip to the page when the strip is vertical', () => {
    const view = drawTabs({ variant: variants.BOX, orientation: 'vertical' });
    view.button(0).focus();
    // True means the default was not prevented, so the page can still scroll sideways with this
    // key.
    expect(fireEvent.keyDown(view.button(0), { key: 'ArrowRight' })).toBe(true);
    expect(document.activeElement).toBe(view.button(0));
  });

  it('ties the tabs to the panel: a tab list of tabs, the active one selected and controlling the panel', () => {
    const view = drawTabs({ activeTabIndex: 1, 'aria-label': 'Pages' });
    const list = view.container.querySelector('ul') as HTMLElement;
    expect(list).toHaveAttribute('role', 'tablist');
    expect(list).toHaveAttribute('aria-label', 'Pages');
    // The attribute is written as `false` on inactive tabs too, and not left out.
    expect(view.buttons().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    const panel = view.container.querySelector('[role="tabpanel"]') as HTMLElement;
    // The ids are compared with each other, so the test does not depend on how they are made up.
    // Only the active tab points to the panel, since the single panel shows that tab's content.
    expect(view.button(1)).toHaveAttribute('aria-controls', panel.id);
    expect(view.button(0)).not.toHaveAttribute('aria-controls');
    expect(panel).toHaveAttribute('aria-labelledby', view.button(1).id);
  });

  it('keeps the same handler functions for a tab across draws', () => {
    const seen: Array<TabDrawProps['handleClick']> = [];
    // Takes the place of the tab's normal drawing and records the click handler it is given at
    // each draw.
    const render = (props: TabDrawProps) => {
      seen.push(props.handleClick);
      return <li>{props.label}</li>;
    };
    const view = drawTabs({}, [{ render }, {}]);
    // The active index moves from 0 to 1 here, so the handler has to survive a real change of
    // state and not just an identical redraw.
    view.redraw({ activeTabIndex: 1 }, [{ render }, {}]);
    // Guards the next assertion: with a single draw, one distinct handler would prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });
});

describe('Tabs close button', () => {
  it('reports the closed index and never activates the tab', async () => {
    const onTabChange = vi.fn();
    const onTabClose = vi.fn();
    const view = drawTabs({ variant: variants.BOX, onTabChange, onTabClose }, [{}, { closable: true }]);
    const close = screen.getByTitle('close');
    // False shows that the click's default was prevented.
    expect(fireEvent.click(close)).toBe(false);
    expect(onTabClose).toHaveBeenCalledWith(1);
    // The button sits inside the tab's element, so a click that bubbled up unchecked would
    // activate tab 1 as well.
    expect(onTabChange).not.toHaveBeenCalled();
    expect(view.active()).toEqual([0]);
  });

  it('is reached by Tab after its tab, and its Space and Enter never reach the tab', () => {
    const onTabChange = vi.fn();
    drawTabs({ variant: variants.BOX, onTabChange }, [
      {},
      { closable: true },
      { closable: true, disabled: true },
    ]);
    // Document order: first the button of tab 1, then that of the disabled tab 2, which must be
    // out of the tab order.
    const [close, disabledClose] = screen.getAllByTitle('close');
    expect([close.tabIndex, disabledClose.tabIndex]).toEqual([0, -1]);
    // These events bubble, so without the button's own key handler the tab would take them as
    // activation.
    fireEvent.keyDown(close, { key: 'Enter' });
    fireEvent.keyDown(close, { key: ' ' });
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it.each([
    ['high', lightGrayHighDensityTheme, CloseS],
    ['medium', lightGrayMediumDensityTheme, CloseM],
  ])('draws the %s-density close icon at 16 px', (_, theme, Glyph) => {
    // The close button needs the box or canvas variant; underline draws none.
    const view = renderInTheme(
      <Tabs variant="canvas">
        <Tab label="One" closable />
      </Tabs>,
      theme,
    );
    const icon = view.container.querySelector('button svg') as SVGElement;
    // The glyph is rendered on its own and its path compared, which tells the two icons apart
    // without copying path data into the test.
    const reference = renderInTheme(<Glyph />, theme).container.querySelector('path');
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(reference?.getAttribute('d'));
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['16px', '16px']);
  });
});

describe('Tabs dividers', () => {
  // A tab shows its divider unless it or the tab after it is active or hovered. With five tabs, 0
  // active and 3 hovered, that removes 0, 2 and 3 and leaves 1 and 4. The last tab keeps its
  // divider, as the 3 in the first row shows.
  it.each([
    [
      'box, tab 1 active, nothing hovered',
      { variant: variants.BOX, activeTabIndex: 1 },
      4,
      undefined,
      [2, 3],
    ],
    ['box, tab 0 active, tab 3 hovered', { variant: variants.BOX }, 5, 3, [1, 4]],
    ['canvas, tab 0 active', { variant: variants.CANVAS }, 4, undefined, [1, 2, 3]],
    ['underline', { variant: variants.UNDERLINE }, 4, undefined, []],
    ['vertical box', { variant: variants.BOX, orientation: orientations.VERTICAL }, 4, undefined, []],
    ['box without dividers', { variant: variants.BOX, showTabDivider: false }, 4, undefined, []],
  ])('%s', (_, props, count, hovered, expected) => {
    const view = drawTabs(
      props as Partial<TabsProps>,
      Array.from({ length: count }, () => ({})),
    );
    // Compared with undefined because 0 would be a valid tab to hover.
    if (hovered !== undefined) fireEvent.mouseEnter(view.button(hovered));
    expect(view.dividers()).toEqual(expected);
  });

  it('shows the dividers next to a tab again once the pointer leaves it', () => {
    const view = drawTabs({ variant: variants.BOX }, [{}, {}, {}, {}]);
    fireEvent.mouseEnter(view.button(2));
    // Tab 0 is active, and hovering over tab 2 hides its own divider and that of tab 1, so only 3
    // is left.
    expect(view.dividers()).toEqual([3]);
    fireEvent.mouseLeave(view.button(2));
    expect(view.dividers()).toEqual([1, 2, 3]);
  });

  it('does not count a disabled tab as hovered', () => {
    const view = drawTabs({ variant: variants.BOX }, [{}, {}, { disabled: true }, {}]);
    fireEvent.mouseEnter(view.button(2));
    // Had the disabled tab counted as hovered, 1 and 2 would be missing as they are in the test
    // above.
    expect(view.dividers()).toEqual([1, 2, 3]);
  });
});

describe('Tabs variants', () => {
  const styleOf = (container: HTMLElement, selector: string) =>
    getComputedStyle(container.querySelector(selector) as Element);

  // Underline and canvas are asked for a vertical strip but still get the column wrapper of a
  // horizontal one. Canvas also ignores right alignment, and the vertical box ignores center.
  it.each([
    ['underline', variants.UNDERLINE, alignments.CENTER, orientations.VERTICAL, 'center', 'column'],
    ['canvas', variants.CANVAS, alignments.RIGHT, orientations.VERTICAL, 'flex-start', 'column'],
    ['box', variants.BOX, alignments.RIGHT, orientations.HORIZONTAL, 'flex-end', 'column'],
    ['vertical box', variants.BOX, alignments.CENTER, orientations.VERTICAL, 'flex-start', 'row'],
  ])(
    '%s: the strip justification and the wrapper direction',
    (_, variant, align, orientation, justify, direction) => {
      const view = drawTabs({ variant, align, orientation });
      // `.t__tabs` is the list of tabs and `.t` the outer wrapper around the list and the panel.
      expect(styleOf(view.container, '.t__tabs').justifyContent).toBe(justify);
      expect(styleOf(view.container, '.t').flexDirection).toBe(direction);
    },
  );

  it('draws no halo in the canvas variant and skews its tabs while straightening their content', () => {
    const view = drawTabs({ variant: variants.CANVAS });
    expect(view.container.querySelector('.t__tab__halo')).toBeNull();
    expect(getComputedStyle(view.button(0)).transform).toBe('skewX(-23deg)');
    // The two angles cancel out, so the label stands upright inside a slanted tab.
    expect(getComputedStyle(view.button(0).firstElementChild as Element).transform).toBe('skewX(23deg)');
  });

  it('draws no icon, close button or divider in the underline variant', () => {
    const view = drawTabs({}, [{ icon: glyph, closable: true }, {}]);
    expect(screen.queryByTestId('tab-icon')).toBeNull();
    // A tab itself is a `div` with a role, so any `button` element found here would be a close
    // button.
    expect(view.container.querySelector('button')).toBeNull();
    expect(view.dividers()).toEqual([]);
  });

  // The empty labels are deliberate: `drawTabs` would otherwise supply `Tab 0`, and any label
  // makes the width auto.
  it.each([
    ['a label', { label: 'One' }, 'auto'],
    [
      'an icon and a close button',
      { label: '', icon: glyph, closable: true },
      drawn('width', 'calc(16px + 8px + 16px)'),
    ],
    ['an icon', { label: '', icon: glyph }, '16px'],
    ['nothing', { label: '' }, '0px'],
  ])('sizes the content of a box tab with %s', (_, tab, width) => {
    const view = drawTabs({ variant: variants.BOX }, [tab]);
    expect(getComputedStyle(view.button(0).firstElementChild as Element).width).toBe(width);
  });

  it('colours the underline halo of the active tab and of a hovered one from their tokens', () => {
    const view = drawTabs();
    // Reads the halo at the moment of the call, so it has to be called after the hover.
    const halo = (i: number) => getComputedStyle(view.container.querySelectorAll('.t__tab__halo')[i]);
    // Gives one tab in each state: 0 is active, 1 is hovered and 2 is neither. The first two have
    // the same height and differ only in colour, and the third has no height.
    fireEvent.mouseEnter(view.button(1));
    expect([halo(0).backgroundColor, halo(0).height]).toEqual([
      drawn('background-color', tokens['tabs.underline.active.haloColor']),
      tokens['tabs.focus.haloWidth'],
    ]);
    expect([halo(1).backgroundColor, halo(1).height]).toEqual([
      drawn('background-color', tokens['tabs.underline.hover.haloColor']),
      tokens['tabs.focus.haloWidth'],
    ]);
    expect(halo(2).height).toBe('0px');
  });

  it('reserves the active weight for every label', () => {
    const view = drawTabs();
    // An inactive tab, for which the hidden copy in the active weight matters. That copy is
    // generated from `data-label`, so it does not show up in `textContent`.
    const label = view.container.querySelectorAll('.t__tab__label')[1];
    expect(label).toHaveAttribute('data-label', 'Tab 1');
    expect(label.textContent).toBe('Tab 1');
  });
});

describe('Tabs stylesheet overrides', () => {
  it('applies the strip override to the strip and, without roles, to the panel', () => {
    // Returns the styles unchanged, so the calls can be inspected without altering what is drawn.
    const stylesheet = vi.fn((styles: object) => styles);
    renderInTheme(
      <Tabs stylesheet={stylesheet} align="center">
        <Tab label="One" />
      </Tabs>,
    );
    // The last two calls belong to the latest draw, the strip first and the panel after it.
    const [strip, panel] = stylesheet.mock.calls.slice(-2) as unknown as Array<[object, object, object]>;
    expect(Object.keys(strip[0])).toEqual(['wrapper', 'tabsWrapper']);
    expect(strip[1]).toEqual({
      align: 'center',
      orientation: 'horizontal',
      stylesheet,
      variant: 'underline',
    });
    expect(strip[2]).toBe(tokens);
    expect(Object.keys(panel[0])).toContain('content');
    // The panel's override gets no alignment, variant or orientation, so an override has to cope
    // with their absence.
    expect(panel[1]).toEqual({ stylesheet });
    expect(panel[2]).toEqual({});
  });

  it('leaves the outer wrapper styled when the strip override empties the styles', () => {
    const view = renderInTheme(
      <Tabs stylesheet={() => ({})} className="t">
        <Tab label="One" />
      </Tabs>,
    );
    // Keeps only the classes made from style objects and leaves out readable ones such as
    // `t__tabs`.
    const generated = (selector: string) =>
      [...(view.container.querySelector(selector) as Element).classList].filter(isGeneratedClass);
    // The outer wrapper keeps its style class although the override returned no `wrapper`, whereas
    // the strip and the panel lose theirs.
    expect(generated('.t')).toHaveLength(1);
    expect(generated('.t__tabs')).toEqual([]);
    expect(generated('.t__content')).toEqual([]);
  });

  it("applies a tab's override to the tab and to its close button", () => {
    const stylesheet = vi.fn((styles: object) => styles);
    renderInTheme(
      <Tabs variant="box">
        <Tab label="One" closable stylesheet={stylesheet} />
      </Tabs>,
    );
    // The second argument of each call is the state the styles were computed from.
    const props = stylesheet.mock.calls.map(
      (call) => (call as unknown as [object, Record<string, unknown>])[1],
    );
    expect(props.some((state) => state.label === 'One' && state.active === true)).toBe(true);
    // The close button's state has no `label` key at all, which is how its calls are told apart
    // from the tab's.
    expect(props.some((state) => !('label' in state) && 'isPressed' in state)).toBe(true);
    const emptied = renderInTheme(
      <Tabs variant="box" className="e">
        <Tab label="One" closable stylesheet={() => ({})} />
      </Tabs>,
    );
    const close = emptied.container.querySelector('.e__tab__close-button') as Element;
    // Both `closeButton` and `button` put a class on this element, so an empty list means the
    // override reached the two of them.
    expect([...close.classList].filter(isGeneratedClass)).toEqual([]);
  });
});
