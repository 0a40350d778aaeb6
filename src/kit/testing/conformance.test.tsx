/*
 * Tests the conformance checks themselves, by running them on a small switch that can be told to
 * break one rule at a time. A description builder passes the chosen fault to the switch on every
 * draw, and the checks read the result from the DOM: classes, opacity, tab index, aria-pressed and
 * data-hover. The fault-free description must pass the whole suite, while each fault in the table
 * must make its paired check reject.
 */
import { fireEvent } from '@testing-library/react';
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { ThemeContext } from '../theme-context';
import {
  applyStylesheet,
  classOf,
  disabledOpacity,
  elementClassName,
  mergeStateLayers,
  rootClassName,
  tabIndexFor,
} from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import { conformanceChecks, describeConformance } from './conformance';
import type { ConformanceDescription } from './conformance';

/**
 * A new fault needs a branch in ProbeSwitch and a row in the table below that pairs it with the
 * check it must fail.
 */
type Fault =
  | 'no-derived-class'
  | 'stray-derived-class'
  | 'stylesheet-ignored'
  | 'no-testid'
  | 'stays-in-tab-order'
  | 'not-dimmed'
  | 'controlled-drift'
  | 'uncontrolled-stuck'
  | 'ignores-prevented'
  | 'handler-after';

/**
 * The keys match `styles` in the description, which stylesheetOverride looks up in the record the
 * override receives. They are optional so that an override may return an empty record.
 */
interface ProbeStyles {
  root?: StyleObject;
  knob?: StyleObject;
}

interface ProbeProps {
  className?: string;
  stylesheet?: Stylesheet<ProbeStyles, ProbeProps>;
  on?: boolean;
  defaultOn?: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
  tabIndex?: number;
  onMouseEnter?: (event: MouseEvent) => void;
  fault?: Fault;
}

// A small switch built the way kit controls are, with one fault at a time on demand.
function ProbeSwitch(props: ProbeProps) {
  // Whatever is not taken out here is spread on the button, which is how data-testid arrives
  // although ProbeProps does not declare it.
  const {
    className,
    stylesheet,
    on,
    defaultOn = false,
    onChange,
    disabled,
    tabIndex,
    onMouseEnter,
    fault,
    ...rest
  } = props;
  const [own, setOwn] = useState(defaultOn);
  const [hover, setHover] = useState(false);
  // With controlled-drift the switch shows its own state even when `on` is given, so a click under
  // `on={false}` shows true before the caller redraws.
  const value = fault === 'controlled-drift' ? own : (on ?? own);
  const enter = (event: MouseEvent) => {
    // flushSync puts data-hover="true" in the DOM before the caller's handler reads it, so the
    // check records [true] instead of [false]. A plain setHover would not be drawn yet, and the
    // fault would go unnoticed.
    if (fault === 'handler-after') flushSync(() => setHover(true));
    onMouseEnter?.(event);
    if (fault === 'ignores-prevented' || !event.isDefaultPrevented()) setHover(true);
  };
  const click = () => {
    const next = !value;
    // A controlled switch only reports the change. With uncontrolled-stuck the report is still
    // right, so only the final read of aria-pressed fails.
    if (on === undefined && fault !== 'uncontrolled-stuck') setOwn(next);
    if (fault === 'controlled-drift') setOwn(next);
    onChange?.(next);
  };
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const computed: ProbeStyles = {
          root: mergeStateLayers(
            {
              default: { color: resolvedRoles['colorScheme.text.default'] },
              hover: { color: resolvedRoles['colorScheme.icon.hover'] },
              disabled: fault === 'not-dimmed' ? undefined : { opacity: disabledOpacity(resolvedRoles) },
            },
            { hasHover: hover, disabled },
          ),
          knob: {
            backgroundColor:
              resolvedRoles[value ? 'toggle.on.default.backgroundColor' : 'toggle.thumb.off.backgroundColor'],
          },
        };
        const styles =
          fault === 'stylesheet-ignored'
            ? computed
            : applyStylesheet(computed, stylesheet, props, resolvedRoles);
        // For "probe-a  probe-b", splitting on one space gives an empty middle piece, so the stray
        // fault yields "probe-a__knob __knob probe-b__knob". Both expected classes are there; only
        // the bare "__knob" fails the check.
        const knobClass =
          fault === 'no-derived-class'
            ? classOf(styles.knob)
            : fault === 'stray-derived-class'
              ? `${classOf(styles.knob)} ${(className ?? '')
                  .split(' ')
                  .map((piece) => `${piece}__knob`)
                  .join(' ')}`
              : elementClassName(styles.knob, className, 'knob');
        // The button gets no native `disabled`, because the check accepts that as out of the tab
        // order and would miss stays-in-tab-order, which keeps the given 3.
        return (
          <button
            type="button"
            {...(fault === 'no-testid' ? {} : rest)}
            aria-pressed={value}
            data-hover={hover}
            tabIndex={fault === 'stays-in-tab-order' ? (tabIndex ?? 0) : tabIndexFor(disabled, tabIndex)}
            className={rootClassName(styles.root, className)}
            onMouseEnter={enter}
            onClick={click}
          >
            <span className={knobClass} />
          </button>
        );
      }}
    </ThemeContext.Consumer>
  );
}

const probe = (fault?: Fault): ConformanceDescription => ({
  name: 'ProbeSwitch',
  render: (props) => <ProbeSwitch {...props} fault={fault} />,
  elements: ['knob'],
  styles: ['root', 'knob'],
  disabled: { focusable: (container) => container.querySelector('button') },
  value: {
    prop: 'on',
    defaultProp: 'defaultOn',
    onChange: 'onChange',
    initial: false,
    next: true,
    change: async (container, user) => user.click(container.querySelector('button') as HTMLElement),
    read: (container) => container.querySelector('button')?.getAttribute('aria-pressed') === 'true',
  },
  handlers: [
    {
      prop: 'onMouseEnter',
      // The braces drop the boolean that fireEvent returns, which `void | Promise<void>` does not
      // accept.
      fire: (element) => {
        fireEvent.mouseEnter(element);
      },
      changed: (container) => container.querySelector('button')?.getAttribute('data-hover') === 'true',
    },
  ],
});

// The fault-free switch has to pass first; otherwise a rejection below could come from the switch
// and not from its fault.
describeConformance(probe());

describe('the conformance checks', () => {
  it.each([
    ['no-derived-class', 'derivedClassNames'],
    ['stray-derived-class', 'derivedClassNames'],
    ['stylesheet-ignored', 'stylesheetOverride'],
    ['no-testid', 'testIdPassThrough'],
    ['stays-in-tab-order', 'disabledState'],
    ['not-dimmed', 'disabledState'],
    ['controlled-drift', 'controlledValue'],
    ['uncontrolled-stuck', 'uncontrolledValue'],
    ['ignores-prevented', 'handlersRunFirst'],
    ['handler-after', 'handlersRunFirst'],
  ] as const)('catch a control with the fault %s (%s)', async (fault, check) => {
    // The checks are async, so a failed expectation inside one arrives as a rejected promise.
    await expect(conformanceChecks[check](probe(fault))).rejects.toThrow();
  });

  it('catches data-testid that misses the element meant to receive it', async () => {
    const knob = (container: HTMLElement) => container.querySelector<HTMLElement>('span');
    await expect(conformanceChecks.testIdPassThrough({ ...probe(), passThrough: knob })).rejects.toThrow();
  });

  // Tests both sides: the plain switch draws the id and is rejected, while no-testid drops it and
  // passes.
  it('catch a control that draws a data-testid it should drop', async () => {
    await expect(conformanceChecks.testIdPassThrough({ ...probe(), passesTestId: false })).rejects.toThrow();
    await conformanceChecks.testIdPassThrough({ ...probe('no-testid'), passesTestId: false });
  });

  it('still catches an ignored override when nested controls keep their own classes', async () => {
    await expect(
      conformanceChecks.stylesheetOverride({ ...probe('stylesheet-ignored'), nested: 'span' }),
    ).rejects.toThrow();
  });

  it('lets only the element named as keeping its style keep it under an empty override', async () => {
    const knob = (container: HTMLElement) => [...container.querySelectorAll('span')];
    await expect(
      conformanceChecks.stylesheetOverride({ ...probe('stylesheet-ignored'), keepsStyle: knob }),
    ).rejects.toThrow();
  });
});
