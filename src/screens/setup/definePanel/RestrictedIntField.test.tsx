/*
 * Checks what the whole-number field reports while typing and on leaving, and how it lays out its
 * label and help. `draw` wraps the field in a small caller that records each report and hands the
 * reported value back as the new one. What the field shows after an event is thus the value as
 * stored, not the raw text. Typing yields the number read from the text, while leaving the field
 * settles it against the minimum, maximum and multiple.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { RestrictedIntField } from './RestrictedIntField';
import type { IntFieldValue, RestrictedIntFieldProps } from './RestrictedIntField';

type FieldOptions = Omit<RestrictedIntFieldProps, 'name' | 'value' | 'onValueChange'>;

/** The field with a caller that stores every report, as the settings do. */
function draw(start: IntFieldValue, options: FieldOptions = {}) {
  // Kept outside the component so that the list outlives its redraws.
  const reports: [string, IntFieldValue][] = [];
  function Caller() {
    const [value, setValue] = useState(start);
    return (
      <RestrictedIntField
        name="NSGA2_population"
        value={value}
        onValueChange={(name, next) => {
          // Recorded before it is stored, so a report that changes nothing, such as 24 settling at
          // 24, is counted too.
          reports.push([name, next]);
          setValue(next);
        }}
        data-testid="count"
        {...options}
      />
    );
  }
  const drawn = drawDialog(<Caller />);
  const field = () => screen.getByTestId('count') as HTMLInputElement;
  return { ...drawn, field, reports };
}

const population = { minimumValue: 4, isMultipleOf: 4 };

describe('RestrictedIntField', () => {
  // The leading whole number is taken and the rest dropped: "12abc" gives 12 and "3.7" gives 3. A
  // text that does not start with a number gives null, which shows as an empty field.
  it.each([
    ['12abc', 12],
    ['3.7', 3],
    [' -5', -5],
    ['+8', 8],
    ['', null],
    ['abc', null],
    ['-', null],
  ])('typing %j reports %j and shows what was stored', (text, read) => {
    const { field, reports } = draw(20);
    fireEvent.change(field(), { target: { value: text } });
    expect(reports).toEqual([['NSGA2_population', read]]);
    expect(field()).toHaveValue(read === null ? '' : String(read));
  });

  // Multiples are reached downwards: 7 gives 4 and 9 gives 8. A value under the minimum, or null,
  // takes the minimum, and null without any bounds gives 0. When the bounds cross, as with minimum
  // 2 and maximum 1, the maximum wins and 5 gives 1.
  it.each([
    [5, population, 4],
    [6, population, 4],
    [7, population, 4],
    [9, population, 8],
    [2, population, 4],
    [null, population, 4],
    [-7, population, 4],
    [24, population, 24],
    [9, { minimumValue: 2, maximumValue: 6 }, 6],
    [null, { minimumValue: 2, maximumValue: 6 }, 2],
    [null, {}, 0],
    [5, { minimumValue: 2, maximumValue: 1 }, 1],
    [0, { minimumValue: 1 }, 1],
    [-3, { minimumValue: 0, maximumValue: 0 }, -3],
  ])('leaving it at %j with %j reports %j', (value, options, settled) => {
    const { field, reports } = draw(value, options);
    fireEvent.blur(field());
    expect(reports).toEqual([['NSGA2_population', settled]]);
    expect(field()).toHaveValue(String(settled));
  });

  // Undefined is not treated like null: with the same options null settles at 4, while undefined
  // is passed back as it is.
  it('reports a missing value unchanged when left', () => {
    const { field, reports } = draw(undefined, population);
    expect(field()).toHaveValue('');
    fireEvent.blur(field());
    expect(reports).toEqual([['NSGA2_population', undefined]]);
  });

  // A description alone brings no label; the help layouts below are drawn with a label given.
  it('without a label draws the field alone, named after the setting', () => {
    const { container, field } = draw(20, { description: 'Help' });
    expect(container.firstElementChild).toContainElement(field());
    expect(field()).toHaveAttribute('name', 'NSGA2_population');
    expect(container.querySelector('label')).toBeNull();
  });

  it('with help shown puts the label in a folded accordion over the description and the link', () => {
    const learnMore = vi.fn();
    const { container, field } = draw(20, {
      label: 'Population Size',
      description: 'The number of options.',
      learnMoreLink: <button onClick={learnMore}>Learn more</button>,
      isHelpTextVisible: true,
    });
    const row = container.querySelector('.restricted-int-field')!;
    const help = screen.getByTestId('accordion_definePanel_Population Size');
    expect(row).toContainElement(help);
    expect(row).toContainElement(field());
    const header = screen.getByRole('button', { name: 'Population Size' });
    const content = help.querySelector('.restricted-int-field__accordion__content')!;
    // The folded content stays in the document, so its presence says nothing; the computed
    // visibility tells whether it is open.
    const isClosed = () => getComputedStyle(content).visibility === 'hidden';
    expect(isClosed()).toBe(true);
    fireEvent.click(header);
    expect(isClosed()).toBe(false);
    expect(content).toHaveTextContent('The number of options.');
    // A click on the help text leaves the help open.
    fireEvent.click(screen.getByText('The number of options.'));
    expect(isClosed()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(learnMore).toHaveBeenCalledOnce();
    // The accordion header carries the label's text, yet the field must still have the same
    // accessible name.
    expect(screen.getByRole('textbox', { name: 'Population Size' })).toBe(field());
  });

  it('with help hidden puts the label and the field in one row', () => {
    const { container, field } = draw(20, {
      label: 'Seed',
      description: 'The starting point.',
      isHelpTextVisible: false,
    });
    const row = container.querySelector('.horizontal-centered-row')!;
    // The anchored pattern demands the label's whole text; a plain string would also match as a
    // part of a longer one.
    expect(row.querySelector('label')).toHaveTextContent(/^Seed$/);
    expect(row).toContainElement(field());
    // With help hidden the description is not drawn at all, rather than folded away.
    expect(screen.queryByText('The starting point.')).toBeNull();
    expect(screen.getByLabelText('Seed')).toBe(field());
  });
});
