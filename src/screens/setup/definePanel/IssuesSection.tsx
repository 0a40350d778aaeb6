// The study mode's Issues section: a block per kind of issue, each a bold title over its lines drawn
// as Markdown, or the no-issues text.
import { CalyxaValidator } from '../../../core/services/calyxaValidator';
import type { GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { RichText } from '../../../kit/rich-text';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { MarkdownText } from '../../shared/MarkdownText';

export interface IssuesSectionProps {
  issues: GraphIssuesRecord;
  /** `studyName`.`available`: no study has the typed name. */
  isStudyNameAvailable: boolean;
  /**
   * Passed in by the caller as a plain prop; this component is not wrapped in withLocalization,
   * which lets the test hand in its own table.
   */
  l10n: TranslationTable;
}

/**
 * The lines are joined with nothing between them, so each message has to bring its own bullet mark
 * and line break. One without them would run into its neighbour and be drawn as a single item.
 */
function IssueBlock({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <RichText>
      <b>{title}</b>
      <MarkdownText>{lines.join('')}</MarkdownText>
    </RichText>
  );
}

export function IssuesSection({ issues, isStudyNameAvailable, l10n }: IssuesSectionProps) {
  const texts = l10n.DefinePanel;
  const messages = l10n.CalyxaValidator;
  // The order here is the order on screen. Unsupported inputs arrive as ready lines, while the
  // next four kinds are codes that CalyxaValidator turns into texts; the name block has one line
  // or none.
  const blocks: [string, readonly string[]][] = [
    [texts.unsupportedInputsTitle, issues.unsupportedInputElements],
    [texts.serverIssuesTitle, CalyxaValidator.serviceIssueStrings(issues.serviceIssues, messages)],
    [texts.solverIssuesTitle, CalyxaValidator.solverIssueStrings(issues.solverIssues, messages)],
    [
      texts.constraintsIssuesTitle,
      CalyxaValidator.constraintsIssueStrings(issues.constraintsIssues, messages),
    ],
    [texts.nodeIssuesTitle, CalyxaValidator.nodeIssueStrings(issues.nodeIssues, messages)],
    [texts.nameIssuesTitle, isStudyNameAvailable ? [] : [texts.nameOnUseWarningMessage]],
  ];
  // Works on the record, not on the blocks above, and reads nameIssue where the name block reads
  // isStudyNameAvailable. The caller has to keep those two in step: nameIssue set while the name
  // counts as available draws neither a name block nor the no-issues text.
  const hasNoIssues =
    !issues.nameIssue &&
    [
      issues.serviceIssues,
      issues.solverIssues,
      issues.constraintsIssues,
      issues.nodeIssues,
      issues.unsupportedInputElements,
    ].every((list) => list.length === 0);
  // The index works as a key because the list has the same six entries in the same order on every
  // draw. A block keeps its key even when an earlier one becomes empty and is skipped.
  return (
    <Surface level={100}>
      {blocks.map(([title, lines], index) =>
        lines.length > 0 ? <IssueBlock key={index} title={title} lines={lines} /> : null,
      )}
      {hasNoIssues && <Typography>{texts.noIssuesTitle}</Typography>}
      <Spacer spacing="m" />
    </Surface>
  );
}
