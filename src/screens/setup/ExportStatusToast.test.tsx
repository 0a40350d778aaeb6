/*
 * Drives the toast through its life on fake timers: a result is dispatched to the store, the toast
 * shows, fades and finally dispatches a reset, which is counted from the recorded actions.
 * `drawToast` bundles the steps, so a test reads as a sequence of `finish`, `wait` and checks of
 * the toast's class. Time moves only through `wait`, which makes both sides of each limit testable
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import { exportFile } from '../../core/store/actions';
import { FileExportKind, RequestStatus } from '../../core/store/enums';
import type { FileExportState } from '../../core/store/state';
import { ExportStatusToast, toastFadingTime, toastShownTime } from './ExportStatusToast';

// Must come before the draw: the toast starts its timeouts in an effect, and one started on the
// real clock would not answer to `wait`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const resetAction = exportFile({ fileExportType: FileExportKind.Reset });
const path = 'C:\\exports\\Box-issues-report.csv';

function drawToast(fileExport: FileExportState = { exportStatus: RequestStatus.NotStarted, filePath: '' }) {
  const drawn = drawDialog(<ExportStatusToast />, { fileExport });
  // Looked up at each call, so a check sees the element as it stands then.
  const toast = () => drawn.container.querySelector('.toast')!;
  // The completed export as the reducer stores it.
  const finish = (exportStatus: RequestStatus, filePath = '') =>
    act(() => {
      // Dispatched inside act so that the redraw and the effect that starts the 5 s timer are done
      // before `finish` returns; the waits that follow count from here.
      drawn.store.dispatch(
        exportFile({ fileExportType: FileExportKind.GraphIssues, exportStatus, filePath }),
      );
    });
  // The type alone is not enough, since `finish` dispatches the same action type with another
  // export kind; only those of kind Reset count.
  const resets = () =>
    drawn.actions.filter(
      (action) =>
        action.type === resetAction.type &&
        (action.exportSettings as { fileExportType: string }).fileExportType === FileExportKind.Reset,
    ).length;
  const wait = (milliseconds: number) => act(() => void vi.advanceTimersByTime(milliseconds));
  return { ...drawn, toast, finish, resets, wait };
}

describe('ExportStatusToast', () => {
  it('starts hidden and empty', () => {
    const { toast } = drawToast();
    expect(toast()).toHaveClass('toast-fading');
    expect(toast()).toHaveTextContent('');
  });

  it('shows a complete export with its path for 5 s, fades, and resets 1 s later', () => {
    const reveal = vi.spyOn(platformBridge, 'openFileBrowserToPath').mockImplementation(() => {});
    const { toast, finish, resets, wait } = drawToast();
    finish(RequestStatus.Complete, path);
    expect(toast()).toHaveClass('toast-inside');
    expect(screen.getByText('The file was successfully created').tagName).toBe('B');
    expect(toast()).toHaveTextContent(path);
    fireEvent.click(screen.getByText('Show in folder'));
    expect(reveal).toHaveBeenCalledWith(path);
    // The limits from both sides: still shown at 4999 ms, fading at 5000, no reset at 5999, one at
    // 6000.
    wait(toastShownTime - 1);
    expect(toast()).toHaveClass('toast-inside');
    wait(1);
    expect(toast()).toHaveClass('toast-fading');
    wait(toastFadingTime - 1);
    expect(resets()).toBe(0);
    wait(1);
    expect(resets()).toBe(1);
    reveal.mockRestore();
  });

  it('shows a failure in bold, without a path', () => {
    const { toast, finish } = drawToast();
    finish(RequestStatus.Failed);
    expect(toast()).toHaveClass('toast-inside');
    expect(screen.getByText('There was a problem while creating the file').tagName).toBe('B');
    expect(screen.queryByText('Show in folder')).toBeNull();
  });

  it('has no "Show in folder" without a path', () => {
    // The result is already in the state at the first draw, so no dispatch is needed.
    drawToast({ exportStatus: RequestStatus.Complete, filePath: '' });
    expect(screen.queryByText('Show in folder')).toBeNull();
  });

  it('fades on a dismissal and resets once, 1 s later', () => {
    const { toast, finish, resets, wait } = drawToast();
    finish(RequestStatus.Complete, path);
    wait(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(toast()).toHaveClass('toast-fading');
    wait(toastFadingTime);
    expect(resets()).toBe(1);
    // Ten more seconds run past 5 s, when the timer of the dismissed toast was due, and past 6 s,
    // when a second reset would have followed it.
    wait(toastShownTime * 2);
    expect(resets()).toBe(1);
  });

  it('gives a second result within 5 s its full time', () => {
    const { toast, finish, resets, wait } = drawToast();
    finish(RequestStatus.Complete, path);
    // The first result's timers would fade the toast at 5 s and reset at 6 s. The second comes at
    // 4 s, so the toast must still show at 8999 ms, fade at 9 s and reset once at 10 s.
    wait(4000);
    finish(RequestStatus.Failed);
    wait(toastShownTime - 1);
    expect(toast()).toHaveClass('toast-inside');
    expect(resets()).toBe(0);
    wait(1 + toastFadingTime);
    expect(resets()).toBe(1);
  });

  it('leaves no timer behind on unmount', () => {
    const { finish, resets, wait, unmount } = drawToast();
    finish(RequestStatus.Complete, path);
    unmount();
    // Six seconds cover both the fade and the reset; a timer that outlived the toast would add a
    // reset to the recorded actions.
    wait(toastShownTime + toastFadingTime);
    expect(resets()).toBe(0);
  });
});
