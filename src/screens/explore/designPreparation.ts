// What the explore screen works out ahead on a new hall of fame while it is taken in, spread over
// frames: the design views' display texts and the parallel chart's rows. A small study is left to
// the views, which work it out at once when they draw.
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { prepareDisplayRows } from './formattedDesigns';
import { FrameSlices } from './frameSlices';
import { prepareChartModel } from './parallelCoordinates/chartRows';

/** Designs from which a hall of fame is worked out ahead. */
export const PREPARED_FROM_DESIGNS = 2000;

/** Never fails: what it could not work out ahead, the views work out when they draw. */
export async function prepareExploreDesigns(hallOfFame: HallOfFame): Promise<void> {
  if (hallOfFame.solutions.length < PREPARED_FROM_DESIGNS) return;
  const slices = new FrameSlices();
  try {
    await prepareDisplayRows(hallOfFame, slices);
    await prepareChartModel(hallOfFame, slices);
  } catch (error) {
    console.error('Error preparing the designs of the study: ', error);
  }
}
