/*
 * Checks the icon button from two ends. One part feeds variant, surface and states straight into
 * the style function and compares the result with a table of expected looks; the other renders the
 * button in a theme and reads its element, attributes and computed styles. Shared conformance
 * checks are registered first, with predicates that tell from computed styles whether a state
 * shows. Recording style functions reveal the input that the presenter builds, including its key
 * order. The expected colours belong to the high-density theme, and the medium-density one is
 * passed in where density matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  AVAILABLE_SURFACES,
  AVAILABLE_VARIANTS,
  IconButton,
  IconButtonPresenter,
  iconButtonStyles,
  surfaces,
  variants,
} from '.';
import type { IconButtonProps, IconButtonStyleInput, IconButtonStyles } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';
import type { StyleObject } from '../utils';

const { resolvedRoles } = lightGrayHighDensityTheme;
const glyph = <svg data-testid="glyph" className="own-class" viewBox="0 0 16 16" />;

const T = 'transparent';
/**
 * A transparent background reads back from a rendered element in this form, while the style record
 * holds the keyword above.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
const FOCUS_HALO = '0 0 0 2px rgba(6, 150, 215, 0.35)';
const GRAY = '#808080';
const DARK = '#3c3c3c';
const BLUE = '#0696d7';
const DARK_BLUE = '#006eaf';
const ON_BG = 'rgba(155, 213, 239, 0.7)';
const ON_BORDER = 'rgba(6, 150, 215, 0.5)';
const ON_HOVER_BG = 'rgba(6, 150, 215, 0.35)';
const ON_PRESSED_BG = 'rgba(106, 192, 231, 0.7)';
// The backgrounds that depend on the surface: [up to 250, above 250].
const STATIC_HOVER_BG = { 250: 'rgba(128, 128, 128, 0.1)', 300: 'rgba(255, 255, 255, 0.25)' };
const DYNAMIC_PRESSED_BG = { 250: 'rgba(128, 128, 128, 0.2)', 300: 'rgba(255, 255, 255, 0.35)' };

// This call runs while the module loads, before the two predicates below are reached; it works
// because function declarations are hoisted, and turning them into `const` arrows would break it.
describeConformance({
  name: 'IconButton',
  render: (props) => <IconButton title="Close" icon={glyph} {...props} />,
  styles: ['iconButton', 'iconButtonIcon'],
  elements: ['icon-button-icon'],
  disabled: { focusable: (container) => container.querySelector('button') },
  handlers: [
    { prop: 'onFocus', fire: (element) => void fireEvent.focus(element), changed: shadowShown },
    { prop: 'onMouseEnter', fire: (element) => void fireEvent.mouseEnter(element), changed: shadowShown },
    { prop: 'onMouseDown', fire: (element) => void fireEvent.mouseDown(element), changed: pressedShown },
  ],
});

function shadowShown(container: HTMLElement) {
  // An unset shadow reads as an empty string. Hover sets `none`, which also counts as shown here,
  // so one predicate serves focus and hover.
  return getComputedStyle(container.querySelector('button') as HTMLElement).boxShadow !== '';
}

function pressedShown(container: HTMLElement) {
  // The default dynamic variant leaves the background clear for focus and hover, so a change of it
  // proves a press.
  return getComputedStyle(container.querySelector('button') as HTMLElement).backgroundColor !== CLEAR;
}

function drawIconButton(props: Partial<IconButtonProps> = {}, theme: Theme = lightGrayHighDensityTheme) {
  const view = renderInTheme(
    <IconButton title="Close" icon={glyph} data-testid="button" {...props} />,
    theme,
  );
  return { ...view, element: screen.getByTestId('button') };
}

const stateNames = ['default', 'focus', 'hover', 'pressed', 'focus+hover', 'hover+pressed'] as const;
type StateName = (typeof stateNames)[number];
type Surface = 250 | 300;
type BySurface = string | Record<Surface, string>;
// background, border colour, box shadow, glyph fill
type Look = [BySurface, string, string | undefined, string | undefined];

/**
 * States are laid over one another. Hover sets the shadow to `none`, which removes the focus halo,
 * while a press sets no shadow of its own, so `pressed` alone has undefined and `hover+pressed`
 * keeps hover's `none`. In `static, on` focus alone gives the border full blue; with hover added
 * it returns to the paler one. Undefined means that the style record has no value for the
 * property.
 */
const looks: Record<'dynamic' | 'dynamic, on' | 'static' | 'static, on', Record<StateName, Look>> = {
  dynamic: {
    default: [T, T, undefined, GRAY],
    focus: [T, T, FOCUS_HALO, GRAY],
    hover: [T, T, 'none', DARK],
    pressed: [DYNAMIC_PRESSED_BG, T, undefined, DARK],
    'focus+hover': [T, T, 'none', DARK],
    'hover+pressed': [DYNAMIC_PRESSED_BG, T, 'none', DARK],
  },
  'dynamic, on': {
    default: [T, T, undefined, BLUE],
    focus: [T, T, FOCUS_HALO, BLUE],
    hover: [T, T, 'none', DARK_BLUE],
    pressed: [DYNAMIC_PRESSED_BG, T, undefined, DARK_BLUE],
    'focus+hover': [T, T, 'none', DARK_BLUE],
    'hover+pressed': [DYNAMIC_PRESSED_BG, T, 'none', DARK_BLUE],
  },
  static: {
    default: [T, T, undefined, undefined],
    focus: [T, T, FOCUS_HALO, undefined],
    hover: [STATIC_HOVER_BG, T, 'none', undefined],
    pressed: [ON_PRESSED_BG, ON_BORDER, undefined, undefined],
    'focus+hover': [STATIC_HOVER_BG, T, 'none', undefined],
    'hover+pressed': [ON_PRESSED_BG, ON_BORDER, 'none', undefined],
  },
  'static, on': {
    default: [ON_BG, ON_BORDER, undefined, undefined],
    focus: [ON_BG, BLUE, FOCUS_HALO, undefined],
    hover: [ON_HOVER_BG, ON_BORDER, 'none', undefined],
    pressed: [ON_PRESSED_BG, ON_BORDER, undefined, undefined],
    'focus+hover': [ON_HOVER_BG, ON_BORDER, 'none', undefined],
    'hover+pressed': [ON_PRESSED_BG, ON_BORDER, 'none', undefined],
  },
};

/**
 * Expands to 4 looks x 6 states x 2 surfaces = 48 cases. A background given as a pair is resolved
 * here: `dynamic` pressed on 300 becomes rgba(255, 255, 255, 0.35), while a plain string applies
 * to both surfaces.
 */
const tableCases = Object.entries(looks).flatMap(([look, states]) =>
  stateNames.flatMap((state) =>
    ([250, 300] as const).map((surface) => {
      const [background, border, shadow, fill] = states[state];
      const onSurface = typeof background === 'string' ? background : background[surface];
      return [look, state, surface, onSurface, border, shadow, fill] as const;
    }),
  ),
);

const stateOf = (name: string) => ({
  hasFocus: name.includes('focus'),
  hasHover: name.includes('hover'),
  isPressed: name.includes('pressed'),
});

const styleOf = (input: Parameters<typeof iconButtonStyles>[0], densityId = 'high-density') =>
  iconButtonStyles(input, resolvedRoles, densityId).iconButton ?? {};

const svgRule = (style: StyleObject) => style['& svg *'] as StyleObject | undefined;

describe('the look', () => {
  it.each(tableCases)(
    '%s, %s, on surface %i: background %s, border %s, shadow %j, glyph fill %j',
    (look, state, surface, background, border, shadow, fill) => {
      // `static, on` splits into `static` and `on`; a bare `dynamic` leaves the second part
      // undefined, which makes `on` false.
      const [variant, on] = look.split(', ');
      const style = styleOf({ variant, on: on === 'on', surface, ...stateOf(state) });
      expect([style.backgroundColor, style.borderColor, style.boxShadow, svgRule(style)?.fill]).toEqual([
        background,
        border,
        shadow,
        fill,
      ]);
    },
  );

  it.each([100, 200, 250, 300, 350, 'dark'] as const)(
    'a dynamic press and a static hover on surface %j take the backgrounds of its range',
    (surface) => {
      // The upper bound is inclusive, so 250 still takes the lighter backgrounds. A surface that
      // is not a number, such as `dark`, falls into the darker range.
      const range = typeof surface === 'number' && surface <= 250 ? 250 : 300;
      const pressed = styleOf({ variant: 'dynamic', surface, hasHover: true, isPressed: true });
      const hovered = styleOf({ variant: 'static', surface, hasHover: true });
      expect([pressed.backgroundColor, hovered.backgroundColor]).toEqual([
        DYNAMIC_PRESSED_BG[range],
        STATIC_HOVER_BG[range],
      ]);
    },
  );

  it('draws any variant other than "dynamic" as static', () => {
    // Focus while on is an input that tells the variants apart: static draws a blue border there,
    // dynamic a transparent one.
    const input = { on: true, surface: 100, hasFocus: true };
    expect(styleOf({ ...input, variant: 'ghost' })).toEqual(styleOf({ ...input, variant: 'static' }));
  });

  it("replaces the base's svg rule whole in a state, so only the state's fill is left", () => {
    expect(svgRule(styleOf({ variant: 'dynamic' }))).toEqual({
      fill: GRAY,
      transitionProperty: 'fill',
      transitionDuration: '0.3s',
    });
    // The state's rule takes the place of the base's under the same key instead of merging into
    // it, so the transition is gone as well.
    expect(svgRule(styleOf({ variant: 'dynamic', hasFocus: true }))).toEqual({ fill: GRAY });
    // A static button's states set no svg rule: the base's stays, without a fill.
    expect(svgRule(styleOf({ variant: 'static', hasHover: true, isPressed: true }))).toEqual({
      transitionProperty: 'fill',
      transitionDuration: '0.3s',
    });
  });

  it.each(stateNames)('disabled while %s: the disabled opacity and no pointer events on top', (state) => {
    const style = styleOf({ variant: 'dynamic', disabled: true, ...stateOf(state) });
    expect(style).toMatchObject({ opacity: 0.4, pointerEvents: 'none' });
  });

  // 20 + 2 * 8 gives 36 pixels and 16 + 2 * 4 gives 24, the sizes the rendered buttons show
  // further down. An unknown density id gets the same box as high density.
  it.each([
    ['medium-density', 'calc(20px + 2 * 8px)', lightGrayMediumDensityTheme],
    ['high-density', 'calc(16px + 2 * 4px)', lightGrayHighDensityTheme],
    ['some-density', 'calc(16px + 2 * 4px)', lightGrayHighDensityTheme],
  ])('at %s the box is %s square', (densityId, size, theme) => {
    const style = iconButtonStyles({ variant: 'dynamic' }, theme.resolvedRoles, densityId).iconButton;
    expect(style).toMatchObject({ height: size, lineHeight: size, width: size });
  });
});

describe('the element', () => {
  // Being disabled wins over the other settings and gives -1. A link ignores the caller's 30 and
  // takes 0, while an empty link counts as none, so that button keeps 30. An empty tab index is
  // treated as absent. A disabled link keeps its address.
  it.each([
    [{}, 'BUTTON', null, 0],
    [{ tabIndex: 30 }, 'BUTTON', null, 30],
    [{ tabIndex: 0 }, 'BUTTON', null, 0],
    [{ tabIndex: '' }, 'BUTTON', null, 0],
    [{ tabIndex: 30, disabled: true }, 'BUTTON', null, -1],
    [{ link: '', tabIndex: 30 }, 'BUTTON', null, 30],
    [{ link: '/help', tabIndex: 30 }, 'A', '/help', 0],
    [{ link: '/help', tabIndex: 30, disabled: true }, 'A', '/help', -1],
  ])('%j draws %s with href %j and tab index %i', (props, tagName, href, tabIndex) => {
    const { element } = drawIconButton(props);
    expect(element.tagName).toBe(tagName);
    expect(element.getAttribute('href')).toBe(href);
    expect(element.tabIndex).toBe(tabIndex);
  });

  it('sets the title and passes attributes it does not define', () => {
    const { element } = drawIconButton({ type: 'submit', ...({ size: 20 } as object) });
    expect(element).toHaveAttribute('title', 'Close');
    expect(element).toHaveAttribute('type', 'submit');
    expect(element).toHaveAttribute('size', '20');
    // The list is exact, which shows that variant, surface and the state flags do not leak into
    // the markup; undefined `disabled` and `aria-pressed` produce no attribute.
    expect(element.getAttributeNames().sort()).toEqual(
      ['class', 'data-testid', 'size', 'tabindex', 'title', 'type'].sort(),
    );
  });

  // A defined `on`, even false, marks a toggle, so `false` is written out; an absent `on` or a
  // link gets no attribute.
  it.each([
    [{ on: true }, 'true'],
    [{ on: false }, 'false'],
    [{}, null],
    [{ on: true, link: '/help' }, null],
  ])('%j marks the pressed state %s', (props, pressed) => {
    const { element } = drawIconButton(props);
    expect(element.getAttribute('aria-pressed')).toBe(pressed);
  });

  it("gives the glyph the derived classes of every caller class in place of the icon's own", () => {
    const { element } = drawIconButton({ className: 'a b' });
    const icon = screen.getByTestId('glyph');
    expect(element.children).toHaveLength(1);
    expect(element).toContainElement(icon);
    expect(icon.classList).toContain('a__icon-button-icon');
    expect(icon.classList).toContain('b__icon-button-icon');
    expect(icon.classList).not.toContain('own-class');
    expect(icon).toHaveAttribute('viewBox', '0 0 16 16');
    expect(getComputedStyle(icon).pointerEvents).toBe('none');
  });

  // Neither is a valid React element, so there is nothing to clone and the glyph becomes null; the
  // text is dropped.
  it.each([
    ['no icon', undefined],
    ['a text', 'x'],
  ])('draws an empty button for %s', (_, icon) => {
    const { element } = drawIconButton({ icon });
    expect(element).toBeEmptyDOMElement();
  });

  it.each([
    ['medium', 'calc(36px)', lightGrayMediumDensityTheme],
    ['high', 'calc(24px)', lightGrayHighDensityTheme],
  ])('sizes the button by the %s density of the theme', (_, size, theme) => {
    const { element } = drawIconButton({}, theme);
    expect(getComputedStyle(element).width).toBe(size);
    expect(getComputedStyle(element).height).toBe(size);
  });
});

describe('interaction', () => {
  it('hides the focus halo under the pointer and shows it again when the pointer leaves', async () => {
    const { element } = drawIconButton();
    const user = userEvent.setup();
    await user.tab();
    expect(element).toHaveFocus();
    expect(getComputedStyle(element).boxShadow).toBe(FOCUS_HALO);
    await user.hover(element);
    expect(getComputedStyle(element).boxShadow).toBe('none');
    await user.pointer({ keys: '[MouseLeft>]', target: element });
    expect(getComputedStyle(element).boxShadow).toBe('none');
    // Releasing comes before leaving, so that no press is still held when the halo is checked
    // again.
    await user.pointer({ keys: '[/MouseLeft]', target: element });
    await user.unhover(element);
    expect(element).toHaveFocus();
    expect(getComputedStyle(element).boxShadow).toBe(FOCUS_HALO);
  });

  it('shows no state while disabled, even while focused, hovered and pressed', () => {
    const stylesheet = vi.fn((styles: IconButtonStyles, _input: IconButtonStyleInput) => styles);
    const { element } = drawIconButton({ disabled: true, stylesheet });
    // `fireEvent` dispatches directly; user-event respects `pointer-events: none` and would refuse
    // to act on the disabled button.
    fireEvent.focus(element);
    fireEvent.mouseEnter(element);
    fireEvent.mouseDown(element);
    expect(stylesheet.mock.calls.at(-1)?.[1]).toMatchObject({
      disabled: true,
      hasFocus: false,
      hasHover: false,
      isPressed: false,
    });
    // Hover would have left `none` here, so the empty string shows that no state contributed a
    // shadow.
    expect(getComputedStyle(element).boxShadow).toBe('');
    expect(getComputedStyle(element).backgroundColor).toBe(CLEAR);
    expect(getComputedStyle(element).opacity).toBe('0.4');
    expect(getComputedStyle(element).pointerEvents).toBe('none');
  });

  // Exactly one call matters: the click comes from the native button's own keyboard activation,
  // and a key handler added to the component that also called `onClick` would raise the count to
  // two.
  it.each(['{Enter}', ' '])('is activated once by %s, as a native button is', async (key) => {
    const onClick = vi.fn();
    drawIconButton({ onClick });
    const user = userEvent.setup();
    await user.tab();
    await user.keyboard(key);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves `on` to the caller: a click reports and changes nothing', async () => {
    const onClick = vi.fn();
    const stylesheet = vi.fn((styles: IconButtonStyles, _input: IconButtonStyleInput) => styles);
    const { element } = drawIconButton({ on: false, onClick, stylesheet });
    await userEvent.setup().click(element);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Clicking also enters the hover and press states and so draws the button again; each of those
    // draws must still receive false.
    expect(stylesheet.mock.calls.every(([, input]) => input.on === false)).toBe(true);
  });
});

describe('the stylesheet override', () => {
  it('receives the styles, the style input in its order, the roles and the density id', () => {
    const onClick = vi.fn();
    const stylesheet = vi.fn((styles: IconButtonStyles) => styles);
    drawIconButton({ link: '/help', onClick, stylesheet, className: 'outer' }, lightGrayMediumDensityTheme);
    // The mock is typed with one parameter, so its call has to be cast to the full list of four.
    const [styles, input, roles, densityId] = stylesheet.mock.calls[0] as unknown as Parameters<
      NonNullable<IconButtonProps['stylesheet']>
    >;
    expect(Object.keys(styles)).toEqual(['iconButton', 'iconButtonIcon']);
    // `Object.keys` also lists entries whose value is undefined, which is why `disabled` and `on`
    // appear though they were not set. The class name is left out, as the presenter takes it away
    // before building the input.
    expect(Object.keys(input)).toEqual([
      'tabIndex',
      'href',
      'disabled',
      'hasFocus',
      'hasHover',
      'lyrIcon',
      'isPressed',
      'on',
      'onClick',
      'onBlur',
      'onFocus',
      'onMouseDown',
      'onMouseEnter',
      'onMouseLeave',
      'onMouseUp',
      'stylesheet',
      'surface',
      'title',
      'variant',
    ]);
    expect(input).toMatchObject({
      tabIndex: '0',
      href: '/help',
      lyrIcon: glyph,
      onClick,
      surface: 100,
      title: 'Close',
      variant: 'dynamic',
    });
    expect(roles).toBe(lightGrayMediumDensityTheme.resolvedRoles);
    expect(densityId).toBe('medium-density');
  });

  it('starts the style input with the tab index and address only for a link', () => {
    const stylesheet = vi.fn((styles: IconButtonStyles, _input: IconButtonStyleInput) => styles);
    drawIconButton({ stylesheet, tabIndex: 5 });
    expect(Object.keys(stylesheet.mock.calls[0][1])[0]).toBe('disabled');
  });
});

describe('the presenter', () => {
  it('draws the states it is given without a behaviour', () => {
    renderInTheme(
      <IconButtonPresenter title="Close" variant="static" on hasFocus icon={glyph} data-testid="button" />,
    );
    const element = screen.getByTestId('button');
    expect(getComputedStyle(element).boxShadow).toBe(FOCUS_HALO);
    // The blue #0696d7 reads back in decimal: 06 is 6, 96 is 150, d7 is 215.
    expect(getComputedStyle(element).borderColor).toBe('rgb(6, 150, 215)');
  });
});

describe('the lists', () => {
  it('lists the surfaces and variants in order, frozen', () => {
    expect(AVAILABLE_SURFACES).toEqual([100, 200, 250, 300, 350]);
    expect(AVAILABLE_VARIANTS).toEqual(['dynamic', 'static']);
    expect([surfaces.SURFACELEVEL250, variants.STATIC]).toEqual([250, 'static']);
    // Freezing is shallow and does not carry over to derived arrays, so the objects and their
    // lists are checked one by one.
    for (const frozen of [surfaces, variants, AVAILABLE_SURFACES, AVAILABLE_VARIANTS]) {
      expect(Object.isFrozen(frozen)).toBe(true);
    }
  });
});
