/*
 * Checks the design grid at three levels: the pure column and row arithmetic, the virtualized grid
 * drawn against a store, and a single cell drawn alone. jsdom has no layout, so width and height
 * come from mocked element getters, and the grid's cells are identified by the positions written
 * into their inline styles. Grid tests dispatch store actions and read the cells again, while cell
 * tests fire pointer events and read the recorded actions. The mocked thumbnail logs its renders
 * in a shared array, which is emptied before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import {
  filterDesignAction,
  hoverDesignAction,
  selectDesignAction,
  selectRunAction,
  updateFilterModeAction,
  updateSortingOptionsAction,
} from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';
import { DesignGrid } from './DesignGrid';
import type { DesignGridHandle } from './DesignGrid';
import { designGridGeometry } from './designGridGeometry';
import { DesignGridItem, DRAG_PRESS_MS } from './DesignGridItem';
import { designsOf, selectedStudy } from './testing/designs';

// The thumbnail stands in as its not-found look and counts its draws; the 3D view as a marker.
const { imageDraws } = vi.hoisted(() => ({ imageDraws: [] as string[] }));
// The two class names must match the ones DesignGridItem treats as inert, because the click tests
// aim at these elements.
vi.mock('./StaticImage', () => ({
  StaticImage: ({ id }: { id: string }) => {
    imageDraws.push(id);
    return (
      <div className="static-image--not-found">
        <img className="static-image__not-found-image" alt="" />
      </div>
    );
  },
}));
// The marker exposes its props as data attributes, which hold text, so a true flag is read back as
// 'true'.
vi.mock('../../viewer3d/GeometryViewer', () => ({
  BoundGeometryViewer: ({ id, isThumbnail }: { id: string; isThumbnail: boolean }) => (
    <div data-testid="viewer" data-id={id} data-thumbnail={String(isThumbnail)} />
  ),
}));

/**
 * The width getter reads this variable at each call, so a test can set another width before it
 * draws; the hook below puts 500 back.
 */
let measuredWidth = 500;
beforeEach(() => {
  imageDraws.length = 0;
  measuredWidth = 500;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => measuredWidth);
  // No layout here: an element is as high as its own style says.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A style of "400px" gives 400. An element without a height gives NaN, which becomes 0.
    return parseInt(this.style.height) || 0;
  });
});

describe('designGridGeometry', () => {
  // A cell is 158 px wide, so 474 px holds exactly three columns and 473 px two, which takes 25
  // designs from 9 rows to 13. Width 0 still gives one column, and no designs give no rows.
  it.each([
    [500, 25, 3, 9],
    [474, 25, 3, 9],
    [473, 25, 2, 13],
    [100, 25, 1, 25],
    [0, 3, 1, 3],
    [1600, 40, 10, 4],
    [500, 0, 3, 0],
  ])('%i px for %i designs: %i columns, %i rows', (width, designs, columns, rows) => {
    expect(designGridGeometry(width, designs)).toEqual({ columns, rows });
  });
});

/** The drawn cells as "row,column:id", read from the positions the grid gave them. */
function drawnCells(container: HTMLElement): string[] {
  // The grid positions a wrapper around each cell, hence the parent's style. A top of 159px and a
  // left of 158px read as "1,1", since a row is 159 px high and a column 158 px wide.
  return [...container.querySelectorAll<HTMLElement>('[data-griditemid]')].map((cell) => {
    const placed = cell.parentElement!.style;
    return `${parseInt(placed.top) / 159},${parseInt(placed.left) / 158}:${cell.dataset.griditemid}`;
  });
}

/**
 * The grid takes 1 px off the height it is given, so callers pass n * 159 + 1 to have exactly n
 * rows in view.
 */
function drawGrid(designs: number, height: number, state: Partial<StoreState> = {}) {
  const gridRef = createRef<DesignGridHandle | null>();
  const drawn = drawDialog(
    <DesignGrid height={height} gridRef={gridRef} />,
    selectedStudy('s1', designsOf(designs), {}, state),
  );
  return { ...drawn, gridRef };
}

describe('DesignGrid', () => {
  // Eight full rows hold 24 designs, which leaves d25 alone in row 8. The two remaining positions
  // of that row have no id and draw nothing.
  it('lays 25 designs in 500 px out as 3 columns and 9 rows, one cell in the last, 1 px inside', () => {
    const { container } = drawGrid(25, 9 * 159 + 1);
    const cells = drawnCells(container);
    expect(cells).toHaveLength(25);
    expect(cells.slice(0, 4)).toEqual(['0,0:d1', '0,1:d2', '0,2:d3', '1,0:d4']);
    expect(cells.filter((cell) => cell.startsWith('8,'))).toEqual(['8,0:d25']);
    // The div in the middle of this selector belongs to the resizer, between the container and the
    // grid itself.
    const grid = container.querySelector<HTMLElement>('.design-grid__container > div > .design-grid')!;
    expect([grid.style.width, grid.style.height]).toEqual(['499px', `${9 * 159}px`]);
    expect([grid.getAttribute('role'), grid.getAttribute('aria-label')]).toEqual(['grid', 'Grid']);
  });

  it('gives a panel narrower than a cell one column', () => {
    measuredWidth = 100;
    const { container } = drawGrid(3, 3 * 159 + 1);
    expect(drawnCells(container)).toEqual(['0,0:d1', '1,0:d2', '2,0:d3']);
  });

  it('draws an empty element without designs', () => {
    const { container, gridRef } = drawGrid(0, 400);
    expect(container.innerHTML).toBe('<div></div>');
    expect(gridRef.current).toBeNull();
  });

  // Both studies have 60 designs, so the size and the row count stay the same on the switch. The
  // return to the top therefore comes from the grid being keyed by the study id.
  it('draws the rows in view and one on either side, and a new study starts at the top', () => {
    const two = designsOf(60);
    const { container, gridRef, store } = drawGrid(60, 2 * 159 + 1, {
      studiesMetadata: [
        { id: 's1', status: 'complete', study_name: 'One', has_geometry: 1 },
        { id: 's2', status: 'complete', study_name: 'Two', has_geometry: 1 },
      ],
      outcomes: { s1: { studyId: 's1', hallOfFame: designsOf(60) }, s2: { studyId: 's2', hallOfFame: two } },
    });
    const rowsDrawn = () => [...new Set(drawnCells(container).map((cell) => cell.split(',')[0]))];
    // Rows 0 and 1 fill the view and row 2 is the extra one below; there is no row above the
    // first.
    expect(rowsDrawn()).toEqual(['0', '1', '2']);
    act(() => gridRef.current!.scrollToPosition({ scrollLeft: 0, scrollTop: 10 * 159 }));
    // Scrolled to 1590 px, rows 10 and 11 are in view, with 9 and 12 as the extra rows.
    expect(rowsDrawn()).toEqual(['9', '10', '11', '12']);
    act(() => void store.dispatch(selectRunAction('s2')));
    expect(rowsDrawn()).toEqual(['0', '1', '2']);
  });

  it('follows the filter and the sort', () => {
    const { container, store } = drawGrid(6, 2 * 159 + 1);
    act(() => void store.dispatch(updateSortingOptionsAction({ sortBy: 0, ascending: false })));
    expect(drawnCells(container).slice(0, 2)).toEqual(['0,0:d6', '0,1:d5']);
    // The descending order set before must survive the filter, so d4 comes ahead of d2.
    act(() => {
      store.dispatch(filterDesignAction(['d2', 'd4']));
      store.dispatch(updateFilterModeAction(true));
    });
    expect(drawnCells(container)).toEqual(['0,0:d4', '0,1:d2']);
  });

  it('redraws only the cells whose hover or selection changes', () => {
    const { store } = drawGrid(9, 3 * 159 + 1, { hoveredDesign: 'd1' });
    // Drops the draws of the first render, so that the array holds just those caused by the two
    // actions.
    imageDraws.length = 0;
    act(() => void store.dispatch(hoverDesignAction('d2')));
    act(() => void store.dispatch(selectDesignAction('d5')));
    // d1 loses the hover, d2 gains it and d5 becomes selected, one draw each. Sorting makes the
    // check independent of render order, and a redraw of any other cell would add an entry and
    // fail.
    expect(imageDraws.sort()).toEqual(['d1', 'd2', 'd5']);
  });
});

describe('DesignGridItem', () => {
  // The press is timed with setTimeout, so fake timers let a test stop at exactly 199 or 200 ms.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function drawItem(state: Partial<StoreState> = {}) {
    const drawn = drawDialog(<DesignGridItem id="d1" isScrolling={false} />, state);
    const cell = drawn.container.querySelector<HTMLElement>('[data-griditemid="d1"]')!;
    return { ...drawn, cell };
  }

  // Each row gives the selected design, the time held, the element pressed and the action
  // expected, null meaning none. Holding for 200 ms sets the drag flag, so the selected cell sends
  // its own id again instead of null; at 199 ms the flag is still unset.
  it.each([
    ['a short click on the selected cell', 'd1', 0, 'cell', selectDesignAction(null)],
    ['a press of 200 ms on the selected cell', 'd1', DRAG_PRESS_MS, 'cell', selectDesignAction('d1')],
    ['a press of 199 ms on the selected cell', 'd1', DRAG_PRESS_MS - 1, 'cell', selectDesignAction(null)],
    ['a click on another design cell', 'd2', 0, 'cell', selectDesignAction('d1')],
    ['a click with nothing selected', null, 0, 'cell', selectDesignAction('d1')],
    ['a long press with nothing selected', null, 500, 'cell', selectDesignAction('d1')],
    ['a click on the not-found picture', 'd1', 0, 'picture', null],
    ['a click on its frame', null, 0, 'frame', null],
  ])('%s sends %j', (_, selected, heldMs, target, sent) => {
    const { cell, actions } = drawItem({ selectedDesign: selected });
    const element = {
      cell,
      picture: cell.querySelector('.static-image__not-found-image')!,
      frame: cell.querySelector('.static-image--not-found')!,
    }[target as 'cell' | 'picture' | 'frame'];
    // Counts what was recorded before the gesture, so that the comparison covers the gesture
    // alone.
    const before = actions.length;
    // The order matters: the timer has to run out before the release clears it, and the click then
    // reads the flag it left.
    fireEvent.pointerDown(element);
    vi.advanceTimersByTime(heldMs);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
    expect(actions.slice(before)).toEqual(sent === null ? [] : [sent]);
  });

  it('a release cancels the drag, so a later click on the selected cell deselects it', () => {
    const { cell, actions } = drawItem({ selectedDesign: 'd1' });
    fireEvent.pointerDown(cell);
    fireEvent.pointerUp(cell);
    // Had the release left the timer running, it would set the drag flag here and the click would
    // select d1 again.
    vi.advanceTimersByTime(DRAG_PRESS_MS);
    fireEvent.click(cell);
    expect(actions.at(-1)).toEqual(selectDesignAction(null));
  });

  it('reports the hover as the pointer enters and leaves', () => {
    const { cell, actions } = drawItem();
    fireEvent.pointerEnter(cell);
    fireEvent.pointerLeave(cell);
    expect(actions).toEqual([hoverDesignAction('d1'), hoverDesignAction(null)]);
  });

  // The last row hovers and selects d2, which must leave the cell of d1 plain and without a 3D
  // view.
  it.each([
    ['neither', {}, 'design-grid__item', false],
    ['hovered', { hoveredDesign: 'd1' }, 'design-grid__item design-grid__item--hovered', false],
    ['selected', { selectedDesign: 'd1' }, 'design-grid__item design-grid__item--selected', true],
    ['another selected', { selectedDesign: 'd2', hoveredDesign: 'd2' }, 'design-grid__item', false],
  ])('%s: class "%s", 3D view %s', (_, state, className, hasViewer) => {
    const { cell, queryByTestId } = drawItem(state);
    expect(cell.className).toBe(className);
    expect(cell.style.position).toBe('relative');
    const viewer = queryByTestId('viewer');
    expect(viewer === null ? null : [viewer.dataset.id, viewer.dataset.thumbnail]).toEqual(
      hasViewer ? ['d1', 'true'] : null,
    );
  });
});
