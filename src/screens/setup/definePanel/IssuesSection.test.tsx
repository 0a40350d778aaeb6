/*
 * Tests the Issues section by drawing it with chosen issue records and reading the page back as
 * blocks, each a title with its bullet lines. The cases cover the order of the blocks, the rule
 * for when the no-issues text may show, and node names that contain markup. Since the lines are
 * drawn as Markdown, the expectations compare the resulting text and not the message source.
 */
import { describe, expect, it } from 'vitest';
import { drawDialog, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import { fillPlaceholders } from '../../../resources/locales/textLookups';
import type { GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import {
  ConstraintsIssue,
  InputOutputSetIssue,
  ServiceIssue,
  SolverSettingsIssue,
} from '../../../core/store/enums';
import { initialStoreState } from '../../../core/store/state';
import { IssuesSection } from './IssuesSection';

/**
 * The service and solver lists are emptied explicitly, so the tests do not depend on what the
 * initial state has in them. The remaining members are used as the initial state holds them, and
 * the no-issues test needs those to be empty too.
 */
const noIssues: GraphIssuesRecord = { ...initialStoreState.graphIssues, serviceIssues: [], solverIssues: [] };
/**
 * The record holds finished sentences for unsupported inputs, not node names, so the tests have to
 * build them the same way: 'Palette' becomes the line 'The "Palette" input is an unsupported
 * type!'.
 */
const unsupportedLine = (name: string) => fillPlaceholders(l10n.DefinePanel.unsupportedInputMessage, [name]);

/**
 * The availability of the name is a separate argument because the section takes it as its own
 * prop. It decides on the name block, while nameIssue in the record only holds back the no-issues
 * text, so a case with a taken name sets both.
 */
function drawIssues(issues: Partial<GraphIssuesRecord>, isStudyNameAvailable = true) {
  const { container } = drawDialog(
    <IssuesSection
      issues={{ ...noIssues, ...issues }}
      isStudyNameAvailable={isStudyNameAvailable}
      l10n={l10n}
    />,
  );
  // Finds each block by its bold title and takes the list items under the same parent, so it
  // relies on title and lines sharing one wrapper element. Text outside such a block, like the
  // no-issues text, does not appear in the result.
  const blocks = [...container.querySelectorAll('b')].map((title) => ({
    title: title.textContent,
    lines: [...(title.parentElement?.querySelectorAll('li') ?? [])].map((line) => line.textContent),
  }));
  return { container, blocks };
}

describe('IssuesSection', () => {
  it('draws every kind of issue in its order, each line a bullet', () => {
    const { blocks, container } = drawIssues(
      {
        unsupportedInputElements: [unsupportedLine('Palette'), unsupportedLine('Curve')],
        serviceIssues: [ServiceIssue.NotRunning],
        solverIssues: [SolverSettingsIssue.NSGA2SeedNotInteger],
        constraintsIssues: [ConstraintsIssue.ConstraintsMinValMustBeSmallerThanMaxVal],
        nodeIssues: [InputOutputSetIssue.NoOutputSet, InputOutputSetIssue.StepValueIsZero],
        nameIssue: true,
      },
      false,
    );
    // Comparing the whole array fixes the order of the blocks as well as that of the lines. The
    // kinds with two lines also show that neighbouring messages stay separate bullets, although
    // the section joins them without a separator.
    expect(blocks).toEqual([
      {
        title: 'Unsupported Inputs',
        lines: ['The "Palette" input is an unsupported type!', 'The "Curve" input is an unsupported type!'],
      },
      { title: 'Server Issues', lines: ['Server is not running.'] },
      { title: 'Solver Issues', lines: ['Seed must be an integer. In Settings, set Seed to an integer.'] },
      {
        title: 'Constraints Issues',
        lines: [l10n.CalyxaValidator.ConstraintsIssuesMessages.ConstraintsMinValMustBeSmallerThanMaxVal],
      },
      {
        title: 'Node Issues',
        lines: [
          l10n.CalyxaValidator.NodeIssuesMessages.NoOutputSet,
          l10n.CalyxaValidator.NodeIssuesMessages.StepValueIsZero,
        ],
      },
      { title: 'Name Issues', lines: ['The name for this study is already in use'] },
    ]);
    expect(container).not.toHaveTextContent(l10n.DefinePanel.noIssuesTitle);
  });

  it('shows the no-issues text alone when nothing is wrong', () => {
    const { blocks, container } = drawIssues({});
    expect(blocks).toEqual([]);
    expect(container).toHaveTextContent('No issues. Ready to generate results!');
  });

  // The last value of each case is isStudyNameAvailable, false only for the taken name. Each case
  // has a single cause, so exactly one block is expected, and that cause alone must be enough to
  // suppress the no-issues text.
  it.each<[string, Partial<GraphIssuesRecord>, boolean]>([
    ['a taken name', { nameIssue: true }, false],
    ['a service issue', { serviceIssues: [ServiceIssue.NotRunning] }, true],
    ['an unsupported input', { unsupportedInputElements: [unsupportedLine('Palette')] }, true],
  ])('with only %s has no no-issues text', (_case, issues, isStudyNameAvailable) => {
    const { blocks, container } = drawIssues(issues, isStudyNameAvailable);
    expect(blocks).toHaveLength(1);
    expect(container).not.toHaveTextContent(l10n.DefinePanel.noIssuesTitle);
  });

  it('draws a node name with raw HTML and a script link inert', () => {
    // Both names pass through the message template into Markdown, where the first could become an
    // image element and the second a link.
    const { container } = drawIssues({
      unsupportedInputElements: [
        unsupportedLine('<img src=x onerror="alert(1)">'),
        unsupportedLine('[click](javascript:alert(2))'),
      ],
    });
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.querySelector('a')).toBeNull();
    const lines = [...container.querySelectorAll('li')].map((line) => line.textContent);
    // The HTML is shown literally, as the characters of the name, whereas the Markdown link is
    // parsed and reduced to its label, so the target does not show in the text.
    expect(lines[0]).toBe('The "<img src=x onerror="alert(1)">" input is an unsupported type!');
    expect(lines[1]).toBe('The "click" input is an unsupported type!');
  });
});
