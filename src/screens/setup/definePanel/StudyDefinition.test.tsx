/*
 * Checks the study name field and the generation method list, first on the unbound view with spies
 * and then, for the name, on the component bound to a store. The view's name cases cover the
 * suggested placeholder and the availability reported with each typed text; the bound cases follow
 * a name into the store and back to the field. The method cases check the table of names,
 * descriptions and pictures, then the drawn options and the choice by mouse and keyboard.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { SolverName } from '../../../core/store/enums';
import { getMethodName, methodOptionsFormatter } from './generationMethods';
import { StudyDefinition, StudyDefinitionView } from './StudyDefinition';
import type { StudyDefinitionViewProps } from './StudyDefinition';

const names = l10n.StudyDefinition.generationMethodNames;
const descriptions = l10n.StudyDefinition.generationMethodDescriptions;

/**
 * The defaults hold two studies of the graph "Bridge" and one of "Tower", so a suggestion that
 * counted every study would give the wrong number. The name field is looked up inside its test id,
 * and both lookups are functions, so they find the current element after a redraw.
 */
function drawView(members: Partial<StudyDefinitionViewProps> = {}) {
  const props: StudyDefinitionViewProps = {
    inputs: [],
    outputs: [],
    solver: SolverName.NSGA2,
    onSolverChange: vi.fn(),
    graphName: 'Bridge',
    namesOfAllStudies: ['Bridge 001', 'Bridge 002', 'Tower 001'],
    studyName: '',
    onUpdateStudyName: vi.fn(),
    l10n,
    ...members,
  };
  const drawn = drawDialog(<StudyDefinitionView {...props} />);
  const nameField = () => within(screen.getByTestId('txt_studyDefinition_studyName')).getByRole('textbox');
  const methodField = () => screen.getByRole('combobox', { name: l10n.StudyDefinition.methodSelectionLabel });
  return { ...drawn, props, nameField, methodField };
}

describe('StudyDefinition study name', () => {
  it('suggests the next free name of the graph and shows the typed name over it', () => {
    const { nameField, redraw, props } = drawView();
    // 001 and 002 are taken for Bridge, so 003 is next; "Tower 001" has no part in it.
    expect(nameField()).toHaveAttribute('placeholder', 'Bridge 003');
    expect(nameField()).toHaveValue('');
    expect(screen.getByLabelText(l10n.StudyDefinition.studyNameLabel)).toBe(nameField());
    // An empty list of studies starts the count at 001. The typed name is the field's value and
    // the suggestion stays its placeholder, so both can be checked at once.
    redraw(<StudyDefinitionView {...props} studyName="Mine" namesOfAllStudies={[]} />);
    expect(nameField()).toHaveValue('Mine');
    expect(nameField()).toHaveAttribute('placeholder', 'Bridge 001');
  });

  // A name is taken only on an exact match: another case or a blank at either end makes it a
  // different name, and the text is reported untrimmed. An empty text counts as available, since
  // the field then falls back to showing the suggestion.
  it.each([
    ['Bridge 001', false],
    ['bridge 001', true],
    ['Bridge 001 ', true],
    [' Bridge 001', true],
    ['Bridge 003', true],
    ['', true],
  ])('typing %j reports it whole with available %s', (typed, available) => {
    // React reports a change only when the field's text really differs, so the row that types an
    // empty text has to start from "x".
    const { nameField, props } = drawView({ studyName: typed === '' ? 'x' : '' });
    fireEvent.change(nameField(), { target: { value: typed } });
    expect(props.onUpdateStudyName).toHaveBeenCalledExactlyOnceWith(typed, available);
  });

  it('is bound to the study type, the studies and the typed name in the store', () => {
    // Builds just the id and the name and casts the rest away, so these records suit only code
    // that reads those two members.
    const study = (name: string) => ({ id: name, study_name: name }) as StudyRecord;
    const { actions, store } = drawDialog(
      <StudyDefinition inputs={[]} outputs={[]} solver={SolverName.DOEOnly} onSolverChange={vi.fn()} />,
      { selectedStudyTypeName: 'Bridge', studiesMetadata: [study('Bridge 001'), study('Bridge 002')] },
    );
    const field = within(screen.getByTestId('txt_studyDefinition_studyName')).getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'Bridge 003');
    // Typing a taken name is stored along with available set to false, not refused, so the field
    // goes on showing it. Clearing the field then makes the stored name available again and leaves
    // the suggestion at 003.
    fireEvent.change(field, { target: { value: 'Bridge 002' } });
    expect(actions.at(-1)).toEqual({
      type: ActionType.UPDATE_NEW_STUDY_NAME,
      available: false,
      name: 'Bridge 002',
    });
    expect(field).toHaveValue('Bridge 002');
    fireEvent.change(field, { target: { value: '' } });
    expect(store.getState().studyName).toEqual({ available: true, name: '' });
    expect(field).toHaveAttribute('placeholder', 'Bridge 003');
  });

  it('names the graph "graph name not found" while no study type is selected', () => {
    drawDialog(
      <StudyDefinition inputs={[]} outputs={[]} solver={SolverName.DOEOnly} onSolverChange={vi.fn()} />,
    );
    const field = within(screen.getByTestId('txt_studyDefinition_studyName')).getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'graph name not found 001');
  });
});

describe('StudyDefinition method', () => {
  it.each([
    [SolverName.DOEOnly, names.randomize, descriptions.randomize, '../images/randomize.png'],
    [SolverName.CrossProduct, names.spaceEvenly, descriptions.spaceEvenly, '../images/space_evenly.png'],
    [SolverName.NSGA2, names.optimize, descriptions.optimize, '../images/optimize.png'],
    [SolverName.DOELikeThis, names.likeThis, descriptions.likeThis, '../images/refine.png'],
  ])('%s is shown as %j with its description and picture', (solver, name, text, image) => {
    expect(methodOptionsFormatter(solver, l10n)).toEqual({ name, text, image });
    expect(getMethodName(solver, l10n)).toBe(name);
  });

  // "toString" is listed because a plain object inherits a member of that name; a bare lookup
  // would return that function instead of the empty entry.
  it.each([['Simplex'], [''], [null], [undefined], ['toString']])(
    'a value that is no method (%j) has the empty name, text and picture',
    (solver) => {
      expect(methodOptionsFormatter(solver, l10n)).toEqual({ name: '', text: '', image: '' });
      expect(getMethodName(solver, l10n)).toBe('');
    },
  );

  it('shows the selected method and lists the four in order, the selected one checked', () => {
    const { methodField, container } = drawView({ solver: SolverName.CrossProduct });
    const outer = screen.getByTestId('cbo_studyDefinition_generationMethod');
    expect(outer).toHaveAttribute('name', 'generation-method-dropdown');
    expect(outer).toHaveAttribute('label', 'Generation Method');
    expect(methodField()).toHaveValue(names.spaceEvenly);

    fireEvent.click(methodField());
    // The hidden option makes the role queries accept elements that count as hidden from the
    // accessibility tree, which they would otherwise pass over.
    const options = within(screen.getByRole('listbox', { hidden: true })).getAllByRole('option');
    const titles = options.map((option) => within(option).getByTestId('title_test'));
    expect(titles.map((title) => title.textContent)).toEqual([
      names.randomize,
      names.spaceEvenly,
      names.optimize,
      names.likeThis,
    ]);
    // CrossProduct stands second, so the selected class, the icon and aria-selected must all
    // appear at index 1, and the class and icon at no other.
    expect(titles.map((title) => title.classList.contains('selected'))).toEqual([false, true, false, false]);
    expect(titles.map((title) => title.querySelector('svg') !== null)).toEqual([false, true, false, false]);
    expect(options[1]).toHaveAttribute('aria-selected', 'true');

    // The test ids follow the method names of the table, blanks included.
    for (const [solver, option] of [
      [SolverName.DOEOnly, options[0]],
      [SolverName.CrossProduct, options[1]],
    ] as const) {
      // Expected texts come from the formatter, which the table of cases above checks by itself;
      // here only their place in the option is in question.
      const { name, text, image } = methodOptionsFormatter(solver, l10n);
      expect(within(option).getByTestId(`${name}-dropdown-description`)).toHaveTextContent(text);
      expect(within(option).getByTestId(`${name}-dropdown-image`)).toHaveAttribute('src', image);
    }
    expect(container.querySelectorAll('.study-definition-dropdown-container')).toHaveLength(4);
  });

  it('reports a chosen method, by click and by keyboard', () => {
    const { methodField, props } = drawView({ solver: SolverName.DOEOnly });
    fireEvent.click(methodField());
    // Index 2 is NSGA2 in the listed order of DOEOnly, CrossProduct, NSGA2 and DOELikeThis.
    fireEvent.click(screen.getAllByRole('option', { hidden: true })[2]);
    expect(props.onSolverChange).toHaveBeenCalledExactlyOnceWith(SolverName.NSGA2);

    // The spy does not change the drawn method, so DOEOnly at index 0 is still selected after the
    // click. Two presses leave index 1 highlighted, and Enter reports that option, CrossProduct.
    // Only the last call is compared, because the click has already made one.
    fireEvent.keyDown(methodField(), { key: 'ArrowDown' });
    fireEvent.keyDown(methodField(), { key: 'ArrowDown' });
    const highlighted = screen.getAllByRole('option', { hidden: true })[1];
    expect(highlighted).toHaveClass('highlighted');
    fireEvent.keyDown(methodField(), { key: 'Enter' });
    expect(props.onSolverChange).toHaveBeenLastCalledWith(SolverName.CrossProduct);
  });
});
