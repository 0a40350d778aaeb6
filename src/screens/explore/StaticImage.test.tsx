/*
 * Drives the connected thumbnail cell through a store and a fake clock, and checks what it draws
 * and which fetches it sends. Outcomes of a fetch are played by storing a thumbnail record for the
 * design: an address for a picture, 'error' for a failure. The fetches are then counted in the
 * recorded actions, and the look is read from the DOM. Order matters in the cases: a failure has
 * to be stored before the clock moves, because the retry is timed from it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { fetchOutcomesImages, updateDesignThumbnailAction } from '../../core/store/actions';
import { ActionType } from '../../core/store/actionTypes';
import type { StoreState } from '../../core/store/state';
import { IMAGE_RETRY_MS, StaticImage } from './StaticImage';

// The retries wait 3000 ms, so the clock is moved by hand; it has to be faked before a cell is
// drawn and sets its timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A fetch as the cell sends it, with the signal of its life. */
const fetchOf = (id: string) => ({ ...fetchOutcomesImages(id), signal: expect.any(AbortSignal) });

/**
 * Draws the cell of design d1 with the given stored thumbnails; without any, the cell has no entry
 * and may fetch at once.
 */
function drawImage(designThumbnails: StoreState['designThumbnails'] = {}, mayFetch = true) {
  const drawn = drawDialog(<StaticImage id="d1" mayFetch={mayFetch} />, { designThumbnails });
  const fetches = () => drawn.actions.filter((action) => action.type === ActionType.FETCH_OUTCOMES_IMAGES);
  // Builds a new record on each call. The cell tells failures apart by the record's identity, so
  // storing 'error' twice counts as two failures.
  const store = (blobURL: string) =>
    act(() => void drawn.store.dispatch(updateDesignThumbnailAction({ d1: { blobURL } })));
  return { ...drawn, fetches, store };
}

/** What the image shows: the stored picture, the ring or the not-found look. */
function look(container: HTMLElement): string {
  const image = container.querySelector('img');
  // Asked first, because the not-found look holds an img too and would otherwise pass for a stored
  // picture.
  if (container.querySelector('.static-image--not-found')) {
    expect(image?.getAttribute('src')).toBe('images/empty_folder.svg');
    expect(image?.className).toBe('static-image__not-found-image');
    return `not found: ${container.textContent}`;
  }
  if (image) return image.getAttribute('src')!;
  return container.querySelector('.lyr__progress-ring') ? 'ring' : 'nothing';
}

describe('StaticImage', () => {
  it('shows a stored image at once, not draggable and without alternative text, and fetches nothing', () => {
    const { container, fetches } = drawImage({ d1: { blobURL: 'blob:x/1' } });
    expect(look(container)).toBe('blob:x/1');
    const image = container.querySelector('img')!;
    expect(image.getAttribute('alt')).toBe('');
    expect(image.draggable).toBe(false);
    expect(image.style.width).toBe('100%');
    // Ten retry periods, 30000 ms, to show that no fetch is merely delayed.
    vi.advanceTimersByTime(10 * IMAGE_RETRY_MS);
    expect(fetches()).toEqual([]);
  });

  it('fetches an image it has no entry for, with the ring while it waits', () => {
    const { container, fetches } = drawImage();
    expect(fetches()).toEqual([fetchOf('d1')]);
    expect(look(container)).toBe('ring');
  });

  it('gives its fetches a signal that aborts when the cell goes, so that a waiting request is dropped', () => {
    const { fetches, store, unmount } = drawImage();
    store('error');
    vi.advanceTimersByTime(IMAGE_RETRY_MS);
    // One signal from the first fetch and one from the retry. Both come from the controller made
    // on mounting, so a single unmount aborts the two.
    const signals = fetches().map((action) => (action as unknown as { signal: AbortSignal }).signal);
    expect(signals).toHaveLength(2);
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('asks for nothing while the grid scrolls, and fetches once it has settled', () => {
    const { fetches, redraw } = drawImage({}, false);
    expect(fetches()).toEqual([]);
    // The same cell stays mounted; the changed `mayFetch` alone makes it ask for the missing
    // entry.
    redraw(<StaticImage id="d1" mayFetch />);
    expect(fetches()).toHaveLength(1);
  });

  it('retries 11 times 3000 ms apart after a failure, then shows "Image not found"', () => {
    const { container, fetches, store } = drawImage();
    // The attempt count is tested before it is raised, so the values 0 to 10 pass a limit of 10,
    // which gives 11 retries.
    for (let retry = 1; retry <= 11; retry += 1) {
      store('error');
      // One millisecond short, at 2999 ms, the count must still be the old one; the next
      // millisecond brings the fetch.
      vi.advanceTimersByTime(IMAGE_RETRY_MS - 1);
      expect(fetches()).toHaveLength(retry);
      expect(look(container)).toBe('ring');
      vi.advanceTimersByTime(1);
      expect(fetches()).toHaveLength(retry + 1);
    }
    // The twelfth failure finds the count at 11, past the limit, and sets no further timer.
    store('error');
    expect(look(container)).toBe('not found: Image not found');
    vi.advanceTimersByTime(10 * IMAGE_RETRY_MS);
    // The first fetch and its 11 retries.
    expect(fetches()).toHaveLength(12);
  });

  it('shows an image that comes late, even after "Image not found", and retries no more', () => {
    const { container, fetches, store } = drawImage({ d1: { blobURL: 'error' } });
    // The 'error' found on mounting has already set a retry; the picture arrives before it is due
    // and cancels it.
    store('blob:x/late');
    expect(look(container)).toBe('blob:x/late');
    vi.advanceTimersByTime(IMAGE_RETRY_MS);
    expect(fetches()).toEqual([]);

    // A picture does not reset the attempt count. The 'error' at mounting took one of the 11
    // attempts, the first ten rounds here take the rest, the eleventh shows the not-found look and
    // the twelfth changes nothing.
    for (let retry = 0; retry <= 11; retry += 1) {
      store('error');
      vi.advanceTimersByTime(IMAGE_RETRY_MS);
    }
    expect(look(container)).toMatch(/^not found/);
    store('blob:x/later');
    expect(look(container)).toBe('blob:x/later');
  });

  it('starts a new series when drawn again over a stored "error", and a cell that goes cancels its retry', () => {
    const first = drawImage({ d1: { blobURL: 'error' } });
    first.unmount();
    vi.advanceTimersByTime(10 * IMAGE_RETRY_MS);
    expect(first.fetches()).toEqual([]);

    // A new cell starts with its own count and its own memory of answered failures, so the stored
    // 'error' gets a retry again.
    const again = drawImage({ d1: { blobURL: 'error' } });
    expect(look(again.container)).toBe('ring');
    vi.advanceTimersByTime(IMAGE_RETRY_MS);
    expect(again.fetches()).toEqual([fetchOf('d1')]);
  });

  it('answers each failure once, however often the grid starts and stops scrolling', () => {
    const { fetches, store, redraw } = drawImage();
    store('error');
    redraw(<StaticImage id="d1" mayFetch={false} />);
    redraw(<StaticImage id="d1" mayFetch />);
    vi.advanceTimersByTime(IMAGE_RETRY_MS);
    // The stored record is still the one already answered, so settling again sets no second timer:
    // one first fetch and one retry make two.
    redraw(<StaticImage id="d1" mayFetch={false} />);
    redraw(<StaticImage id="d1" mayFetch />);
    vi.advanceTimersByTime(IMAGE_RETRY_MS);
    expect(fetches()).toHaveLength(2);
  });
});
