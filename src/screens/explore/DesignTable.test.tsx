import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { hoverDesignAction, selectDesignAction } from '../../core/store/actions';
import { ActionType } from '../../core/store/actionTypes';
import type { StoreState } from '../../core/store/state';
import { DesignTable } from './DesignTable';
import { DESIGN_ID_MEMBER, generateColumnProps, generateDataProps } from './designTableModel';
import { designsOf, selectedStudy } from './testing/designs';

// The kit table, watched for the row objects each of its draws is given.
const { drawnData } = vi.hoisted(() => ({ drawnData: [] as unknown[] }));
vi.mock('../../kit/table', async (original) => {
  const kit = await original<typeof import('../../kit/table')>();
  class WatchedTable extends kit.Table {
    override render() {
      drawnData.push(this.props.data);
      return super.render();
    }
  }
  return { ...kit, Table: WatchedTable };
});

const areaStudy: HallOfFame = {
  goals: ['Area', 'Cost'],
  variables: ['Height'],
  solutions: [
    ['120.5', '10', '3'],
    ['90', '', '4'],
  ],
  ids: ['a1', 'a2'],
  constants: { Width: 12, Depth: true },
};

describe('the design table columns and rows', () => {
  it('gives goals, variables and constants the keys "0" to "4", only the first three sortable', () => {
    const columns = generateColumnProps(areaStudy);
    expect(columns.map(({ key, dataKey, title, sortable }) => [key, dataKey, title, sortable])).toEqual([
      ['0', '0', 'Area', true],
      ['1', '1', 'Cost', true],
      ['2', '2', 'Height', true],
      ['3', '3', 'Width', false],
      ['4', '4', 'Depth', false],
    ]);
    for (const column of columns)
      expect(column).toMatchObject({ align: 'right', resizable: true, width: 150 });
  });

  it('gives no columns without goals and variables', () => {
    expect(generateColumnProps({ ...areaStudy, goals: [], variables: [] })).toEqual([]);
  });

  it('makes each row of its values, then the constants, keyed by the design id and not by "id"', () => {
    expect(generateDataProps(areaStudy)).toEqual([
      { 0: '120.5', 1: '10', 2: '3', 3: '12', 4: 'True', [DESIGN_ID_MEMBER]: 'a1' },
      { 0: '90', 1: '', 2: '4', 3: '12', 4: 'True', [DESIGN_ID_MEMBER]: 'a2' },
    ]);
    expect(generateDataProps({ ...areaStudy, constants: { Open: false } })[0][3]).toBe('False');
    expect(generateDataProps(areaStudy)[0]).not.toHaveProperty('id');
  });
});

/** Every element reports this size, so that the resizers measure and the table draws its rows. */
function layOut(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}

function drawTable(hallOfFame: HallOfFame | null, state: Partial<StoreState> = {}, height = 600) {
  return drawDialog(<DesignTable height={height} />, selectedStudy('s1', hallOfFame, {}, state));
}

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.lyr__table__row')];
const cellTexts = (row: HTMLElement) => [...row.children].map((cell) => cell.textContent);
const headerOf = (container: HTMLElement, title: string) =>
  [...container.querySelectorAll<HTMLElement>('.lyr__table__header-column-text')]
    .find((text) => text.textContent === title)!
    .closest<HTMLElement>('.lyr__table__header-column')!;

describe('DesignTable', () => {
  beforeEach(() => {
    layOut(900, 600);
    drawnData.length = 0;
  });

  it('lists the formatted designs in the sort order, a boolean constant as "True" in every row', () => {
    const { container } = drawTable(areaStudy, { studyIdToSortingOptionsMap: { s1: { ascending: false } } });
    expect(rowsOf(container).map(cellTexts)).toEqual([
      ['120.500', '10', '3', '12', 'True'],
      ['90', '*', '4', '12', 'True'],
    ]);
  });

  it.each([
    ['no results', null],
    ['no designs', designsOf(0)],
  ])('with %s draws no rows', (_case, hallOfFame) => {
    const { container } = drawTable(hallOfFame);
    expect(rowsOf(container)).toEqual([]);
  });

  it('is an empty element without results', () => {
    const { container } = drawTable(null);
    expect(container.innerHTML).toBe('<div></div>');
  });

  it.each([
    [3, 600, 200],
    [30, 600, 600],
    [0, 600, 50],
  ])('with %i designs and %i px available is %i px high', (count, height, expected) => {
    const { container } = drawTable(designsOf(count), {}, height);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${expected}px`);
  });

  it.each([
    ['the selected design over the hovered one', 'd2', 'd2', [undefined, 'selected', undefined]],
    ['both', 'd2', 'd1', ['selected', 'hovered', undefined]],
    ['the hovered design', 'd3', null, [undefined, undefined, 'hovered']],
    ['neither', null, null, [undefined, undefined, undefined]],
  ])('marks %s', (_case, hovered, selected, marks) => {
    const { container } = drawTable(designsOf(3), { hoveredDesign: hovered, selectedDesign: selected });
    expect(
      rowsOf(container).map((row) =>
        ['selected', 'hovered'].find((mark) => row.classList.contains(`lyr__table__row--${mark}`)),
      ),
    ).toEqual(marks);
  });

  it('hovers the row under the pointer and selects, then deselects, the clicked row', () => {
    const { container, actions } = drawTable(designsOf(3));
    const second = () => rowsOf(container)[1];
    fireEvent.mouseEnter(second());
    expect(actions.at(-1)).toEqual(hoverDesignAction('d2'));
    fireEvent.mouseLeave(second());
    expect(actions.at(-1)).toEqual(hoverDesignAction(null));
    fireEvent.click(second());
    expect(actions.at(-1)).toEqual(selectDesignAction('d2'));
    expect(second().classList).toContain('lyr__table__row--selected');
    fireEvent.click(second());
    expect(actions.at(-1)).toEqual(selectDesignAction(null));
  });

  it('reports "asc" then "desc" from two clicks on a header, and nothing from a constant\'s', () => {
    const { container, actions, store } = drawTable(areaStudy);
    const sorts = () => actions.filter((action) => action.type === ActionType.UPDATE_SORTING_OPTIONS_ACTION);
    fireEvent.click(headerOf(container, 'Cost'));
    fireEvent.click(headerOf(container, 'Cost'));
    expect(sorts().map((action) => action.sortingOptions)).toEqual([
      { ascending: true, sortBy: 1 },
      { ascending: false, sortBy: 1 },
    ]);
    // Descending, the value that is no number comes first.
    expect(rowsOf(container).map((row) => cellTexts(row)[1])).toEqual(['*', '10']);
    fireEvent.click(headerOf(container, 'Depth'));
    expect(sorts()).toHaveLength(2);
    expect(store.getState().studyIdToSortingOptionsMap.s1).toEqual({ ascending: false, sortBy: 1 });
  });

  it('keeps its row objects across a hover', () => {
    const { store } = drawTable(designsOf(3));
    const before = drawnData.at(-1);
    const draws = drawnData.length;
    act(() => void store.dispatch(hoverDesignAction('d2')));
    expect(drawnData.length).toBeGreaterThan(draws);
    expect(drawnData.at(-1)).toBe(before);
  });
});
