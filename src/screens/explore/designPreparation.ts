// What the explore screen works out ahead on a new hall of fame while it is taken in, spread over
// frames: the design views' display texts, the designs in the study's sort order and the parallel
// chart's rows. A small study is left to the views, which work it out at once when they draw.
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { sortedHallOfFame } from '../../core/store/designSort';
import type { HallOfFamePreparation } from '../../core/store/hallOfFamePreparation';
import { ownEntry } from '../../core/store/ownEntry';
import type { StoreState } from '../../core/store/state';
import { prepareDisplayRows } from './formattedDesigns';
import { FrameSlices } from './frameSlices';
import { prepareChartModel } from './parallelCoordinates/chartRows';

/** Designs from which a hall of fame is worked out ahead. */
export const PREPARED_FROM_DESIGNS = 2000;

/**
 * The preparation of the explore screen, reading the study's sort options from the state of its
 * moment. It never fails: what it could not work out ahead, the views work out when they draw.
 */
export function exploreDesignsPreparation(getState: () => StoreState): HallOfFamePreparation {
  return async (hallOfFame: HallOfFame, studyId: string) => {
    if (hallOfFame.solutions.length < PREPARED_FROM_DESIGNS) return;
    const slices = new FrameSlices();
    try {
      await prepareDisplayRows(hallOfFame, slices);
      await prepareChartModel(hallOfFame, slices);
      // The study's designs are shown unfiltered at first, in the order of its sort options.
      const options = ownEntry(getState().studyIdToSortingOptionsMap, studyId);
      await slices.whole(() =>
        sortedHallOfFame(hallOfFame, options?.sortBy ?? 0, options?.ascending ?? true),
      );
      // Storing the study draws the screen: in a frame of its own.
      await slices.end();
    } catch (error) {
      console.error('Error preparing the designs of the study: ', error);
    }
  };
}
