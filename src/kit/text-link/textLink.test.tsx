/*
 * Checks the inline link in both its forms, an anchor when it has an address and a span otherwise,
 * and the look that follows hover and focus. Most tests draw it through `drawLink` and read
 * attributes or computed styles from the element found by its test id. The order of the style
 * layers is tested on `textLinkStyle` directly, with made-up token values, because real tokens may
 * share a colour and hide a wrong order. The rest covers the caller's override and the exported
 * targets.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { availableTargets, targets, TextLink, textLinkStyle } from '.';
import type { TextLinkProps, TextLinkStyleProps } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';
import type { StyleObject } from '../utils';

/**
 * Colours are written as the document reports them, since the tests compare strings. This one
 * serves for both the text and the underline.
 */
const LINK_BLUE = 'rgb(0, 110, 175)';
/**
 * The parts stand in the order `textLinkStyle` joins them: style, width, colour.
 */
const OUTLINE = 'solid 2px rgba(6, 150, 215, 0.35)';

const underlined = (container: HTMLElement) =>
  getComputedStyle(container.firstElementChild as HTMLElement).textDecoration === 'underline';
const outlined = (container: HTMLElement) =>
  getComputedStyle(container.firstElementChild as HTMLElement).outline === OUTLINE;

// "flat" because the link has a single style object, not one with named parts such as a field's
// `input`.
describeConformance({
  name: 'TextLink',
  render: (props) => <TextLink {...props}>Learn more</TextLink>,
  styles: 'flat',
  handlers: [
    { prop: 'onFocus', fire: (element) => void fireEvent.focus(element), changed: outlined },
    { prop: 'onMouseEnter', fire: (element) => void fireEvent.mouseEnter(element), changed: underlined },
  ],
});

/**
 * The test id comes before the spread, so a caller may replace it, but `drawLink` then no longer
 * finds the element.
 */
function drawLink(props: Partial<TextLinkProps> = {}, theme: Theme = lightGrayHighDensityTheme) {
  renderInTheme(
    <TextLink data-testid="link" {...props}>
      Learn more
    </TextLink>,
    theme,
  );
  return screen.getByTestId('link');
}

describe('the two forms', () => {
  // The three span cases show that a target alone makes no anchor and that an empty link counts as
  // none; in both, the target is dropped and not drawn on the span.
  it.each([
    [{}, 'SPAN', 'button', null, null],
    [{ target: targets.BLANK }, 'SPAN', 'button', null, null],
    [{ link: '', target: targets.BLANK }, 'SPAN', 'button', null, null],
    [{ link: 'https://example.com/help' }, 'A', null, 'https://example.com/help', null],
    [{ link: '/help', target: targets.BLANK }, 'A', null, '/help', '_blank'],
  ])('%j draws a %s with role %j, href %j and target %j', (props, tagName, role, href, target) => {
    const element = drawLink(props);
    expect(element.tagName).toBe(tagName);
    expect(element.getAttribute('role')).toBe(role);
    expect(element.getAttribute('href')).toBe(href);
    expect(element.getAttribute('target')).toBe(target);
    // Neither form sets a tab index of its own: an anchor with an address is focusable without
    // one, a span is not.
    expect(element).not.toHaveAttribute('tabindex');
    expect(element).toHaveTextContent('Learn more');
  });

  it.each([{}, { link: '/help' }])('%j reports a click to onClick', async (props) => {
    const onClick = vi.fn();
    await userEvent.setup().click(drawLink({ ...props, onClick }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Space or Enter in the span form', async () => {
    const onClick = vi.fn();
    // Without the tab index, Tab would pass over the span, and the keys would prove nothing
    // because they would not reach it.
    const element = drawLink({ onClick, tabIndex: 0 });
    const user = userEvent.setup();
    await user.tab();
    expect(element).toHaveFocus();
    // The blank after {Enter} is a key press too: it is the Space of the test's name.
    await user.keyboard('{Enter} ');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('passes style, title and a tab index to the element unchanged', () => {
    const element = drawLink({ style: { marginLeft: '4px' }, title: 'Open help', tabIndex: 2 });
    expect(element.style.marginLeft).toBe('4px');
    expect(element).toHaveAttribute('title', 'Open help');
    expect(element.tabIndex).toBe(2);
  });

  // React's change event bubbles, so the link's handler hears the input inside it; one typed
  // character gives one call.
  it("hands onChange to the element, which hears its content's changes", async () => {
    const onChange = vi.fn();
    renderInTheme(
      <TextLink onChange={onChange}>
        <input aria-label="inner" />
      </TextLink>,
    );
    await userEvent.setup().type(screen.getByLabelText('inner'), 'a');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the look', () => {
  // The two themes differ here in font size alone; the link colour is the same in both.
  it.each([
    ['medium', '14px', lightGrayMediumDensityTheme],
    ['high', '12px', lightGrayHighDensityTheme],
  ])('draws the body text at %s density in %s, the link colour, not underlined', (_, size, theme) => {
    const style = getComputedStyle(drawLink({}, theme));
    expect([style.fontSize, style.color, style.textDecoration, style.cursor]).toEqual([
      size,
      LINK_BLUE,
      'none',
      'pointer',
    ]);
  });

  // Real focus would also match jsdom's own ":focus" outline, which it ranks like an author rule.
  it('underlines under the pointer, outlines while focused, and drops each when it ends', () => {
    const element = drawLink();
    // Reads the style afresh at each call, so every step below sees the look after the event just
    // fired.
    const look = () => {
      const style = getComputedStyle(element);
      return [style.textDecoration, style.textDecorationColor, style.outline];
    };
    fireEvent.mouseEnter(element);
    expect(look()).toEqual(['underline', LINK_BLUE, 'none']);
    fireEvent.focus(element);
    // Focus adds its outline and leaves the underline, which the focus layer does not mention.
    expect(look()).toEqual(['underline', LINK_BLUE, OUTLINE]);
    fireEvent.mouseLeave(element);
    // The underline colour is empty, not blue, because only the hover layer sets it and the base
    // has no value to return to.
    expect(look()).toEqual(['none', '', OUTLINE]);
    fireEvent.blur(element);
    expect(look()).toEqual(['none', '', 'none']);
  });

  // In the last case both layers set the colour and the later one, focus, wins, while the
  // underline survives from hover. With the layers swapped the colour would be "hover".
  it.each([
    [{}, { color: 'base', textDecoration: 'none', outline: 'none' }],
    [{ hasHover: true }, { color: 'hover', textDecoration: 'underline', outline: 'none' }],
    [{ hasFocus: true }, { color: 'focus', textDecoration: 'none', outline: 'solid 3px halo' }],
    [
      { hasHover: true, hasFocus: true },
      { color: 'focus', textDecoration: 'underline', outline: 'solid 3px halo' },
    ],
  ])('merges hover before focus: %j', (state, expected) => {
    // Distinct colours per state, so that the order of the layers shows.
    const roles = {
      ...lightGrayHighDensityTheme.resolvedRoles,
      'textLink.primary.default.fontColor': 'base',
      'textLink.primary.hover.fontColor': 'hover',
      'textLink.primary.focus.fontColor': 'focus',
      'textLink.focus.haloWidth': '3px',
      'textLink.focus.haloColor': 'halo',
    };
    expect(textLinkStyle(state, roles)).toMatchObject(expected);
  });

  // Taking the width out of the tokens leaves the outline with a missing part. The result must be
  // undefined, neither a string such as "solid undefined" nor the base layer's "none".
  it('draws no outline rather than a broken one when a halo token is missing', () => {
    const { 'textLink.focus.haloWidth': _, ...roles } = lightGrayHighDensityTheme.resolvedRoles;
    expect(textLinkStyle({ hasFocus: true }, roles).outline).toBeUndefined();
  });
});

describe('the stylesheet override', () => {
  it('receives the one style and the states overlaid with the properties, and draws its result', () => {
    const onClick = vi.fn();
    const stylesheet = vi.fn((style: StyleObject, _props: TextLinkStyleProps) => ({
      ...style,
      color: 'rgb(1, 2, 3)',
    }));
    const element = drawLink({ link: '/help', onClick, stylesheet });
    // Pressing draws the link again and so calls the override again; the last call is the one with
    // `isPressed` true, the first having been made before the press.
    fireEvent.mouseDown(element);
    // The cast goes through `unknown` because the mock is declared with two parameters while the
    // link passes a third, the resolved roles.
    const [style, props, roles] = stylesheet.mock.calls.at(-1) as unknown as [
      StyleObject,
      TextLinkStyleProps,
      object,
    ];
    expect(style).toMatchObject({ cursor: 'pointer', textDecoration: 'none' });
    // The caller's properties arrive whole, including `onClick` and `stylesheet`, which the link
    // takes out before it hands the rest to the element.
    expect(props).toMatchObject({
      stylesheet,
      hasFocus: false,
      hasHover: false,
      isPressed: true,
      link: '/help',
      onClick,
      'data-testid': 'link',
    });
    // `toBe` asks for the theme's own object, not an equal copy.
    expect(roles).toBe(lightGrayHighDensityTheme.resolvedRoles);
    expect(getComputedStyle(element).color).toBe('rgb(1, 2, 3)');
  });
});

describe('the targets', () => {
  it('lists the targets in order, frozen', () => {
    expect(availableTargets).toEqual(['_self', '_blank', '_parent', '_top']);
    // Freezing is shallow, so the object of targets and the list are each checked; the test fails
    // if either one can be changed.
    expect(Object.isFrozen(targets) && Object.isFrozen(availableTargets)).toBe(true);
  });
});
