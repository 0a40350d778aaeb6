/*
 * Checks the button from two sides: as a drawn element in a themed page, and as plain style
 * objects. Element tests go through drawButton, which renders one button and hands it back for
 * events, attributes and computed styles. Look tests skip the page and call buttonStyles through
 * styleOf, using the roles and metadata of the high-density theme that drawButton also uses by
 * default. The box shadow links the two sides, since its halo is the visible sign of focus, hover
 * and press. Where a test needs what a draw computed, a pass-through stylesheet spy records it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  availableTargets,
  availableTypes,
  availableWidths,
  Button,
  ButtonPresenter,
  buttonStyles,
  targets,
  types,
  widths,
} from '.';
import type { ButtonPresenterProps, ButtonProps, ButtonStyles } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

/**
 * The override test compares these by identity with what a draw passes on, so they must come from
 * the theme renderInTheme uses by default.
 */
const { resolvedRoles, metadata } = lightGrayHighDensityTheme;
const glyph = <svg data-testid="glyph" viewBox="0 0 16 16" />;
/**
 * An element without a halo reads as an empty string in this test environment, which haloShown and
 * the disabled test rely on.
 */
const shadowOf = (element: HTMLElement) => getComputedStyle(element).boxShadow;

/**
 * The same blue as the focus halo: hex 06, 96 and d7 are 6, 150 and 215.
 */
const BLUE = '#0696d7';
/**
 * Invisible like "transparent" or "none", but the tables compare strings exactly, so the three are
 * not interchangeable in an expected value.
 */
const CLEAR = 'rgba(128, 128, 128, 0)';
const FOCUS_HALO = '0 0 0 2px rgba(6, 150, 215, 0.35)';
const HOVER_HALO = '0 0 0 2px rgba(128, 128, 128, 0.15)';
const PRESSED_HALO = '0 0 0 4px rgba(128, 128, 128, 0.25)';

describeConformance({
  name: 'Button',
  // The icon has to be there: without one the label span carries no class, and the icon-text
  // element could not be found by its class. The spread comes last so that the suite's properties
  // win.
  render: (props) => <Button title="Run" icon={glyph} {...props} />,
  styles: ['button', 'icon', 'iconText'],
  elements: ['icon', 'icon-text'],
  disabled: { focusable: (container) => container.querySelector('button') },
  handlers: [
    { prop: 'onFocus', fire: (element) => void fireEvent.focus(element), changed: haloShown },
    { prop: 'onMouseEnter', fire: (element) => void fireEvent.mouseEnter(element), changed: haloShown },
    { prop: 'onMouseDown', fire: (element) => void fireEvent.mouseDown(element), changed: haloShown },
  ],
});

/**
 * Being a function declaration it is hoisted, so the describeConformance call above can already
 * pass it.
 */
function haloShown(container: HTMLElement) {
  return shadowOf(container.querySelector('button') as HTMLElement) !== '';
}

/**
 * The defaults come before the spread, so a test may replace the title. Passing another
 * data-testid would make the lookup throw, and so would a second button in the page, because
 * getByTestId accepts exactly one match.
 */
function drawButton(props: Partial<ButtonProps> = {}, theme: Theme = lightGrayHighDensityTheme) {
  renderInTheme(<Button title="Run" data-testid="button" {...props} />, theme);
  return screen.getByTestId('button');
}

describe('the element', () => {
  // A target alone does not make a link: while the element stays a button, the target is dropped
  // instead of being written as an attribute.
  it.each([
    [{}, 'BUTTON', null, null],
    [{ target: targets.BLANK }, 'BUTTON', null, null],
    [{ link: '', target: targets.BLANK }, 'BUTTON', null, null],
    [{ link: 'https://example.com/help', target: targets.BLANK }, 'A', 'https://example.com/help', '_blank'],
    [{ link: '/help' }, 'A', '/help', null],
  ])('%j draws %s with href %j and target %j', (props, tagName, href, target) => {
    const element = drawButton(props);
    expect(element.tagName).toBe(tagName);
    expect(element.getAttribute('href')).toBe(href);
    expect(element.getAttribute('target')).toBe(target);
  });

  // Disabled beats whatever the caller asks for: 50 becomes -1. The DOM property is a number, so
  // the string '50' reads as 50. A 0 does not prove that the attribute was written, because a
  // native button reports 0 without it.
  it.each([
    [false, undefined, 0],
    [false, 0, 0],
    [false, '', 0],
    [false, 50, 50],
    [false, '50', 50],
    [false, -1, -1],
    [true, undefined, -1],
    [true, 50, -1],
    [true, 0, -1],
  ])('disabled %j with tabIndex %j has tab index %i', (disabled, tabIndex, expected) => {
    expect(drawButton({ disabled, tabIndex }).tabIndex).toBe(expected);
  });

  it('shows the title as its label only and passes other properties to the element', () => {
    const element = drawButton({
      className: 'footer-button',
      style: { maxWidth: '120px' },
      'aria-label': 'Run graph',
      id: 'run',
    });
    expect(element).toHaveTextContent('Run');
    // A title attribute would make the browser show a tooltip that repeats the label.
    expect(element).not.toHaveAttribute('title');
    expect(element).toHaveAttribute('aria-label', 'Run graph');
    expect(element.id).toBe('run');
    expect(element.style.maxWidth).toBe('120px');
    expect(element.classList).toContain('footer-button');
  });

  // The class names in one className are split before the suffix is added, so 'a b' gives a__icon
  // and b__icon, not a single joined name.
  it('gives icon and label spans the derived classes of every caller class', () => {
    const element = drawButton({ icon: glyph, className: 'a b' });
    // Relies on the icon being drawn before the label.
    const [iconSpan, labelSpan] = [...element.children] as HTMLElement[];
    expect(iconSpan).toContainElement(screen.getByTestId('glyph'));
    expect(iconSpan.classList).toContain('a__icon');
    expect(iconSpan.classList).toContain('b__icon');
    expect(labelSpan.classList).toContain('a__icon-text');
    expect(labelSpan.classList).toContain('b__icon-text');
    expect(labelSpan).toHaveTextContent('Run');
  });

  it('leaves the label span without any class when there is no icon', () => {
    const element = drawButton({ className: 'a b' });
    // A missing icon leaves no empty box behind, so the label is the sole child.
    expect(element.children).toHaveLength(1);
    expect(element.children[0]).not.toHaveAttribute('class');
  });

  // The icon is positioned absolutely and takes no room, so the label's margin has to make it: 24
  // + 4 = 28px at medium density, 16 + 4 = 20px at high.
  it.each([
    ['medium', '24px', 'calc(24px + 4px)', '8px 16px', '14px', lightGrayMediumDensityTheme],
    ['high', '16px', 'calc(16px + 4px)', '4px 12px', '12px', lightGrayHighDensityTheme],
  ])(
    'at %s density: icon box %s, label margin %s, padding %s, label %s',
    (_, icon, margin, padding, size, theme) => {
      // Returns its input unchanged, so the draw is unaffected while the call record exposes the
      // icon and label styles.
      const stylesheet = vi.fn((styles: ButtonStyles) => styles);
      const element = drawButton({ icon: glyph, stylesheet }, theme);
      const [styles] = stylesheet.mock.calls[0];
      expect(styles.icon).toMatchObject({ height: icon, position: 'absolute', top: '50%' });
      expect(styles.iconText?.marginLeft).toBe(margin);
      expect(getComputedStyle(element).padding).toBe(padding);
      expect(getComputedStyle(element).fontSize).toBe(size);
    },
  );

  it('draws a disabled link as an anchor with the disabled attribute and the disabled look', () => {
    // Browsers give the disabled attribute no meaning on an anchor. The tab index of -1, which
    // overrides the caller's 4, and the pointer-events rule keep tabbing and the mouse away from
    // it.
    const element = drawButton({ link: '/help', disabled: true, tabIndex: 4 });
    expect(element.tagName).toBe('A');
    expect(element).toHaveAttribute('disabled');
    expect(element.tabIndex).toBe(-1);
    expect(getComputedStyle(element).opacity).toBe('0.4');
    expect(getComputedStyle(element).pointerEvents).toBe('none');
  });
});

describe('interaction', () => {
  // onHover is the odd row: it is driven by mouseover, not by an event of its own name.
  it.each([
    ['onFocus', (element: HTMLElement) => fireEvent.focus(element)],
    ['onBlur', (element: HTMLElement) => fireEvent.blur(element)],
    ['onMouseEnter', (element: HTMLElement) => fireEvent.mouseEnter(element)],
    ['onMouseLeave', (element: HTMLElement) => fireEvent.mouseLeave(element)],
    ['onMouseDown', (element: HTMLElement) => fireEvent.mouseDown(element)],
    ['onMouseUp', (element: HTMLElement) => fireEvent.mouseUp(element)],
    ['onClick', (element: HTMLElement) => fireEvent.click(element)],
    ['onHover', (element: HTMLElement) => fireEvent.mouseOver(element)],
  ])("calls the caller's %s once with the event", (prop, fire) => {
    const reached: Array<EventTarget | null> = [];
    // currentTarget is read during the call because React clears it once the handler has returned.
    const handler = (event: { currentTarget: EventTarget | null }) => reached.push(event.currentTarget);
    const element = drawButton({ [prop]: handler });
    fire(element);
    // One comparison covers both count and element: a second call would make the array longer.
    expect(reached).toEqual([element]);
  });

  it.each(['{Enter}', ' '])('activates on %s', async (key) => {
    const onClick = vi.fn();
    const element = drawButton({ onClick });
    // user-event also performs the browser's default action, turning Enter or Space on a focused
    // button into a click; a bare key event from fireEvent would not.
    const user = userEvent.setup();
    await user.tab();
    expect(element).toHaveFocus();
    await user.keyboard(key);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is not pressed after down, leaving and releasing outside', async () => {
    const element = drawButton({});
    const user = userEvent.setup();
    await user.pointer({ keys: '[MouseLeft>]', target: element });
    expect(shadowOf(element)).toBe('0 0 0 4px rgba(128, 128, 128, 0.25)');
    // The button is left while the mouse button is still held, so the release below lands on the
    // body. The element gets no mouseup of its own, and the pressed state has to end without one.
    await user.pointer({ target: document.body });
    await user.pointer({ keys: '[/MouseLeft]', target: document.body });
    // The press focused it: only the focus halo is left.
    expect(shadowOf(element)).toBe(FOCUS_HALO);
  });

  it('shows the hover halo while focused under the pointer, and keeps it after a blur', async () => {
    const element = drawButton({});
    const user = userEvent.setup();
    await user.tab();
    expect(shadowOf(element)).toBe('0 0 0 2px rgba(6, 150, 215, 0.35)');
    // Focus and hover both set the box shadow and hover merges later, so the grey halo replaces
    // the blue one instead of joining it.
    await user.hover(element);
    expect(shadowOf(element)).toBe('0 0 0 2px rgba(128, 128, 128, 0.15)');
    // No other tab stop is drawn, so this Tab takes focus off the button. The pointer has not
    // moved, and hover outlives the blur.
    await user.tab();
    expect(element).not.toHaveFocus();
    expect(shadowOf(element)).toBe('0 0 0 2px rgba(128, 128, 128, 0.15)');
  });

  it('reports every mouse-over, also from the label onto the icon', async () => {
    const onHover = vi.fn();
    const element = drawButton({ icon: glyph, onHover });
    const [iconSpan, labelSpan] = [...element.children] as HTMLElement[];
    const user = userEvent.setup();
    await user.hover(labelSpan);
    // The pointer stays inside the button, so the button gets no new mouseenter; mouseover bubbles
    // up from the icon span and is reported again.
    await user.hover(iconSpan);
    expect(onHover.mock.calls.map(([event]) => event.target)).toEqual([labelSpan, iconSpan]);
  });

  it('shows no state once disabled, though the behaviour still reports the pointer over it', async () => {
    // The second parameter is unused but gives the recorded calls a typed second entry, read below
    // as the presenter's properties.
    const stylesheet = vi.fn((styles: ButtonStyles, _props: ButtonPresenterProps) => styles);
    const props = { title: 'Run', 'data-testid': 'button', stylesheet };
    const view = renderInTheme(<Button {...props} />);
    const element = screen.getByTestId('button');
    fireEvent.mouseEnter(element);
    fireEvent.mouseDown(element);
    // Makes sure there is a halo to lose, or the empty shadow at the end would prove nothing.
    expect(shadowOf(element)).not.toBe('');
    // The provider is repeated so that the tree keeps its shape: React then updates the mounted
    // button with its held hover and press, where a remount would start with both false.
    view.rerender(
      <ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <Button {...props} disabled />
      </ThemeContext.Provider>,
    );
    // The flags are still true in the latest draw; it is buttonStyles that ignores them while
    // disabled is set.
    expect(stylesheet.mock.calls.at(-1)?.[1]).toMatchObject({
      hasHover: true,
      isPressed: true,
      disabled: true,
    });
    expect(shadowOf(element)).toBe('');
    expect(getComputedStyle(element).opacity).toBe('0.4');
    expect(getComputedStyle(element).pointerEvents).toBe('none');
    expect(getComputedStyle(element).cursor).toBe('default');
  });
});

/**
 * Six of the eight flag combinations. Press with only focus or only hover is missing here, but the
 * alias test below runs through all of them.
 */
const stateNames = ['default', 'focus', 'hover', 'pressed', 'focus+hover', 'focus+hover+pressed'] as const;
type StateName = (typeof stateNames)[number];
/**
 * Reads the flags out of the name: 'focus+hover' gives true, true, false, and 'default' contains
 * none of the words, so all three are false.
 */
const stateOf = (name: StateName) => ({
  hasFocus: name.includes('focus'),
  hasHover: name.includes('hover'),
  isPressed: name.includes('pressed'),
});

// background, border colour, box shadow per look and state, in the high-density theme
const looks: Record<string, Record<StateName, [string | undefined, string, string | undefined]>> = {
  solid: {
    default: [BLUE, 'transparent', undefined],
    focus: [BLUE, 'transparent', FOCUS_HALO],
    hover: [BLUE, 'transparent', HOVER_HALO],
    pressed: [BLUE, 'transparent', PRESSED_HALO],
    'focus+hover': [BLUE, 'transparent', HOVER_HALO],
    'focus+hover+pressed': [BLUE, 'transparent', PRESSED_HALO],
  },
  outline: {
    default: ['none', 'rgba(128, 128, 128, 0.5)', undefined],
    focus: [CLEAR, BLUE, FOCUS_HALO],
    hover: ['none', 'rgba(128, 128, 128, 0.5)', HOVER_HALO],
    pressed: ['none', 'rgba(128, 128, 128, 0.85)', PRESSED_HALO],
    'focus+hover': [CLEAR, 'rgba(128, 128, 128, 0.5)', HOVER_HALO],
    'focus+hover+pressed': [CLEAR, 'rgba(128, 128, 128, 0.85)', PRESSED_HALO],
  },
  flat: {
    default: ['none', CLEAR, undefined],
    focus: [CLEAR, CLEAR, FOCUS_HALO],
    hover: ['none', CLEAR, HOVER_HALO],
    pressed: ['none', CLEAR, PRESSED_HALO],
    'focus+hover': [CLEAR, CLEAR, HOVER_HALO],
    'focus+hover+pressed': [CLEAR, CLEAR, PRESSED_HALO],
  },
};
const typeLooks: ReadonlyArray<[string, string]> = [
  ['solid', 'solid'],
  ['primary', 'solid'],
  ['outline', 'outline'],
  ['secondary', 'outline'],
  ['flat', 'flat'],
];
/**
 * Five types times six states give 30 rows, each holding type, state and the three expected values
 * in the order the test title prints them.
 */
const tableCases = typeLooks.flatMap(([type, look]) =>
  stateNames.map((state) => [type, state, ...looks[look][state]] as const),
);
/**
 * Shrink adds no width property, so results hold just the look. The spread comes last and may
 * override type or width.
 */
const styleOf = (type: string | undefined, input: Record<string, unknown> = {}) =>
  buttonStyles({ type, width: widths.SHRINK, ...input }, resolvedRoles, metadata).button ?? {};

describe('the look', () => {
  it.each(tableCases)(
    '%s %s: background %j, border %j, shadow %j',
    (type, state, background, border, shadow) => {
      // Outline with focus+hover shows the layering: the border goes from the type's grey to focus
      // blue and back to the hover grey, while the clear background from focus survives because
      // the hover layer sets none.
      const style = styleOf(type, stateOf(state));
      expect([style.background, style.borderColor, style.boxShadow]).toEqual([background, border, shadow]);
    },
  );

  it.each([
    ['solid', '#ffffff', '#ffffff'],
    ['outline', '#3c3c3c', '#808080'],
    ['flat', '#006eaf', '#006eaf'],
  ])('%s: label %s (also when visited), icon fill %s', (type, label, fill) => {
    // Focus is on because the focus layer of outline and flat sets label colour and icon fill
    // again, and must agree with the type layer.
    const style = styleOf(type, { hasFocus: true });
    expect(style.color).toBe(label);
    expect(style['&:visited']).toEqual({ color: label });
    expect(style['& svg *']).toEqual({ fill });
  });

  it.each(stateNames)('a type outside the list gets only the base look, %s', (state) => {
    // 'ghost' maps to no look, so held states add nothing either; the white label is the base
    // layer's own colour.
    const style = styleOf('ghost', stateOf(state));
    expect([style.background, style.borderColor, style.boxShadow, style.color]).toEqual([
      undefined,
      'transparent',
      undefined,
      '#ffffff',
    ]);
  });

  it.each(availableTypes.flatMap((type) => stateNames.map((state) => [type, state] as const)))(
    'disabled %s %s: no state layer, disabled opacity, no pointer events',
    (type, state) => {
      const style = styleOf(type, { ...stateOf(state), disabled: true });
      // The expected side is built without any state, so a single property left over from focus,
      // hover or press fails the comparison.
      expect(style).toEqual({ ...styleOf(type), opacity: 0.4, cursor: 'default', pointerEvents: 'none' });
    },
  );

  it('draws primary as solid and secondary as outline in every state', () => {
    const flags = [false, true];
    for (const hasFocus of flags)
      for (const hasHover of flags)
        for (const isPressed of flags)
          for (const disabled of flags) {
            // Four flags give 16 combinations, each compared as a whole style object.
            const input = { hasFocus, hasHover, isPressed, disabled };
            expect(styleOf('primary', input)).toEqual(styleOf('solid', input));
            expect(styleOf('secondary', input)).toEqual(styleOf('outline', input));
          }
  });

  it.each([
    ['grow', '100%'],
    ['shrink', undefined],
    ['half', undefined],
  ])('width %s sets the width %j, after every other layer', (width, expected) => {
    // Just the exact word "grow" sets a width; "half" is not rejected but behaves like "shrink".
    const style = buttonStyles({ type: 'solid', width, disabled: true }, resolvedRoles, metadata).button;
    expect(style?.width).toBe(expected);
  });

  it('cuts a long label on one line and animates the halo', () => {
    // The ellipsis needs the first three together: without nowrap the text would wrap, and without
    // hidden overflow it would run on. Border and background are not in the transition, so they
    // switch at once.
    expect(styleOf('solid')).toMatchObject({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      transition: 'box-shadow 0.3s cubic-bezier(0.4, 0, 0.2, 1)',
    });
  });
});

describe('the stylesheet override', () => {
  it('receives the styles, the presenter properties with the states and defaults, the roles and the metadata', () => {
    const onClick = vi.fn();
    const stylesheet = vi.fn((styles: ButtonStyles) => styles);
    renderInTheme(<Button title="Run" onClick={onClick} stylesheet={stylesheet} />);
    // The spy is declared with one parameter, so its calls are typed as one-element tuples; the
    // cast restores the full argument list.
    const [styles, props, roles, themeMetadata] = stylesheet.mock.calls[0] as unknown as Parameters<
      NonNullable<ButtonProps['stylesheet']>
    >;
    expect(Object.keys(styles)).toEqual(['button', 'icon', 'iconText']);
    expect(props).toMatchObject({
      title: 'Run',
      type: 'solid',
      width: 'shrink',
      disabled: false,
      hasFocus: false,
      hasHover: false,
      isPressed: false,
      onClick,
    });
    // The caller passed no onMouseLeave, so a function here shows that the behaviour's handlers
    // reach the override too.
    expect(typeof props.onMouseLeave).toBe('function');
    expect(roles).toBe(resolvedRoles);
    expect(themeMetadata).toBe(metadata);
  });

  it('draws what it returns in place of the computed styles', () => {
    // The result is used as returned, so both levels are spread: without the inner one the button
    // would keep its background and lose padding, border and font.
    renderInTheme(
      <Button
        title="Run"
        data-testid="button"
        stylesheet={(styles) => ({ ...styles, button: { ...styles.button, background: 'rgb(1, 2, 3)' } })}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('button')).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('the presenter', () => {
  it('draws the states it is given without a behaviour', () => {
    // Focus is just a property here; no focus event is fired.
    renderInTheme(<ButtonPresenter title="Run" type="outline" hasFocus data-testid="button" />);
    expect(shadowOf(screen.getByTestId('button'))).toBe(FOCUS_HALO);
  });
});

describe('the lists', () => {
  it('lists the types, widths and targets in order, frozen', () => {
    expect(availableTypes).toEqual(['flat', 'outline', 'solid', 'primary', 'secondary']);
    expect(availableWidths).toEqual(['shrink', 'grow']);
    expect(availableTargets).toEqual(['_self', '_blank', '_parent', '_top']);
    expect([types.SOLID, widths.GROW, targets.TOP]).toEqual(['solid', 'grow', '_top']);
    // These are shared by every importer, so a sort or push in one place would show up everywhere;
    // on a frozen array it throws.
    for (const frozen of [types, widths, targets, availableTypes, availableWidths, availableTargets]) {
      expect(Object.isFrozen(frozen)).toBe(true);
    }
  });
});
