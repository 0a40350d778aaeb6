/*
 * Tests the element selection row at two levels. The view is first drawn with hand-made props,
 * where a spy or a held promise stands in for the node run, so that the status change and the end
 * of the run can be told apart. The store-bound component is then drawn over fake services, where
 * one click goes through the request to the stored nodes. Dialog visibility and key blocking are
 * checked through shared helpers, because both must end together however the run turns out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog, drawInStore, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import type { NodeDetail } from '../../../core/services/hostRecords';
import { NodeRole, RequestStatus } from '../../../core/store/enums';
import { json, servicesForEachTest, settle, storeWith } from '../../../core/store/testing/fakeServices';
import { nodeRunUrl } from '../../../core/store/testing/graphFixtures';
import { SelectElementsInput, SelectElementsInputView } from './SelectElementsInput';
import type { SelectElementsInputProps, SelectElementsInputViewProps } from './SelectElementsInput';

/**
 * Shared by the view and the store tests. Ready with action needed gives an enabled Select and the
 * action-needed mark; extraInfo is text, as the row expects.
 */
const rowProps: SelectElementsInputProps = {
  actionNeeded: true,
  id: 'sel',
  info: '',
  extraInfo: '0',
  title: 'Walls',
  isThePlayerReady: true,
  type: 'QSModelElementByCategorySelection',
  description: <p className="about">About it</p>,
};

/**
 * Members replace the defaults for the first drawing, and runNode resolves at once unless a test
 * passes its own.
 */
function drawView(members: Partial<SelectElementsInputViewProps> = {}) {
  const props = {
    ...rowProps,
    l10n,
    veldraRequestStatus: RequestStatus.NotStarted,
    graphPath: 'C:\\Work\\Room Schedule.vld',
    runNode: vi.fn(() => Promise.resolve()),
    ...members,
  } satisfies SelectElementsInputViewProps & { l10n: typeof l10n };
  const drawn = drawDialog(<SelectElementsInputView {...props} />);
  return {
    ...drawn,
    props,
    // Starts from the props of the first drawing each time, so changes from an earlier redraw do
    // not carry over.
    redrawWith: (more: Partial<SelectElementsInputViewProps>) =>
      drawn.redraw(<SelectElementsInputView {...props} {...more} />),
  };
}

const selectButton = () => screen.getByRole('button', { name: 'Select' });
/**
 * The modal keeps its heading in the page while closed, so finding the heading proves nothing. The
 * query includes hidden elements, and the show class on an ancestor decides.
 */
const isDialogOpen = () =>
  screen.getByRole('heading', { name: 'Make selection', hidden: true }).closest('.modal-container--show') !==
  null;

/** Presses each key on the page; gives the keys that reached a listener of the window. */
function pressKeys(keys: string[]): { reached: string[]; prevented: string[] } {
  const reached: string[] = [];
  const prevented: string[] = [];
  // Listens on the window in the bubble phase, the last stop of a key pressed on the body. A
  // capture listener on the document that stops propagation therefore keeps the key out of this
  // list.
  const listener = (event: KeyboardEvent) => reached.push(event.key);
  window.addEventListener('keydown', listener);
  for (const key of keys) {
    // The event must bubble to reach the window at all, and must be cancelable or defaultPrevented
    // would stay false even after preventDefault.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    if (event.defaultPrevented) prevented.push(key);
  }
  window.removeEventListener('keydown', listener);
  return { reached, prevented };
}
const keys = ['Escape', 'Tab', 'Enter'];

/**
 * A promise settled by hand, to hold a run open while the test looks at the dialog. The executor
 * runs synchronously, so the empty functions are already replaced when this returns.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('SelectElementsInput row', () => {
  // The ring appears only when the player is not ready and action is needed. Not ready without
  // action needed still shows action-needed, because the ready mark requires both a ready player
  // and no open action.
  it.each([
    [false, true, 'ring'],
    [false, false, 'action-needed'],
    [true, false, 'ready'],
    [true, true, 'action-needed'],
  ])('ready %s with action needed %s shows the %s mark', (isThePlayerReady, actionNeeded, shown) => {
    drawView({ isThePlayerReady, actionNeeded });
    const mark = document.querySelector('svg[data-status]');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'ring');
    // The ring carries no data-status, so a missing mark is read as the ring.
    expect(mark?.getAttribute('data-status') ?? 'ring').toBe(shown);
    expect(selectButton()).toHaveProperty('disabled', !isThePlayerReady);
  });

  it('lays out the label, the mark with Select, and the description in the row', () => {
    const { container } = drawView();
    const grid = container.querySelector('.surface-divider .input-grid-80')!;
    expect(grid.firstElementChild).toHaveClass('select-button-label');
    expect(within(grid.firstElementChild as HTMLElement).getByText('Walls')).toHaveClass('input-name');
    const control = grid.children[1];
    expect(control).toHaveClass('horizontal-centered-row', 'horizontal-flex-end');
    expect(control).toContainElement(selectButton());
    // The description follows the grid as a sibling; it is not a cell inside it.
    expect(grid.nextElementSibling).toHaveClass('about');
  });

  it('counts the elements and shows their text in parentheses only while expanded', () => {
    drawView({ actionNeeded: false, extraInfo: '3', info: '3 walls selected' });
    const label = document.querySelector('.select-button-label')!;
    expect(label).toHaveTextContent('Total Elements: 3');
    expect(within(label as HTMLElement).getByText('3').tagName).toBe('B');
    const list = screen.getByTestId('lbl_studyType_elementSelected');
    const toggle = screen.getByTestId('showMore_button');
    expect(list).toHaveTextContent(/^Show Elements$/);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    // The parentheses come from the view, which wraps a non-empty info before passing it on.
    expect(list).toHaveTextContent(/^\(3 walls selected\)Hide Elements$/);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The label passes no click of its own text on to the button.
    fireEvent.click(within(label as HTMLElement).getByText('Walls'));
    expect(toggle).toHaveTextContent('Hide Elements');
    expect(screen.getByRole('button', { name: 'Hide Elements' })).toBe(toggle);
    fireEvent.click(toggle);
    expect(list).toHaveTextContent(/^Show Elements$/);
  });

  // An empty info is falsy, so the view passes undefined instead of an empty pair of parentheses.
  it('shows no parentheses without an element text', () => {
    drawView({ info: '' });
    fireEvent.click(screen.getByTestId('showMore_button'));
    expect(screen.getByTestId('lbl_studyType_elementSelected')).toHaveTextContent(/^Hide Elements$/);
  });
});

describe('SelectElementsInput Select', () => {
  // The blocking listener sits on the document, which outlives a drawn row, so a run left
  // unsettled would also swallow keys in later tests.
  afterEach(() => {
    // No test may leave the keys blocked for the next.
    expect(pressKeys(['a']).reached).toEqual(['a']);
  });

  it('runs the node under a dialog that blocks every key, and closes once the request has ended', async () => {
    const run = deferred();
    const runNode = vi.fn(() => run.promise);
    const { redrawWith } = drawView({ runNode });
    expect(isDialogOpen()).toBe(false);
    // The row calls runNode from a promise callback, not in the click itself, so the async act is
    // needed before the spy can have been called.
    await act(async () => fireEvent.click(selectButton()));
    expect(runNode).toHaveBeenCalledExactlyOnceWith('sel', 'C:\\Work\\Room Schedule.vld');
    expect(isDialogOpen()).toBe(true);
    expect(pressKeys(keys)).toEqual({ reached: [], prevented: keys });

    redrawWith({ runNode, veldraRequestStatus: RequestStatus.InProgress });
    expect(isDialogOpen()).toBe(true);
    // Leaving InProgress closes the dialog by itself, while the run promise is still pending.
    redrawWith({ runNode, veldraRequestStatus: RequestStatus.NotStarted });
    expect(isDialogOpen()).toBe(false);
    // The keys stay blocked until the dispatched action has been handled.
    expect(pressKeys(keys).reached).toEqual([]);
    // Only the end of the promise removes the key listener.
    await act(async () => run.resolve());
    expect(pressKeys(keys)).toEqual({ reached: keys, prevented: [] });
  });

  it('closes the dialog and frees the keys when the dispatch fails, though the status never changed', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = deferred();
    // No redraw follows, so the request status stays NotStarted and the status effect has nothing
    // to react to. Only the promise's own ending can close the dialog here.
    drawView({ runNode: () => run.promise });
    await act(async () => fireEvent.click(selectButton()));
    expect(isDialogOpen()).toBe(true);
    await act(async () => run.reject(new Error('gone')));
    expect(isDialogOpen()).toBe(false);
    expect(logged).toHaveBeenCalledWith('Error running single node:', new Error('gone'));
    logged.mockRestore();
  });
});

describe('SelectElementsInput in the store', () => {
  const services = servicesForEachTest();
  const walls: NodeDetail = {
    id: 'sel',
    name: 'Walls',
    type: 'QSModelElementByCategorySelection',
    value: [],
    role: NodeRole.Input,
  };
  const picked = {
    ...walls,
    value: ['e1', 'e2', 'e3'],
    valueString: { count: 3, value: '3 walls selected' },
  };
  // The directory path and the study type name combine into the graph path that the request body
  // below must carry.
  const state = {
    activeStudyTypesDirectory: { displayName: 'Work', id: '7', path: 'C:\\Work' },
    selectedStudyTypeName: 'Room Schedule',
    playerNodeDetails: [walls],
  };

  // On success the answered node replaces the stored one; after a 500 the old node stays. Dialog
  // and keys must end the same way in both cases.
  it.each([
    ['the host answers with the node', json({ node: picked }), [{ ...picked, role: NodeRole.Input }]],
    ['the host refuses', json({ type: 'BUSY' }, 500), [walls]],
  ])('when %s the dialog closes and the keys are free', async (_case, reply, nodes) => {
    let answer: (response: Response) => void = () => {};
    // Holds the reply open. The variable answer gets its real function only when the request
    // arrives, so it must not be called before that.
    services.on(`POST ${nodeRunUrl('sel')}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = storeWith(state);
    drawInStore(<SelectElementsInput {...rowProps} />, store);
    await act(async () => fireEvent.click(selectButton()));
    // Lets the request go out, so that its body and the InProgress status can be checked before
    // the reply.
    await act(settle);
    expect(services.sent.map((request) => request.body)).toEqual([
      { path: 'C:\\Work\\Room Schedule.vld', type: 'PathGraphTarget' },
    ]);
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.InProgress);
    expect(isDialogOpen()).toBe(true);
    expect(pressKeys(keys).reached).toEqual([]);
    // The reply and the work that follows it run inside one act, so the state updates are drawn
    // before the checks.
    await act(async () => {
      answer(reply);
      await settle();
    });
    expect(isDialogOpen()).toBe(false);
    expect(pressKeys(keys).reached).toEqual(keys);
    expect(store.getState().playerNodeDetails).toEqual(nodes);
  });
});
