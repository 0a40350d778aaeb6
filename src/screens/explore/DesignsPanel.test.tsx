/*
 * Draws the connected panel over a store holding the designs d1 to d3 and checks which view
 * appears, then which action and which scroll each key causes. The grid is replaced by a stub and
 * the element sizes are fixed, so the outcome depends on the store's flags, geometry and hover
 * alone. The last group runs the cell scroller by itself on a detached element, with fake timers
 * driving its repeated looks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { hoverDesignAction, selectDesignAction } from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';
import { CELL_SCROLL_RETRY_MS, CELL_SCROLL_TRIES, scrollCellIntoView } from './cellScroll';
import type { DesignGridProps } from './DesignGrid';
import { DesignsPanel } from './DesignsPanel';
import { designsOf, selectedStudy } from './testing/designs';

// A grid that attaches a scroll handle to the panel's reference and draws a cell per design.
const { scrollToPosition } = vi.hoisted(() => ({ scrollToPosition: vi.fn() }));
vi.mock('./DesignGrid', () => ({
  DesignGrid: ({ height, gridRef }: DesignGridProps) => {
    // Set while drawing, so the handle is in place before a test sends its first key.
    gridRef.current = { scrollToPosition };
    return (
      <div data-testid="design-grid" data-height={height}>
        {['d1', 'd2', 'd3'].map((id) => (
          <div key={id} data-griditemid={id} />
        ))}
      </div>
    );
  },
}));

const gridMode = { isDesignGridDisplayed: true, isDesignTableDisplayed: false };
const listMode = { isDesignGridDisplayed: false, isDesignTableDisplayed: true };

/**
 * The extra state is spread last, so a panelPreviewState passed there would replace the flags as a
 * whole.
 */
function drawPanel(geometry: number | null, flags = gridMode, state: Partial<StoreState> = {}) {
  return drawDialog(
    <DesignsPanel />,
    selectedStudy(
      's1',
      designsOf(3),
      { has_geometry: geometry },
      {
        panelPreviewState: { ...flags, isParallelCoordinatesDisplayed: true, isScatterplotDisplayed: false },
        ...state,
      },
    ),
  );
}

beforeEach(() => {
  // The DOM of the tests does no layout and would report 0; 420 is the height that the grid case
  // expects back.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(420);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
  // A new mock for each test starts without recorded calls, while the shared scrollToPosition has
  // to be cleared by hand.
  Element.prototype.scrollIntoView = vi.fn();
  scrollToPosition.mockClear();
});

describe('DesignsPanel views', () => {
  // The missing panel is tested first, since the later answers presuppose it; a panel with none of
  // the known contents falls through to the last one.
  const shown = (container: HTMLElement) => {
    if (container.querySelector('.design-options-panel') === null) return 'nothing at all';
    if (container.querySelector('.lyr__table')) return 'the table';
    if (screen.queryByTestId('design-grid'))
      return `the grid, ${screen.getByTestId('design-grid').dataset.height} px`;
    if (screen.queryByText('No geometry found')) return 'no geometry';
    return 'an empty panel';
  };

  // The table appears whatever the geometry says, the grid only for 1, and equal flags draw
  // nothing, not even the panel's own element.
  it.each([
    ['list', listMode, 1, 'the table'],
    ['list', listMode, 0, 'the table'],
    ['list', listMode, null, 'the table'],
    ['grid', gridMode, 1, 'the grid, 420 px'],
    ['grid', gridMode, 0, 'no geometry'],
    ['grid', gridMode, null, 'an empty panel'],
    ['both', { isDesignGridDisplayed: true, isDesignTableDisplayed: true }, 1, 'nothing at all'],
    ['neither', { isDesignGridDisplayed: false, isDesignTableDisplayed: false }, 1, 'nothing at all'],
  ])('%s mode with has_geometry %s shows %s', (_mode, flags, geometry, view) => {
    const { container } = drawPanel(geometry, flags);
    expect(shown(container)).toBe(view);
  });

  it('is focusable in the designs band', () => {
    const { container } = drawPanel(1);
    expect((container.querySelector('.design-options-panel') as HTMLElement).tabIndex).toBe(30);
  });
});

describe('DesignsPanel keys', () => {
  // A hovered id that is no longer listed has index -1: ArrowRight goes to -1 + 1 = 0, the first
  // design, and scrolls to its cell, while ArrowLeft stops. With no hover, either arrow takes the
  // first design and sends the grid to its top.
  it.each([
    ['ArrowRight', null, hoverDesignAction('d1'), 'top'],
    ['ArrowRight', 'd2', hoverDesignAction('d3'), 'd3'],
    ['ArrowRight', 'd3', null, null],
    ['ArrowRight', 'gone', hoverDesignAction('d1'), 'd1'],
    ['ArrowLeft', null, hoverDesignAction('d1'), 'top'],
    ['ArrowLeft', 'd3', hoverDesignAction('d2'), 'd2'],
    ['ArrowLeft', 'd1', null, null],
    ['ArrowLeft', 'gone', null, null],
    ['Enter', 'd2', selectDesignAction('d2'), null],
    ['Enter', null, selectDesignAction(null), null],
    [' ', 'd2', null, null],
  ])('%j with %s hovered sends %j and scrolls to %s', (key, hovered, sent, scrolled) => {
    const { container, actions } = drawPanel(1, gridMode, { hoveredDesign: hovered });
    const panel = container.querySelector('.design-options-panel')!;
    // Counted after drawing, so that only what the key itself sends is compared.
    const before = actions.length;
    const notPrevented = fireEvent.keyDown(panel, { key });
    // fireEvent returns false once the default is prevented, which must hold even at the ends of
    // the list, where nothing is sent.
    expect(notPrevented).toBe(false);
    expect(actions.slice(before)).toEqual(sent === null ? [] : [sent]);
    // The contexts are the elements scrollIntoView was called on. The stub's cells already exist,
    // so the first look finds its cell at once and no timer has to run.
    const scrolledCells = vi
      .mocked(Element.prototype.scrollIntoView)
      .mock.contexts.map((cell) => (cell as HTMLElement).dataset.griditemid);
    expect(scrollToPosition.mock.calls.length > 0 ? 'top' : (scrolledCells[0] ?? null)).toBe(scrolled);
    if (scrolled === 'top') expect(scrollToPosition).toHaveBeenCalledWith({ scrollLeft: 0, scrollTop: 0 });
  });

  it('moves the hover in list mode too, and leaves other keys alone', () => {
    const { container, actions } = drawPanel(1, listMode, { hoveredDesign: 'd1' });
    const panel = container.querySelector('.design-options-panel')!;
    fireEvent.keyDown(panel, { key: 'ArrowRight' });
    expect(actions.at(-1)).toEqual(hoverDesignAction('d2'));
    expect(fireEvent.keyDown(panel, { key: 'Tab' })).toBe(true);
  });
});

describe('scrollCellIntoView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The spy still runs the real query, so its call count is the number of looks.
  function rootWatched() {
    const root = document.createElement('div');
    const looks = vi.spyOn(root, 'querySelectorAll');
    return { root, looks };
  }

  it('looks five times, 500 ms apart, then gives up', () => {
    const { root, looks } = rootWatched();
    scrollCellIntoView(root, 'd7');
    expect(looks).toHaveBeenCalledTimes(1);
    // For the second look, one millisecond short of the interval must still show one call, and the
    // last millisecond brings the second. The first look is immediate, so five looks span four
    // intervals.
    for (let tries = 2; tries <= CELL_SCROLL_TRIES; tries += 1) {
      vi.advanceTimersByTime(CELL_SCROLL_RETRY_MS - 1);
      expect(looks).toHaveBeenCalledTimes(tries - 1);
      vi.advanceTimersByTime(1);
      expect(looks).toHaveBeenCalledTimes(tries);
    }
    vi.advanceTimersByTime(10 * CELL_SCROLL_RETRY_MS);
    expect(looks).toHaveBeenCalledTimes(CELL_SCROLL_TRIES);
  });

  it('scrolls the cell by its nearest edge once it is drawn, and looks no more', () => {
    const { root, looks } = rootWatched();
    // Quotes in the id would break an attribute selector built from it unescaped.
    scrollCellIntoView(root, 'a "quoted" id');
    vi.advanceTimersByTime(CELL_SCROLL_RETRY_MS);
    const cell = document.createElement('div');
    cell.dataset.griditemid = 'a "quoted" id';
    root.append(cell);
    vi.advanceTimersByTime(CELL_SCROLL_RETRY_MS);
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts).toEqual([cell]);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    vi.advanceTimersByTime(10 * CELL_SCROLL_RETRY_MS);
    // Two looks found nothing, at the start and after one interval; the third found the cell and
    // ended the search.
    expect(looks).toHaveBeenCalledTimes(3);
  });

  it('stops when cancelled', () => {
    const { root, looks } = rootWatched();
    const cancel = scrollCellIntoView(root, 'd7');
    cancel();
    vi.advanceTimersByTime(10 * CELL_SCROLL_RETRY_MS);
    // The first look happens inside the call itself, before there is anything to cancel, so one
    // remains.
    expect(looks).toHaveBeenCalledTimes(1);
  });
});
