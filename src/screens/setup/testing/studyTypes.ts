// Test support for the set-up screens: study-type records with only the members a test cares about.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';

/** A valid study type of that name; `members` override or add to it. */
export function studyTypeRecord(name: string, members: Partial<StudyTypeRecord> = {}): StudyTypeRecord {
  return { name, id: `${name}-id`, isValid: true, ...members };
}
