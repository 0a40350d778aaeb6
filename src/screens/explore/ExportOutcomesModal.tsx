// The "Export Outcomes" dialog of the selected study: which outcomes, and with thumbnails or not for a
// study with geometry. The card list draws it only while it is open, so each opening starts afresh.
// It follows the export it started to its end and closes on a result; a cancelled path or an export
// with nothing to write leaves the ring until it is closed.
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { connect } from 'react-redux';
import { Modal } from '../../core/app/dialogs/Modal';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../core/platform/platformBridge';
import type { OutcomesExportData } from '../../core/services/exportCsv';
import type { AllOptimizeResults, StudyRecord } from '../../core/services/optimizationRecords';
import { getStudyService } from '../../core/services/studyServiceHandle';
import { exportFile, toggleExportStudyModal } from '../../core/store/actions';
import { FileExportKind, HelpContextId, OutcomesExportScope, RequestStatus } from '../../core/store/enums';
import { getSelectedStudyMetadata } from '../../core/store/selectors';
import { getStudySummary } from '../../core/store/studySummary';
import type { StudySummary } from '../../core/store/studySummary';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import type { Thunk } from '../../core/store/thunk';
import { Button } from '../../kit/button';
import { Checkbox } from '../../kit/checkbox';
import { Label } from '../../kit/label';
import { ProgressRing } from '../../kit/progress-ring';
import { RadioButton } from '../../kit/radio-button';
import { Spacer } from '../../kit/spacer';
import { TextLink } from '../../kit/text-link';
import { Typography } from '../../kit/typography';
import type { TranslationTable } from '../../resources/locales/translationTables';
import { exportScopes, isScopeEnabled, prepareOutcomesExport } from './exportOutcomesData';

/**
 * Ties the label to its checkbox, so a click on the text toggles it too.
 */
export const thumbnailsCheckboxId = 'export-outcomes-checkbox';

/**
 * The ids do not follow the names of the scopes: `all_generated_outcomes` marks the hall of fame,
 * while `AllGeneratedOptimizationOutcomes` has the id ending in `all_discarded_outcomes`. The
 * `Record` type makes a newly added scope without an id a compile error.
 */
const scopeTestIds: Record<OutcomesExportScope, string> = {
  [OutcomesExportScope.OutcomesInHallOfFame]: 'rdo_exportOutcomesModal_all_generated_outcomes',
  [OutcomesExportScope.OutcomesInsideFilters]: 'rdo_exportOutcomesModal_only_filtered_outcomes',
  [OutcomesExportScope.AllGeneratedOptimizationOutcomes]: 'rdo_exportOutcomesModal_all_discarded_outcomes',
};

interface ExportOutcomesModalValues {
  currentStudyMetadata: StudyRecord | undefined;
  /** The selected study's summary; undefined while its results are not loaded. */
  exportOutcomesData: StudySummary | undefined;
  /**
   * Null while no filter is set. An empty list is a filter too, and the two enable different
   * scopes.
   */
  filteredOutcomes: string[] | null;
  /**
   * Sent to the study service when the chosen scope needs more designs than the summary holds.
   */
  taskId: string;
}

/**
 * The view reaches the store through these two alone, so it can be drawn with plain functions in
 * their place.
 */
interface ExportOutcomesModalCallbacks {
  closeModal: () => void;
  /** Settles once the export has ended, with its status; undefined when it wrote nothing. */
  exportOutcomesFile: (
    data: OutcomesExportData,
    withThumbnails: boolean,
    withDiscarded: boolean,
  ) => Promise<RequestStatus | undefined>;
}

export type ExportOutcomesModalViewProps = ExportOutcomesModalValues &
  ExportOutcomesModalCallbacks &
  WithL10n;

/** Every design the study evaluated; undefined, with the failure logged, when they cannot be had. */
async function allOptimizeResultsOf(taskId: string): Promise<AllOptimizeResults | undefined> {
  // Looked up at the time of the request, so a service published after this module was loaded is
  // still found.
  const service = getStudyService();
  if (service === undefined) {
    console.error('Error getting all results of the study: no study service');
    return undefined;
  }
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // pass by the `catch` and out to the click handler.
    return (await service.getAllStudyResultsByTaskId(taskId)).allOptimizeResults;
  } catch {
    // The service has logged the failure.
    return undefined;
  }
}

const padded = { padding: 14 };

/**
 * Shown for two waits: until the summary arrives, and from the click on Export until the dialog
 * goes.
 */
function ExportProgress() {
  return (
    <div style={padded}>
      <Spacer spacing="m" />
      <ProgressRing size="m" />
      <Spacer spacing="m" />
    </div>
  );
}

/**
 * Moves from choosing to exporting and not back: the options give way to the ring on the first
 * accepted click. The click handler prepares the data, hands it to `exportOutcomesFile` and calls
 * `closeModal` on a result. Closing is a request to the owner; the view does not hide itself.
 */
export function ExportOutcomesModalView(props: ExportOutcomesModalViewProps) {
  const { currentStudyMetadata, exportOutcomesData, filteredOutcomes, taskId, closeModal, l10n } = props;
  const texts = l10n.ExportStudyOutcomes;
  // Not reset when an export ends without a result, which is why the ring stays after a cancelled
  // path. `exporting` below is reset, so the two can differ.
  const [exportFileCreationStarted, setExportFileCreationStarted] = useState(false);
  // Must agree with the `defaultChecked` of the radio buttons: they are uncontrolled, so nothing
  // else keeps the first selection and this value in step.
  const [outcomesToExportOption, setOutcomesToExportOption] = useState<OutcomesExportScope>(
    OutcomesExportScope.OutcomesInHallOfFame,
  );
  const [shouldExportThumbnails, setShouldExportThumbnails] = useState(false);
  // An export that ends after the dialog has gone neither dispatches nor closes anything.
  const mounted = useRef(false);
  // A ref and not state: it changes at once, so a second click that comes before the next drawing,
  // and still runs the old handler, sees it.
  const exporting = useRef(false);
  // Set in the effect rather than as the initial value, because React's strict mode runs the
  // cleanup and the effect once more on the same instance; the ref would otherwise stay false and
  // block the export.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The cast holds because the radio buttons take their values from `exportScopes`.
  const onRadioButtonChange = (event: ChangeEvent<HTMLInputElement>) =>
    setOutcomesToExportOption(event.currentTarget.value as OutcomesExportScope);

  // Works on the choice, filter and summary of the drawing that was clicked; later changes in the
  // store do not reach an export under way.
  const onActionButtonClick = async () => {
    // A second click while this dialog's export is on its way would ask for a second path.
    if (exportOutcomesData === undefined || exporting.current) return;
    // Set before the first `await`, so there is no gap in which another click gets through.
    exporting.current = true;
    setExportFileCreationStarted(true);
    try {
      // The request is passed as a function, leaving it to the preparation to make it for a scope
      // that needs it; the other scopes are served from the summary.
      const prepared = await prepareOutcomesExport(
        outcomesToExportOption,
        exportOutcomesData,
        filteredOutcomes,
        () => allOptimizeResultsOf(taskId),
      );
      // Undefined means there is nothing to write, and the ring stays. The dialog may also have
      // been closed while the request ran, so `mounted` is checked after the wait, before a path
      // is asked for.
      if (prepared === undefined || !mounted.current) return;
      const status = await props.exportOutcomesFile(
        prepared.data,
        shouldExportThumbnails,
        prepared.includesDiscardedOutcomes,
      );
      // Both success and failure close the dialog; other values, such as undefined for a cancelled
      // path, leave it open. `mounted` is checked again because the dialog can be closed during
      // the export as well.
      if (mounted.current && (status === RequestStatus.Complete || status === RequestStatus.Failed))
        closeModal();
    } finally {
      // Also runs on the early returns. The Export button stays enabled, so after a cancelled path
      // a further click starts a new export with the same choice.
      exporting.current = false;
    }
  };

  // Takes the summary as an argument so that the check for undefined is made once, where the body
  // chooses between ring and options.
  const options = (summary: StudySummary) => (
    <div style={padded}>
      <div className="study-outcomes">
        <div className="study-outcomes__options">
          <Typography>{`${texts.exportOutcomes}:`}</Typography>
          <Spacer spacing="l" />
          {exportScopes.map((scope, index) => {
            // Worked out on each drawing, so it follows the filter. Disabling a button does not
            // change the scope already chosen; if the filter is cleared after its scope was
            // picked, the preparation gets null and nothing is exported.
            const enabled = isScopeEnabled(scope, filteredOutcomes, summary.solverType);
            return (
              <div key={scope}>
                {index > 0 && <Spacer spacing="s" />}
                <Label className="horizontal-centered-row study-outcomes__options-radio" disabled={!enabled}>
                  <RadioButton
                    name="radio-button"
                    value={scope}
                    defaultChecked={scope === OutcomesExportScope.OutcomesInHallOfFame}
                    disabled={!enabled}
                    onChange={onRadioButtonChange}
                    data-testid={scopeTestIds[scope]}
                  />
                  <Spacer spacing="s" />
                  {scopeLabel(scope, texts)}
                </Label>
              </div>
            );
          })}
        </div>
        <Spacer spacing="l" />
        {currentStudyMetadata?.has_geometry === 1 && (
          <div className="horizontal-centered-row">
            <Checkbox
              id={thumbnailsCheckboxId}
              checked={shouldExportThumbnails}
              onChange={setShouldExportThumbnails}
              data-testid="export-outcomes-thumbnail-checkbox"
            />
            <Spacer spacing="s" />
            <Label htmlFor={thumbnailsCheckboxId}>{texts.exportImagesOption}</Label>
          </div>
        )}
      </div>
    </div>
  );

  // The close button and Cancel share `closeModal` and stay usable during an export, which is the
  // way out when the ring remains.
  return (
    <Modal open borderColor="white" partialOpacity onCloseClick={closeModal}>
      <Modal.Header closeButtonVisible>
        <div style={padded} data-testid="lbl_exportOutcomesModal_title">
          <Typography variant="h3">{texts.exportOutcomesTitle}</Typography>
        </div>
      </Modal.Header>
      <Modal.Body>
        {/* Without a summary there is nothing to choose from yet: the ring until it arrives. */}
        {exportFileCreationStarted || exportOutcomesData === undefined ? (
          <ExportProgress />
        ) : (
          options(exportOutcomesData)
        )}
      </Modal.Body>
      <Modal.Footer>
        <div className="horizontal-between-row">
          <TextLink
            className="modal-footer__help-link"
            data-testid="lnk_exportOutcomesModal_help"
            onClick={() => generateHelpLinkAndOpen(HelpContextId.ExportOutcomes)}
          >
            {l10n.Modal.helpLinkforExport}
          </TextLink>
          <div className="button-row">
            <Button
              type="flat"
              title={l10n.App.cancelLabel}
              data-testid="btn_exportOutcomesModal_cancel"
              onClick={closeModal}
            />
            <Spacer spacing="s" />
            <Button
              title={l10n.App.exportLabel}
              data-testid="btn_exportOutcomesModal_export"
              disabled={exportOutcomesData === undefined}
              onClick={() => void onActionButtonClick()}
            />
          </div>
        </div>
      </Modal.Footer>
    </Modal>
  );
}

/**
 * The hall of fame takes the default branch, so a scope added without its own case would silently
 * get that label.
 */
function scopeLabel(scope: OutcomesExportScope, texts: TranslationTable['ExportStudyOutcomes']): string {
  switch (scope) {
    case OutcomesExportScope.OutcomesInsideFilters:
      return texts.filteredOutcomes;
    case OutcomesExportScope.AllGeneratedOptimizationOutcomes:
      return texts.allOptimizeOutcomes;
    default:
      return texts.generatedOutcomes;
  }
}

/**
 * A thunk because `boundCallbacks` receives `dispatch` alone; dispatching this reads the state as
 * it is at that moment, not as it was when the dialog was last drawn.
 */
const exportStatusNow: Thunk<RequestStatus | undefined> = (_dispatch, getState) =>
  getState().fileExport.exportStatus;

function boundValues(state: StoreState): ExportOutcomesModalValues {
  return {
    currentStudyMetadata: getSelectedStudyMetadata(state),
    exportOutcomesData: getStudySummary(state),
    filteredOutcomes: state.filteredDesignGuids,
    taskId: state.selectedRunId,
  };
}

function boundCallbacks(dispatch: AppDispatch): ExportOutcomesModalCallbacks {
  return {
    closeModal: () => void dispatch(toggleExportStudyModal(false)),
    exportOutcomesFile: async (exportData, shouldExportThumbnails, includesDiscardedOutcomes) => {
      // The handle settles once the effect has stored its result (or left none, for a cancelled path).
      await dispatch(
        exportFile({
          exportData,
          fileExportType: FileExportKind.StudyOutcomes,
          includesDiscardedOutcomes,
          shouldExportThumbnails,
        }),
      );
      // Read after the wait above: earlier, the store could still hold the status of a previous
      // export, and the dialog would close on that one.
      return dispatch(exportStatusNow);
    },
  };
}

/** Bound to the selected study; drawn only while `isExportStudyModalOpen`. */
export const ExportOutcomesModal = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(ExportOutcomesModalView),
);
