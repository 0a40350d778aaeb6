/*
 * Checks the check box from user input through to computed styles, in a rendered DOM. A shared
 * conformance suite covers the general component contract, and the blocks after it cover toggling,
 * style layering, the native input and the stylesheet override. Whole-component cases go through
 * `drawCheckbox`, which supplies the theme and returns the native input with a way to redraw. The
 * layer table renders the presenter alone, so that focus, hover and press can be set as plain
 * props. Expected colours and sizes are read from the theme's own tokens, and the small lookup
 * helpers find the drawn parts by their position in the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox, CheckboxPresenter } from '.';
import type { CheckboxPresenterProps, CheckboxProps, CheckboxStyles } from '.';
import { describeConformance, interactionHandlers } from '../testing/conformance';
import type { InteractionState } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';

/**
 * `drawCheckbox` provides this same theme, so these are the tokens the component reads. The
 * stylesheet test even compares this object by identity.
 */
const roles = lightGrayHighDensityTheme.resolvedRoles;
const ignore = () => {};

const inputOf = (container: HTMLElement) => container.querySelector<HTMLInputElement>('input');
/**
 * Depends on the box being the first span that is a direct child of a div; another such span
 * placed before it would be picked up instead.
 */
const boxOf = (container: HTMLElement) => container.querySelector<HTMLElement>('div > span');
/**
 * The mark must stay the first child of the box and the dash the second. The casts hide a missing
 * child from the compiler, and `getComputedStyle` would then throw.
 */
const markOf = (container: HTMLElement) => boxOf(container)?.children[0] as HTMLElement;
const dashOf = (container: HTMLElement) => boxOf(container)?.children[1] as HTMLElement;
/**
 * `checkboxStyles` switches both spans between "block" and "none", so an exact match is enough; a
 * span made visible with another display value would count as hidden.
 */
const shown = (element: HTMLElement) => getComputedStyle(element).display === 'block';
const shadowOf = (container: HTMLElement) => getComputedStyle(boxOf(container) as HTMLElement).boxShadow;

/**
 * Builds the expected shadow from two tokens, for "focus" `checkbox.focus.haloWidth` and
 * `checkbox.focus.haloColor`, and passes it through `drawn` so that it can be compared with a
 * computed value.
 */
const halo = (state: InteractionState) =>
  drawn(
    'box-shadow',
    `0 0 0 ${roles[`checkbox.${state}.haloWidth`]} ${roles[`checkbox.${state}.haloColor`]}`,
  );
/**
 * Takes the state first and the container later, so the conformance suite can be handed one
 * function that yields a check for each interaction state.
 */
const haloShown = (state: InteractionState) => (container: HTMLElement) =>
  shadowOf(container) === halo(state);

describeConformance({
  name: 'Checkbox',
  render: (props) => <Checkbox {...props} />,
  passThrough: inputOf,
  nested: 'svg, svg *',
  elements: ['checkbox-input', 'checkbox-check-wrapper', 'checkbox-checkbox', 'checkbox-indeterminate'],
  styles: [
    'checkboxWrapper',
    'checkboxInput',
    'checkboxCheckWrapper',
    'checkboxCheck',
    'checkboxIndeterminate',
  ],
  disabled: { dimmed: boxOf, focusable: inputOf },
  value: {
    prop: 'checked',
    defaultProp: 'defaultChecked',
    onChange: 'onChange',
    initial: false,
    next: true,
    change: async (container, user) => user.click(inputOf(container) as HTMLElement),
    // Reads the drawn mark instead of `input.checked`, so a value that reaches the native element
    // but not the presenter fails here.
    read: (container) => shown(markOf(container)),
  },
  handlers: interactionHandlers(inputOf, haloShown),
});

/**
 * Draws the check box beside a label tied to it by id. The props are spread after `id` and
 * `data-testid`, so a caller that passes either one replaces it and breaks the label or the lookup
 * below.
 */
function drawCheckbox(props: CheckboxProps = {}) {
  const tree = (next: CheckboxProps) => (
    <ThemeContext.Provider value={lightGrayHighDensityTheme}>
      <Checkbox id="probe" data-testid="box" {...next} />
      <label htmlFor="probe">Participate</label>
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  // The new props replace the earlier ones and are not merged with them: a handler that should
  // survive a redraw has to be passed again.
  const redraw = (next: CheckboxProps) => view.rerender(tree(next));
  // `input` is looked up once, so it stays valid across redraws only while React keeps the same
  // element. The tree has the same shape on each draw for that reason.
  return { ...view, redraw, input: screen.getByTestId('box') as HTMLInputElement };
}

describe('changes by the user', () => {
  type Act = (user: UserEvent, input: HTMLInputElement) => Promise<void>;
  const acts: Record<string, Act> = {
    'a click': (user, input) => user.click(input),
    'Space on the focused element': async (user, input) => {
      // `user.keyboard` types into the active element, so without this focus the space would not
      // reach the input.
      input.focus();
      await user.keyboard(' ');
    },
    'a click on its label': (user) => user.click(screen.getByText('Participate')),
  };
  // properties, reported state, state shown afterwards
  const modes: Array<[string, CheckboxProps, boolean, boolean]> = [
    ['uncontrolled from the default', {}, true, true],
    ['uncontrolled, checked at the start', { defaultChecked: true }, false, false],
    ['controlled false', { checked: false }, true, false],
    ['controlled true', { checked: true }, false, true],
  ];
  // Crosses the three acts with the four modes, giving twelve cases.
  const cases = Object.keys(acts).flatMap((act) =>
    modes.map(([mode, props, reported, after]) => ({ act, mode, props, reported, after })),
  );

  it.each(cases)(
    '$act, $mode: reports $reported and shows $after',
    async ({ act, props, reported, after }) => {
      const onChange = vi.fn();
      const { container, input } = drawCheckbox({ ...props, onChange });
      await acts[act](userEvent.setup(), input);
      // Comparing the whole call list checks three things at once: one report, with one argument,
      // holding the new state. A click that reported twice, or passed the event along too, would
      // fail.
      expect(onChange.mock.calls).toEqual([[reported]]);
      // In a controlled mode the report and the outcome differ. With `checked: false` a click
      // reports true, but nobody passes a new prop, so React puts the element back to false and
      // the mark stays hidden.
      expect(input.checked).toBe(after);
      expect(shown(markOf(container))).toBe(after);
      expect(getComputedStyle(boxOf(container) as HTMLElement).backgroundColor).toBe(
        drawn('background-color', after ? roles['checkbox.checked.default.backgroundColor'] : 'transparent'),
      );
    },
  );

  it('toggles an uncontrolled check box back and forth, reporting before it stores', async () => {
    const user = userEvent.setup();
    const seen: Array<[boolean, boolean]> = [];
    // The callback reads `input`, which is assigned only once `drawCheckbox` has returned. That
    // works because reports come from clicks; one sent during the first draw would hit the
    // uninitialised constant.
    const { input } = drawCheckbox({ onChange: (checked) => seen.push([checked, input.checked]) });
    await user.click(input);
    await user.click(input);
    // The element already holds the new state when the report arrives.
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(input.checked).toBe(false);
  });

  it('follows a controlled check box driven from onClick alone', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { container, input, redraw } = drawCheckbox({ checked: false, onClick });
    await user.click(input);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0][0].target).toBe(input);
    // The click alone must not show the mark, because `checked` is still false; it appears only
    // after the redraw below passes true.
    expect(shown(markOf(container))).toBe(false);
    redraw({ checked: true, onClick });
    expect(shown(markOf(container))).toBe(true);
    expect(input.checked).toBe(true);
  });

  it('ignores clicks, Space and Tab while disabled', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onClick = vi.fn();
    const { container, input } = drawCheckbox({ disabled: true, onChange, onClick });
    await user.click(input);
    // Tab skips a disabled element, so the space that follows goes elsewhere. The focus check
    // below confirms that the input was not reached.
    await user.tab();
    await user.keyboard(' ');
    expect(input).toBeDisabled();
    expect(document.activeElement).not.toBe(input);
    expect(onChange).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    expect(shown(markOf(container))).toBe(false);
  });
});

describe('the layers of the box', () => {
  // The rows follow the merge order in `checkboxStyles`, where a later layer wins property by
  // property. Focus with hover gives the hover halo and the default border colour. Disabled with
  // focus keeps the focus border, since the disabled layer sets no border, but loses the halo.
  // Checked with focus drops the border and keeps the halo.
  type Halo = 'none' | 'focus' | 'hover' | 'pressed';
  type Flag = 'hasFocus' | 'hasHover' | 'isPressed' | 'disabled' | 'checked' | 'indeterminate';
  // states, border colour token (null: no border), halo, filled, mark shown, dash shown
  const rows: Array<[Flag[], string | null, Halo, boolean, boolean, boolean]> = [
    [[], 'checkbox.unchecked.default.borderColor', 'none', false, false, false],
    [['hasFocus'], 'checkbox.unchecked.focus.borderColor', 'focus', false, false, false],
    [['hasHover'], 'checkbox.unchecked.default.borderColor', 'hover', false, false, false],
    [['hasFocus', 'hasHover'], 'checkbox.unchecked.default.borderColor', 'hover', false, false, false],
    [
      ['hasFocus', 'hasHover', 'isPressed'],
      'checkbox.unchecked.default.borderColor',
      'pressed',
      false,
      false,
      false,
    ],
    [['disabled', 'hasFocus'], 'checkbox.unchecked.focus.borderColor', 'none', false, false, false],
    [
      ['disabled', 'hasFocus', 'hasHover', 'isPressed'],
      'checkbox.unchecked.default.borderColor',
      'none',
      false,
      false,
      false,
    ],
    [['checked'], null, 'none', true, true, false],
    [['checked', 'hasFocus'], null, 'focus', true, true, false],
    [['checked', 'isPressed'], null, 'pressed', true, true, false],
    [['checked', 'disabled', 'isPressed'], null, 'none', true, true, false],
    [['indeterminate'], null, 'none', true, false, true],
    [['checked', 'indeterminate'], null, 'none', true, false, true],
    [['indeterminate', 'hasHover'], null, 'hover', true, false, true],
  ];

  it.each(rows)(
    '%j: border %s, halo %s, filled %s, mark %s, dash %s',
    (flags, border, haloName, filled, mark, dash) => {
      // Turns the listed flags into props: `['checked', 'hasFocus']` becomes `{ checked: true,
      // hasFocus: true }`. Flags not listed stay undefined, which the styles treat as false.
      const props: CheckboxPresenterProps = Object.fromEntries(flags.map((flag) => [flag, true]));
      const { container } = renderInTheme(<CheckboxPresenter {...props} onChange={ignore} />);
      const box = getComputedStyle(boxOf(container) as HTMLElement);
      if (border === null) {
        expect(box.borderTopStyle).toBe('none');
      } else {
        expect(box.borderTopStyle).toBe('solid');
        expect(box.borderTopColor).toBe(drawn('border-top-color', roles[border]));
      }
      // Two cases have no halo but differ in the computed value: the disabled layer sets
      // `box-shadow: none` explicitly, while a plain box declares no shadow at all, which is what
      // null stands for.
      expect(box.boxShadow).toBe(
        haloName === 'none'
          ? drawn('box-shadow', flags.includes('disabled') ? 'none' : null)
          : halo(haloName),
      );
      expect(box.backgroundColor).toBe(
        drawn('background-color', filled ? roles['checkbox.checked.default.backgroundColor'] : 'transparent'),
      );
      const disabled = flags.includes('disabled');
      // The base style declares no opacity, so an enabled box reports an empty string here, not
      // "1".
      expect(box.opacity).toBe(disabled ? '0.4' : '');
      expect(box.pointerEvents).toBe(disabled ? 'none' : 'auto');
      // With both checked and indeterminate set, the dash wins: the mark needs `checked &&
      // !indeterminate`, so just one of the two spans is shown.
      expect(shown(markOf(container))).toBe(mark);
      expect(shown(dashOf(container))).toBe(dash);
    },
  );

  it('points while hovered, measures the box from its tokens and covers it with the invisible input', () => {
    const { container, input } = drawCheckbox();
    expect(getComputedStyle(boxOf(container) as HTMLElement).cursor).toBe('default');
    // The event goes to the input and not to the box, because the input lies on top and is what
    // the pointer meets.
    fireEvent.mouseEnter(input);
    // The style is fetched again after the event, so that it reflects the hovered draw.
    const box = getComputedStyle(boxOf(container) as HTMLElement);
    expect(box.cursor).toBe('pointer');
    expect([box.width, box.height]).toEqual([roles['checkbox.minWidth'], roles['checkbox.minHeight']]);
    const native = getComputedStyle(input);
    expect([native.opacity, native.position, native.width, native.height, native.zIndex]).toEqual([
      '0',
      'absolute',
      '100%',
      '100%',
      '1',
    ]);
    // The input comes before the box in the DOM, so it depends on its `zIndex` of 1 to lie above
    // the box and receive the clicks.
    expect(input.nextElementSibling).toBe(boxOf(container));
    fireEvent.mouseLeave(input);
    expect(shadowOf(container)).toBe(drawn('box-shadow', null));
  });
});

describe('the native element', () => {
  it('sets the indeterminate flag when attached, then hands the element to checkboxRef', () => {
    const flags: Array<boolean | null> = [];
    // Records the flag at the moment of the call, or null when the element is detached. The
    // expected `[true, null]` therefore proves that the flag was set before the ref was handed
    // over, which reading the element afterwards could not show.
    const checkboxRef = vi.fn((element: HTMLInputElement | null) =>
      flags.push(element && element.indeterminate),
    );
    const { input, unmount } = drawCheckbox({ indeterminate: true, checkboxRef });
    expect(input.indeterminate).toBe(true);
    expect(checkboxRef).toHaveBeenCalledTimes(1);
    unmount();
    expect(flags).toEqual([true, null]);
  });

  it('draws a later indeterminate as a dash but leaves the element flag as it was attached', () => {
    const { container, input, redraw } = drawCheckbox();
    expect(input.indeterminate).toBe(false);
    redraw({ indeterminate: true });
    // Rules out a remount, which would attach a new element and set its flag afresh, making the
    // last expectation meaningless.
    expect(screen.getByTestId('box')).toBe(input);
    expect(shown(dashOf(container))).toBe(true);
    expect(input.indeterminate).toBe(false);
  });

  it.each([
    [{ defaultChecked: true }, 'checkbox', 'value'],
    [{ defaultChecked: true, name: 'thumbnails', value: 'yes' }, 'thumbnails', 'yes'],
    [{}, 'checkbox', null],
  ] as const)('%j is submitted as %s = %s', (props, name, value) => {
    const { container } = renderInTheme(
      <form>
        <Checkbox {...props} />
      </form>,
    );
    // An unchecked box is left out of the form data, so `get` returns null. A checked one without
    // its own name and value is submitted as "checkbox" and "value".
    expect(new FormData(container.querySelector('form') as HTMLFormElement).get(name)).toBe(value);
  });

  it('takes every other property and leaves the wrapper only its class', () => {
    const { container, input } = drawCheckbox({ tabIndex: 5, title: 'Use it', className: 'a' });
    expect(input).toHaveAttribute('type', 'checkbox');
    expect(input).toHaveAttribute('id', 'probe');
    expect(input).toHaveAttribute('title', 'Use it');
    expect(input.tabIndex).toBe(5);
    // An exact list also catches an id, title or inline style that ends up on the wrapper.
    expect((container.firstElementChild as HTMLElement).getAttributeNames()).toEqual(['class']);
    expect(input.getAttribute('role')).toBeNull();
    // A native check box already exposes its role and state, so neither is repeated as an
    // attribute anywhere in the tree.
    expect(container.querySelectorAll('[aria-checked], [role]')).toHaveLength(0);
  });
});

describe('the stylesheet override', () => {
  it('is called by both presenters with the styles, the state and the roles, and its result is drawn', () => {
    // Forces the mark visible. The box is drawn indeterminate, which normally hides the mark, so
    // seeing it at the end proves that the returned styles are used.
    const stylesheet = vi.fn((styles: CheckboxStyles) => ({
      ...styles,
      checkboxCheck: { display: 'block' },
    }));
    const { container, input } = drawCheckbox({ stylesheet, indeterminate: true });
    // Causes the second draw, so the last recorded call must carry `hasFocus: true`.
    fireEvent.focus(input);
    const [styles, props, resolvedRoles] = stylesheet.mock.lastCall as unknown as [
      CheckboxStyles,
      object,
      object,
    ];
    expect(Object.keys(styles)).toHaveLength(5);
    expect(props).toMatchObject({ checked: false, indeterminate: true, disabled: false, hasFocus: true });
    expect(resolvedRoles).toBe(roles);
    // The wrapper's presenter and the box's presenter, on each of the two draws.
    expect(stylesheet).toHaveBeenCalledTimes(4);
    expect(shown(markOf(container))).toBe(true);
  });
});
