/*
 * Draws the studies panel over a store and checks its closed strip, its type filter, its keyboard
 * handling and how a new study joins the filter. `drawPanel` gives the cases their tools: they act
 * through clicks, keys and dispatched actions, then read the cards from the DOM and the recorded
 * actions. Focusing the list prepares a study, while an arrow key moves the active position and
 * selects, so the two kinds of action are read separately. Most keyboard cases focus the list
 * first, because the starting position comes from that focus.
 */
import { act, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import { deleteStudyAction, updateStudiesMetadataAction } from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';
import { scrollCardIntoView } from './studies/scrollCardIntoView';
import { StudiesPanel } from './StudiesPanel';
import type { StudiesPanelProps } from './StudiesPanel';

// Replaced by a bare mock so that a case can read which card and which container it was called
// with. Vitest lifts this call above the imports, so the panel gets the mock too.
vi.mock('./studies/scrollCardIntoView', () => ({ scrollCardIntoView: vi.fn() }));

afterEach(() => {
  // Drops the recorded calls, so that `lastCall` belongs to the running case.
  vi.mocked(scrollCardIntoView).mockClear();
  // Puts back the real `console.error` after the case that spies on it, even when that case fails.
  vi.restoreAllMocks();
});

// Without dates, so that the cards stand in the list's order.
const study = (id: string, type: string): StudyRecord => ({ id, status: 'complete', study_type_name: type });
/**
 * Positions 0 to 4, which the keyboard cases count on. T occurs twice and not side by side, to
 * show that filtering keeps the list's order, and one type is named like the filter's own "All"
 * entry.
 */
const studies = [study('t1', 'T'), study('u1', 'U'), study('t2', 'T'), study('a1', 'All'), study('v1', 'V')];

/**
 * Makes new mocks on each call, so call counts do not carry over from one case to the next.
 */
function panelProps(members: Partial<StudiesPanelProps> = {}): StudiesPanelProps {
  return {
    isOpen: true,
    toggleStudiesList: vi.fn(),
    onPauseStudyClick: vi.fn(),
    onPlayStudyClick: vi.fn(),
    graphNameToResultIdMap: {},
    ...members,
  };
}

/**
 * The given state is spread last, so a case can replace the five studies or add to them.
 */
function drawPanel(state: Partial<StoreState> = {}, props = panelProps()) {
  const drawn = drawDialog(<StudiesPanel {...props} />, { studiesMetadata: studies, ...state });
  // Looked up anew on each call, since the list can come and go. It gives null when the panel is
  // closed or loading, despite the `!`, and some cases check for just that.
  const list = () => drawn.container.querySelector<HTMLElement>('.study-card__list')!;
  // The ids of the drawn cards in DOM order, cut from their scroll marks:
  // 'keyboard_scroll_to_card_t1' gives 't1'.
  const listed = () =>
    [...drawn.container.querySelectorAll('.study-card')].map((card) =>
      card.getAttribute('data-keyboardscrollid')!.replace('keyboard_scroll_to_card_', ''),
    );
  const field = () => drawn.container.querySelector<HTMLInputElement>('.dropdown_studies input')!;
  const user = userEvent.setup();
  /** Opens the filter when it is closed and clicks the entry of that text (the n-th of that text). */
  const choose = async (text: string, nth = 0) => {
    // A filter left open by the previous choice is not clicked again, so several choices can
    // follow each other.
    if (field().getAttribute('aria-expanded') !== 'true') await user.click(field());
    const options = [...drawn.container.querySelectorAll<HTMLElement>('[role="option"]')];
    // Matches the whole text, so 'T' does not match a longer name; `nth` tells entries of equal
    // text apart.
    await user.click(options.filter((option) => option.textContent === text)[nth]);
  };
  // Returns what `fireEvent` returns: false when a handler prevented the key's default action,
  // true otherwise.
  const keyDown = (keyCode: number, target: HTMLElement = list()) => fireEvent.keyDown(target, { keyCode });
  // Run ids in the order they were selected, by key or by click.
  const selections = () =>
    drawn.actions.filter(({ type }) => type === 'SELECT_RUN_ACTION').map(({ runId }) => runId);
  // Studies whose outcomes were asked for. Focusing the list adds to these without adding a
  // selection.
  const prepared = () =>
    drawn.actions.filter(({ type }) => type === 'FETCH_OUTCOMES_ACTION').map(({ studyId }) => studyId);
  return { ...drawn, props, list, listed, field, choose, keyDown, selections, prepared };
}

const ArrowDown = 40;
const ArrowUp = 38;

describe('the closed panel', () => {
  // The button lies inside the strip, so its click bubbles up to it. The exact count of one shows
  // that the panel is not toggled twice, which would leave it closed.
  it.each([
    ['the strip', (strip: HTMLElement) => strip],
    ['its expand button', (strip: HTMLElement) => within(strip).getByTitle('Expand Studies List')],
  ])('opens once on a click on %s', (_case, target) => {
    const { container, props } = drawPanel({}, panelProps({ isOpen: false }));
    const strip = container.firstElementChild as HTMLElement;
    expect(strip).toHaveTextContent('Studies');
    expect(container.querySelector('.study-card__list')).toBeNull();
    fireEvent.click(target(strip));
    expect(props.toggleStudiesList).toHaveBeenCalledOnce();
  });
});

describe('the open panel', () => {
  it('draws the title with collapse, the filter and the list, in the tab order of its band', () => {
    const { container, props, field, list } = drawPanel();
    const [title, studiesToShow] = [...container.children] as HTMLElement[];
    expect(within(title).getByRole('heading', { level: 3 })).toHaveTextContent('Studies');
    const collapse = within(title).getByTitle('Collapse Studies List');
    expect(collapse).toHaveAttribute('tabindex', '1');
    fireEvent.click(collapse);
    expect(props.toggleStudiesList).toHaveBeenCalledOnce();
    expect(studiesToShow).toHaveClass('studies-to-show');
    expect(studiesToShow).toHaveTextContent('Filter list by study type');
    // The label names the filter field.
    expect(field()).toHaveAccessibleName('Filter list by study type');
    expect(field()).toHaveAttribute('tabindex', '2');
    expect(field().value).toBe('All');
    expect(list()).toHaveAttribute('tabindex', '3');
    expect(studiesToShow.lastElementChild).toBe(list());
  });

  it('shows the ring in place of the list while the list loads', () => {
    const { container, list } = drawPanel({ initialStudiesMetadataFetchStatus: 'inprogress' });
    // The surrounding block with the filter stays, and the ring is looked for inside it.
    expect(list()).toBeNull();
    expect(within(container.querySelector('.studies-to-show')!).getByRole('progressbar')).toBeInTheDocument();
  });

  // Only 'inprogress' hides the list; with these three statuses, 'failed' among them, the cards
  // already in the state are drawn.
  it.each(['', 'complete', 'failed'] as const)(
    'shows the list the state holds when the status is "%s"',
    (status) => {
      expect(drawPanel({ initialStudiesMetadataFetchStatus: status }).listed()).toHaveLength(studies.length);
    },
  );
});

describe('the filter', () => {
  it('lists one type, adds a second, and "All" lists every card', async () => {
    const { choose, listed, field } = drawPanel();
    await choose('T');
    expect(listed()).toEqual(['t1', 't2']);
    await choose('U');
    // The cards follow the list, not the order of choosing: u1 stands between the two studies of
    // type T.
    expect(listed()).toEqual(['t1', 'u1', 't2']);
    expect(field().value).toBe('T, U');
    // Choosing a selected type again takes it out, which leaves U alone.
    await choose('T');
    expect(listed()).toEqual(['u1']);
    await choose('All');
    expect(listed()).toEqual(['t1', 'u1', 't2', 'a1', 'v1']);
  });

  // The selection has to tell the entry "All" from a type of that name, though both show the same
  // text.
  it('filters a study type named "All" on its own', async () => {
    const { choose, listed, field } = drawPanel();
    // The entry "All" comes first; the type of that name follows among the types.
    await choose('All', 1);
    expect(listed()).toEqual(['a1']);
    expect(field().value).toBe('All');
    // Adding V to the type "All" gives a1 and v1. Had the entry for everything been selected, this
    // would show in the list.
    await choose('V');
    expect(listed()).toEqual(['a1', 'v1']);
  });

  it('falls back to "All" when the last study of the selected type is gone', async () => {
    const { choose, listed, store } = drawPanel();
    await choose('V');
    expect(listed()).toEqual(['v1']);
    // v1 is the one study of type V, so the selection would match nothing; the four cards left are
    // all shown instead of an empty list.
    act(() => void store.dispatch(deleteStudyAction('v1')));
    expect(listed()).toEqual(['t1', 'u1', 't2', 'a1']);
  });

  it('keeps a selected type while it still has studies, and drops the one that vanished', async () => {
    const { choose, listed, store } = drawPanel();
    await choose('V');
    await choose('U');
    // V goes with its last study while U stays selected, so the filter does not fall back to "All"
    // here.
    act(() => void store.dispatch(deleteStudyAction('v1')));
    expect(listed()).toEqual(['u1']);
  });

  it('sends the active position back to the first study', async () => {
    const { choose, list, keyDown, prepared, selections } = drawPanel();
    // The first focus puts the position on v1, the last study, and ArrowUp moves it to a1 at
    // position 3. Filtering by T leaves two cards; the next focus prepares t1 at position 0, and
    // ArrowDown goes on to t2.
    fireEvent.focus(list());
    keyDown(ArrowUp);
    await choose('T');
    fireEvent.focus(list());
    expect(prepared().at(-1)).toBe('t1');
    keyDown(ArrowDown);
    expect(selections().at(-1)).toBe('t2');
  });
});

describe('focus and keys', () => {
  it('prepares the last study on the first focus without selecting it; ArrowDown then selects the first', () => {
    const { list, actions, keyDown, selections } = drawPanel();
    fireEvent.focus(list());
    // The whole action list is compared, so a selection sent by the focus would fail the case.
    expect(actions).toEqual([
      { type: 'FETCH_OUTCOMES_ACTION', studyId: 'v1' },
      { type: 'FETCH_STUDY_TASK_DEFINITION', taskId: 'v1' },
      { type: 'UPDATE_SELECTED_GRAPH_ACTION', studyTypeName: 'V', studyTypeId: '' },
    ]);
    // False means the key's default was prevented, so the browser does not scroll the list as
    // well. The position wraps from the last study to the first.
    expect(keyDown(ArrowDown)).toBe(false);
    expect(selections()).toEqual(['t1']);
  });

  it('ArrowUp on the first study selects the last and scrolls its card into view inside the list', () => {
    const { list, keyDown, selections, prepared } = drawPanel();
    fireEvent.focus(list());
    keyDown(ArrowDown);
    // Wraps the other way, from position 0 to position 4.
    keyDown(ArrowUp);
    expect(selections()).toEqual(['t1', 'v1']);
    expect(prepared().at(-1)).toBe('v1');
    // Checks the last call, the one made for ArrowUp, and that the list itself is passed as the
    // container to scroll.
    const [card, scrolled] = vi.mocked(scrollCardIntoView).mock.lastCall!;
    expect(card).toHaveAttribute('data-keyboardscrollid', 'keyboard_scroll_to_card_v1');
    expect(scrolled).toBe(list());
  });

  it('highlights the card of the keyboard position as hovered', () => {
    const { list, keyDown, container } = drawPanel({
      studiesMetadata: [{ ...study('r1', 'T'), status: 'running' }],
    });
    fireEvent.focus(list());
    // With a single study the move wraps onto the same card.
    keyDown(ArrowDown);
    // A running study's hovered card offers pause.
    expect(within(container).getByTitle('Pause Study')).toBeInTheDocument();
  });

  it('does nothing on an empty list', () => {
    const { list, actions, keyDown } = drawPanel({ studiesMetadata: [] });
    fireEvent.focus(list());
    // The arrow key is still prevented when there is nothing to move to, and no action is sent.
    expect(keyDown(ArrowDown)).toBe(false);
    keyDown(ArrowUp);
    expect(actions).toEqual([]);
  });

  it('moves from the last position when studies were removed past the active one', () => {
    const { list, keyDown, selections, store, prepared } = drawPanel();
    fireEvent.focus(list());
    // From v1 at position 4 to a1 at position 3.
    keyDown(ArrowUp);
    expect(selections()).toEqual(['a1']);
    // Both removals go in one `act`, so the panel is checked with t1, u1 and t2 left.
    act(() => {
      void store.dispatch(deleteStudyAction('a1'));
      void store.dispatch(deleteStudyAction('v1'));
    });
    // The active position 3 lies past the three studies left: the last of them counts.
    fireEvent.focus(list());
    expect(prepared().at(-1)).toBe('t2');
    // Counts from t2 at position 2, not from the outdated 3, and so reaches u1 at position 1.
    keyDown(ArrowUp);
    expect(selections().at(-1)).toBe('u1');
  });

  it('takes a click on another card as the new active position', () => {
    const { keyDown, selections, container } = drawPanel({ selectedRunId: 't1' });
    fireEvent.click(container.querySelector('[data-testid="card_studiesPanel_studyInfo_u1"]')!);
    keyDown(ArrowDown);
    // The click itself selects u1 and moves the position to 1; ArrowDown then goes to t2, not to
    // the neighbour of the t1 selected at the start.
    expect(selections()).toEqual(['u1', 't2']);
  });

  // The last column is the result of `keyDown`: Enter keeps its default action, while Space is
  // prevented, as it would scroll the list.
  it.each([
    ['Enter', 13, true],
    ['Space', 32, false],
  ])('%s on the list selects nothing', (_key, keyCode, notPrevented) => {
    const { list, keyDown, selections } = drawPanel();
    fireEvent.focus(list());
    expect(keyDown(keyCode)).toBe(notPrevented);
    expect(selections()).toEqual([]);
  });

  it('leaves Space to a button inside the list', () => {
    const { keyDown, container } = drawPanel({
      studiesMetadata: [{ ...study('p1', 'T'), status: 'paused' }],
    });
    // The event starts at the button and bubbles to the list, which must not prevent it there: the
    // browser presses a focused button on Space through that default action.
    expect(keyDown(32, within(container).getByTitle('Resume Study'))).toBe(true);
  });
});

describe('a new study of the selected study type', () => {
  // Study ids by type, matching the five studies above. A new study shows as a longer list under
  // the selected type.
  const mapBefore = { T: ['t1', 't2'], U: ['u1'], All: ['a1'], V: ['v1'] };

  it('joins the filter when the type is outside the selection', async () => {
    const props = panelProps({ graphNameToResultIdMap: mapBefore });
    const { choose, listed, redraw, store } = drawPanel({ selectedStudyTypeName: 'T' }, props);
    await choose('U');
    // The study enters the store first and the map follows as a new prop, so the card exists by
    // the time the type joins the filter.
    act(() => void store.dispatch(updateStudiesMetadataAction(study('t3', 'T'))));
    // T grows from two ids to three while the filter holds U alone. T is then added and U is kept,
    // so the older cards of type T appear along with t3.
    redraw(<StudiesPanel {...props} graphNameToResultIdMap={{ ...mapBefore, T: ['t1', 't2', 't3'] }} />);
    expect(listed()).toEqual(['t1', 'u1', 't2', 't3']);
  });

  it('logs a failure and leaves the filter', async () => {
    // Records the message and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = panelProps({ graphNameToResultIdMap: mapBefore });
    const { choose, listed, redraw } = drawPanel({ selectedStudyTypeName: 'T' }, props);
    await choose('U');
    // A map whose entry is no list cannot be counted.
    const broken = { ...mapBefore, T: null } as unknown as Record<string, string[]>;
    // Reading the null entry throws a TypeError, which the panel catches and logs, so the drawing
    // goes on.
    redraw(<StudiesPanel {...props} graphNameToResultIdMap={broken} />);
    expect(logged).toHaveBeenCalledWith('New study selection failed: ', expect.any(TypeError));
    // The filter still holds U, as it did before the broken map came.
    expect(listed()).toEqual(['u1']);
  });
});
