// Test support for the set-up screens: study-type records with only the members a test cares about,
// and the states in which a screen blocks the pointer.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import { PlayerScriptStatus, RequestStatus } from '../../../core/store/enums';

/** A valid study type of that name; `members` override or add to it. */
export function studyTypeRecord(name: string, members: Partial<StudyTypeRecord> = {}): StudyTypeRecord {
  return { name, id: `${name}-id`, isValid: true, ...members };
}

/** The host's request and run states against whether a set-up screen blocks the pointer. */
export const blockingCases = [
  [RequestStatus.NotStarted, PlayerScriptStatus.ReadyToRun, false],
  [RequestStatus.InProgress, PlayerScriptStatus.ReadyToRun, true],
  [RequestStatus.Complete, PlayerScriptStatus.Running, true],
  [RequestStatus.Failed, PlayerScriptStatus.RunComplete, false],
] as const;
