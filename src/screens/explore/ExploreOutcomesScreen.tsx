// Placeholder of the "Explore Outcomes" screen until it is built: it shows what the study root hands
// it and, from the store, how many studies the list holds.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';

export interface ExploreOutcomesScreenProps {
  onPauseStudyClick: (studyId: string) => void;
  onPlayStudyClick: (studyId: string) => void;
  /** While true the screen hides its no-designs text. */
  isStartingToGenerate: boolean;
  toggleStudiesList: () => void;
  isStudiesListOpen: boolean;
  /** Appended to the class of the screen's container: "" or " closed". */
  studiesPanelStatus: string;
  /** Shown while no study is selected. */
  selectStudyText: string;
  /** Added to the class of the no-study message. */
  cssClassForExploreIfStartingToGenerate: string;
}

export function ExploreOutcomesScreen(props: ExploreOutcomesScreenProps) {
  const studies = useSelector((state: StoreState) => state.studiesMetadata.length);
  return (
    <div
      data-placeholder="ExploreOutcomesScreen"
      data-studies={studies}
      data-starting={String(props.isStartingToGenerate)}
      data-studies-list-open={String(props.isStudiesListOpen)}
      data-studies-panel-status={props.studiesPanelStatus}
      data-no-study-class={props.cssClassForExploreIfStartingToGenerate}
    >
      ExploreOutcomesScreen
      <p>{props.selectStudyText}</p>
    </div>
  );
}
