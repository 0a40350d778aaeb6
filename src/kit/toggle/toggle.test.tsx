/*
 * Exercises the switch in a rendered DOM, from user input through to the reported state, the drawn
 * track and the knob's place. A shared conformance suite runs first; the later groups cover user
 * changes, style layers and the routing of properties. Tests of behaviour mount the whole switch
 * through `drawToggle`, which records both callbacks in one log, while tests of the layers render
 * the presenter alone with its state given as flags. Expected colours and halos are read from
 * theme tokens, but the knob's travel is written out in pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { knobTravel, Toggle, TogglePresenter } from '.';
import type { TogglePresenterProps, ToggleProps, ToggleStyles } from '.';
import { describeConformance, interactionHandlers } from '../testing/conformance';
import type { InteractionState } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';

/**
 * Taken from the same theme that `drawToggle` provides, which lets the override test compare the
 * roles by identity.
 */
const roles = lightGrayHighDensityTheme.resolvedRoles;
/**
 * React warns about a `checked` input without a change handler, so bare presenters are given this
 * one.
 */
const ignore = () => {};

/**
 * These lookups rest on the markup's shape: the track is the single root, and the knob is its last
 * child, after the input.
 */
const trackOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const inputOf = (container: HTMLElement) => container.querySelector<HTMLInputElement>('input');
const knobOf = (container: HTMLElement) => trackOf(container).lastElementChild as HTMLElement;
/**
 * Compares the computed transform as text, so it holds only under a theme whose travel is 11
 * pixels; with the medium density tokens an on switch sits at 15 and would read as off.
 */
const knobIsOn = (container: HTMLElement) =>
  getComputedStyle(knobOf(container)).transform === 'translateX(11px)';

const halo = (state: InteractionState) =>
  drawn('box-shadow', `0 0 0 ${roles[`toggle.${state}.haloWidth`]} ${roles[`toggle.${state}.haloColor`]}`);
/**
 * Takes the state first and returns a check on the container, because the handler table needs a
 * function it can run after rendering.
 */
const haloShown = (state: InteractionState) => (container: HTMLElement) =>
  getComputedStyle(trackOf(container)).boxShadow === halo(state);

// Passed-through properties and focus are looked for on the native input, but the value is read
// from the knob, so the suite sees what is drawn and not just the element's property. `next` has
// to be the opposite of `initial`, since a click can only turn the switch over.
describeConformance({
  name: 'Toggle',
  render: (props) => <Toggle {...props} />,
  passThrough: inputOf,
  elements: ['toggle-input', 'toggle-knob'],
  styles: ['toggleWrapper', 'toggleInput', 'toggleKnob'],
  disabled: { focusable: inputOf },
  value: {
    prop: 'on',
    defaultProp: 'defaultOn',
    onChange: 'onChange',
    initial: false,
    next: true,
    change: async (container, user) => user.click(inputOf(container) as HTMLElement),
    read: knobIsOn,
  },
  handlers: interactionHandlers(inputOf, haloShown),
});

/**
 * The test id is a property the presenter does not name, so it lands on the native input and
 * `getByTestId` finds that element.
 */
function drawToggle(props: ToggleProps = {}) {
  const log: Array<[string, unknown]> = [];
  // Both callbacks push to the same array, which makes their order visible. `onKeyUp` accepts
  // `unknown` so that a keyboard event passed by mistake would be logged and fail the comparison.
  const handlers = {
    onChange: (on: boolean) => log.push(['change', on]),
    onKeyUp: (on: unknown) => log.push(['keyUp', on]),
  };
  // `next` is spread last, so a test's own callback would replace the logging one and leave the
  // log without its entries.
  const tree = (next: ToggleProps) => (
    <ThemeContext.Provider value={lightGrayHighDensityTheme}>
      <Toggle data-testid="switch" {...handlers} {...next} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  return {
    ...view,
    log,
    // Updates the mounted switch, keeping its state. The properties replace the earlier ones and
    // are not merged with them, so anything still wanted must be passed again.
    redraw: (next: ToggleProps) => view.rerender(tree(next)),
    input: screen.getByTestId('switch') as HTMLInputElement,
  };
}

// user-event gives keyboard events no key codes, which the switch reads for Enter.
const releaseKey = (input: HTMLElement, key: string, keyCode: number) =>
  fireEvent.keyUp(input, { key, keyCode });

describe('changes by the user', () => {
  type Act = (user: UserEvent, input: HTMLInputElement) => Promise<unknown>;
  const acts: Record<string, Act> = {
    'a click': (user, input) => user.click(input),
    'Space on the focused switch': async (user, input) => {
      // `user.keyboard` types into the active element, so without focus Space would never reach
      // the switch.
      input.focus();
      await user.keyboard(' ');
    },
    'the release of Enter': async (_, input) => releaseKey(input, 'Enter', 13),
  };
  // properties, reported state, on afterwards
  const modes: Array<[string, ToggleProps, boolean, boolean]> = [
    ['uncontrolled from the default', {}, true, true],
    ['uncontrolled, on at the start', { defaultOn: true }, false, false],
    ['controlled off', { on: false }, true, false],
    ['controlled on', { on: true }, false, true],
  ];
  // Crosses three acts with four modes into twelve cases. For Enter on a controlled off switch,
  // the element's `checked` is false, so true is reported, yet `on` stays false and the switch
  // still shows off.
  const cases = Object.keys(acts).flatMap((act) =>
    modes.map(([mode, props, reported, after]) => ({ act, mode, props, reported, after })),
  );

  it.each(cases)(
    '$act, $mode: reports $reported, then shows $after',
    async ({ act, props, reported, after }) => {
      const { container, input, log } = drawToggle(props);
      await acts[act](userEvent.setup(), input);
      // Whole-log equality also proves there is a single report per act: Space causes both a
      // key-up and a change event, and only the change may count.
      expect(log).toEqual([
        ['change', reported],
        ['keyUp', reported],
      ]);
      // The element's property and the knob are checked separately, because a controlled input
      // must be set back after a click as well as drawn unchanged.
      expect(input.checked).toBe(after);
      expect(knobIsOn(container)).toBe(after);
    },
  );

  it.each([
    ['uncontrolled', {}, [true, false], false],
    // The element still shows off, so the second release reports on again.
    ['controlled off', { on: false }, [true, true], false],
  ] as const)('Enter twice on an %s switch reports %j', (_, props, reported, after) => {
    const { input, log } = drawToggle(props);
    releaseKey(input, 'Enter', 13);
    // `fireEvent` lets React finish rendering before it returns, so this release reads the updated
    // element: uncontrolled, the first reads false and reports true, the second reads true and
    // reports false.
    releaseKey(input, 'Enter', 13);
    expect(log.filter(([kind]) => kind === 'change').map(([, on]) => on)).toEqual(reported);
    expect(log.filter(([kind]) => kind === 'keyUp').map(([, on]) => on)).toEqual(reported);
    expect(input.checked).toBe(after);
  });

  // A bare key-up event triggers no native click, so Space does nothing here; it works for users
  // through the check box's own change event.
  it.each([
    ['a', 65],
    [' ', 32],
    ['Tab', 9],
  ])('the release of %j changes nothing and reports nothing', (key, keyCode) => {
    const { container, log } = drawToggle();
    releaseKey(inputOf(container) as HTMLElement, key, keyCode);
    expect(log).toEqual([]);
    expect(knobIsOn(container)).toBe(false);
  });

  it('shows the new state once the owner of a controlled switch passes it', async () => {
    const { container, input, log, redraw } = drawToggle({ on: false });
    await userEvent.setup().click(input);
    expect(log[0]).toEqual(['change', true]);
    expect(knobIsOn(container)).toBe(false);
    // Only this new `on` moves the knob; the click before it merely reported the wish to change.
    redraw({ on: true });
    expect(knobIsOn(container)).toBe(true);
    expect(input.checked).toBe(true);
  });

  it('ignores clicks, Tab and Space while disabled', async () => {
    // The dimmed track takes no pointer events; the click goes to the element regardless.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { container, input, log } = drawToggle({ disabled: true });
    await user.click(input);
    await user.tab();
    // Tab skips a disabled input, so this Space goes to whatever else has the focus.
    await user.keyboard(' ');
    expect(input).toBeDisabled();
    expect(document.activeElement).not.toBe(input);
    expect(log).toEqual([]);
    expect(knobIsOn(container)).toBe(false);
    const track = getComputedStyle(trackOf(container));
    expect([track.opacity, track.pointerEvents]).toEqual(['0.4', 'none']);
  });
});

describe('the layers of the track and the knob', () => {
  type Halo = 'none' | 'focus' | 'hover' | 'pressed';
  type Flag = 'checked' | 'hasFocus' | 'hasHover' | 'isPressed';
  // states, border colour token, halo
  const rows: Array<[Flag[], string, Halo]> = [
    [[], 'toggle.off.default.borderColor', 'none'],
    [['checked'], 'toggle.on.default.borderColor', 'none'],
    [['hasFocus'], 'toggle.off.focus.borderColor', 'focus'],
    [['checked', 'hasFocus'], 'toggle.off.focus.borderColor', 'focus'],
    [['hasFocus', 'hasHover'], 'toggle.off.hover.borderColor', 'hover'],
    [['checked', 'hasFocus', 'hasHover'], 'toggle.on.default.borderColor', 'hover'],
    [['hasFocus', 'hasHover', 'isPressed'], 'toggle.off.pressed.borderColor', 'pressed'],
    [['checked', 'hasHover', 'isPressed'], 'toggle.on.default.borderColor', 'pressed'],
  ];

  // Each row names the layer that should win. With `checked` and `hasFocus` the border comes from
  // the off side's focus token, as the focus layer has no on variant; adding `hasHover` brings
  // back the on side's default border.
  it.each(rows)('%j: border %s, halo %s', (flags, border, haloName) => {
    // Turns a list such as `checked`, `hasFocus` into an object with both set to true; unlisted
    // flags stay absent, not false.
    const props: TogglePresenterProps = Object.fromEntries(flags.map((flag) => [flag, true]));
    const { container } = renderInTheme(<TogglePresenter {...props} onChange={ignore} />);
    const track = getComputedStyle(trackOf(container));
    expect(track.borderTopColor).toBe(drawn('border-top-color', roles[border]));
    expect(track.boxShadow).toBe(haloName === 'none' ? drawn('box-shadow', null) : halo(haloName));
    const side = flags.includes('checked') ? 'on' : 'off';
    expect(track.backgroundColor).toBe(
      drawn('background-color', roles[`toggle.${side}.default.backgroundColor`]),
    );
    const knob = getComputedStyle(knobOf(container));
    expect(knob.backgroundColor).toBe(
      drawn('background-color', roles[`toggle.thumb.${side}.backgroundColor`]),
    );
    expect(knob.transform).toBe(side === 'on' ? 'translateX(11px)' : 'translateX(0)');
    expect([track.opacity, track.pointerEvents]).toEqual(['1', 'auto']);
  });

  // The travel is the track's width less both borders, both paddings and the knob's diameter, so
  // it must follow the theme. The number is checked in the calculation first, then in the drawn
  // transform.
  it.each([
    ['high', 11, lightGrayHighDensityTheme],
    ['medium', 15, lightGrayMediumDensityTheme],
  ] as const)('moves the knob by the %s density tokens: %i px', (_, travel, theme) => {
    expect(knobTravel(theme.resolvedRoles)).toBe(travel);
    const { container } = renderInTheme(<TogglePresenter checked onChange={ignore} />, theme);
    expect(getComputedStyle(knobOf(container)).transform).toBe(`translateX(${travel}px)`);
    expect(getComputedStyle(knobOf(container)).left).toBe(theme.resolvedRoles['toggle.padding']);
  });

  it('leaves the knob where it starts when a size token is missing', () => {
    // `auto` converts to NaN, which spreads through the subtraction and fails the finite check.
    // `toggleStyles` then gives an on knob no transform instead of an invalid one.
    expect(knobTravel({ ...roles, 'toggle.padding': 'auto' })).toBeUndefined();
  });
});

describe('elements and properties', () => {
  it('puts the class on the track and every other property on the native input', () => {
    const { container, input } = drawToggle({ className: 'a', id: 'run-mode', name: 'runMode', tabIndex: 2 });
    const track = trackOf(container);
    expect(track.classList).toContain('a');
    // The exact list shows that neither the id, the name nor the test id leaks onto the track.
    expect(track.getAttributeNames()).toEqual(['class']);
    expect(input).toHaveAttribute('type', 'checkbox');
    expect(input).toHaveAttribute('id', 'run-mode');
    expect(input).toHaveAttribute('name', 'runMode');
    expect(input.tabIndex).toBe(2);
    expect(input.classList).toContain('a__toggle-input');
    expect(knobOf(container).classList).toContain('a__toggle-knob');
  });

  // The mock spreads the styles it receives and replaces only the knob's, so the hidden knob at
  // the end proves that the override's result is what gets drawn.
  it('hands the override the three styles, the presenter properties and the roles', () => {
    const stylesheet = vi.fn((styles: ToggleStyles) => ({ ...styles, toggleKnob: { display: 'none' } }));
    const { container } = drawToggle({ stylesheet, defaultOn: true, className: 'a' });
    // The mock declares one parameter, so its recorded arguments are typed as one; the cast opens
    // up the other two. The last call is the one behind the current drawing.
    const [styles, props, resolvedRoles] = stylesheet.mock.lastCall as unknown as [
      ToggleStyles,
      object,
      object,
    ];
    expect(Object.keys(styles)).toEqual(['toggleWrapper', 'toggleInput', 'toggleKnob']);
    expect(props).toMatchObject({ checked: true, className: 'a', hasFocus: false });
    // `defaultOn` is consumed before the presenter, which sees it only as `checked`.
    expect(props).not.toHaveProperty('defaultOn');
    expect(resolvedRoles).toBe(roles);
    expect(getComputedStyle(knobOf(container)).display).toBe('none');
  });
});
