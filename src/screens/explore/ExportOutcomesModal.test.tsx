/*
 * Draws the connected export dialog over a real store and checks what it dispatches. A middleware
 * in place of the export effect keeps an export pending until the test ends it, so the dialog can
 * be inspected between the click and the result. A case seeds the store through `drawModal`,
 * presses Export through `clickExport`, reads the recorded actions, then calls `endExport` to let
 * the dialog react. Cases for the third scope must publish a fake study service before that click,
 * because the service is looked up during it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawInStore } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import type { AllOptimizeResultsReply, HallOfFame } from '../../core/services/optimizationRecords';
import type { StudyService } from '../../core/services/studyService';
import { publishStudyService } from '../../core/services/studyServiceHandle';
import { filterDesignAction, isActionOfType, updateOutcomesAction } from '../../core/store/actions';
import type { ExportSettings } from '../../core/store/actions';
import { ActionType } from '../../core/store/actionTypes';
import { HelpContextId, RequestStatus } from '../../core/store/enums';
import { passOn } from '../../core/store/middlewares/middleware';
import type { AppMiddleware } from '../../core/store/middlewares/middleware';
import { initialStoreState } from '../../core/store/state';
import type { StoreState } from '../../core/store/state';
import { createAppStore } from '../../core/store/store';
import { ExportOutcomesModal } from './ExportOutcomesModal';
import { designsOf, selectedStudy } from './testing/designs';

/**
 * What a test ends an export with; undefined stands for a path the user cancelled.
 */
type Outcome = RequestStatus | undefined;

/**
 * A store whose export effect holds each EXPORT_FILE until the test ends it with a status (none for a
 * cancelled path), then stores it as the real effect does; every action is kept.
 */
function exportingStore(state: Partial<StoreState>) {
  // Recorded in dispatch order, before the reducer sees them, so an export still on its way
  // already counts.
  const actions: { type: string; [member: string]: unknown }[] = [];
  // Resolvers in the order the exports were asked for; `endExport` takes from the front. With none
  // pending it would throw, so an export must have been dispatched first.
  const pending: ((outcome: Outcome) => void)[] = [];
  const effect: AppMiddleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    // Other actions reach the reducer at once, which lets a test change the filter or the outcomes
    // with a plain dispatch.
    if (!isActionOfType(action, ActionType.EXPORT_FILE)) return passOn(next, action);
    // This promise is what the dialog's `dispatch` awaits. `next` runs inside it, so the status is
    // in the store before the dialog continues and reads it; resolving first would make the dialog
    // read the previous status.
    return new Promise<Outcome>((resolve) => pending.push(resolve)).then((exportStatus) =>
      next({
        ...action,
        exportSettings:
          exportStatus === undefined ? action.exportSettings : { ...action.exportSettings, exportStatus },
      }),
    );
  };
  const store = createAppStore({ middlewares: [effect], preloadedState: { ...initialStoreState, ...state } });
  // Settings as the dialog dispatched them, without the status, since the effect adds that to a
  // copy.
  const exports = () =>
    actions.flatMap((action) =>
      isActionOfType(action, ActionType.EXPORT_FILE) ? [action.exportSettings as ExportSettings] : [],
    );
  // Closing shows up as this action and not as a vanished dialog: the component is drawn directly
  // here, so it stays on the page after asking to be closed.
  const closings = () => actions.filter((action) => action.type === ActionType.TOGGLE_EXPORT_STUDY_MODAL);
  /** Ends the oldest export still on its way. */
  const endExport = (outcome: Outcome) => act(async () => pending.shift()!(outcome));
  return { store, actions, exports, closings, endExport };
}

const hallOfFame: HallOfFame = designsOf(4);

/**
 * `study` overrides fields of the selected study's metadata and `state` overrides the store,
 * spread last so that it wins. Passing null for `designs` gives a study whose results are not
 * loaded, which is different from leaving the argument out.
 */
function drawModal(
  study: Parameters<typeof selectedStudy>[2] = {},
  state: Partial<StoreState> = {},
  designs: HallOfFame | null = hallOfFame,
) {
  // The creation time carries microseconds on purpose: the hall of fame export is expected to cut
  // them off, the third scope to keep them.
  const made = exportingStore({
    ...selectedStudy('s1', designs, {
      task_solver: 'nsga2',
      creation_datetime: '2021-03-01T10:00:00.123456',
      ...study,
    }),
    isExportStudyModalOpen: true,
    ...state,
  });
  const drawn = drawInStore(<ExportOutcomesModal />, made.store);
  return { ...made, ...drawn };
}

const radio = (name: string) => screen.getByTestId(`rdo_exportOutcomesModal_${name}`);
/**
 * In display order, so the boolean triples in the cases below line up with the radio buttons:
 * first, second, third.
 */
const scopes = ['all_generated_outcomes', 'only_filtered_outcomes', 'all_discarded_outcomes'];
const exportButton = () => screen.getByTestId('btn_exportOutcomesModal_export');
/**
 * A query, not a get, because several cases need to see that the ring or the options are absent.
 */
const ring = () => screen.queryByRole('progressbar');
const optionsShown = () => document.body.querySelector('.study-outcomes') !== null;
/**
 * The async `act` lets the awaited preparation settle, so by the time this returns the export has
 * been dispatched or given up, unless the service has yet to answer.
 */
const clickExport = () => act(async () => void fireEvent.click(exportButton()));

/**
 * Has the one method the dialog calls. `reply` is a function, so a rejected promise is created
 * when the request is made and the dialog is there to handle it.
 */
function fakeService(reply: () => Promise<AllOptimizeResultsReply>) {
  const getAllStudyResultsByTaskId = vi.fn(reply);
  publishStudyService({ getAllStudyResultsByTaskId } as unknown as StudyService);
  return getAllStudyResultsByTaskId;
}

// Withdraws the fake service as well as the spies; the case without a study service depends on
// none being left from an earlier case.
afterEach(() => {
  publishStudyService();
  vi.restoreAllMocks();
});

describe('ExportOutcomesModal', () => {
  it('shows its title, the three scopes with the first chosen, and the footer', () => {
    const { getByTestId } = drawModal();
    expect(getByTestId('lbl_exportOutcomesModal_title')).toHaveTextContent('Export Outcomes');
    expect(screen.getByText('Export these outcomes:')).toBeInTheDocument();
    const labels = [...document.body.querySelectorAll('.study-outcomes__options-radio')].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual([
      'All generated outcomes',
      'Only filtered outcomes',
      'All generated and discarded outcomes',
    ]);
    expect(scopes.map((name) => (radio(name) as HTMLInputElement).checked)).toEqual([true, false, false]);
    expect(getByTestId('btn_exportOutcomesModal_cancel')).toHaveTextContent('Cancel');
    expect(exportButton()).toHaveTextContent('Export');
    expect(exportButton()).toBeEnabled();
  });

  // [method, filter, enabled for the three scopes in order]
  it.each([
    ['nsga2', null, [true, false, true]],
    ['nsga2', [], [true, true, true]],
    ['nsga2', ['d1'], [true, true, true]],
    ['doeOnly', null, [true, false, false]],
    ['doeOnly', ['d1'], [true, true, false]],
    ['CrossProduct', [], [true, true, false]],
  ] as const)('for a %s study with the filter %j enables %j', (solver, filter, enabled) => {
    // Null and an empty list are kept apart, as they give different results: for nsga2, null
    // disables the second scope while [] enables it. The spread turns the readonly tuple into the
    // mutable array the state wants.
    drawModal({ task_solver: solver }, { filteredDesignGuids: filter === null ? null : [...filter] });
    expect(scopes.map((name) => !(radio(name) as HTMLInputElement).disabled)).toEqual(enabled);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('with has_geometry %j offers the thumbnails: %s', (geometry, offered) => {
    // The number 1 brings up the checkbox and its label together; 0 and null leave both out.
    drawModal({ has_geometry: geometry });
    expect(screen.queryByTestId('export-outcomes-thumbnail-checkbox') !== null).toBe(offered);
    expect(screen.queryByText('Include thumbnails') !== null).toBe(offered);
  });

  it('opens the help page on its link', () => {
    // The empty implementation keeps the click from opening a real help page.
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    drawModal();
    fireEvent.click(screen.getByTestId('lnk_exportOutcomesModal_help'));
    expect(openHelp).toHaveBeenCalledWith(HelpContextId.ExportOutcomes);
  });

  it('shows the ring and holds Export back until the summary arrives', () => {
    const { store } = drawModal({}, {}, null);
    expect(optionsShown()).toBe(false);
    expect(ring()).not.toBeNull();
    expect(exportButton()).toBeDisabled();
    // The study id matches the selected one, so the results belong to the dialog's study and its
    // summary becomes available without drawing it again.
    act(() => void store.dispatch(updateOutcomesAction({ studyId: 's1', hallOfFame })));
    expect(optionsShown()).toBe(true);
    expect(exportButton()).toBeEnabled();
  });

  describe('Export', () => {
    it('exports the hall of fame with the thumbnails chosen, shows the ring and closes on the result', async () => {
      const { exports, closings, endExport } = drawModal();
      fireEvent.click(screen.getByTestId('export-outcomes-thumbnail-checkbox'));
      await clickExport();
      // The export is still held by the effect here, so the ring shows from the click on and does
      // not wait for a result.
      expect(optionsShown()).toBe(false);
      expect(ring()).not.toBeNull();
      expect(exports()).toHaveLength(1);
      const [settings] = exports();
      expect(settings).toMatchObject({
        fileExportType: 'study outcomes',
        includesDiscardedOutcomes: false,
        shouldExportThumbnails: true,
      });
      expect(settings.exportData).toMatchObject({
        creationDatetime: '2021-03-01T10:00:00',
        ids: hallOfFame.ids,
        solutions: hallOfFame.solutions,
        studyName: 'Study s1',
      });
      // A second click while the export is on its way asks for no second path.
      await clickExport();
      expect(exports()).toHaveLength(1);
      expect(closings()).toEqual([]);

      await endExport(RequestStatus.Complete);
      expect(closings()).toEqual([
        { type: ActionType.TOGGLE_EXPORT_STUDY_MODAL, isExportStudyModalOpen: false },
      ]);
    });

    it('exports the filtered designs in the summary order', async () => {
      // The filter lists d4 before d2, but the export follows the summary: d2 is at index 1 and d4
      // at index 3, so solutions 1 and 3 are expected in that order.
      const { exports } = drawModal({}, { filteredDesignGuids: ['d4', 'd2'] });
      fireEvent.click(radio('only_filtered_outcomes'));
      await clickExport();
      const data = exports()[0].exportData as { ids: string[]; solutions: string[][] };
      expect(data.ids).toEqual(['d2', 'd4']);
      expect(data.solutions).toEqual([hallOfFame.solutions[1], hallOfFame.solutions[3]]);
      expect(exports()[0].shouldExportThumbnails).toBe(false);
    });

    it('exports every evaluated design of the study for the third scope', async () => {
      const allOptimizeResults = {
        ids: ['d1', 'x1'],
        solutions: [
          ['10', '1'],
          ['15', '7'],
        ],
        isSolutionInHallOfFame: [true, false],
        generations: [0, 1],
      };
      // x1 is absent from the hall of fame, so finding it in the export proves that the data came
      // from the service and not from the summary.
      const fetchAll = fakeService(() => Promise.resolve({ allOptimizeResults }));
      const { exports } = drawModal();
      fireEvent.click(radio('all_discarded_outcomes'));
      await clickExport();
      expect(fetchAll).toHaveBeenCalledWith('s1');
      expect(exports()[0]).toMatchObject({ includesDiscardedOutcomes: true });
      // Here the creation time keeps its fraction, and the two extra members tell for each design
      // whether it is in the hall of fame and which generation it came from.
      expect(exports()[0].exportData).toMatchObject({
        creationDatetime: '2021-03-01T10:00:00.123456',
        ids: ['d1', 'x1'],
        isSolutionInHallOfFame: [true, false],
        generationPerOutcome: [0, 1],
      });
    });

    it('after the third scope, exports the hall of fame without the extra members', async () => {
      fakeService(() =>
        Promise.resolve({
          allOptimizeResults: {
            ids: ['x1'],
            solutions: [['1', '2']],
            isSolutionInHallOfFame: [false],
            generations: [3],
          },
        }),
      );
      // The first dialog exports with the two extra members; the second must start from data that
      // does not carry them over.
      const first = drawModal();
      fireEvent.click(radio('all_discarded_outcomes'));
      await clickExport();
      await first.endExport(RequestStatus.Complete);
      // Both dialogs use the same test ids, so the first has to leave the page or the lookups for
      // the second would find two elements.
      first.unmount();

      const second = drawModal();
      await clickExport();
      const data = second.exports()[0].exportData;
      expect(data).not.toHaveProperty('isSolutionInHallOfFame');
      expect(data).not.toHaveProperty('generationPerOutcome');
      expect(data).toMatchObject({ ids: hallOfFame.ids });
    });

    it.each([
      ['the request fails', () => Promise.reject(new Error('down'))],
      ['there is no study service', undefined],
    ])('exports nothing and keeps the ring when %s', async (_case, reply) => {
      // Keeps the expected error out of the test output and lets the case without a service check
      // that it was logged.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The second row has no reply, so nothing is published and the dialog finds no service at
      // all.
      if (reply) fakeService(reply);
      const { exports, closings } = drawModal();
      fireEvent.click(radio('all_discarded_outcomes'));
      await clickExport();
      expect(exports()).toEqual([]);
      expect(closings()).toEqual([]);
      expect(ring()).not.toBeNull();
      // The service logs its own failures.
      if (!reply) expect(logged).toHaveBeenCalled();
    });

    it('exports nothing when the filter was cleared after its scope was chosen', async () => {
      const { store, exports } = drawModal({}, { filteredDesignGuids: ['d1'] });
      fireEvent.click(radio('only_filtered_outcomes'));
      // The radio button was enabled when it was clicked, and the dialog still holds that choice.
      // Preparation then meets a null filter and gives nothing to export, while the ring has
      // already replaced the options.
      act(() => void store.dispatch(filterDesignAction(null)));
      await clickExport();
      expect(exports()).toEqual([]);
      expect(optionsShown()).toBe(false);
    });

    it('closes on a second success in a row, and on a failure', async () => {
      // The store already holds Complete, so the new result changes nothing in the status. A
      // dialog that closed on a change of status would stay open here; this one has to go by the
      // end of its own export.
      const done = { exportStatus: RequestStatus.Complete, filePath: 'C:\\out\\Study s1.csv' };
      const again = drawModal({}, { fileExport: done });
      await clickExport();
      await again.endExport(RequestStatus.Complete);
      expect(again.closings()).toHaveLength(1);
      again.unmount();

      const failing = drawModal();
      await clickExport();
      await failing.endExport(RequestStatus.Failed);
      expect(failing.closings()).toHaveLength(1);
    });

    it('keeps the ring after a cancelled path until it is closed', async () => {
      const { closings, endExport } = drawModal();
      await clickExport();
      // Undefined passes the settings on without a status, so the dialog finds no result to close
      // on.
      await endExport(undefined);
      expect(closings()).toEqual([]);
      expect(ring()).not.toBeNull();
      fireEvent.click(screen.getByTestId('btn_exportOutcomesModal_cancel'));
      expect(closings()).toHaveLength(1);
    });

    it('neither exports nor closes for an export it started once it has been closed', async () => {
      // The placeholder satisfies the compiler; the real resolver replaces it when the service is
      // called, so `answer` may be used only after the click.
      let answer: (reply: AllOptimizeResultsReply) => void = () => {};
      fakeService(() => new Promise((resolve) => (answer = resolve)));
      const { exports, closings, unmount } = drawModal();
      fireEvent.click(radio('all_discarded_outcomes'));
      await clickExport();
      // The dialog goes while the request is still open. The reply that follows resumes the click
      // handler, which must then stop before dispatching.
      unmount();
      await act(async () =>
        answer({
          allOptimizeResults: { ids: [], solutions: [], isSolutionInHallOfFame: [], generations: [] },
        }),
      );
      expect(exports()).toEqual([]);
      expect(closings()).toEqual([]);
    });
  });

  describe('closing', () => {
    it.each([
      ['Cancel', () => fireEvent.click(screen.getByTestId('btn_exportOutcomesModal_cancel'))],
      ['the close button', () => fireEvent.click(screen.getByTitle('Close'))],
      ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ])('%s closes it, while choosing and while exporting', async (_way, close) => {
      // The `close` functions look their target up when called, so the same one serves this dialog
      // and the exporting one below.
      const choosing = drawModal();
      close();
      expect(choosing.closings()).toHaveLength(1);
      choosing.unmount();

      const exporting = drawModal();
      await clickExport();
      // The export is still pending and stays so, so the one closing counted comes from the user's
      // action and not from a result.
      close();
      expect(exporting.closings()).toHaveLength(1);
    });
  });
});
