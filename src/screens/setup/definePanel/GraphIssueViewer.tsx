// The "Issue Viewer" dialog: the open graph's errors and warnings, merged by node and message and
// searchable by node name, with the graph opened in the host and every issue exported to a CSV file.
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Modal } from '../../../core/app/dialogs/Modal';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { exportFile, openGraphAction } from '../../../core/store/actions';
import { FileExportKind, RequestStatus } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Button } from '../../../kit/button';
import { IconButton } from '../../../kit/icon-button';
import { CloseS, Search16 } from '../../../kit/icons';
import { Input } from '../../../kit/input';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import { joinClassNames } from '../../../kit/utils';
import { ExportStatusToast } from '../ExportStatusToast';
import { IssueDetails } from './IssueDetails';
import { cleanedIssues, mergedRows, searchedRows } from './issueRows';

/** The graph's issues, the selected study type and the host's state come from the store. */
export interface GraphIssueViewerProps {
  /**
   * Only handed on to the Modal. The component's own state does not depend on it, so a typed
   * search lasts for as long as the component stays mounted, even while this is false.
   */
  isOpen: boolean;
  /** Called by the close cross, Escape and Close. */
  close: () => void;
}

/**
 * Builds a new object on every call, so it must be used with a shallow comparison. The two lists
 * are compared by reference, which means a change to them is seen only when the store holds a new
 * array.
 */
const boundState = (state: StoreState) => ({
  selectedStudyTypeName: state.selectedStudyTypeName,
  isHostBusy: state.veldraRequestStatus === RequestStatus.InProgress,
  errors: state.graphIssues.graphErrors,
  warnings: state.graphIssues.graphWarnings,
});

function GraphIssueViewerView({ isOpen, close, l10n }: GraphIssueViewerProps & WithL10n) {
  // Without shallowEqual the fresh object from boundState would count as a change after every
  // store update and redraw the dialog each time.
  const { selectedStudyTypeName, isHostBusy, errors, warnings } = useSelector(boundState, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // The text exactly as typed, blanks included. A search of blanks therefore shows the clear
  // button although it filters nothing out.
  const [search, setSearch] = useState('');
  // The union covers both elements that the kit's Input may hand to its ref.
  const searchField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const texts = l10n.GraphIssueViewer;

  // Kept apart from the rows because the export needs this list, cleaned but neither merged nor
  // searched. Two equal 'Bad' errors on Wall are one row with count 2 below and two entries in the
  // exported file.
  const issues = cleanedIssues(errors, warnings);
  const rows = searchedRows(mergedRows(issues), search);

  // The user keeps typing after a change, the clear button's included.
  const isFirstDraw = useRef(true);
  // Runs after each draw in which the search text changed. A click on the clear button empties the
  // text and so removes that very button; focusing here puts the user back in the field whichever
  // way the text changed.
  useEffect(() => {
    // The effect also runs after the first draw, when nobody has typed yet. The flag uses up that
    // run, so mounting the viewer does not move the focus to the search box.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    // The ref is null while the field is not on the page, and then nothing is focused.
    searchField.current?.focus();
  }, [search]);

  // Takes the issues and not the rows, so an active search does not shorten the file. The void
  // drops what dispatch returns, and the click handler does not wait for the export to finish.
  const exportAll = () =>
    void dispatch(exportFile({ exportData: issues, fileExportType: FileExportKind.GraphIssues }));

  // The no-results text depends on the rows alone, so it also shows for a graph without any
  // issues. Each row's key includes its position, which keeps keys unique, but a row that moves is
  // mounted anew and loses its own state: with Wall and Roof listed, searching "roo" moves Roof
  // from position 1 to 0 and changes its key.
  return (
    <Modal
      open={isOpen}
      onCloseClick={close}
      partialOpacity
      customCssClass={joinClassNames('graph-issues-viewer', isHostBusy && 'surface-wrapper--in-progress')}
    >
      <Modal.Header closeButtonVisible>
        <div data-testid="issueViewer_editInputs_title">
          <Typography variant="h3">{texts.issueViewerLabel}</Typography>
        </div>
      </Modal.Header>
      <Modal.Body>
        <div className="graph-issue-viewer__container">
          <div className="graph-issue-viewer__input" data-testid="issueViewer_editInputs_searchInput">
            <Search16 />
            <Input
              variant="line"
              placeholder={texts.searchLabel}
              aria-label={texts.searchLabel}
              value={search}
              inputRef={searchField}
              onChange={(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
                setSearch(event.target.value)
              }
            />
            {search !== '' && (
              <IconButton
                className="graph-issue-viewer__input__delete-btn"
                variant="dynamic"
                title={texts.clearInputLabel}
                icon={<CloseS />}
                onClick={() => setSearch('')}
              />
            )}
          </div>
          <div className="graph-issue-viewer__issues-details" data-testid="issueViewer_editInputs_details">
            {rows.length === 0 ? (
              <Typography variant="h3">{texts.noResultsLabel}</Typography>
            ) : (
              rows.map((row, position) => (
                <IssueDetails key={`${row.nodeName}\n${row.message}\n${position}`} enhancedIssueInfo={row} />
              ))
            )}
          </div>
          <ExportStatusToast />
        </div>
      </Modal.Body>
      <Modal.Footer>
        <div className="button-row horizontal-between-row">
          <div data-testid="issueViewer_editInputs_viewGraphInVeldraButton">
            <Button
              type="outline"
              title={texts.viewGraphInVeldra}
              onClick={() => void dispatch(openGraphAction(selectedStudyTypeName))}
            />
          </div>
          <div className="button-row">
            <div data-testid="issueViewer_editInputs_exportAllButton">
              <Button type="outline" title={texts.exportAllLabel} onClick={exportAll} />
            </div>
            <Spacer spacing="xl" />
            <div data-testid="issueViewer_editInputs_closeButton">
              <Button type="outline" title={l10n.Modal.closeModalTitle} onClick={close} />
            </div>
          </div>
        </div>
      </Modal.Footer>
    </Modal>
  );
}

/**
 * The wrapper supplies l10n, so callers pass only isOpen and close.
 */
export const GraphIssueViewer = withLocalization(GraphIssueViewerView);
