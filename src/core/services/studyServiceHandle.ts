// The study root's StudyService, published for the whole client: the generate effect and the result
// screens reach it here rather than through the store. The player mode publishes none.
import type { StudyService } from './studyService';

let published: StudyService | undefined;

/** Called once by the study root; no argument withdraws the service. */
export function publishStudyService(service?: StudyService): void {
  published = service;
}

/** The published service; none in the player mode, or when the root could not make one. */
export function getStudyService(): StudyService | undefined {
  return published;
}
