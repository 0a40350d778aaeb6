/*
 * Runs a radio button through a shared conformance suite, then through its own cases for group
 * behaviour, shadows, layout and the routing of properties. The behaviour cases act on native
 * inputs and read the result back from the DOM, while the shadow and layout cases render the
 * presenter directly, with state flags in place of pointer or focus events. Expected shadows are
 * built from the theme roles that the styles also read, so a new token value moves both sides
 * together, but a switch to a token with another value fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton, RadioButtonPresenter, radioButtonStyles } from '.';
import type { RadioButtonPresenterProps, RadioButtonProps, RadioButtonStyles } from '.';
import { describeConformance, interactionHandlers } from '../testing/conformance';
import type { InteractionState } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';

const roles = lightGrayHighDensityTheme.resolvedRoles;
const ignore = () => {};

const inputOf = (container: HTMLElement) => container.querySelector<HTMLInputElement>('input');
/**
 * The selector demands that the circle directly follows the input, the same adjacency that the
 * checked rule of the styles relies on. An element drawn between them would make this null.
 */
const circleOf = (container: HTMLElement) => container.querySelector<HTMLElement>('input + span');

type Held = InteractionState;
/**
 * Spells out the halo for one held state independently of the style code, so the two must agree on
 * the order of the lengths and the colour.
 */
const haloText = (state: Held) =>
  `0 0 0 ${roles[`checkbox.${state}.haloWidth`]} ${roles[`checkbox.${state}.haloColor`]}`;
const ringText = (color: string) => `inset 0 0 0 ${roles['checkbox.borderWidth']} ${roles[color]}`;
// The style facility writes shadow lists without blanks after the commas.
const compact = (text: string) => text.replace(/,\s+/g, ',');
/**
 * Reads the computed shadow list, ring first and halo second, without blanks after commas.
 * Expected texts go through compact too, otherwise commas inside a colour could make equal shadows
 * differ.
 */
const shadowOf = (container: HTMLElement) =>
  compact(getComputedStyle(circleOf(container) as HTMLElement).boxShadow);
/**
 * Takes the state first and returns a check on a container. It compares only the end of the list,
 * because the halo comes last and the ring before it changes colour with focus.
 */
const haloShown = (state: Held) => (container: HTMLElement) =>
  shadowOf(container).endsWith(compact(haloText(state)));

describeConformance({
  name: 'RadioButton',
  // The suite's properties are spread last, so they can replace the default name and value.
  render: (props) => <RadioButton name="probe" value="a" {...props} />,
  passThrough: inputOf,
  elements: ['radio-button-input'],
  styles: ['radioButtonContainer', 'radioButtonWrapper', 'radioButtonInput'],
  disabled: { dimmed: circleOf, focusable: inputOf },
  value: {
    prop: 'checked',
    defaultProp: 'defaultChecked',
    onChange: 'onChange',
    initial: false,
    next: true,
    change: async (container, user) => user.click(inputOf(container) as HTMLElement),
    read: (container) => (inputOf(container) as HTMLInputElement).checked,
    // The input's own change event, not a boolean.
    reported: ([event]) => {
      expect((event as ChangeEvent<HTMLInputElement>).type).toBe('change');
      // The value 'a' comes from the render function above, which shows that the event belongs to
      // the native input.
      expect((event as ChangeEvent<HTMLInputElement>).target.value).toBe('a');
    },
  },
  handlers: interactionHandlers(inputOf, haloShown),
});

const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];
/**
 * Filters on the live checked property, not the attribute, and keeps document order. An empty
 * array means that nothing in the group is chosen.
 */
const checkedValues = () =>
  radios()
    .filter((radio) => radio.checked)
    .map((radio) => radio.value);

/** Three radio buttons of one group, each reporting the value its change event carries. */
function drawGroup(props: (value: string) => RadioButtonProps) {
  const reports: string[] = [];
  // The value is read while the handler runs, since React sets currentTarget only for that time.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => reports.push(event.currentTarget.value);
  // The row's own properties are spread after onChange, so a case can add to or override the
  // defaults for each value. All three share one name, which is what makes them a group.
  const view = renderInTheme(
    <>
      {['minimize', 'maximize', 'none'].map((value) => (
        <label key={value}>
          <RadioButton name="goal" value={value} onChange={onChange} {...props(value)} />
          {value}
        </label>
      ))}
    </>,
  );
  return { ...view, reports };
}

describe('changes by the user', () => {
  type Act = (user: UserEvent, input: HTMLInputElement) => Promise<unknown>;
  const acts: Record<string, Act> = {
    'a click': (user, input) => user.click(input),
    'Space on the focused input': async (user, input) => {
      // Focus is set directly because Tab enters a radio group at its checked member, which here
      // is 'minimize' and not the input under test.
      input.focus();
      await user.keyboard(' ');
    },
    'a click on its label': (user, input) => user.click(input.closest('label') as HTMLElement),
  };
  // checked at the start, the properties for it, what it reports, what is checked afterwards
  const modes: Array<[string, (value: string) => RadioButtonProps, string[], string[]]> = [
    ['uncontrolled', (value) => ({ defaultChecked: value === 'minimize' }), ['maximize'], ['maximize']],
    ['controlled', (value) => ({ checked: value === 'minimize' }), ['maximize'], ['minimize']],
  ];
  // Crosses the three acts with the two modes, giving six cases. In the controlled mode the owner
  // never updates checked, so the change is reported as 'maximize' but React puts 'minimize' back.
  const cases = Object.keys(acts).flatMap((act) =>
    modes.map(([mode, props, reported, after]) => ({ act, mode, props, reported, after })),
  );

  it.each(cases)('$act on another of an $mode group reports $reported; $after is checked', async (row) => {
    const { reports } = drawGroup(row.props);
    // Index 1 is 'maximize', unchecked at the start in both modes, so the act is a real change.
    await acts[row.act](userEvent.setup(), radios()[1]);
    expect(reports).toEqual(row.reported);
    expect(checkedValues()).toEqual(row.after);
  });

  it('checks one radio button of a name at a time, each change reporting the one that became checked', async () => {
    const user = userEvent.setup();
    const { reports } = drawGroup(() => ({}));
    expect(checkedValues()).toEqual([]);
    await user.click(radios()[2]);
    await user.click(radios()[0]);
    expect(checkedValues()).toEqual(['minimize']);
    // Clicking the checked one again changes nothing.
    await user.click(radios()[0]);
    // Three clicks give two reports: 'none', then 'minimize', and nothing for the repeated click,
    // as a native radio fires no change event when it is already checked.
    expect(reports).toEqual(['none', 'minimize']);
  });

  it('follows an owner that keeps the choice', async () => {
    function Owner() {
      const [goal, setGoal] = useState('none');
      return (
        <>
          {['minimize', 'maximize', 'none'].map((value) => (
            <RadioButton
              key={value}
              name="goal"
              value={value}
              checked={goal === value}
              onChange={(event) => setGoal(event.currentTarget.value)}
            />
          ))}
        </>
      );
    }
    renderInTheme(<Owner />);
    // The click sets goal to 'maximize', and the new render makes checked true for that value
    // alone, so the initial 'none' is cleared.
    await userEvent.setup().click(radios()[1]);
    expect(checkedValues()).toEqual(['maximize']);
  });

  it('ignores clicks and Tab while disabled', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { reports } = drawGroup((value) => ({ disabled: value === 'maximize', onClick }));
    await user.click(radios()[1]);
    await user.tab();
    // With nothing checked, Tab from the page goes to the first enabled radio of the group.
    expect(document.activeElement).toBe(radios()[0]);
    expect(reports).toEqual([]);
    expect(onClick).not.toHaveBeenCalled();
    expect(checkedValues()).toEqual([]);
  });
});

// Ring and halo follow separate rules. The focus ring needs focus without hover, whatever else is
// set, while the halo takes pressed before hover before focus and vanishes when disabled. So focus
// with hover gives the default ring and the hover halo, and disabled with focus keeps the focus
// ring but has no halo.
describe('the ring and the halo', () => {
  type Flag = 'hasFocus' | 'hasHover' | 'isPressed' | 'disabled';
  // states, ring colour token, halo
  const rows: Array<[Flag[], string, Held | null]> = [
    [[], 'checkbox.unchecked.default.borderColor', null],
    [['hasFocus'], 'checkbox.unchecked.focus.borderColor', 'focus'],
    [['hasHover'], 'checkbox.unchecked.default.borderColor', 'hover'],
    [['hasFocus', 'hasHover'], 'checkbox.unchecked.default.borderColor', 'hover'],
    [['hasHover', 'isPressed'], 'checkbox.unchecked.default.borderColor', 'pressed'],
    [['hasFocus', 'isPressed'], 'checkbox.unchecked.focus.borderColor', 'pressed'],
    [['disabled', 'hasFocus'], 'checkbox.unchecked.focus.borderColor', null],
    [['disabled', 'hasFocus', 'hasHover', 'isPressed'], 'checkbox.unchecked.default.borderColor', null],
  ];

  it.each(rows)('%j: ring %s, halo %s', (flags, ring, held) => {
    // Flags that a row leaves out stay undefined, which the styles treat as false; the first row
    // renders with no properties at all.
    const props: RadioButtonPresenterProps = Object.fromEntries(flags.map((flag) => [flag, true]));
    const { container } = renderInTheme(<RadioButtonPresenter {...props} />);
    // Even without a halo a second, transparent shadow is expected, because the styles keep two
    // entries in the list for transitions. This text must match their constant.
    const haloPart = held === null ? '0 0 0 0 transparent' : haloText(held);
    expect(shadowOf(container)).toBe(compact(drawn('box-shadow', `${ringText(ring)}, ${haloPart}`)));
    expect(getComputedStyle(circleOf(container) as HTMLElement).opacity).toBe(
      drawn('opacity', flags.includes('disabled') ? 0.4 : '1.0'),
    );
    // A checked input gives the circle the thick ring, followed by the same halo.
    const { radioButtonInput } = radioButtonStyles(props, roles);
    // The thick ring takes its width from the pressed halo's token, not from the border width that
    // the thin ring uses.
    const thick = `inset 0 0 0 ${roles['checkbox.pressed.haloWidth']} ${roles['checkbox.checked.default.backgroundColor']}`;
    // Checked on the style object itself, as the rule sits on the input and reaches the circle
    // through a sibling selector.
    expect(radioButtonInput?.['&:checked + span']).toEqual({ boxShadow: `${thick}, ${haloPart}` });
  });

  it('lays the invisible input over the circle, from the top left corner', () => {
    const { container } = renderInTheme(<RadioButtonPresenter onChange={ignore} />);
    const input = getComputedStyle(inputOf(container) as HTMLElement);
    // Opacity 0 hides the input without removing it, and full size with zIndex 1 keeps it above
    // the circle, so it is what receives the clicks.
    expect([
      input.opacity,
      input.position,
      input.top,
      input.left,
      input.width,
      input.height,
      input.zIndex,
    ]).toEqual(['0', 'absolute', '0px', '0px', '100%', '100%', '1']);
    const circle = getComputedStyle(circleOf(container) as HTMLElement);
    expect([circle.width, circle.height, circle.borderRadius]).toEqual([
      roles['checkbox.minWidth'],
      roles['checkbox.minHeight'],
      '50%',
    ]);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).display).toBe('flex');
  });
});

describe('elements and properties', () => {
  it('puts the class on the container and every other property on the native input', () => {
    const onClick = vi.fn();
    const { container } = render(
      <ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <RadioButton className="a" id="all" name="export" value="all" data-testid="all" onClick={onClick} />
      </ThemeContext.Provider>,
    );
    const input = screen.getByTestId('all');
    const root = container.firstElementChild as HTMLElement;
    expect(root.classList).toContain('a');
    // The exact list proves that id, data-testid and the rest do not leak onto the container.
    expect(root.getAttributeNames()).toEqual(['class']);
    expect(input).toHaveAttribute('type', 'radio');
    expect(input).toHaveAttribute('id', 'all');
    expect(input).toHaveAttribute('name', 'export');
    expect(input).toHaveAttribute('value', 'all');
    // The input's class is derived from the caller's class 'a' plus the element name, so it
    // changes with className.
    expect(input.classList).toContain('a__radio-button-input');
    fireEvent.click(input);
    expect(onClick.mock.calls[0][0].target).toBe(input);
  });

  it('hands the override the styles, the presenter properties with the tracked states and the roles', () => {
    const stylesheet = vi.fn((styles: RadioButtonStyles) => styles);
    // hasFocus is not among the public properties; passing it through a spread object gets it past
    // the type check, so the test can show that the tracked value wins.
    const { container } = renderInTheme(
      <RadioButton stylesheet={stylesheet} {...{ hasFocus: true }} value="x" onChange={ignore} />,
    );
    fireEvent.mouseEnter(inputOf(container) as HTMLElement);
    // The override runs on every render, so only the last call reflects the hover. hasFocus is
    // false there because no focus event was fired.
    const [, props, resolvedRoles] = stylesheet.mock.lastCall as unknown as [
      RadioButtonStyles,
      object,
      object,
    ];
    // The tracked states replace what an owner passes.
    expect(props).toMatchObject({ value: 'x', hasFocus: false, hasHover: true, isPressed: false });
    // Compares identity, not content: the override must get the theme's own roles object.
    expect(resolvedRoles).toBe(roles);
  });
});
