// What a study card shows of its study record: the card record, the order of the cards, the size
// of a study's results and its creation time.
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import { TaskStatus } from '../../../core/store/enums';

/** One card's values, made from a study record. */
export interface StudyCardRecord {
  creationDate: string | undefined;
  id: string;
  /** "3/10" while the study reports its generations; else the empty text. */
  runProgress: string;
  scriptName: string;
  selected: boolean;
  /** The formatted size of the study's results; the empty text when it has none. */
  size: string;
  status: string;
  studyName: string;
}

const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A number of bytes as the number in the largest unit that keeps it at 1 or more, two blanks and
 * the unit: 1536 gives "1.5  KB". A negative or unreadable number gives no size; beyond the last
 * unit the value stays in "YB".
 */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes';
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  const places = decimals > 0 ? decimals : 0;
  const i = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), units.length - 1);
  const value = Number.parseFloat((bytes / 1024 ** i).toFixed(places));
  return `${value}  ${units[i]}`;
}

/** The generations as "current/max" for a study that reports both and is not corrupted. */
function runProgressOf({ status, currentGeneration, maxGeneration }: StudyRecord): string {
  if (!status || status === TaskStatus.Corrupted) return '';
  // A study just submitted has no generations yet: nothing rather than "undefined/undefined".
  if (typeof currentGeneration !== 'number' || typeof maxGeneration !== 'number') return '';
  return `${currentGeneration}/${maxGeneration}`;
}

const sizeOf = ({ size }: StudyRecord) =>
  typeof size === 'number' && Number.isInteger(size) && size !== 0 ? formatBytes(size) : '';

export function createStudyCards(studies: readonly StudyRecord[], selectedRunId: string): StudyCardRecord[] {
  return studies.map((study) => ({
    creationDate: study.creation_datetime,
    id: study.id,
    runProgress: runProgressOf(study),
    scriptName: study.study_type_name ?? '',
    selected: study.id === selectedRunId,
    size: sizeOf(study),
    status: study.status,
    studyName: study.study_name ?? '',
  }));
}

/** The stored text read by the platform's date parser, or null when it does not read as a date. */
export function readDate(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Dated cards first, newest first (equal dates keep their order); then the others as given. */
export function getDateSortedList<C extends Pick<StudyCardRecord, 'creationDate'>>(cards: readonly C[]): C[] {
  const dated = cards
    .map((card) => ({ card, time: readDate(card.creationDate)?.getTime() }))
    .filter((entry): entry is { card: C; time: number } => entry.time !== undefined);
  dated.sort((a, b) => b.time - a.time);
  return [
    ...dated.map((entry) => entry.card),
    ...cards.filter((card) => readDate(card.creationDate) === null),
  ];
}

const mediumDateTime = () => new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'medium' });

/** The creation time in the locale's medium form; a text that is no date is shown as stored. */
export function creationTimeText(creationDate: string | undefined): string {
  const date = readDate(creationDate);
  if (date === null) return creationDate ?? '';
  try {
    return mediumDateTime().format(date);
  } catch (error) {
    console.error(error);
    return date.toString();
  }
}
