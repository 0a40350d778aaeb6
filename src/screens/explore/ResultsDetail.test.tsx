/*
 * Draws the details column over a store holding one selected study and checks when it shows a
 * design, when it shows the prompt and when it draws nothing. Further tests read the value lists
 * back from the rows by class, and click Previous and Next to follow the dispatched actions and
 * the design shown next. The 3D viewer is replaced by an element carrying its props as attributes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { ActionType } from '../../core/store/actionTypes';
import { HelpContextId } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import { ResultsDetail } from './ResultsDetail';
import { designsOf, selectedStudy } from './testing/designs';

// jsdom draws no WebGL; the details only need to show which design the view is of.
vi.mock('../../viewer3d/GeometryViewer', () => ({
  // Both props become data attributes, which the tests read to see which design the view was
  // given; the boolean is turned into text for that.
  BoundGeometryViewer: ({ id, isThumbnail }: { id: string; isThumbnail: boolean }) => (
    <div data-viewer={id} data-thumbnail={String(isThumbnail)} />
  ),
}));

// The help test spies on a method of the shared `platformBridge` object, which would otherwise
// stay replaced for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * `state` sets store members beside the study s1, while `isStartingToGenerate` is passed as the
 * prop that the screen gives.
 */
function drawDetail(
  hallOfFame: HallOfFame | null,
  state: Partial<StoreState> = {},
  isStartingToGenerate = false,
) {
  return drawDialog(
    <ResultsDetail isStartingToGenerate={isStartingToGenerate} />,
    selectedStudy('s1', hallOfFame, {}, state),
  );
}

/**
 * Both buttons are functions, so that they are looked up after drawing: the table of moves below
 * names them before anything is on the page.
 */
const previous = () => screen.getByTitle('Previous');
const next = () => screen.getByTitle('Next');

/** Each row of a list by its class: [name, value]. */
const rowsOf = (container: HTMLElement, rowClass: string) =>
  [...container.querySelectorAll(`.${rowClass}`)].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

/** The children of the list holding rows of `rowClass`: "row" or "gap". */
const listPattern = (container: HTMLElement, rowClass: string) =>
  [...container.querySelector(`.${rowClass}`)!.parentElement!.children].map((child) =>
    child.classList.contains(rowClass) ? 'row' : 'gap',
  );

describe('ResultsDetail', () => {
  // Each case gives the hall of fame, the store members, the starting flag and the class of the
  // outermost element, null where nothing is drawn. The filter without d1 occurs twice: it hides
  // the design while filtering is on and has no effect once `isFilterOn` is false.
  it.each([
    ['hidden', designsOf(3), { selectedDesign: 'd1', isDetailsSectionDisplayed: false }, false, null],
    ['starting to generate', designsOf(3), { selectedDesign: 'd1' }, true, null],
    ['no design selected', designsOf(3), {}, false, 'results-detail no-results'],
    ['no results', null, { selectedDesign: 'd1' }, false, 'results-detail no-results'],
    [
      'the selected design filtered out',
      designsOf(3),
      { selectedDesign: 'd1', filteredDesignGuids: ['d2'] },
      false,
      'results-detail no-results',
    ],
    [
      'a design of another study',
      designsOf(3),
      { selectedDesign: 'other-1' },
      false,
      'results-detail no-results',
    ],
    [
      'the filtered-out design with filtering off',
      designsOf(3),
      { selectedDesign: 'd1', filteredDesignGuids: ['d2'], isFilterOn: false },
      false,
      'results-detail',
    ],
  ])('%s', (_case, hallOfFame, state, starting, expected) => {
    const { container } = drawDetail(hallOfFame, state, starting);
    // Without an element the optional chain gives undefined, which is turned into the null of the
    // table.
    expect(container.firstElementChild?.className ?? null).toBe(expected);
    if (expected === 'results-detail no-results')
      expect(container).toHaveTextContent('Select an outcome to see details');
  });

  it('shows the selected design: its 3D view, outputs, variables and constants', () => {
    // A solution lists the goals' values first and the variables' after them, so d1's row reads
    // Cost 10, Area 1.23456, Width 1, Open true.
    const designs = designsOf(3, {
      goals: ['Cost', 'Area'],
      variables: ['Width', 'Open'],
      solutions: [
        ['10', '1.23456', '1', 'true'],
        ['20', '2', '2', 'False'],
        ['30', '3', '3', 'true'],
      ],
      constants: { Height: 3.5, Roof: true },
    });
    const { container } = drawDetail(designs, { selectedDesign: 'd1' });
    expect(container.querySelector('.header')).toHaveTextContent('Details');
    const view = container.querySelector(
      '.design-grid__item.design-grid__item--no-selectable > [data-viewer]',
    );
    expect(view).toHaveAttribute('data-viewer', 'd1');
    expect(view).toHaveAttribute('data-thumbnail', 'true');
    const description = container.querySelector('.detailed-description')!;
    // The pattern also fixes the order of the three sections.
    expect(description).toHaveTextContent(/^Outputs.*Variables.*Constants/);
    expect(rowsOf(container, 'outputs-detail')).toEqual([
      ['Cost', '10'],
      ['Area', '1.235'],
    ]);
    expect(rowsOf(container, 'variables-detail')).toEqual([
      ['Width', '1'],
      ['Open', 'true'],
    ]);
    // Constants arrive as numbers and booleans, not as texts: the boolean reads "True", while the
    // variable's text "true" above stays in lower case.
    expect(rowsOf(container, 'constants-detail')).toEqual([
      ['Height', '3.5'],
      ['Roof', 'True'],
    ]);
    expect(screen.queryByText('* = No Value')).toBeNull();
  });

  it('shows no Constants section for a study without constants', () => {
    const { container } = drawDetail(designsOf(3), { selectedDesign: 'd1' });
    expect(container.querySelector('.detailed-description')).not.toHaveTextContent('Constants');
    expect(container.querySelector('.constants-detail')).toBeNull();
  });

  // With one variable or with four, three constants need two spacers; the spacing of one list must
  // not depend on the length of the other.
  it.each([1, 4])('puts one spacer between two of three constants with %i variables', (count) => {
    const variables = Array.from({ length: count }, (_, index) => `V${index}`);
    const designs = designsOf(1, {
      variables,
      solutions: [['10', ...variables.map(() => '1')]],
      constants: { A: 1, B: 2, C: false },
    });
    const { container } = drawDetail(designs, { selectedDesign: 'd1' });
    expect(listPattern(container, 'constants-detail')).toEqual(['row', 'gap', 'row', 'gap', 'row']);
    // One variable gives a lone row, four give seven children: a gap comes before every row but
    // the first.
    expect(listPattern(container, 'variables-detail')).toEqual(
      variables.flatMap((_, index) => (index === 0 ? ['row'] : ['gap', 'row'])),
    );
  });

  it('shows "*" for an empty value and the help link beside Outputs', () => {
    // The empty implementation keeps the click below from opening any help page.
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    // Only d1, the design that is selected, lacks its Cost.
    const designs = designsOf(2, {
      solutions: [
        ['', '1'],
        ['20', '2'],
      ],
    });
    const { container } = drawDetail(designs, { selectedDesign: 'd1' });
    expect(rowsOf(container, 'outputs-detail')).toEqual([['Cost', '*']]);
    const link = screen.getByText('* = No Value');
    expect(container.querySelector('.outputs-header')).toContainElement(link);
    fireEvent.click(link);
    expect(openHelp).toHaveBeenCalledWith(HelpContextId.MissingOutputValues);
  });

  // The expected pair is [Previous, Next]. A single design is first and last at once, so both are
  // disabled.
  it.each([
    ['the first of three', 3, 'd1', [true, false]],
    ['the middle of three', 3, 'd2', [false, false]],
    ['the last of three', 3, 'd3', [false, true]],
    ['a single design', 1, 'd1', [true, true]],
  ])('disables Previous and Next for %s', (_case, count, selectedDesign, disabled) => {
    drawDetail(designsOf(count), { selectedDesign });
    expect([previous(), next()].map((button) => button.hasAttribute('disabled'))).toEqual(disabled);
  });

  // Positions count from 0, and the page changes between 9 and 10: d11 at position 10 lies on page
  // 1, d10 at position 9 on page 0.
  it.each([
    ['Next from position 9', 'd10', next, 1, 'd11'],
    ['Previous from position 10', 'd11', previous, 0, 'd10'],
    ['Next from position 0', 'd1', next, 0, 'd2'],
  ])('%s sends the grid page of the new position, then selects it', (_case, from, button, page, to) => {
    // The stored page 7 equals none of the expected pages, so each move has to send a page worked
    // out from the new position.
    const { actions, store } = drawDetail(designsOf(25), {
      selectedDesign: from,
      designGridActiveTabIndex: 7,
    });
    fireEvent.click(button());
    expect(actions).toEqual([
      { type: ActionType.UPDATE_DESIGN_GRID_ACTIVE_TAB_INDEX, activeIndex: page },
      { type: ActionType.SELECT_DESIGN_ACTION, designId: to },
    ]);
    expect(store.getState().selectedDesign).toBe(to);
  });

  it('walks the designs in the shown order: filtered and sorted', () => {
    // The filter drops d3 and d5 and the sorting reverses the rest. In the study's own order d4
    // would have neighbours on both sides; here it comes first.
    const { container } = drawDetail(designsOf(5), {
      selectedDesign: 'd4',
      filteredDesignGuids: ['d1', 'd2', 'd4'],
      studyIdToSortingOptionsMap: { s1: { sortBy: 0, ascending: false } },
    });
    // Shown: d4, d2, d1.
    expect(previous()).toBeDisabled();
    fireEvent.click(next());
    expect(container.querySelector('[data-viewer]')).toHaveAttribute('data-viewer', 'd2');
    fireEvent.click(next());
    // The walk ends on d1, the study's first design but the last one shown, so Next is disabled
    // there.
    expect(rowsOf(container, 'variables-detail')).toEqual([['Width', '1']]);
    expect(next()).toBeDisabled();
  });
});
