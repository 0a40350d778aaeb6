/*
 * Draws the status bar in a store holding chosen issues and packages, then checks what a user
 * would see: modifier class, progress bar, entries in order, and buttons. The drawBar helper turns
 * four flags into store state and props, and reads the drawn entries back from the DOM as plain
 * objects, so most tests compare one list. The tests with clicks then check either the actions
 * that reached the store or the spy for the issue viewer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { GraphDependency, GraphInfoIssue } from '../../../core/services/hostRecords';
import { DependencyState, DependencyType, IssueLevel, PlayerScriptStatus } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { initialStoreState } from '../../../core/store/state';
import { toggleGraphDependenciesModal } from '../../../core/store/slices';
import { ScriptsStatusBar } from './ScriptsStatusBar';

const issue = (type: IssueLevel): GraphInfoIssue => ({ nodeId: 'n1', nodeName: 'Wall', type, message: 'm' });
/**
 * Its Missing state is what makes the bar show the dependency entry; with no packages in the store
 * that entry stays away.
 */
const missingPackage: GraphDependency = {
  name: 'Meshes',
  version: '1.0',
  type: DependencyType.Package,
  state: DependencyState.Missing,
};

/**
 * The flags default to false, so a test names only the facts it needs and the rest of the graph
 * counts as clean.
 */
function drawBar(
  status: PlayerScriptStatus,
  { unresolved = false, warnings = false, errors = false, missing = false } = {},
) {
  const openIssueViewer = vi.fn();
  const state: Partial<StoreState> = {
    graphIssues: {
      ...initialStoreState.graphIssues,
      graphWarnings: warnings ? [issue(IssueLevel.Warning)] : [],
      graphErrors: errors ? [issue(IssueLevel.Error)] : [],
    },
    graphDependencies: { ...initialStoreState.graphDependencies, packages: missing ? [missingPackage] : [] },
  };
  const drawn = drawDialog(
    <ScriptsStatusBar
      areUnresolvedInputs={unresolved}
      areUnsupportedInputs={false}
      veldraPlayerScriptStatus={status}
      openIssueViewer={openIssueViewer}
    />,
    state,
  );
  const bar = screen.getByTestId('div_editInputs_statusBar');
  // Read once, right after drawing: the list does not follow later redraws. An entry without a
  // test id inside gives button null, which is how a missing button is asserted.
  const entries = [...bar.querySelectorAll('.scripts-status-bar__status')].map((entry) => ({
    label: entry.querySelector('.scripts-status-bar__status-info')?.textContent,
    colour: entry.querySelector('svg')?.getAttribute('color'),
    button: entry.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null,
  }));
  return { ...drawn, bar, entries, openIssueViewer };
}

describe('ScriptsStatusBar', () => {
  it('draws the modifier, a full progress bar and each entry with its icon colour and button', () => {
    // Two problems at once give two entries in this order, and the ready entry is absent although
    // the status is ReadyToRun.
    const { bar, entries } = drawBar(PlayerScriptStatus.ReadyToRun, { unresolved: true, missing: true });
    expect(bar).toHaveClass('scripts-status-bar', 'scripts-status-bar--warning');
    expect(bar.firstElementChild).toHaveClass('scripts-status-bar__progress');
    expect(within(bar).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(entries).toEqual([
      { label: 'Missing Inputs', colour: '#faa21b', button: null },
      { label: 'Missing Dependencies', colour: '#faa21b', button: 'btn_editInputs_viewDependencies' },
    ]);
  });

  it('opens the dependencies dialog from View Dependencies', () => {
    const { actions } = drawBar(PlayerScriptStatus.ReadyToRun, { missing: true });
    fireEvent.click(screen.getByRole('button', { name: 'View Dependencies' }));
    expect(actions).toContainEqual(toggleGraphDependenciesModal(true));
  });

  // The status alone brings the label; the button also needs a warning in the store, so the empty
  // facts expect null.
  it.each([
    [
      { warnings: true },
      [{ label: 'Run complete with warnings', colour: '#faa21b', button: 'btn_editInputs_openIssueViewer' }],
    ],
    [{}, [{ label: 'Run complete with warnings', colour: '#faa21b', button: null }]],
  ])('a run complete with warnings and graph state %j shows %j', (facts, expected) => {
    expect(drawBar(PlayerScriptStatus.RunCompleteWithWarnings, facts).entries).toEqual(expected);
  });

  it('opens the issue viewer from the errors entry', () => {
    const { entries, openIssueViewer } = drawBar(PlayerScriptStatus.RunCompleteWithErrors, { errors: true });
    expect(entries).toEqual([
      { label: 'There are errors in the graph', colour: '#eb5555', button: 'btn_editInputs_openIssueViewer' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'View Issues' }));
    expect(openIssueViewer).toHaveBeenCalledOnce();
  });

  it.each([
    [PlayerScriptStatus.Running, 'Running', 'scripts-status-bar--process'],
    [PlayerScriptStatus.ContentChange, 'File content change', 'scripts-status-bar--process'],
  ])('while %s sweeps the progress bar', (status, label, modifier) => {
    // Errors are in the store on purpose: while a run or a content change is under way, they must
    // add no entry.
    const { bar, entries } = drawBar(status, { errors: true });
    expect(bar).toHaveClass(modifier);
    // An indeterminate bar has no current value, so the attribute must be absent, not 0.
    expect(within(bar).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(entries).toEqual([{ label, colour: '#0696D7', button: null }]);
  });
});
