// The panel shown when there is nothing to list: no study types or graphs in the folder, no search
// match, or (on the explore screen) a study whose outcomes hold no geometry.
import { useSelector } from 'react-redux';
import { TextLink } from '../../kit/text-link';
import { Typography } from '../../kit/typography';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../core/platform/platformBridge';
import { AppMode, HelpContextId, StudyTypeFilterResult } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import { EmptyStateSubject, emptyStateGroupName, emptyStateTexts } from '../../resources/locales/textLookups';

export const emptyFolderPicture = 'images/empty_folder.svg';
export const noMatchPicture = 'images/empty_state.svg';

export interface EmptyStateProps extends WithL10n {
  /** The explore screen's message for outcomes without geometry (study mode only). */
  isExploreOutcomes?: boolean;
}

const modeOf = (state: StoreState) => state.appMode;
const matchedNothing = (state: StoreState) =>
  state.filteredStudyTypes.includes(StudyTypeFilterResult.NoStudyTypesFound);

function EmptyStateView({ isExploreOutcomes = false, l10n }: EmptyStateProps) {
  const appMode = useSelector(modeOf);
  const noMatch = useSelector(matchedNothing);
  const isGeometry = isExploreOutcomes && appMode !== AppMode.VeldraPlayer;
  const subject = isGeometry ? EmptyStateSubject.Geometry : EmptyStateSubject.List;
  const helpContext = isGeometry ? HelpContextId.NoGeometryFound : HelpContextId.NoStudyTypes;
  const texts = emptyStateTexts(l10n, emptyStateGroupName(subject, appMode));
  const [instruction, ...captions] = texts.instructions;
  // The no-match caption follows the mode, whichever group gives the title.
  const noMatchText = emptyStateTexts(l10n, emptyStateGroupName(EmptyStateSubject.List, appMode)).noMatchText;
  return (
    <div className="empty-state">
      <Typography variant="h2" className="empty-state__title">
        {texts.title}
      </Typography>
      {noMatch ? (
        <>
          <img src={noMatchPicture} className="no-study-type__image" draggable={false} alt="" />
          <div className="no-study-type__sub-title">
            <Typography variant="caption">{noMatchText}</Typography>
          </div>
        </>
      ) : (
        <>
          <img src={emptyFolderPicture} className="empty-state__image" draggable={false} alt="" />
          <div className="empty-state__sub-title">
            <Typography variant="h3">{instruction}</Typography>
          </div>
          {captions.map((caption, at) => (
            <div key={at} className="empty-state__caption">
              <Typography variant="caption">{caption}</Typography>
            </div>
          ))}
          {texts.linkText !== undefined && (
            <TextLink data-testid="link_add_studyType" onClick={() => generateHelpLinkAndOpen(helpContext)}>
              {texts.linkText}
            </TextLink>
          )}
        </>
      )}
    </div>
  );
}

/** Bound to `appMode` and `filteredStudyTypes`. */
export const EmptyState = withLocalization(EmptyStateView);
