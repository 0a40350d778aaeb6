// One conformance suite for every kit control: derived class names, the stylesheet override,
// pass-through of data-testid, the disabled look and tab order, controlled and uncontrolled values,
// and caller handlers that run first and can prevent the control's own state change.
//
//   describeConformance({ name: 'Label', render: (props) => <Label {...props}>Name</Label>, styles: ['label'] });
import { fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { isGeneratedClass } from '../utils';

type Props = Record<string, unknown>;
/** Finds an element of the drawn control inside the test's container. */
type Find = (container: HTMLElement) => HTMLElement | null;

export interface ConformanceDescription {
  name: string;
  /** Draws the control with the given properties added to what it needs anyway. */
  render: (props: Props) => ReactElement;
  /** The element that takes the caller's class and passed-through properties; by default the first drawn. */
  root?: Find;
  /** The element that takes passed-through properties such as data-testid, when it is not the root. */
  passThrough?: Find;
  /** Names of the inner elements that carry the caller's class with "__" and the name. */
  elements?: readonly string[];
  /** False for a control that draws none of the caller's other properties, not even data-testid. */
  passesTestId?: boolean;
  /**
   * Kit controls drawn inside this one (an icon, a button, a text), which keep their own styles: a
   * selector or a finder. The check that an empty override leaves no kit style skips them and what
   * they hold.
   */
  nested?: string | ((container: HTMLElement) => readonly Element[]);
  /** Elements whose generated styles the override never receives (a wrapper, an icon), so that they keep them. */
  keepsStyle?: (container: HTMLElement) => readonly Element[];
  /** Keys of the styles record the `stylesheet` override receives, or "flat" for one style. */
  styles: readonly string[] | 'flat';
  /** How a disabled control looks; left out for controls without a disabled state. */
  disabled?: {
    /** The property that disables, "disabled" by default. */
    prop?: string;
    /** The element drawn at the disabled opacity, by default the root. */
    dimmed?: Find;
    /** The element that leaves the tab order (a tab index of -1, or natively disabled); left out when the control takes no focus. */
    focusable?: Find;
  };
  /** A value kept by the control unless the caller gives it. */
  value?: {
    prop: string;
    defaultProp: string;
    onChange: string;
    initial: unknown;
    next: unknown;
    /** Makes the control change its value from `initial` to `next`. */
    change: (container: HTMLElement, user: UserEvent) => Promise<void>;
    /** The value the control shows. */
    read: (container: HTMLElement) => unknown;
    /** Checks the arguments of one change report; by default the first must equal `next`. */
    reported?: (args: unknown[]) => void;
  };
  /** Caller handlers whose event also changes the control's own state (hover, focus, press...). */
  handlers?: ReadonlyArray<{
    prop: string;
    fire: (element: HTMLElement) => void | Promise<void>;
    /** The element the event goes to, by default the root. */
    target?: Find;
    /** Whether the control's own state has changed. */
    changed: (container: HTMLElement) => boolean;
  }>;
}

function draw(description: ConformanceDescription, props: Props = {}) {
  const wrap = (next: Props) => (
    <ThemeContext.Provider value={lightGrayHighDensityTheme}>
      {description.render(next)}
    </ThemeContext.Provider>
  );
  const view = render(wrap(props));
  const find = (finder: Find | undefined) => {
    const element = (
      finder ?? ((container: HTMLElement) => container.firstElementChild as HTMLElement | null)
    )(view.container);
    if (!element) throw new Error(`${description.name}: element not found`);
    return element;
  };
  return {
    ...view,
    root: () => find(description.root),
    find,
    redraw: (next: Props) => view.rerender(wrap(next)),
  };
}

function classesIn(container: HTMLElement, nested?: ConformanceDescription['nested']): string[] {
  const controls =
    typeof nested === 'string' ? [...container.querySelectorAll(nested)] : (nested?.(container) ?? []);
  return [...container.querySelectorAll('*')]
    .filter((element) => !controls.some((control) => control.contains(element)))
    .flatMap((element) => [...element.classList]);
}

async function derivedClassNames(description: ConformanceDescription) {
  const view = draw(description, { className: 'probe-a  probe-b' });
  expect(view.root().classList).toContain('probe-a');
  expect(view.root().classList).toContain('probe-b');
  for (const element of description.elements ?? []) {
    expect(view.container.querySelector(`.probe-a__${element}.probe-b__${element}`), element).not.toBeNull();
  }
  expect(classesIn(view.container).filter((name) => name.startsWith('__'))).toEqual([]);
  view.unmount();

  const plain = draw(description);
  expect(classesIn(plain.container).filter((name) => name.startsWith('__') || name === 'undefined')).toEqual(
    [],
  );
  plain.unmount();
}

async function stylesheetOverride(description: ConformanceDescription) {
  const unstyled = draw(description);
  const drawnClasses = classesIn(unstyled.container);
  unstyled.unmount();

  const identity = vi.fn((styles: unknown) => styles);
  const overridden = draw(description, { stylesheet: identity });
  expect(identity).toHaveBeenCalled();
  const [styles, props, resolvedRoles] = identity.mock.calls.at(-1) as unknown as [object, object, object];
  if (description.styles === 'flat') expect(typeof styles).toBe('object');
  else expect(Object.keys(styles)).toEqual(expect.arrayContaining([...description.styles]));
  expect(typeof props).toBe('object');
  expect(resolvedRoles).toBe(lightGrayHighDensityTheme.resolvedRoles);
  expect(classesIn(overridden.container)).toEqual(drawnClasses);
  overridden.unmount();

  // The result replaces the computed styles as a whole: an empty one leaves no kit style.
  const emptied = draw(description, { stylesheet: () => ({}) });
  const kept = (description.keepsStyle?.(emptied.container) ?? []).flatMap((element) => [
    ...element.classList,
  ]);
  expect(
    classesIn(emptied.container, description.nested).filter(
      (name) => isGeneratedClass(name) && !kept.includes(name),
    ),
  ).toEqual([]);
  emptied.unmount();
}

async function testIdPassThrough(description: ConformanceDescription) {
  const view = draw(description, { 'data-testid': 'probe-test-id' });
  if (description.passesTestId === false) {
    expect(view.container.querySelector('[data-testid]')).toBeNull();
  } else {
    expect(view.find(description.passThrough ?? description.root)).toHaveAttribute(
      'data-testid',
      'probe-test-id',
    );
    expect(view.container.querySelectorAll('[data-testid="probe-test-id"]')).toHaveLength(1);
  }
  view.unmount();
}

async function disabledState(description: ConformanceDescription) {
  const { prop = 'disabled', dimmed, focusable } = description.disabled ?? {};
  const opacityOf = (view: ReturnType<typeof draw>) =>
    getComputedStyle(view.find(dimmed ?? description.root)).opacity;

  const disabled = draw(description, { [prop]: true, tabIndex: 3 });
  expect(opacityOf(disabled)).toBe('0.4');
  if (focusable) {
    const element = disabled.find(focusable);
    expect(element.matches(':disabled') || element.tabIndex === -1, 'out of the tab order').toBe(true);
  }
  disabled.unmount();

  const enabled = draw(description);
  expect(opacityOf(enabled)).not.toBe('0.4');
  if (focusable) expect(enabled.find(focusable).tabIndex).toBe(0);
  enabled.unmount();

  if (focusable) {
    const ordered = draw(description, { tabIndex: 3 });
    expect(ordered.find(focusable).tabIndex).toBe(3);
    ordered.unmount();
  }
}

async function uncontrolledValue(description: ConformanceDescription) {
  const value = description.value;
  if (!value) return;
  const onChange = vi.fn();
  const view = draw(description, { [value.defaultProp]: value.initial, [value.onChange]: onChange });
  expect(value.read(view.container)).toEqual(value.initial);
  await value.change(view.container, userEvent.setup());
  expect(onChange).toHaveBeenCalledTimes(1);
  if (value.reported) value.reported(onChange.mock.calls[0]);
  else expect(onChange.mock.calls[0][0]).toEqual(value.next);
  expect(value.read(view.container)).toEqual(value.next);
  view.unmount();
}

async function controlledValue(description: ConformanceDescription) {
  const value = description.value;
  if (!value) return;
  const onChange = vi.fn();
  const view = draw(description, { [value.prop]: value.initial, [value.onChange]: onChange });
  await value.change(view.container, userEvent.setup());
  expect(onChange).toHaveBeenCalledTimes(1);
  // The caller owns the value: it changes only when the caller draws it anew.
  expect(value.read(view.container)).toEqual(value.initial);
  view.redraw({ [value.prop]: value.next, [value.onChange]: onChange });
  expect(value.read(view.container)).toEqual(value.next);
  view.unmount();
}

async function handlersRunFirst(description: ConformanceDescription) {
  for (const handler of description.handlers ?? []) {
    // What the control showed at the moment the caller's handler ran.
    const seen: boolean[] = [];
    const drawn: { container?: HTMLElement } = {};
    const allowing = draw(description, {
      [handler.prop]: (event: { preventDefault(): void }) => {
        seen.push(handler.changed(drawn.container as HTMLElement));
        expect(event).toBeDefined();
      },
    });
    const container = allowing.container;
    drawn.container = container;
    expect(handler.changed(container), `${handler.prop} before`).toBe(false);
    await handler.fire(allowing.find(handler.target ?? description.root));
    expect(seen, `${handler.prop} ran once, before the state changed`).toEqual([false]);
    expect(handler.changed(container), `${handler.prop} changes the state`).toBe(true);
    allowing.unmount();

    const preventing = draw(description, {
      [handler.prop]: (event: { preventDefault(): void }) => event.preventDefault(),
    });
    await handler.fire(preventing.find(handler.target ?? description.root));
    expect(handler.changed(preventing.container), `${handler.prop} prevented`).toBe(false);
    preventing.unmount();
  }
}

/** The interaction states a control on `ControlBehavior` shows. */
export type InteractionState = 'focus' | 'hover' | 'pressed';

/**
 * The `handlers` of a control on `ControlBehavior`: focus, mouse enter and mouse down at `target`,
 * each of which should make `shows(state)` true.
 */
export function interactionHandlers(
  target: Find,
  shows: (state: InteractionState) => (container: HTMLElement) => boolean,
): NonNullable<ConformanceDescription['handlers']> {
  return [
    { prop: 'onFocus', fire: (element) => void fireEvent.focus(element), target, changed: shows('focus') },
    {
      prop: 'onMouseEnter',
      fire: (element) => void fireEvent.mouseEnter(element),
      target,
      changed: shows('hover'),
    },
    {
      prop: 'onMouseDown',
      fire: (element) => void fireEvent.mouseDown(element),
      target,
      changed: shows('pressed'),
    },
  ];
}

/** Each check draws the control afresh and throws when it does not conform. */
export const conformanceChecks = {
  derivedClassNames,
  stylesheetOverride,
  testIdPassThrough,
  disabledState,
  uncontrolledValue,
  controlledValue,
  handlersRunFirst,
};

/** Registers the checks that apply to the described control. */
export function describeConformance(description: ConformanceDescription): void {
  describe(`${description.name} follows the kit conventions`, () => {
    it('gives the root the caller class and inner elements their derived classes', () =>
      derivedClassNames(description));
    it('draws the styles its stylesheet override returns', () => stylesheetOverride(description));
    it(
      description.passesTestId === false
        ? 'draws no data-testid'
        : 'passes data-testid to its root or pass-through element',
      () => testIdPassThrough(description),
    );
    if (description.disabled) {
      it('dims a disabled control and takes it out of the tab order', () => disabledState(description));
    }
    if (description.value) {
      it('keeps its own value when uncontrolled', () => uncontrolledValue(description));
      it('follows the given value when controlled', () => controlledValue(description));
    }
    if (description.handlers?.length) {
      it("runs the caller's handlers first and honours a prevented default", () =>
        handlersRunFirst(description));
    }
  });
}
