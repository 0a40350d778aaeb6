/*
 * Checks the statuses that ContainerTransition hands its child, both in undisturbed opening and
 * closing and when `open` changes again midway. The helper mounts one transition and keeps two
 * views of it: the run of statuses passed to the child, and the status now in the DOM. The tests
 * flip `open`, step through frames and the timeout, then compare either view.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerTransition, TRANSITION_TIMEOUT } from '.';
import type { TransitionStatus } from '.';
import { advance, nextFrame, settle, withFakeFrames } from '../testing/frames';

withFakeFrames();

/** Draws a transition and records every status it hands its child, without repeats. */
function drawTransition(open: boolean) {
  const statuses: TransitionStatus[] = [];
  const nodeRef = createRef<HTMLDivElement>();
  const child = (status: TransitionStatus) => {
    // Compares with the last entry only, so redraws in one status collapse while a later return to
    // it is still recorded.
    if (statuses.at(-1) !== status) statuses.push(status);
    // The ref must reach a real element, or the transition would skip its timeout and the
    // intermediate statuses could not be observed.
    return <div ref={nodeRef} data-status={status} />;
  };
  const element = (next: boolean) => (
    <ContainerTransition open={next} nodeRef={nodeRef}>
      {child}
    </ContainerTransition>
  );
  const view = render(element(open));
  return {
    statuses,
    status: () => view.container.firstElementChild?.getAttribute('data-status'),
    // Rerendering keeps the same component instance, so its state and pending frames carry over
    // into the change.
    setOpen: (next: boolean) => view.rerender(element(next)),
    unmount: view.unmount,
  };
}

describe('the transition statuses', () => {
  it('start hidden when closed and entered, without animation, when open', () => {
    expect(drawTransition(false).statuses).toEqual(['hidden']);
    expect(drawTransition(true).statuses).toEqual(['entered']);
  });

  it('open through hidden, exited for one frame, entering and entered after the timeout', async () => {
    const transition = drawTransition(false);
    transition.setOpen(true);
    expect(transition.status()).toBe('hidden');
    await nextFrame();
    expect(transition.status()).toBe('exited');
    await nextFrame();
    expect(transition.status()).toBe('entering');
    // At 299 of the 300 milliseconds the status must still be entering; the last one completes it.
    await advance(TRANSITION_TIMEOUT - 1);
    expect(transition.status()).toBe('entering');
    await advance(1);
    expect(transition.statuses).toEqual(['hidden', 'exited', 'entering', 'entered']);
  });

  it('close through exiting, exited after the timeout and hidden a frame later', async () => {
    const transition = drawTransition(true);
    transition.setOpen(false);
    await nextFrame();
    expect(transition.status()).toBe('exiting');
    await advance(TRANSITION_TIMEOUT);
    expect(transition.status()).toBe('exited');
    await nextFrame();
    expect(transition.statuses).toEqual(['entered', 'exiting', 'exited', 'hidden']);
  });
});

describe('a change that overtakes the pending frames', () => {
  // After 0 or 1 frames `in` is still false, so closing hides in a single frame; after 2 it is
  // true and the whole exit has to run.
  it.each([0, 1, 2])('closing %i frames after opening ends hidden and opens afresh', async (frames) => {
    const transition = drawTransition(false);
    transition.setOpen(true);
    for (let i = 0; i < frames; i += 1) await nextFrame();
    transition.setOpen(false);
    await settle();
    expect(transition.status()).toBe('hidden');
    // Nothing of the overtaken opening is left over: the next one runs the whole sequence.
    transition.statuses.length = 0;
    // This rerender draws once while still hidden, which is why the emptied list begins with
    // "hidden" again.
    transition.setOpen(true);
    await settle();
    expect(transition.statuses).toEqual(['hidden', 'exited', 'entering', 'entered']);
  });

  it.each([0, 1, 2])('opening again %i frames after closing ends entered', async (frames) => {
    const transition = drawTransition(true);
    transition.setOpen(false);
    for (let i = 0; i < frames; i += 1) await nextFrame();
    transition.setOpen(true);
    await settle();
    expect(transition.status()).toBe('entered');
  });

  // The container is still visible here, so reopening cancels the pending hide and goes straight
  // to entering.
  it('reopening after the exit but before the hiding frame stays shown', async () => {
    const transition = drawTransition(true);
    transition.setOpen(false);
    await nextFrame();
    await advance(TRANSITION_TIMEOUT);
    expect(transition.status()).toBe('exited');
    transition.setOpen(true);
    await settle();
    expect(transition.status()).toBe('entered');
  });

  it('runs no frame on a removed transition', async () => {
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const transition = drawTransition(false);
    transition.setOpen(true);
    // Unmounts while the first opening frame is still pending, so there is a frame to cancel.
    transition.unmount();
    expect(cancel).toHaveBeenCalled();
    await settle();
  });
});
