// One row of the issue viewer: the node's name, the level with the row's count, and opened, the
// message with a link to its help page.
import type { ReactNode } from 'react';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { openExternalLink } from '../../../core/platform/platformBridge';
import { IssueLevel } from '../../../core/store/enums';
import { Alert16, Alert24, Error16, Error24 } from '../../../kit/icons';
import { Spacer } from '../../../kit/spacer';
import { TextLink } from '../../../kit/text-link';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { CustomAccordion } from './CustomAccordion';
import type { IssueRow } from './issueRows';

/**
 * Exported so that the test can expect the same text that is logged.
 */
export const unknownIssueTypeWarning = 'Issue type is not recognized';

/**
 * The three members come together or not at all: a level without a look gives undefined for the
 * whole object, and the row then draws no icon and no word.
 */
interface LevelLook {
  icon: ReactNode;
  largeIcon: ReactNode;
  word: string;
}

/**
 * The same value as warningColor in InputStatusMark.tsx but held separately, so changing one does
 * not change the other.
 */
const amber = '#faa21b';
const red = '#eb5555';

/** The icons and word of a level; none for UNKNOWN, and a warning for a level nobody knows. */
export function levelLook(type: string, texts: TranslationTable['App']): LevelLook | undefined {
  // The parameter is a plain string and not an IssueLevel, since a value outside the enum can
  // arrive at run time and has to reach the default case.
  switch (type) {
    case IssueLevel.Warning:
      return {
        icon: <Alert16 color={amber} className="issue-details__label-status-icon" />,
        largeIcon: <Alert24 color={amber} className="issue-details__detail-icon" />,
        word: texts.warningWord,
      };
    case IssueLevel.Error:
      return {
        icon: <Error16 color={red} className="issue-details__label-status-icon" />,
        largeIcon: <Error24 color={red} className="issue-details__detail-icon" />,
        word: texts.errorWord,
      };
    // Returns the same as the default case but silently; folding the two together would log a
    // warning for each UNKNOWN row.
    case IssueLevel.Unknown:
      return undefined;
    default:
      // levelLook is called while a row draws, so the warning is repeated with every redraw of
      // such a row.
      console.warn(unknownIssueTypeWarning);
      return undefined;
  }
}

export interface IssueDetailsProps {
  enhancedIssueInfo: IssueRow;
}

function IssueDetailsView({ enhancedIssueInfo: row, l10n }: IssueDetailsProps & WithL10n) {
  const look = levelLook(row.type, l10n.App);
  // A const keeps its narrowed type inside the click handler below, where row.url would count as
  // possibly undefined again. A missing or empty url draws no link.
  const { url } = row;
  // The fallback to an empty string keeps the word "undefined" out of the label: an Error row with
  // count 2 reads "Error(2)", one without a look just "(2)".
  const label = (
    <div className="issue-details__label" data-testid="issue_issueViewer_label">
      <span className="issue-details__label-name">{row.nodeName}</span>
      <div className="horizontal-centered-row">
        {look?.icon}
        <Spacer spacing="xxs" />
        <span>{`${look?.word ?? ''}(${row.count})`}</span>
      </div>
    </div>
  );
  return (
    <div data-testid="issue_issueViewer_accordion">
      <CustomAccordion className="issue-details" label={label}>
        <div className="issue-details__detail-container">
          {look?.largeIcon}
          <div className="issue-details__detail-info" data-testid="issue_issueViewer_detailInfo">
            <span className="issue-details__label-message">{row.message}</span>
            {url && <TextLink onClick={() => openExternalLink(url)}>{l10n.App.learnMoreText}</TextLink>}
          </div>
        </div>
      </CustomAccordion>
    </div>
  );
}

export const IssueDetails = withLocalization(IssueDetailsView);
