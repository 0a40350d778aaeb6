// The player mode's status bar in the panel's footer: the state of the graph and of its last run, a
// progress bar and, where it helps, a button to the issue viewer or the dependencies dialog.
import type { ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import type { PlayerScriptStatus } from '../../../core/store/enums';
import { hasDependencyProblems } from '../../../core/store/setupSelectors';
import { toggleGraphDependenciesModal } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Button } from '../../../kit/button';
import { Alert16, Checkmark16, Clock24, Error16, Info24 } from '../../../kit/icons';
import { ProgressBar } from '../../../kit/progress-bar';
import { Typography } from '../../../kit/typography';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { scriptsStatus, StatusEntry } from './scriptsStatus';

/** What the panel gives; the dependencies and the graph's own issues come from the store. */
export interface ScriptsStatusBarProps {
  /** A static input has `actionNeeded` true. */
  areUnresolvedInputs: boolean;
  /**
   * Handed to scriptsStatus beside the unresolved flag; the entry for unsupported inputs gets no
   * button.
   */
  areUnsupportedInputs: boolean;
  veldraPlayerScriptStatus: PlayerScriptStatus;
  /** Opens the panel's issue viewer. */
  openIssueViewer: () => void;
}

/**
 * These go to the icons as their color attribute, and the tests compare that attribute as a
 * string, so even a change of letter case in a tested colour shows up there.
 */
const green = '#6a9728';
const amber = '#faa21b';
const red = '#eb5555';
const blue = '#0696D7';

/**
 * The label is a function of the texts, not a string, because the table below is built once at
 * module load, before a language is at hand.
 */
type EntryLook = { icon: ReactNode; label: (texts: TranslationTable['PlayerApp']) => string };

/**
 * Typed as a full Record, so a StatusEntry member added without a look here fails to compile. The
 * order in this table has no effect: the bar draws in the order scriptsStatus returns.
 */
const looks: Record<StatusEntry, EntryLook> = {
  [StatusEntry.Ready]: { icon: <Checkmark16 color={green} />, label: (t) => t.readyToRunStatus },
  [StatusEntry.MissingInputs]: { icon: <Alert16 color={amber} />, label: (t) => t.missingInputsStatus },
  [StatusEntry.MissingDependencies]: {
    icon: <Alert16 color={amber} />,
    label: (t) => t.missingDependenciesStatus,
  },
  [StatusEntry.UnsupportedInputs]: {
    icon: <Alert16 color={amber} />,
    label: (t) => t.unsupportedInputsStatus,
  },
  [StatusEntry.Errors]: { icon: <Error16 color={red} />, label: (t) => t.graphErrorsStatus },
  [StatusEntry.Running]: { icon: <Clock24 color={blue} />, label: (t) => t.runningStatus },
  [StatusEntry.RunComplete]: { icon: <Checkmark16 color={green} />, label: (t) => t.runCompleteStatus },
  [StatusEntry.RunCompleteWithWarnings]: {
    icon: <Alert16 color={amber} />,
    label: (t) => t.runCompleteWithWarningsStatus,
  },
  [StatusEntry.ContentChange]: { icon: <Info24 color={blue} />, label: (t) => t.contentChangeStatus },
};

/**
 * Reduces the two issue lists to flags. Going from one warning to two leaves hasWarnings true, so
 * the bar has nothing new to draw.
 */
const boundState = (state: StoreState) => ({
  dependencyProblems: hasDependencyProblems(state.graphDependencies.packages),
  hasWarnings: state.graphIssues.graphWarnings.length > 0,
  hasErrors: state.graphIssues.graphErrors.length > 0,
});

function ScriptsStatusBarView(props: ScriptsStatusBarProps & WithL10n) {
  const { veldraPlayerScriptStatus, openIssueViewer, l10n } = props;
  // boundState builds a new object on each call; without shallowEqual the default reference check
  // would see a change after every dispatched action and redraw the bar.
  const { dependencyProblems, hasWarnings, hasErrors } = useSelector(boundState, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // hasWarnings is left out here: it has no say in which entries appear, only in whether the
  // warnings entry gets its button below.
  const { modifier, entries, indeterminate } = scriptsStatus({
    unresolved: props.areUnresolvedInputs,
    unsupported: props.areUnsupportedInputs,
    dependencyProblems,
    errors: hasErrors,
    status: veldraPlayerScriptStatus,
  });

  // The test id sits on the wrapper, not on the button, so a test that wants to click must find
  // the button by its role and title.
  const button = (testId: string, title: string, onClick: () => void) => (
    <div data-testid={testId}>
      <Button
        type="outline"
        className="scripts-status-bar__issues-viewer-button"
        title={title}
        onClick={onClick}
      />
    </div>
  );
  // Picks at most one button for an entry. Entries that match neither condition, such as Running
  // or MissingInputs, get null and show only icon and label.
  const buttonOf = (entry: StatusEntry) => {
    const texts = l10n.DefinePanel;
    // A run can end with warnings while the store holds none. The label still shows then, but
    // without a button, since the viewer would have no warnings to list. The errors entry needs no
    // such check here.
    if (entry === StatusEntry.Errors || (entry === StatusEntry.RunCompleteWithWarnings && hasWarnings))
      return button('btn_editInputs_openIssueViewer', texts.viewIssuesLabel, openIssueViewer);
    // This button only dispatches the action that opens the dialog; the bar neither holds nor
    // reads the dialog's open state.
    if (entry === StatusEntry.MissingDependencies)
      return button('btn_editInputs_viewDependencies', texts.viewDependenciesLabel, () =>
        dispatch(toggleGraphDependenciesModal(true)),
      );
    return null;
  };

  // The modifier becomes part of a class name, for example scripts-status-bar--warning. A null
  // percentage makes the progress bar indeterminate; otherwise it stands at 100, so no partial
  // progress is ever shown. Entries are keyed by their own value, so the list must not contain the
  // same entry twice.
  return (
    <div
      className={`scripts-status-bar scripts-status-bar--${modifier}`}
      data-testid="div_editInputs_statusBar"
    >
      <ProgressBar className="scripts-status-bar__progress" percentComplete={indeterminate ? null : 100} />
      {entries.map((entry) => (
        <div key={entry} className="scripts-status-bar__status">
          <div className="scripts-status-bar__status-info">
            {looks[entry].icon}
            <Typography variant="caption">{looks[entry].label(l10n.PlayerApp)}</Typography>
          </div>
          {buttonOf(entry)}
        </div>
      ))}
    </div>
  );
}

/** Bound to the packages and to whether the graph has warnings or errors. */
export const ScriptsStatusBar = withLocalization(ScriptsStatusBarView);
