// The bar under the selected study's views: its status (pause or resume under the pointer) and its
// generations so far, and the buttons that send the selected design to the host, which depend on
// where the client was started from.
import { useState } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { EntryPointKind } from '../../core/store/enums';
import { getSelectedStudyMetadata } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import { Spacer } from '../../kit/spacer';
import { Surface } from '../../kit/surface';
import { Typography } from '../../kit/typography';
import { CreateOstrelElementsButton, OpenInVeldraButton } from './HostButtons';
import { StudyStatusIcon } from './studies/StudyStatusIcon';

export interface ExploreFooterProps {
  /** Where the client was started from; it decides which host buttons the footer offers. */
  entryPoint: StoreState['entryPoint'];
  /** Pauses the study of the given id (the screen forwards it to the study root). */
  onPauseStudyClick: (studyId: string) => void;
  /** Resumes the study of the given id (the screen forwards it to the study root). */
  onPlayStudyClick: (studyId: string) => void;
}

interface ExploreFooterValues {
  /** The selected study's record's members; each null without a record. */
  currentGeneration: number | null;
  id: string | null;
  maxGeneration: number | null;
  status: string | null;
  selectedDesign: string | null;
}

export type ExploreFooterViewProps = ExploreFooterProps & ExploreFooterValues & WithL10n;

function HostButtonsOf({ entryPoint }: { entryPoint: ExploreFooterProps['entryPoint'] }) {
  switch (entryPoint) {
    case EntryPointKind.Veldra:
      return <OpenInVeldraButton type="solid" />;
    case EntryPointKind.Ostrel:
      return (
        <>
          <OpenInVeldraButton type="outline" />
          <CreateOstrelElementsButton />
        </>
      );
    default:
      return null;
  }
}

/** Started from the host, the footer offers buttons, and asks for a design until one is selected. */
const offersHostButtons = (entryPoint: ExploreFooterProps['entryPoint']) =>
  entryPoint === EntryPointKind.Veldra || entryPoint === EntryPointKind.Ostrel;

export function ExploreFooterView(props: ExploreFooterViewProps) {
  const { id, entryPoint, l10n } = props;
  const [isHover, setIsHover] = useState(false);
  const onPauseButtonClick = () => {
    if (id !== null) props.onPauseStudyClick(id);
  };
  const onPlayButtonClick = () => {
    if (id !== null) props.onPlayStudyClick(id);
  };
  return (
    <Surface level={250}>
      <div className="explore-footer">
        <div
          className="explore-footer__numbers"
          onMouseEnter={() => setIsHover(true)}
          onMouseLeave={() => setIsHover(false)}
        >
          <Spacer spacing="s" />
          <StudyStatusIcon
            isHover={isHover}
            status={props.status ?? undefined}
            onPauseButtonClick={onPauseButtonClick}
            onPlayButtonClick={onPlayButtonClick}
          />
          <Spacer spacing="xs" />
          <Typography variant="caption" align="left" fontWeight="normal">
            {`${props.currentGeneration ?? ''} ${l10n.ExploreFooter.of} ${props.maxGeneration ?? ''}`}
          </Typography>
        </div>
        <div className="explore-footer__child">
          {props.selectedDesign === null && offersHostButtons(entryPoint) && (
            <div>
              <Typography variant="body" align="center">
                {l10n.ExploreFooter.selectAnOutcomeLabel}
              </Typography>
            </div>
          )}
          <Spacer spacing="s" />
          <div className="explore-footer__buttons-container">
            <HostButtonsOf entryPoint={entryPoint} />
          </div>
        </div>
      </div>
    </Surface>
  );
}

function boundValues(state: StoreState): ExploreFooterValues {
  const study = getSelectedStudyMetadata(state);
  return {
    currentGeneration: study?.currentGeneration ?? null,
    id: study?.id ?? null,
    maxGeneration: study?.maxGeneration ?? null,
    status: study?.status ?? null,
    selectedDesign: state.selectedDesign,
  };
}

/** The footer in its store binding; the screen gives the entry point and the pause and resume callbacks. */
export const ExploreFooter = withLocalization(connect(boundValues, () => ({}))(ExploreFooterView));
