/*
 * Checks the accordion through the DOM it draws: first against the conventions shared by the kit,
 * then for clicks, for the content's height animation and for the header's layout. One description
 * object tells the shared checks how to render the section, where its header is and how to tell
 * that it is closed. The other tests mostly draw through a single helper, which wraps the section
 * in a theme and returns functions that read the document afresh at each call. State is judged
 * from computed styles, inline heights and reported calls, not from component internals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  Accordion,
  accordionStyles,
  AVAILABLE_INDICATOR_POSITIONS,
  AVAILABLE_INDICATORS,
  indicatorPositions,
  indicators,
} from '.';
import type { AccordionProps } from '.';
import { conformanceChecks } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { nextFrame, advance, withFakeFrames } from '../testing/frames';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';
import { isGeneratedClass } from '../utils';

const { resolvedRoles } = lightGrayHighDensityTheme;
/**
 * The role's colour passes through `drawn` because it is compared with a computed fill.
 */
const DEFAULT_INDICATOR = drawn('fill', resolvedRoles['accordion.header.default.indicatorColor']);
const HOVER_INDICATOR = drawn('fill', resolvedRoles['accordion.header.hover.indicatorColor']);

const headerIn = (container: HTMLElement) => container.querySelector('button');
/**
 * The content must be the sibling right after the button, so an element wrapped around the header
 * alone would break this lookup. The cast hides a null when nothing matches.
 */
const contentIn = (container: HTMLElement) => container.querySelector('button + div') as HTMLElement;
const indicatorFill = (container: HTMLElement) =>
  getComputedStyle(container.querySelector('button svg > path') as Element).fill;
/**
 * Visibility lags behind a closing click: the content stays visible until the closing has moved on
 * a frame. Right after such a click this still answers false.
 */
const isClosed = (container: HTMLElement) => getComputedStyle(contentIn(container)).visibility === 'hidden';

const conformance: ConformanceDescription = {
  name: 'Accordion',
  // The properties are spread after the label, so a check can replace it.
  render: (props) => (
    <Accordion label="Help" {...props}>
      <p>Body</p>
    </Accordion>
  ),
  styles: ['wrapper', 'contentTransitionWrapper', 'header', 'indicator', 'label'],
  elements: ['header', 'header-indicator', 'header-label', 'content'],
  passThrough: headerIn,
  disabled: { dimmed: headerIn, focusable: headerIn },
  value: {
    prop: 'collapsed',
    defaultProp: 'defaultCollapsed',
    onChange: 'onClick',
    initial: true,
    next: false,
    change: async (container, user) => user.click(headerIn(container) as HTMLElement),
    read: isClosed,
    // The click reports the state it found, not the one it makes.
    reported: (args) => expect(args).toEqual([true]),
  },
  handlers: [
    {
      prop: 'onMouseEnter',
      target: headerIn,
      fire: (element) => void fireEvent.mouseEnter(element),
      // The hover colour on the indicator is the visible sign that the header's own hover handling
      // ran besides the caller's handler.
      changed: (container) => indicatorFill(container) === HOVER_INDICATOR,
    },
  ],
};

describe('Accordion follows the kit conventions', () => {
  it('gives the root the caller class and inner elements their derived classes', () =>
    conformanceChecks.derivedClassNames(conformance));
  it('passes data-testid to its header', () => conformanceChecks.testIdPassThrough(conformance));
  it('dims a disabled header and takes it out of the tab order', () =>
    conformanceChecks.disabledState(conformance));
  it('keeps its own state when uncontrolled', () => conformanceChecks.uncontrolledValue(conformance));
  it('follows the given state when controlled', () => conformanceChecks.controlledValue(conformance));
  it("runs the caller's handlers first and honours a prevented default", () =>
    conformanceChecks.handlersRunFirst(conformance));

  // The override reaches the wrapper and the header; the content's transition is the same for all.
  it('draws the styles its stylesheet override returns, except on the content', () => {
    // Returns the styles untouched, so the spy only records the four arguments an override
    // receives.
    const identity = vi.fn((styles) => styles);
    const styled = drawAccordion({ stylesheet: identity, defaultCollapsed: false });
    // The override runs more than once per drawing, for the wrapper and again for the header; the
    // last call is enough, since both pass the state and the indicator.
    const [styles, props, roles, metadata] = identity.mock.calls.at(-1) as unknown[];
    expect(Object.keys(styles as object)).toEqual(expect.arrayContaining(conformance.styles as string[]));
    expect(props).toMatchObject({ collapsed: false, indicator: 'caret' });
    // Compared by identity: the override gets the theme's own roles object, not a copy.
    expect(roles).toBe(resolvedRoles);
    expect(metadata).toBe(lightGrayHighDensityTheme.metadata);
    // Without this, the second drawing would put two "Help" labels in the document and `getByText`
    // would throw.
    styled.unmount();

    // With every generated class gone, the caller's class "a" is what finds the wrapper.
    const emptied = drawAccordion({ stylesheet: () => ({}), className: 'a' });
    for (const element of [
      emptied.container.querySelector('.a'),
      emptied.header(),
      screen.getByText('Help'),
    ]) {
      // Derived classes such as the header's may remain; only generated ones must be absent.
      expect([...(element as Element).classList].filter(isGeneratedClass)).toEqual([]);
    }
    // The content asks for its styles without passing the override, so its transition survives an
    // empty stylesheet.
    expect(getComputedStyle(emptied.content()).transition).toBe('height 0.3s ease-in-out');
  });
});

function drawAccordion(props: Partial<AccordionProps> = {}, theme: Theme = lightGrayHighDensityTheme) {
  // The first drawing and each redraw build the same tree, so React keeps the section's state
  // between them.
  const element = (next: Partial<AccordionProps>) => (
    <ThemeContext.Provider value={theme}>
      <Accordion label="Help" {...next}>
        <p>Body</p>
      </Accordion>
    </ThemeContext.Provider>
  );
  const view = render(element(props));
  return {
    ...view,
    header: () => headerIn(view.container) as HTMLButtonElement,
    content: () => contentIn(view.container),
    closed: () => isClosed(view.container),
    /** The caret's turn, which follows the shown state at once, without the animation. */
    turned: () => getComputedStyle(view.container.querySelector('button > svg') as Element).transform,
    // Merges onto the first properties, not onto those of an earlier redraw: a member changed once
    // returns to its first value unless it is passed again.
    redraw: (next: Partial<AccordionProps>) => view.rerender(element({ ...props, ...next })),
  };
}

describe('clicking the header', () => {
  // Columns: properties, states reported by two clicks, and whether the section shows closed after
  // each. Uncontrolled and closed, the first click reports true and opens (false), the second
  // reports false and closes (true). A controlled section gets no new state here, so both clicks
  // report and show the same value.
  it.each([
    ['uncontrolled, starting closed', {}, [true, false], [false, true]],
    ['uncontrolled, starting open', { defaultCollapsed: false }, [false, true], [true, false]],
    ['controlled closed', { collapsed: true }, [true, true], [true, true]],
    ['controlled open', { collapsed: false }, [false, false], [false, false]],
  ])(
    '%s: reports the state found at each click and shows the one it makes',
    async (_, props, reported, shown) => {
      const onClick = vi.fn();
      const accordion = drawAccordion({ ...props, onClick });
      const user = userEvent.setup();
      const seen: boolean[] = [];
      for (let i = 0; i < 2; i++) {
        await user.click(accordion.header());
        // An unturned caret means closed. `closed()` would not do here, because the content is
        // hidden only some time after a closing click.
        seen.push(accordion.turned() === 'none');
      }
      expect(onClick.mock.calls).toEqual(reported.map((collapsed) => [collapsed]));
      expect(seen).toEqual(shown);
    },
  );

  it('changes a controlled section only when the caller passes a new state', async () => {
    const accordion = drawAccordion({ collapsed: true });
    await userEvent.click(accordion.header());
    // The click alone leaves the section as it was, because the given state wins over its own.
    expect(accordion.closed()).toBe(true);
    accordion.redraw({ collapsed: false });
    expect(accordion.closed()).toBe(false);
  });

  it('neither toggles nor reports while disabled, and keeps the indicator in its default colour', async () => {
    const onClick = vi.fn();
    const accordion = drawAccordion({ disabled: true, onClick });
    // Dispatched straight at the button, so the disabled header itself has to ignore both events.
    fireEvent.click(accordion.header());
    fireEvent.mouseEnter(accordion.header());
    expect(onClick).not.toHaveBeenCalled();
    expect(accordion.closed()).toBe(true);
    expect(indicatorFill(accordion.container)).toBe(DEFAULT_INDICATOR);
  });

  it('does not submit a form around it', async () => {
    // Prevents the default so that a submit, if one happened, would be counted without jsdom
    // attempting a navigation.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    renderInTheme(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Accordion label="Help">Body</Accordion>
      </form>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands other properties and onHover to the header', () => {
    const onHover = vi.fn();
    // The id must land on the button, not on the root, since properties the accordion does not
    // name go to its header.
    const accordion = drawAccordion({ id: 'help', 'aria-label': 'More', onHover });
    fireEvent.mouseOver(accordion.header());
    expect(accordion.header()).toHaveAttribute('id', 'help');
    expect(accordion.header()).toHaveAttribute('aria-label', 'More');
    expect(onHover).toHaveBeenCalledTimes(1);
  });
});

describe('the content', () => {
  withFakeFrames();

  it('is drawn while closed, hidden and zero high', () => {
    const accordion = drawAccordion();
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(getComputedStyle(accordion.content()).visibility).toBe('hidden');
    expect(getComputedStyle(accordion.content()).height).toBe('0px');
  });

  it('shows at once when the section starts open', () => {
    const accordion = drawAccordion({ defaultCollapsed: false });
    expect(getComputedStyle(accordion.content()).visibility).toBe('visible');
    // No inline height is left, so open content can grow with what it holds.
    expect(accordion.content().style.height).toBe('');
  });

  it('opens to the measured height and ends at its own height transition; closes through a fixed height', async () => {
    const accordion = drawAccordion();
    // jsdom does no layout, so the height to measure is supplied by hand. It must be in place
    // before the click, which is when the section measures.
    Object.defineProperty(accordion.content(), 'scrollHeight', { configurable: true, value: 64 });
    fireEvent.click(accordion.header());
    expect(accordion.content().style.height).toBe('64px');
    expect(getComputedStyle(accordion.content()).overflow).toBe('hidden');
    // Transition ends bubble. One from a child, even for the same property, must not finish the
    // section's opening, so the height stays fixed at 64px.
    act(() => void fireEvent.transitionEnd(screen.getByText('Body'), { propertyName: 'height' }));
    expect(accordion.content().style.height).toBe('64px');
    // The content's own event ends the opening: the fixed height goes and overflow becomes visible
    // again.
    act(() => void fireEvent.transitionEnd(accordion.content(), { propertyName: 'height' }));
    expect(accordion.content().style.height).toBe('');
    expect(getComputedStyle(accordion.content()).overflow).toBe('visible');

    fireEvent.click(accordion.header());
    // Closing first fixes the height at 64px, as CSS cannot animate from an automatic height; the
    // content is still visible at this point.
    expect(accordion.content().style.height).toBe('64px');
    expect(getComputedStyle(accordion.content()).visibility).toBe('visible');
    // Once a frame has passed, the inline height is removed and the closed styles take over.
    await nextFrame();
    await advance(1);
    expect(accordion.content().style.height).toBe('');
    expect(getComputedStyle(accordion.content()).visibility).toBe('hidden');
  });
});

describe('the header', () => {
  const paddings = (header: HTMLElement) => {
    const { paddingLeft, paddingRight } = getComputedStyle(header);
    return [paddingLeft, paddingRight];
  };
  const indicatorOf = (container: HTMLElement) => container.querySelector('button > svg') as SVGElement;

  // The right-hand indicator adds 4px to both sides at either density: 4 to 8 at high, 8 to 12 at
  // medium.
  it.each([
    ['high', 'left', ['4px', '4px']],
    ['high', 'right', ['8px', '8px']],
    ['medium', 'left', ['8px', '8px']],
    ['medium', 'right', ['12px', '12px']],
  ] as const)(
    'at %s density, with the indicator %s, has side paddings %j',
    (density, indicatorPosition, expected) => {
      const theme = density === 'high' ? lightGrayHighDensityTheme : lightGrayMediumDensityTheme;
      const accordion = drawAccordion({ indicatorPosition }, theme);
      expect(paddings(accordion.header())).toEqual(expected);
    },
  );

  // Flex items have order 0 unless told otherwise, so -1 comes before the label and 1 after it.
  // The place in the DOM is checked as well, so that reading order agrees with what is seen.
  it.each([
    ['left', -1, 'first'],
    ['right', 1, 'last'],
  ] as const)('puts the indicator %s (order %i, drawn %s)', (indicatorPosition, order, place) => {
    const accordion = drawAccordion({ indicatorPosition });
    const indicator = indicatorOf(accordion.container);
    expect(getComputedStyle(indicator).order).toBe(String(order));
    const children = [...accordion.header().children];
    expect(place === 'first' ? children[0] : children.at(-1)).toBe(indicator);
  });

  // Only the caret turns when open. The operator changes its drawing instead, so it has no
  // transform in either state.
  it.each([
    [indicators.CARET, true, 'none'],
    [indicators.CARET, false, 'rotate(90deg)'],
    [indicators.OPERATOR, true, 'none'],
    [indicators.OPERATOR, false, 'none'],
  ])('turns the %s indicator, collapsed %s, by %s', (indicator, collapsed, transform) => {
    const accordion = drawAccordion({ indicator, collapsed });
    expect(getComputedStyle(indicatorOf(accordion.container)).transform).toBe(transform);
  });

  it('draws a plus while closed and a minus while open for the operator', () => {
    const closed = drawAccordion({ indicator: indicators.OPERATOR, indicatorPosition: 'right' });
    // Kept as text, because the redraw replaces the drawing; the indicator is looked up again
    // afterwards.
    const plus = indicatorOf(closed.container).innerHTML;
    closed.redraw({ collapsed: false });
    expect(indicatorOf(closed.container).innerHTML).not.toBe(plus);
  });

  it('offers the enumerations', () => {
    expect(AVAILABLE_INDICATORS).toEqual(['caret', 'operator']);
    expect(AVAILABLE_INDICATOR_POSITIONS).toEqual(['left', 'right']);
    expect(indicatorPositions.RIGHT).toBe('right');
  });

  it('computes the content transition without a theme', () => {
    // Called with no arguments, just as the content region does; the exact match also shows that
    // the transition is its only style.
    expect(accordionStyles().contentTransitionWrapper).toEqual({ transition: 'height 0.3s ease-in-out' });
  });
});
