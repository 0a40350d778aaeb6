/*
 * Draws the options bar with a real store and checks what it shows and which actions its controls
 * send. The helpers build a state from a hall of fame, a geometry flag and a view mode, and the
 * tests then click controls and compare the last recorded action, the store or the redrawn bar.
 * The second suite works the sort panel inside the bar with two studies whose column names differ,
 * to show that each study keeps its own sorting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { selectRunAction } from '../../core/store/actions';
import { ActionType } from '../../core/store/actionTypes';
import { HelpContextId } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import { DesignOptionsPanel } from './DesignOptionsPanel';
import { designsOf, selectedStudy } from './testing/designs';

const gridMode = { isDesignGridDisplayed: true, isDesignTableDisplayed: false };
const listMode = { isDesignGridDisplayed: false, isDesignTableDisplayed: true };

/**
 * The two chart flags stay fixed, so that tests differ in the grid and list flags alone.
 */
function previewState(flags: typeof gridMode): Pick<StoreState, 'panelPreviewState'> {
  return {
    panelPreviewState: { ...flags, isParallelCoordinatesDisplayed: true, isScatterplotDisplayed: false },
  };
}

/**
 * Grid mode is the default. `state` is spread last, so a previewState passed in it replaces that
 * default. A `geometry` of null means not known yet, while 1 and 0 are both known answers.
 */
function drawBar(hallOfFame: HallOfFame | null, geometry: number | null, state: Partial<StoreState> = {}) {
  return drawDialog(
    <DesignOptionsPanel />,
    selectedStudy('s1', hallOfFame, { has_geometry: geometry }, { ...previewState(gridMode), ...state }),
  );
}

/**
 * Gives an empty list when the bar has no right panel, so cases with and without tabs compare in
 * the same way.
 */
const pageLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.right-panel li')].map((tab) => tab.textContent);

// The panel skips the scroll where the method doesn't exist, so without this stub there would be
// no call to check.
beforeAll(() => {
  // jsdom lays nothing out, so it scrolls nothing either.
  Element.prototype.scrollIntoView = vi.fn();
});
// Puts back the bridge method that the help link test replaces.
afterEach(() => vi.restoreAllMocks());

describe('DesignOptionsPanel', () => {
  // At ten designs a page, 25 designs make three pages. The tabs need grid mode and unknown
  // geometry together; each other row breaks one of the two conditions.
  it.each([
    ['grid mode, geometry unknown', gridMode, null, ['1', '2', '3']],
    ['grid mode, with geometry', gridMode, 1, []],
    ['grid mode, without geometry', gridMode, 0, []],
    ['list mode, geometry unknown', listMode, null, []],
  ])('shows the page tabs of 25 designs in %s: %j', (_case, mode, geometry, pages) => {
    const { container } = drawBar(designsOf(25), geometry, previewState(mode));
    expect(pageLabels(container)).toEqual(pages);
  });

  it('marks the active page and reports a click on another', () => {
    const { container, actions, store } = drawBar(designsOf(25), null);
    const activeLabel = () => container.querySelector('.active-tab-ref')?.textContent;
    expect(activeLabel()).toBe('1');
    fireEvent.click(within(container.querySelector('.right-panel')!).getByText('3'));
    // Labels count from 1 and the stored index from 0, so tab "3" sends 2.
    expect(actions.at(-1)).toEqual({ type: ActionType.UPDATE_DESIGN_GRID_ACTIVE_TAB_INDEX, activeIndex: 2 });
    expect(store.getState().designGridActiveTabIndex).toBe(2);
    expect(container.querySelectorAll('.active-tab-ref')).toHaveLength(1);
    expect(activeLabel()).toBe('3');
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
  });

  // Exactly one of the two flags is true in either action, and the chart flags are not part of
  // what is sent.
  it('sends both view flags from Grid and List, and shows the sort panel in grid mode only', () => {
    const { container, actions } = drawBar(designsOf(3), 1);
    const grid = screen.getByTestId('btn_designOptionsPanel_grid');
    const list = screen.getByTestId('btn_designOptionsPanel_list');
    expect([grid.getAttribute('aria-pressed'), list.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    expect(container.querySelector('.left-panel .design-options-view__controls')).not.toBeNull();
    fireEvent.click(list);
    expect(actions.at(-1)).toEqual({
      type: ActionType.UPDATE_PANEL_PREVIEW_STATE_ACTION,
      partialPanelPreviewState: listMode,
    });
    expect(list.getAttribute('aria-pressed')).toBe('true');
    expect(container.querySelector('.design-options-view__controls')).toBeNull();
    fireEvent.click(grid);
    expect(actions.at(-1)).toMatchObject({ partialPanelPreviewState: gridMode });
    // Both buttons carry the tab index that the sort panel module exports for this bar.
    expect([grid.tabIndex, list.tabIndex]).toEqual([20, 20]);
  });

  // An empty string in a solution row is a missing value. Here the first design lacks its second
  // value, and that one gap is enough to offer the link.
  it.each([
    [
      'a missing value',
      designsOf(2, {
        solutions: [
          ['10', ''],
          ['20', '2'],
        ],
      }),
      true,
    ],
    ['no missing value', designsOf(2), false],
  ])('in list mode, with %s, offers "* = No Value": %s', (_case, hallOfFame, offered) => {
    // The empty implementation records the call without opening a help page.
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    drawBar(hallOfFame, 1, previewState(listMode));
    const link = screen.queryByText('* = No Value');
    expect(link !== null).toBe(offered);
    // The row without missing values ends here, as there is no link to click.
    if (link === null) return;
    fireEvent.click(link);
    expect(openHelp).toHaveBeenCalledWith(HelpContextId.MissingOutputValues);
  });

  // The data has the same gap as in list mode, so the view mode alone hides the link.
  it('hides "* = No Value" in grid mode', () => {
    drawBar(
      designsOf(2, {
        solutions: [
          ['10', ''],
          ['20', '2'],
        ],
      }),
      1,
    );
    expect(screen.queryByText('* = No Value')).toBeNull();
  });

  // Missing results and results without rows both leave the container empty, without even the two
  // view buttons.
  it.each([
    ['no hall of fame', null],
    ['no rows', designsOf(0)],
  ])('draws nothing with %s', (_case, hallOfFame) => {
    const { container } = drawBar(hallOfFame, 1);
    expect(container.innerHTML).toBe('');
  });

  it('leaves the details column free while the details show', () => {
    const { container } = drawBar(designsOf(2), 1, { isDetailsSectionDisplayed: true });
    expect(container.firstElementChild!.className).toBe('control-panel narrow');
  });
});

describe('DesignSortPanel in the bar', () => {
  // Columns are numbered with the goals first and the variables after them: Cost 0, Area 1, Width
  // 2. The other study has Load 0, Depth 1, Span 2, so the same index names a different column in
  // each.
  const tower = designsOf(3, { goals: ['Cost', 'Area'], variables: ['Width'] });
  const beam = designsOf(3, { goals: ['Load'], variables: ['Depth', 'Span'] });

  // Extends the state before it is drawn, so the store knows both studies from the start and a
  // test can switch by selecting a run.
  function drawTwoStudies() {
    const state = selectedStudy('s1', tower, { has_geometry: 1 }, previewState(gridMode));
    state.studiesMetadata!.push({ id: 's2', status: 'complete', has_geometry: 1 });
    state.outcomes!.s2 = { studyId: 's2', hallOfFame: beam };
    return drawDialog(<DesignOptionsPanel />, state);
  }

  const sortField = () => screen.getByTestId('cbo_designSortPanel_sortBy').querySelector('input')!;
  // The options are read while the list is closed, and `hidden` lets the query find them there.
  const optionTexts = () =>
    screen.getAllByRole('option', { hidden: true }).map((option) => option.textContent);
  const orderToggle = () => screen.getByRole('button', { name: 'Toggle Ascending / Descending' });
  // The field is clicked first to open the list, since this query finds accessible options only.
  const chooseColumn = (name: string) => {
    fireEvent.click(sortField());
    fireEvent.click(screen.getByRole('option', { name }));
  };

  it('keeps the direction on a new column and the column on a toggle, per study', () => {
    const { store, actions } = drawTwoStudies();
    expect(sortField().value).toBe('Cost');
    expect(optionTexts()).toEqual(['Cost', 'Area', 'Width']);

    chooseColumn('Width');
    // The action carries just the column. The direction is absent, so the store has to merge it
    // into what the study already has.
    expect(actions.at(-1)).toEqual({
      type: ActionType.UPDATE_SORTING_OPTIONS_ACTION,
      sortingOptions: { sortBy: 2 },
    });
    fireEvent.click(orderToggle());
    expect(actions.at(-1)).toMatchObject({ sortingOptions: { ascending: false } });
    // The toggle sent the direction alone, and column 2 is still there beside it.
    expect(store.getState().studyIdToSortingOptionsMap.s1).toEqual({ sortBy: 2, ascending: false });
    chooseColumn('Area');
    // Choosing Area replaces 2 with 1 and leaves the descending order in place.
    expect(store.getState().studyIdToSortingOptionsMap.s1).toEqual({ sortBy: 1, ascending: false });
    expect(sortField().value).toBe('Area');
    expect(orderToggle().querySelector('svg')).not.toBeNull();

    act(() => void store.dispatch(selectRunAction('s2')));
    expect(sortField().value).toBe('Load');
    expect(optionTexts()).toEqual(['Load', 'Depth', 'Span']);
    chooseColumn('Span');
    // The second study holds its column and no direction, so the descending order of the first did
    // not carry over.
    expect(store.getState().studyIdToSortingOptionsMap).toEqual({
      s1: { sortBy: 1, ascending: false },
      s2: { sortBy: 2 },
    });

    // Going back must bring the first study's column and its option names with it.
    act(() => void store.dispatch(selectRunAction('s1')));
    expect(sortField().value).toBe('Area');
    expect(optionTexts()).toEqual(['Cost', 'Area', 'Width']);
  });

  // Nothing is stored at first, which counts as ascending, so the first click stores false. The
  // glyphs are compared by markup: different after one click, the same again after two.
  it('shows Up while ascending and Down while descending', () => {
    const { store } = drawTwoStudies();
    const glyph = () => orderToggle().innerHTML;
    const up = glyph();
    fireEvent.click(orderToggle());
    expect(store.getState().studyIdToSortingOptionsMap.s1).toEqual({ ascending: false });
    expect(glyph()).not.toBe(up);
    fireEvent.click(orderToggle());
    expect(glyph()).toBe(up);
  });
});
