/*
 * Tests the length editor without the store binding, so each test sets the run status directly as
 * a prop. The field is controlled: it reports a text and shows it only once the parent passes it
 * back, a step the tests play by redrawing with the new value. They cover the three occasions on
 * which a length is rewritten in feet and inches: the user's commit, the first draw, and the end
 * of a run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { PlayerScriptStatus } from '../../../core/store/enums';
import { LengthInputView } from './LengthInput';
import type { LengthInputViewProps } from './LengthInput';

const { Running, ReadyToRun, RunComplete, RunCompleteWithWarnings, RunCompleteWithErrors, MissingInputs } =
  PlayerScriptStatus;

/**
 * The default value is already in feet and inches, so the first draw reports nothing and a test
 * starts with an empty list of reports.
 */
function draw(members: Partial<LengthInputViewProps> = {}) {
  const props: LengthInputViewProps = {
    index: 3,
    id: 'len',
    name: 'Room length',
    value: `5' 6"`,
    onInputValueChange: vi.fn(),
    description: null,
    veldraPlayerScriptStatus: ReadyToRun,
    ...members,
  };
  const drawn = drawDialog(<LengthInputView {...props} />);
  const field = () => screen.getByRole('textbox', { name: 'Room length' });
  // The cast holds for the default spy; a test that passes its own handler must pass a vi.fn too.
  const reports = props.onInputValueChange as ReturnType<typeof vi.fn>;
  return {
    ...drawn,
    props,
    field,
    reports,
    // Applies the changes to the props of the first draw, not to those of the last redraw, so a
    // member changed earlier has to be given again to keep its value.
    redrawWith: (more: Partial<LengthInputViewProps>) =>
      drawn.redraw(<LengthInputView {...props} {...more} />),
  };
}

describe('LengthInput', () => {
  it('shows the value in its field and reports each change as typed', () => {
    const { field, reports } = draw();
    expect(screen.getByTestId('input_definePanel_LengthInput3')).toContainElement(field());
    expect(field()).toHaveValue(`5' 6"`);
    // An unfinished text such as '66 i' must come through untouched, since converting during
    // typing would rewrite the field under the user's hands.
    fireEvent.change(field(), { target: { value: '66 i' } });
    expect(reports.mock.calls).toEqual([['len', '66 i']]);
  });

  // 66 inches are 5 feet 6. 1.5 metres are about 59.06 inches, which rounds to 59, or 4 feet 11. A
  // text that is no length is committed as an empty string.
  it.each([
    ['66 in', 'blur', `5' 6"`],
    ['1.5 m', 'Enter', `4' 11"`],
    ['abc', 'blur', ''],
    // The user's own commit reports even a text that stays the same.
    [`5' 6"`, 'Enter', `5' 6"`],
  ])('%j committed on %s reports %j', (typed, how, text) => {
    const { field, reports, redrawWith } = draw();
    fireEvent.change(field(), { target: { value: typed } });
    redrawWith({ value: typed });
    // Forgets the report made by the typing, which leaves only that of the commit to compare.
    reports.mockClear();
    // The editor compares keyCode with 13 and does not look at key, so the event has to carry the
    // number.
    if (how === 'Enter') fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    else fireEvent.blur(field());
    expect(reports.mock.calls).toEqual([['len', text]]);
  });

  it('reports nothing for a key other than Enter', () => {
    const { field, reports } = draw();
    fireEvent.keyDown(field(), { key: 'Tab', keyCode: 9 });
    expect(reports).not.toHaveBeenCalled();
  });

  // A bare number counts as feet: 6.5 is 6 feet 6 inches, the same as 78in. The empty text and the
  // texts without a finite length must cause no report, unlike a commit by the user, which empties
  // 'abc'.
  it.each([
    ['6.5', [['len', `6' 6"`]]],
    ['78in', [['len', `6' 6"`]]],
    [`6' 6"`, []],
    ['', []],
    // A text that is no length stays as the host sent it.
    ['six feet', []],
    ['1/0"', []],
  ])('on its first draw a host value %j reports %j', (value, calls) => {
    const { reports } = draw({ value });
    expect(reports.mock.calls).toEqual(calls);
  });

  // The value changes while the status is still Running, and nothing may be reported until the run
  // ends; then 7.25 feet become 7 feet 3 inches. The second redraw repeats the value because it
  // would otherwise fall back to that of the first draw.
  it.each([RunComplete, RunCompleteWithWarnings, RunCompleteWithErrors])(
    'writes the value the run left in feet and inches once the run ends as %j',
    (end) => {
      const { reports, redrawWith } = draw({ value: `6' 6"`, veldraPlayerScriptStatus: Running });
      redrawWith({ value: '7.25', veldraPlayerScriptStatus: Running });
      expect(reports).not.toHaveBeenCalled();
      redrawWith({ value: '7.25', veldraPlayerScriptStatus: end });
      expect(reports.mock.calls).toEqual([['len', `7' 3"`]]);
    },
  );

  // A rewrite needs a step from Running to one of the three end states and a value whose converted
  // form differs. The first two cases meet the step but not the value condition, the last two the
  // reverse.
  it.each([
    ['a run that ends on a value already in feet and inches', Running, RunComplete, `6' 6"`],
    ['a run that ends on a value that is no length', Running, RunComplete, 'tall'],
    ['a change that is not the end of a run', ReadyToRun, MissingInputs, '7.25'],
    ['a status that comes back without a run', MissingInputs, RunComplete, '7.25'],
  ])('reports nothing after %s', (_case, before, after, value) => {
    const { reports, redrawWith } = draw({ value: `6' 6"`, veldraPlayerScriptStatus: before });
    redrawWith({ value, veldraPlayerScriptStatus: after });
    expect(reports).not.toHaveBeenCalled();
  });
});
