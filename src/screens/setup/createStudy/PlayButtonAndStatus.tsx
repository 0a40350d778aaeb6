// Placeholder of a card's Play control (player mode) until it is built: the card draws it beside its
// action buttons.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';

export interface PlayButtonAndStatusProps {
  studyType: StudyTypeRecord;
}

export function PlayButtonAndStatus({ studyType }: PlayButtonAndStatusProps) {
  return <div data-placeholder="PlayButtonAndStatus" data-study-type={studyType.name} />;
}
