// A design's thumbnail in its grid cell: the stored image, a ring while it is fetched or retried, and
// the empty-folder picture once the retries have run out. It asks for the image only when the grid
// has settled, so that cells passed in a fast scroll send nothing, and a request of a cell that is gone
// (scrolled away, or its grid replaced) is dropped while it still waits for its turn.
import { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { fetchOutcomesImages } from '../../core/store/actions';
import { failedThumbnailAddress } from '../../core/store/middlewares/fetchOutcomeImages';
import { makeKeySelector } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { ProgressRing } from '../../kit/progress-ring';
import { Typography } from '../../kit/typography';

/** Retries after a failed fetch, each this long after the failure. */
export const IMAGE_REQUEST_ATTEMPT_LIMIT = 10;
export const IMAGE_RETRY_MS = 3000;
export const NOT_FOUND_IMAGE = 'images/empty_folder.svg';

interface Thumbnail {
  blobURL: string;
}

export interface StaticImageOwnProps {
  /** The design id. */
  id: string;
  /** False while the grid scrolls: nothing is asked for then. */
  mayFetch: boolean;
}

interface StaticImageValues {
  thumbnail: Thumbnail | undefined;
}

interface StaticImageCallbacks {
  fetchOutcomesImages: (id: string, signal?: AbortSignal) => void;
}

export type StaticImageViewProps = StaticImageOwnProps & StaticImageValues & StaticImageCallbacks & WithL10n;

export function StaticImageView({
  id,
  mayFetch,
  thumbnail,
  fetchOutcomesImages,
  l10n,
}: StaticImageViewProps) {
  const [wasOutcomeImageFound, setWasOutcomeImageFound] = useState(true);
  const attempts = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each failed fetch stores a new "error" record; each is answered by one retry at most.
  const answered = useRef<Thumbnail | undefined>(undefined);
  // Made on mounting (before the fetch effect below runs), aborted on unmounting.
  const mounted = useRef<AbortController | undefined>(undefined);

  useEffect(() => {
    const controller = new AbortController();
    mounted.current = controller;
    return () => {
      controller.abort();
      clearTimeout(retry.current);
      retry.current = undefined;
    };
  }, []);

  // After mounting and after each change of the entry or of the grid's scrolling.
  useEffect(() => {
    if (thumbnail === undefined) {
      if (mayFetch) fetchOutcomesImages(id, mounted.current?.signal);
      return;
    }
    if (thumbnail.blobURL !== failedThumbnailAddress) {
      // An image came (late, or from the 3D view): a pending retry would only replace it.
      clearTimeout(retry.current);
      retry.current = undefined;
      return;
    }
    if (!mayFetch || answered.current === thumbnail) return;
    answered.current = thumbnail;
    if (attempts.current <= IMAGE_REQUEST_ATTEMPT_LIMIT) {
      attempts.current += 1;
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = undefined;
        fetchOutcomesImages(id, mounted.current?.signal);
      }, IMAGE_RETRY_MS);
    } else if (wasOutcomeImageFound) {
      setWasOutcomeImageFound(false);
    }
  }, [thumbnail, mayFetch, wasOutcomeImageFound, fetchOutcomesImages, id]);

  if (thumbnail !== undefined && thumbnail.blobURL !== failedThumbnailAddress) {
    return <img src={thumbnail.blobURL} alt="" draggable={false} style={{ width: '100%', height: 'auto' }} />;
  }
  if (wasOutcomeImageFound) return <ProgressRing size="m" />;
  return (
    <div className="static-image--not-found">
      <img
        className="static-image__not-found-image"
        src={NOT_FOUND_IMAGE}
        alt=""
        draggable={false}
        style={{ width: '100%', height: 'auto' }}
      />
      <Typography>{l10n.App.imageNotFound}</Typography>
    </div>
  );
}

function makeBoundValues() {
  // One memo per cell: cells of different designs would undo a shared one's.
  const thumbnailOf = makeKeySelector<Thumbnail>();
  return (state: StoreState, own: StaticImageOwnProps): StaticImageValues => ({
    thumbnail: thumbnailOf(state.designThumbnails, own.id),
  });
}

function boundCallbacks(dispatch: AppDispatch): StaticImageCallbacks {
  return { fetchOutcomesImages: (id, signal) => void dispatch(fetchOutcomesImages(id, signal)) };
}

/** A design's thumbnail: give it `id` and `mayFetch`. */
export const StaticImage = withLocalization(
  connect(makeBoundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(StaticImageView),
);
