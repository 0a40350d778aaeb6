/*
 * Tests the issue viewer on three levels: the plain row functions, the whole dialog drawn over a
 * store state, and a single row drawn on its own. The row tests run the chain the dialog uses,
 * cleaning, then merging, then searching, so one expected string shows the outcome of all three
 * steps. The dialog tests seed the store through one helper and then look at the drawn labels and
 * at the actions that the clicks dispatched.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import type { GraphInfoIssue } from '../../../core/services/hostRecords';
import { exportFile, openGraphAction } from '../../../core/store/actions';
import { FileExportKind, IssueLevel, RequestStatus } from '../../../core/store/enums';
import { initialStoreState } from '../../../core/store/state';
import { GraphIssueViewer } from './GraphIssueViewer';
import { IssueDetails, unknownIssueTypeWarning } from './IssueDetails';
import { cleanedIssues, cleanedMessage, mergedRows, searchedRows } from './issueRows';

/**
 * The id is derived from the name, so issues with the same node name share a nodeId too. The level
 * comes in as a plain string and is cast, which lets a test pass one outside the enum, such as
 * 'FATAL'.
 */
const issue = (nodeName: string, message: string, type: string = IssueLevel.Error): GraphInfoIssue => ({
  nodeId: `${nodeName}-id`,
  nodeName,
  type: type as IssueLevel,
  message,
});
const E = (nodeName: string, message: string) => issue(nodeName, message, IssueLevel.Error);
const W = (nodeName: string, message: string) => issue(nodeName, message, IssueLevel.Warning);

/** Each row as its node, level and count, as the viewer labels it. */
const rowTexts = (errors: GraphInfoIssue[], warnings: GraphInfoIssue[], search = '') =>
  searchedRows(mergedRows(cleanedIssues(errors, warnings)), search).map(
    (row) => `${row.nodeName} ${row.type}(${row.count}) ${row.message}`,
  );

describe('the issue rows', () => {
  // Each tuple holds the case name, errors, warnings, search text and expected rows. Errors and
  // warnings are separate lists because the errors go first: a warning with the node and message
  // of an earlier error is counted into that row, which keeps the level ERROR, so one of each
  // gives 'Wall ERROR(2) Bad'.
  it.each<[string, GraphInfoIssue[], GraphInfoIssue[], string, string[]]>([
    ['same node and message', [E('Wall', 'Bad'), E('Wall', 'Bad')], [], '', ['Wall ERROR(2) Bad']],
    [
      'another message',
      [E('Wall', 'Bad'), E('Wall', 'Worse')],
      [],
      '',
      ['Wall ERROR(1) Bad', 'Wall ERROR(1) Worse'],
    ],
    ['a warning like an earlier error', [E('Wall', 'Bad')], [W('Wall', 'Bad')], '', ['Wall ERROR(2) Bad']],
    ['errors before warnings', [E('B', 'x')], [W('A', 'y')], '', ['B ERROR(1) x', 'A WARNING(1) y']],
    [
      'the same message cleaned alike',
      [E('Wall', 'Bad href=Page.html'), E('Wall', 'Bad')],
      [],
      '',
      ['Wall ERROR(2) Bad'],
    ],
    ['blanks only', [E('Wall', 'a'), E('Roof', 'b')], [], '   ', ['Wall ERROR(1) a', 'Roof ERROR(1) b']],
    [
      'a name in other letter case',
      [E('Wall Type', 'a'), E('Roof', 'b')],
      [],
      '  wALL ',
      ['Wall Type ERROR(1) a'],
    ],
    ['a message is not searched', [E('Wall', 'roof')], [], 'roof', []],
  ])('%s', (_case, errors, warnings, search, expected) => {
    // The order of the rows counts here: node B's error must come before node A's warning, so rows
    // are not sorted by name. A search of blanks keeps every row, and '  wALL ' still finds 'Wall
    // Type', so the search text is trimmed and matched in any letter case against part of the
    // name.
    expect(rowTexts(errors, warnings, search)).toEqual(expected);
  });

  // The cut starts at "href=", in any letter case, and ends with that line, so the later lines of
  // a traceback stay. Only the ends of the whole message are trimmed, which is why 'Traceback '
  // keeps the blank before its line break.
  it.each([
    ['Node failed href=Page.html', 'Node failed'],
    ['Node failed HREF=x', 'Node failed'],
    ['  padded  ', 'padded'],
    ['Traceback href=a\n  line 2\n  line 3 ', 'Traceback \n  line 2\n  line 3'],
    ['no reference', 'no reference'],
  ])('cleans %j to %j', (message, expected) => {
    expect(cleanedMessage(message)).toBe(expected);
  });
});

/**
 * The members are spread last, so a test can replace any store value set here or add another, such
 * as the request status.
 */
function drawViewer(errors: GraphInfoIssue[], warnings: GraphInfoIssue[] = [], members = {}) {
  const close = vi.fn();
  const drawn = drawDialog(<GraphIssueViewer isOpen close={close} />, {
    graphIssues: { ...initialStoreState.graphIssues, graphErrors: errors, graphWarnings: warnings },
    selectedStudyTypeName: 'Tower Stack',
    ...members,
  });
  // Both lookups are functions so that each call reads the page as it is now; elements taken once
  // could be stale after a redraw. The labels use queryAll, which gives an empty list for no rows
  // where getAll would throw.
  const search = () => within(screen.getByTestId('issueViewer_editInputs_searchInput')).getByRole('textbox');
  const labels = () => screen.queryAllByTestId('issue_issueViewer_label').map((label) => label.textContent);
  return { ...drawn, close, search, labels };
}

describe('GraphIssueViewer', () => {
  it('narrows the rows by node name, keeps the focus in the search box, and clears', () => {
    const { search, labels } = drawViewer([E('Wall', 'a'), E('Wall', 'a')], [W('Roof', 'b')]);
    // The two equal Wall errors merge into one row with count 2. The words are the localized ones,
    // and the name and level run together because textContent joins neighbouring elements without
    // a blank.
    expect(labels()).toEqual(['WallError(2)', 'RoofWarning(1)']);
    // A change event does not move the focus, so the field is focused by hand first; the later
    // check then shows that the redraws did not take the focus away.
    search().focus();
    fireEvent.change(search(), { target: { value: 'ROO' } });
    expect(labels()).toEqual(['RoofWarning(1)']);
    expect(document.activeElement).toBe(search());
    fireEvent.change(search(), { target: { value: 'Door' } });
    expect(screen.getByTestId('issueViewer_editInputs_details')).toHaveTextContent('There were no results');
    // Clearing sets the search to the empty string, which brings both rows back, focuses the field
    // through the effect on the search text, and removes the button itself, since it is drawn only
    // beside a non-empty text.
    fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(labels()).toHaveLength(2);
    expect(document.activeElement).toBe(search());
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('exports every cleaned issue, unmerged and unfiltered, while a search narrows the list', () => {
    const errors = [E('Wall', 'Bad href=Page.html'), E('Wall', 'Bad')];
    const { search, actions } = drawViewer(errors, [W('Roof', 'Old')]);
    fireEvent.change(search(), { target: { value: 'roof' } });
    // The test id sits on a wrapper element, so the button is looked up inside it.
    fireEvent.click(within(screen.getByTestId('issueViewer_editInputs_exportAllButton')).getByRole('button'));
    // The list shows only Roof at this point, yet three issues are exported. The two Wall errors
    // have become equal through cleaning and still stay two entries, where the list would merge
    // them into one row, and the warning follows the errors.
    expect(actions).toContainEqual(
      exportFile({
        exportData: [E('Wall', 'Bad'), E('Wall', 'Bad'), W('Roof', 'Old')],
        fileExportType: FileExportKind.GraphIssues,
      }),
    );
  });

  it('opens the selected graph in the host and closes by its buttons', () => {
    const { actions, close } = drawViewer([]);
    fireEvent.click(
      within(screen.getByTestId('issueViewer_editInputs_viewGraphInVeldraButton')).getByRole('button'),
    );
    // The name is the selectedStudyTypeName that drawViewer put in the store; the viewer passes it
    // on unchanged.
    expect(actions).toContainEqual(openGraphAction('Tower Stack'));
    fireEvent.click(within(screen.getByTestId('issueViewer_editInputs_closeButton')).getByRole('button'));
    fireEvent.click(screen.getByTitle('Close'));
    // One call comes from the footer button and one from the cross in the header.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('blocks the pointer while the host works', () => {
    // InProgress is the one status that makes the viewer busy, and the class checked below is the
    // only thing the viewer changes for it.
    drawViewer([], [], { veldraRequestStatus: RequestStatus.InProgress });
    expect(document.querySelector('.graph-issues-viewer')).toHaveClass('surface-wrapper--in-progress');
  });
});

describe('IssueDetails', () => {
  // The count is fixed at 2, so each expected label ends in "(2)". Members are spread last so that
  // a test can add a url, which the issue helper leaves out.
  const drawRow = (type: string, members: Partial<GraphInfoIssue> = {}) => {
    drawDialog(<IssueDetails enhancedIssueInfo={{ ...issue('Wall', 'Bad', type), count: 2, ...members }} />);
    const label = screen.getByTestId('issue_issueViewer_label');
    const detail = screen.getByTestId('issue_issueViewer_detailInfo');
    return {
      label,
      detail,
      // Only svg elements with a color attribute are collected, in page order. A known level draws
      // a small icon in the label and a large one in the detail, hence two equal colours in the
      // expected lists.
      icons: () => [...document.querySelectorAll('svg[color]')].map((svg) => svg.getAttribute('color')),
    };
  };

  // UNKNOWN has neither word nor icon, but its count stays, which leaves 'Wall(2)'.
  it.each([
    [IssueLevel.Warning, 'WallWarning(2)', ['#faa21b', '#faa21b']],
    [IssueLevel.Error, 'WallError(2)', ['#eb5555', '#eb5555']],
    [IssueLevel.Unknown, 'Wall(2)', []],
  ])('a %s row reads %j with its icons', (type, text, colours) => {
    const { label, icons } = drawRow(type);
    expect(label).toHaveTextContent(text);
    expect(icons()).toEqual(colours);
  });

  it('warns of a level nobody knows and draws it like UNKNOWN', () => {
    // The spy records the warning and keeps it out of the test output; it is restored at the end
    // so that later tests get the real console back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { label, icons } = drawRow('FATAL');
    expect(label).toHaveTextContent('Wall(2)');
    expect(icons()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(unknownIssueTypeWarning);
    warn.mockRestore();
  });

  it('opens to the message, with "Learn more" only for a row with a help page', () => {
    // The row calls the imported openExternalLink function while the spy sits on the
    // platformBridge object, so this test holds only as long as that function goes through the
    // object. The empty implementation keeps a real link from opening.
    const open = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    const { detail } = drawRow(IssueLevel.Error, { url: 'https://help.example/wall' });
    expect(within(detail).getByText('Bad')).toHaveClass('issue-details__label-message');
    fireEvent.click(within(detail).getByText('Learn more'));
    expect(open).toHaveBeenCalledWith('https://help.example/wall');
    open.mockRestore();
  });

  it('has no "Learn more" without a help page', () => {
    const { detail } = drawRow(IssueLevel.Error);
    // The query form returns null for a missing link, where the get form would throw before the
    // expectation is reached.
    expect(within(detail).queryByText('Learn more')).toBeNull();
  });
});
