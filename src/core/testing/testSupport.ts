// Small helpers shared by unit tests.
import type { StudyTypeRecord } from '../services/hostRecords';

/** A valid study-type record named `name`, with the given members changed. */
export function studyTypeRecord(name: string, members: Partial<StudyTypeRecord> = {}): StudyTypeRecord {
  return {
    name,
    id: name,
    author: '',
    description: null,
    thumbnail: null,
    url: null,
    isValid: true,
    needsMigration: false,
    hasDependenciesFolder: false,
    ...members,
  };
}

/** Freezes a record and everything in it, so that a change in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
