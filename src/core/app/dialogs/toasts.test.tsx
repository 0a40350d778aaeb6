/*
 * Checks a toast on its own and the warning toast against a store. Failures are dispatched into a
 * recording store, a fake clock is moved by hand, and the results are read from the toast's
 * classes, its text, the failing call in the state and the recorded actions. The exact 5000 ms
 * edge can be tested because no real time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCall, AppMode } from '../../store/enums';
import type { AppMode as Mode } from '../../store/enums';
import { toggleApiCallWarning } from '../../store/slices';
import { ApiCallWarningToast } from './ApiCallWarningToast';
import { drawDialog } from './testing/drawDialog';
import { Toast } from './Toast';

describe('Toast', () => {
  it('draws a kit toast of its status in its classes and dismisses with its index', () => {
    const dismissToast = vi.fn();
    const { container } = render(
      <Toast
        status="success"
        message="Element creation completed"
        index="3"
        classNames="toast-inside"
        dismissToast={dismissToast}
        dismissToastTooltipMessage="Dismiss"
      />,
    );
    // The whole class string is compared, so the given classes must come first and nothing else
    // may be added.
    expect((container.firstElementChild as HTMLElement).className).toBe('toast-inside toast');
    expect(screen.getByText('Element creation completed')).toBeVisible();
    fireEvent.click(screen.getByTitle('Dismiss'));
    expect(dismissToast).toHaveBeenCalledWith('3');
  });
});

describe('ApiCallWarningToast', () => {
  // The fake clock has to be in place before the toast is drawn, or a timer it starts would run in
  // real time and `wait` would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const folderListText =
    'Unable to retrieve list of folders. Please try again, or restart the program if the issue persists.';

  function drawToast(appMode: Mode = AppMode.MorphalDesign) {
    const drawn = drawDialog(<ApiCallWarningToast />, { appMode });
    // Looked up once, straight after drawing, so the element must exist while hidden and stay the
    // same node through showing and hiding.
    const toast = drawn.container.querySelector('.toast') as HTMLElement;
    // Inside `act`, so React has applied the state change before the next expectation reads the
    // page.
    const report = (call: ApiCall) => act(() => void drawn.store.dispatch(toggleApiCallWarning(call)));
    const wait = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
    const showing = () => toast.classList.contains('toast-inside');
    return { ...drawn, toast, report, wait, showing };
  }

  it('starts hidden and empty, then shows a failure for 5000 ms and clears it', async () => {
    const { toast, report, wait, showing, store } = drawToast();
    expect(toast.className).toBe('toast-fading toast');
    expect(toast).toHaveTextContent('');
    await report(ApiCall.GetGraphsFoldersList);
    expect(toast.className).toBe('toast-inside toast');
    expect(screen.getByText(folderListText).tagName).toBe('B');
    await wait(4999);
    expect(showing()).toBe(true);
    await wait(1);
    expect(showing()).toBe(false);
    expect(store.getState().apiCallWarning.failingCall).toBe('');
    // The text stays for the fade-out.
    expect(toast).toHaveTextContent(folderListText);
  });

  it.each([
    [
      AppMode.MorphalDesign,
      'Unable to run study-type. Please try again, or restart the program if the issue persists.',
    ],
    [
      AppMode.VeldraPlayer,
      'Unable to run graph. Please try again, or restart the program if the issue persists.',
    ],
  ])('takes a failed run text of the %s mode', async (appMode, text) => {
    const { toast, report } = drawToast(appMode);
    await report(ApiCall.RunGraph);
    expect(toast).toHaveTextContent(text);
  });

  // The second failure comes at 3000 ms, so the toast must last until 8000. A timer left from the
  // first would hide it at 5000, 2000 ms into the second wait.
  it('stays 5000 ms from a second, different failure at 3000 ms', async () => {
    const { toast, report, wait, showing } = drawToast(AppMode.VeldraPlayer);
    await report(ApiCall.GetGraphsFoldersList);
    await wait(3000);
    await report(ApiCall.OpenGraph);
    expect(toast).toHaveTextContent('Unable to open graph in Veldra.');
    await wait(4999);
    expect(showing()).toBe(true);
    await wait(1);
    expect(showing()).toBe(false);
  });

  // 3000 + 2000 reaches 5000 ms from the first report; a restarted timer would keep the toast up
  // until 8000.
  it('keeps its first timer when the same call fails again', async () => {
    const { report, wait, showing } = drawToast();
    await report(ApiCall.AddNewFolder);
    await wait(3000);
    await report(ApiCall.AddNewFolder);
    await wait(2000);
    expect(showing()).toBe(false);
  });

  it('clears the failure when dismissed, and its timer with it', async () => {
    const { report, wait, showing, store, actions } = drawToast();
    await report(ApiCall.AddTrustedPath);
    fireEvent.click(screen.getByTitle('Dismiss'));
    expect(showing()).toBe(false);
    expect(store.getState().apiCallWarning.failingCall).toBe('');
    await wait(5000);
    // The wait runs past the full 5000 ms, so a timer that survived the dismissal would add a
    // third action here.
    expect(actions.map((action) => action.payload)).toEqual([ApiCall.AddTrustedPath, '']);
  });
});
