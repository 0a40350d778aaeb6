// The "Create Study" screen of both modes: the header with the folder chooser, the search box, the
// layout switch and the trust banner; the study-type cards; and the footer of the mode.
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../kit/button';
import { Spacer } from '../../kit/spacer';
import { TextLink } from '../../kit/text-link';
import { Typography } from '../../kit/typography';
import { joinClassNames } from '../../kit/utils';
import { HelpMenu } from '../../core/app/dialogs/HelpMenu';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../core/platform/platformBridge';
import { AppMode, AppScreen, HelpContextId, PlayerScriptStatus, RequestStatus } from '../../core/store/enums';
import { updateCurrentAppScreen, updateStudyTypeDisplayOption } from '../../core/store/slices';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { CreateStudyBody } from './createStudy/CreateStudyBody';
import { FileTrustWarning } from './createStudy/FileTrustWarning';
import { StudyTypeChooser } from './createStudy/StudyTypeChooser';
import { StudyTypeDisplayOptions } from './createStudy/StudyTypeDisplayOptions';
import { StudyTypesFilter } from './createStudy/StudyTypesFilter';

/**
 * Module-level selectors keep one identity across draws. This one, like the two below it, returns
 * a single store field as it stands, so the screen redraws only when that field itself changes.
 */
const modeOf = (state: StoreState) => state.appMode;
const documentNameOf = (state: StoreState) => state.hostDocumentName;
const simplifiedOf = (state: StoreState) => state.isStudyTypeDisplayOptSimplifiedList;
// The style sheet blocks the pointer on the whole screen while the host works or a graph runs.
const isBlockedOf = (state: StoreState) =>
  state.veldraRequestStatus === RequestStatus.InProgress ||
  state.veldraPlayerScriptStatus === PlayerScriptStatus.Running;

/**
 * Runs as the click handler of the study mode's close button. It dispatches nothing before the
 * window goes, so anything that has to reach the store must do so before this call.
 */
function closeAppWindow(): void {
  window.close();
}

/**
 * Reads its values from the store and writes back only by dispatching, so it holds no state of its
 * own. The mode decides the header and the footer: the study mode gets a title with help on top
 * and link, Close and Explore Outcomes below, while the player mode gets only a larger gap on top
 * and the help menu in the footer. The options and the cards between them are the same for both.
 */
function CreateStudyView({ l10n }: WithL10n) {
  const appMode = useSelector(modeOf);
  const hostDocumentName = useSelector(documentNameOf);
  const isSimplified = useSelector(simplifiedOf);
  // The selector returns a plain boolean, so a status change that leaves the result alone causes
  // no redraw. If a graph is already Running and a request becomes InProgress, the value stays
  // true.
  const isBlocked = useSelector(isBlockedOf);
  const dispatch = useDispatch<AppDispatch>();
  // Tests for "not the player", so a further member added to AppMode would get the study mode's
  // header and footer.
  const isStudyMode = appMode !== AppMode.VeldraPlayer;
  const texts = l10n.CreateStudy;

  // The void operator drops what dispatch returns, so the click handler returns nothing.
  const goToExploreOutcomesScreen = () => void dispatch(updateCurrentAppScreen(AppScreen.ExploreOutcomes));
  // The layout choice goes through the store: the options control calls this with the new flag,
  // the flag comes back as isSimplified, and both the control and the card body receive it. They
  // cannot disagree about the layout as long as neither keeps a copy here.
  const updateDisplayOption = (isSimplifiedList: boolean) =>
    void dispatch(updateStudyTypeDisplayOption(isSimplifiedList));

  // When isBlocked is false the second argument is false instead of a class name. The buttons
  // below are not disabled by isBlocked, so this class is its only effect in the view and its name
  // has to match the style sheet.
  return (
    <div className={joinClassNames('create-study', isBlocked && 'surface-wrapper--in-progress')}>
      <div className="header-divider">
        {isStudyMode ? (
          <>
            <div className="create-study__header">
              <Typography variant="h3">{texts.selectStudyTypeText}</Typography>
              <HelpMenu helpContextId={HelpContextId.CreateStudy} />
            </div>
            <Spacer spacing="s" />
          </>
        ) : (
          <Spacer spacing="l" />
        )}
        <div className="header-options__container">
          <StudyTypeChooser />
          <StudyTypesFilter />
        </div>
        <StudyTypeDisplayOptions
          isStudyTypeDisplayOptSimplifiedList={isSimplified}
          toggleStudyCardsDisplayOpts={updateDisplayOption}
        />
        <FileTrustWarning />
        <Spacer spacing="s" />
      </div>
      <CreateStudyBody isStudyTypeDisplayOptSimplifiedList={isSimplified} />
      <div className="footer-divider">
        <div className={`ostrelModelName-parent ${appMode}`} data-testid="lbl_createStudy_ostrelModelName">
          <div className="ostrelModelName-text">{hostDocumentName}</div>
        </div>
        {isStudyMode ? (
          <>
            <TextLink
              title={texts.studyTypesInstructions}
              data-testid="link_add_studyType"
              onClick={() => generateHelpLinkAndOpen(HelpContextId.AddStudyType)}
            >
              {texts.studyTypesInstructions}
            </TextLink>
            <div className="create-study__buttons-container">
              <Button
                type="outline"
                title={l10n.Modal.closeModalTitle}
                data-testid="btn_close_studySelection"
                onClick={closeAppWindow}
              />
              <Button
                type="solid"
                className="create-study__explore-outcomes-button"
                title={l10n.App.exploreOutcomes}
                data-testid="btn_explore_outcomes_studySelection"
                onClick={goToExploreOutcomesScreen}
              />
            </div>
          </>
        ) : (
          <div className="create-study__help-button" data-testid="btn_folderView_help">
            <HelpMenu helpContextId={HelpContextId.CreateStudy} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Bound to the mode, the host's state, the document name and the layout; takes no properties. */
export const CreateStudy = withLocalization(CreateStudyView);
