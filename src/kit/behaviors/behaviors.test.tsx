/*
 * Drives the four behaviours through a shared probe button and checks how their states move from
 * event to state to DOM. Consumer handlers go into a behaviour, its bag goes to the probe, and the
 * probe writes the states out as attributes for the tests to read back. One table of cases feeds
 * two tests, the plain change and the prevented one, so a row added there is checked both ways.
 * Further groups cover presses that end outside, focus by pointer, handlers that keep their
 * identity between draws, and the splitting of a control's properties.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ControlBehavior, FocusBehavior, HoverBehavior, PressedBehavior, splitControlHandlers } from '.';
import type { ControlBag, FocusBag, HoverBag, PressedBag } from '.';

/**
 * Partial, because one probe has to accept the bag of any behaviour; a state the bag lacks is
 * drawn as the text "undefined", which the tests use to tell untracked from false.
 */
type Bag = Partial<ControlBag & FocusBag & HoverBag & PressedBag>;
type Handler = (event: { preventDefault(): void }) => void;
type Consumer = Record<string, Handler>;
type StateKey = 'hasFocus' | 'hasHover' | 'isPressed';

const states: readonly StateKey[] = ['hasFocus', 'hasHover', 'isPressed'];

// The probe element shows each state the behaviour reports as a data attribute.
function Probe({ bag }: { bag: Bag }) {
  // A bag carries at most one of these two: `PressedBehavior` names its leave handler
  // `onPressedMouseLeave`, while `HoverBehavior` and `ControlBehavior` hand out `onMouseLeave`.
  // Calling both with `?.` therefore runs the consumer's leave handler once, whichever behaviour
  // is drawn.
  const { onPressedMouseLeave, onMouseLeave } = bag;
  return (
    <button
      data-testid="probe"
      data-has-focus={String(bag.hasFocus)}
      data-has-hover={String(bag.hasHover)}
      data-is-pressed={String(bag.isPressed)}
      onFocus={bag.onFocus}
      onBlur={bag.onBlur}
      onMouseEnter={bag.onMouseEnter}
      onMouseDown={bag.onMouseDown}
      onMouseUp={bag.onMouseUp}
      onMouseLeave={(event) => {
        onMouseLeave?.(event);
        onPressedMouseLeave?.(event);
      }}
    >
      probe
    </button>
  );
}

/**
 * The keys double as test titles and as the list the tests loop over, so a behaviour added here
 * also joins the tests that run over `Object.keys(behaviours)` and needs an entry in the expected
 * bags below.
 */
const behaviours = {
  FocusBehavior: (consumer: Consumer, children: (bag: Bag) => ReactNode) => (
    <FocusBehavior {...consumer}>{children}</FocusBehavior>
  ),
  HoverBehavior: (consumer: Consumer, children: (bag: Bag) => ReactNode) => (
    <HoverBehavior {...consumer}>{children}</HoverBehavior>
  ),
  PressedBehavior: (consumer: Consumer, children: (bag: Bag) => ReactNode) => (
    <PressedBehavior {...consumer}>{children}</PressedBehavior>
  ),
  ControlBehavior: (consumer: Consumer, children: (bag: Bag) => ReactNode) => (
    <ControlBehavior {...consumer}>{children}</ControlBehavior>
  ),
};
type BehaviourName = keyof typeof behaviours;

/**
 * Draws one behaviour around the probe. `stateOf` reads the attribute at the moment it is called,
 * so a consumer handler can call it in the middle of an event and see what the DOM shows then.
 */
function drawProbe(name: BehaviourName, consumer: Consumer = {}) {
  const view = render(behaviours[name](consumer, (bag) => <Probe bag={bag} />));
  const element = screen.getByTestId('probe');
  const attributes = { hasFocus: 'data-has-focus', hasHover: 'data-has-hover', isPressed: 'data-is-pressed' };
  const stateOf = (state: StateKey) => element.getAttribute(attributes[state]);
  return { ...view, element, stateOf };
}

/**
 * Testing Library wraps these calls in `act`, so the redraw a state change causes is done by the
 * time the call returns and the attributes can be read straight away.
 */
const fire = {
  focus: (element: HTMLElement) => fireEvent.focus(element),
  blur: (element: HTMLElement) => fireEvent.blur(element),
  enter: (element: HTMLElement) => fireEvent.mouseEnter(element),
  leave: (element: HTMLElement) => fireEvent.mouseLeave(element),
  down: (element: HTMLElement) => fireEvent.mouseDown(element),
  up: (element: HTMLElement) => fireEvent.mouseUp(element),
};
type EventName = keyof typeof fire;

// behaviour, event, consumer handler, events that first set the state, state, value after the event
const eventCases: ReadonlyArray<[BehaviourName, EventName, string, EventName[], StateKey, boolean]> = [
  ['FocusBehavior', 'focus', 'onFocus', [], 'hasFocus', true],
  ['FocusBehavior', 'blur', 'onBlur', ['focus'], 'hasFocus', false],
  ['HoverBehavior', 'enter', 'onMouseEnter', [], 'hasHover', true],
  ['HoverBehavior', 'leave', 'onMouseLeave', ['enter'], 'hasHover', false],
  ['PressedBehavior', 'down', 'onMouseDown', [], 'isPressed', true],
  ['PressedBehavior', 'up', 'onMouseUp', ['down'], 'isPressed', false],
  ['PressedBehavior', 'leave', 'onMouseLeave', ['down'], 'isPressed', false],
  ['ControlBehavior', 'focus', 'onFocus', [], 'hasFocus', true],
  ['ControlBehavior', 'blur', 'onBlur', ['focus'], 'hasFocus', false],
  ['ControlBehavior', 'enter', 'onMouseEnter', [], 'hasHover', true],
  ['ControlBehavior', 'leave', 'onMouseLeave', ['enter'], 'hasHover', false],
  ['ControlBehavior', 'leave', 'onMouseLeave', ['down'], 'isPressed', false],
  ['ControlBehavior', 'down', 'onMouseDown', [], 'isPressed', true],
  ['ControlBehavior', 'up', 'onMouseUp', ['down'], 'isPressed', false],
];

describe('the handler rule', () => {
  it.each(eventCases)(
    '%s, %s: calls %s once before the change (after %j, %s becomes %s)',
    (name, event, consumerProp, setUp, state, after) => {
      const seen: Array<string | null> = [];
      // The consumer records the drawn state while it runs. For the row blur after focus, the
      // attribute reads "true" during the call and "false" afterwards, so `seen` ends as ["true"];
      // a second call would add a second entry and fail the comparison.
      const probe = drawProbe(name, { [consumerProp]: () => seen.push(probe.stateOf(state)) });
      setUp.forEach((step) => fire[step](probe.element));
      // Forgets whatever was recorded during the set-up, so that the comparison covers the tested
      // event alone.
      seen.length = 0;
      fire[event](probe.element);
      expect(seen).toEqual([String(!after)]);
      expect(probe.stateOf(state)).toBe(String(after));
    },
  );

  // Focus, blur, enter and leave are not cancelable: only the synthetic event remembers the call.
  it.each(eventCases)(
    '%s on %s: a default prevented in %s keeps %s from changing',
    (name, event, consumerProp, setUp, state, after) => {
      // Stays off during the set-up, so the case can reach its starting state before prevention
      // begins.
      let preventing = false;
      const consumer = vi.fn((synthetic: { preventDefault(): void }) => {
        if (preventing) synthetic.preventDefault();
      });
      const probe = drawProbe(name, { [consumerProp]: consumer });
      setUp.forEach((step) => fire[step](probe.element));
      preventing = true;
      // `mockClear` drops the recorded calls but keeps the implementation, which still has to
      // prevent the default in the next event.
      consumer.mockClear();
      fire[event](probe.element);
      expect(consumer).toHaveBeenCalledTimes(1);
      // The starting value is the opposite of `after`: a prevented blur, with `after` false, must
      // leave `hasFocus` at "true".
      expect(probe.stateOf(state)).toBe(String(!after));
    },
  );

  it.each(Object.keys(behaviours) as BehaviourName[])(
    '%s starts false and tracks without consumer handlers',
    (name) => {
      const probe = drawProbe(name);
      // Narrows the check to the states this behaviour reports: for `FocusBehavior` just
      // `hasFocus`, for `ControlBehavior` all three.
      const tracked = states.filter((state) => probe.stateOf(state) !== 'undefined');
      expect(tracked.map(probe.stateOf)).toEqual(tracked.map(() => 'false'));
      // All three events go to every behaviour; those it has no handler for do nothing. None of
      // them clears a state another has set, so the tracked ones end true together.
      fire.focus(probe.element);
      fire.enter(probe.element);
      fire.down(probe.element);
      expect(tracked.map(probe.stateOf)).toEqual(tracked.map(() => 'true'));
    },
  );

  it('hands each behaviour only its own states', () => {
    const bags: Record<string, string[]> = {};
    for (const name of Object.keys(behaviours) as BehaviourName[]) {
      const view = render(
        behaviours[name]({}, (bag) => {
          // Sorted, so the comparison depends on which keys the bag has and not on the order in
          // which it was built.
          bags[name] = Object.keys(bag).sort();
          return null;
        }),
      );
      view.unmount();
    }
    // Comparing lists of key names is exact: an extra state or handler fails the test, even one
    // whose value is undefined.
    expect(bags).toEqual({
      FocusBehavior: ['hasFocus', 'onBlur', 'onFocus'],
      HoverBehavior: ['hasHover', 'onMouseEnter', 'onMouseLeave'],
      PressedBehavior: ['isPressed', 'onMouseDown', 'onMouseUp', 'onPressedMouseLeave'],
      ControlBehavior: [
        'hasFocus',
        'hasHover',
        'isPressed',
        'onBlur',
        'onFocus',
        'onMouseDown',
        'onMouseEnter',
        'onMouseLeave',
        'onMouseUp',
      ],
    });
  });
});

describe('press', () => {
  it.each(['PressedBehavior', 'ControlBehavior'] as const)(
    '%s: down, leave, then up outside leaves the element not pressed',
    async (name) => {
      const probe = drawProbe(name);
      // One user instance for the whole test, because it remembers the held button between the
      // `pointer` calls.
      const user = userEvent.setup();
      await user.pointer({ keys: '[MouseLeft>]', target: probe.element });
      expect(probe.stateOf('isPressed')).toBe('true');
      // Moving to the body with the button still down makes the probe receive a mouse leave, and
      // that ends the press.
      await user.pointer({ target: document.body });
      expect(probe.stateOf('isPressed')).toBe('false');
      // The release happens on the body, so the probe gets no mouse up. Without the reset on
      // leave, the button would stay pressed here.
      await user.pointer({ keys: '[/MouseLeft]', target: document.body });
      expect(probe.stateOf('isPressed')).toBe('false');
    },
  );

  it('counts a press of the secondary button', () => {
    const probe = drawProbe('PressedBehavior');
    // Button 2 is the secondary one; the press rule does not look at `event.button`.
    fireEvent.mouseDown(probe.element, { button: 2 });
    expect(probe.stateOf('isPressed')).toBe('true');
  });

  it('stays not pressed on a mouse up without a mouse down', () => {
    const probe = drawProbe('ControlBehavior');
    // The rule would set `isPressed` to the false it already has, so the current flags are kept as
    // they are.
    fire.up(probe.element);
    expect(probe.stateOf('isPressed')).toBe('false');
  });

  // A single leave rule sets both states to false. Joining the separate hover and press leave
  // handlers instead would call the consumer twice.
  it("ControlBehavior's leave ends hover and press together and calls the consumer once", () => {
    const onMouseLeave = vi.fn();
    const probe = drawProbe('ControlBehavior', { onMouseLeave });
    fire.enter(probe.element);
    fire.down(probe.element);
    fire.leave(probe.element);
    expect(onMouseLeave).toHaveBeenCalledTimes(1);
    expect([probe.stateOf('hasHover'), probe.stateOf('isPressed')]).toEqual(['false', 'false']);
  });

  // Prevention skips the rule's whole update, so the two states cannot come apart.
  it("ControlBehavior's prevented leave keeps both hover and press", () => {
    const probe = drawProbe('ControlBehavior', { onMouseLeave: (event) => event.preventDefault() });
    fire.enter(probe.element);
    fire.down(probe.element);
    fire.leave(probe.element);
    expect([probe.stateOf('hasHover'), probe.stateOf('isPressed')]).toEqual(['true', 'true']);
  });
});

describe('focus', () => {
  it('a focus by pointer click holds until the blur', async () => {
    const probe = drawProbe('FocusBehavior');
    const user = userEvent.setup();
    await user.click(probe.element);
    expect(probe.stateOf('hasFocus')).toBe('true');
    // Pressing on the body, which does not take focus, blurs the button; the mouse up of the first
    // click had left the focus alone.
    await user.click(document.body);
    expect(probe.stateOf('hasFocus')).toBe('false');
  });
});

describe('stable handlers', () => {
  it.each(Object.keys(behaviours) as BehaviourName[])(
    '%s hands the same handlers on every draw and calls the latest consumer handler',
    (name) => {
      const bags: Bag[] = [];
      const first = vi.fn();
      const second = vi.fn();
      // The same child function serves both draws, so `bags` gathers the bag of every draw in
      // order.
      const children = (bag: Bag) => {
        bags.push(bag);
        return <Probe bag={bag} />;
      };
      // The prop and the event below must name the same interaction, or neither mock would be
      // called.
      const consumerProp =
        name === 'FocusBehavior' ? 'onFocus' : name === 'HoverBehavior' ? 'onMouseEnter' : 'onMouseDown';
      const event = name === 'FocusBehavior' ? fire.focus : name === 'HoverBehavior' ? fire.enter : fire.down;
      const view = render(behaviours[name]({ [consumerProp]: first }, children));
      event(screen.getByTestId('probe'));
      // Redraws the same component instance, so its state and its handlers are kept and just the
      // consumer handler changes.
      view.rerender(behaviours[name]({ [consumerProp]: second }, children));
      // The state is already true, so nothing changes, yet the consumer handler still runs.
      event(screen.getByTestId('probe'));
      // At least three draws: the first, the one after the state change, and the rerender.
      expect(bags.length).toBeGreaterThanOrEqual(3);
      // The booleans are left out because they do change between draws.
      const handlerKeys = Object.keys(bags[0]).filter((key) => key.startsWith('on'));
      for (const bag of bags.slice(1)) {
        for (const key of handlerKeys) expect(bag[key as keyof Bag], key).toBe(bags[0][key as keyof Bag]);
      }
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    },
  );
});

describe('splitControlHandlers', () => {
  it('takes the six given handlers out and leaves every other property, even when undefined', () => {
    const onBlur = vi.fn();
    const onMouseUp = vi.fn();
    const onChange = vi.fn();
    const [handlers, rest] = splitControlHandlers({
      onBlur,
      onMouseUp,
      onFocus: undefined,
      onChange,
      id: 'a',
      title: undefined,
    });
    // `toEqual` ignores undefined properties, so the handlers that are absent or undefined need
    // not be listed.
    expect(handlers).toEqual({ onBlur, onMouseUp });
    expect(rest).toEqual({ onChange, id: 'a', title: undefined });
    // For the same reason the key list is checked too: it shows that `title` stays although
    // undefined, and that the undefined `onFocus` was taken out.
    expect(Object.keys(rest)).toEqual(['onChange', 'id', 'title']);
  });
});
