// Work that the screens drawing a study's designs do ahead on a new hall of fame, before it is stored:
// a screen spreads it over frames, so that the drawing which follows the store finds it done rather
// than blocking the page for as long as all of it takes. The explore screen adds its own while it is
// drawn; with none added, or for a small hall of fame, storing waits for nothing.
import type { HallOfFame } from '../services/optimizationRecords';

/** Settles once the work on the hall of fame of the study `studyId` is done; it never fails. */
export type HallOfFamePreparation = (hallOfFame: HallOfFame, studyId: string) => Promise<void>;

const preparations = new Set<HallOfFamePreparation>();

/** Adds a preparation; the function returned takes it away again. */
export function addHallOfFamePreparation(preparation: HallOfFamePreparation): () => void {
  preparations.add(preparation);
  return () => preparations.delete(preparation);
}

/** Runs every preparation there is, one after another. */
export async function prepareHallOfFame(hallOfFame: HallOfFame | undefined, studyId: string): Promise<void> {
  if (hallOfFame) for (const preparation of [...preparations]) await preparation(hallOfFame, studyId);
}
