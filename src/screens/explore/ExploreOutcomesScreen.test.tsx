/*
 * Draws the whole screen over a store filled per test and checks what reaches the page, the store
 * and the child components. Mocks wrap the studies panel, footer and toast so that they still draw
 * while their props are recorded; the chart and the window-width call are replaced outright. The
 * first group reduces a drawn screen to a small layout object and compares it with a table of
 * states, then checks navigation and callbacks. The second group drives the toast through store
 * updates under fake timers, which have to be in place before a status starts its timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../core/app/dialogs/Toast';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { setWindowWidthMode } from '../../core/platform/windowWidthMode';
import type { HallOfFame, StudyRecord } from '../../core/services/optimizationRecords';
import { updateElementCreationStatus } from '../../core/store/actions';
import type { ElementCreationStatus } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import { ExploreFooter } from './ExploreFooter';
import type { ExploreFooterProps } from './ExploreFooter';
import { ExploreOutcomesScreen } from './ExploreOutcomesScreen';
import type { ExploreOutcomesScreenProps } from './ExploreOutcomesScreen';
import { StudiesPanel } from './StudiesPanel';
import type { StudiesPanelProps } from './StudiesPanel';

// The real components, watched for the properties they are given.
const { watched } = vi.hoisted(() => ({
  // Copies a module and swaps one export for a spy that calls the real function, so the component
  // draws as usual while its props are recorded. It sits in vi.hoisted because vitest moves
  // vi.mock calls above the imports, and a plain constant would not exist yet when their factories
  // run.
  watched: <M extends object>(module: M, name: keyof M) => ({
    ...module,
    [name]: vi.fn(module[name] as (...args: never[]) => unknown),
  }),
}));
vi.mock('./StudiesPanel', async (original) => watched(await original<object>(), 'StudiesPanel' as never));
vi.mock('./ExploreFooter', async (original) => watched(await original<object>(), 'ExploreFooter' as never));
vi.mock('../../core/app/dialogs/Toast', async (original) =>
  watched(await original<object>(), 'Toast' as never),
);
// The stub returns undefined, so the screen's width effect gets no cleanup function from it.
vi.mock('../../core/platform/windowWidthMode', () => ({ setWindowWidthMode: vi.fn() }));
// The chart draws on canvases, which jsdom lacks; the layout only needs to see where it goes.
vi.mock('./ParallelCoordinatesView', () => ({
  // The attribute is what layoutOf searches for and uses as the part's name, so its value has to
  // match the entry in allParts.
  ParallelCoordinatesView: () => <div data-placeholder="ParallelCoordinatesView" />,
}));

/**
 * Reads the newest recorded call, so draws left over from earlier tests do not matter. The
 * component must have been drawn at least once: without a call, lastCall is undefined and the
 * index throws.
 */
const lastPropsOf = <P,>(component: (props: P) => unknown): P => vi.mocked(component).mock.lastCall![0];

const rows: HallOfFame = {
  goals: ['Cost'],
  variables: ['Width'],
  solutions: [
    ['5', '1'],
    ['9', '2'],
  ],
  ids: ['d5', 'd9'],
  constants: {},
};
/**
 * Not null but with zero solutions, so it reaches the length check in hasDesigns, whereas a study
 * without a hall of fame has no outcome stored at all.
 */
const noRows: HallOfFame = { ...rows, solutions: [], ids: [] };

const tower: StudyRecord = {
  id: 's1',
  status: 'complete',
  study_name: 'Tower 001',
  study_type_name: 'Tower',
};

/** A selected study with the given hall of fame (none: no outcome stored). */
function selected(hallOfFame?: HallOfFame, state: Partial<StoreState> = {}): Partial<StoreState> {
  // The extra state is spread last, so a test can override the study, the selection or the
  // outcomes as well as add other fields.
  return {
    studiesMetadata: [tower],
    selectedRunId: 's1',
    outcomes: hallOfFame ? { s1: { hallOfFame, studyId: 's1' } } : {},
    ...state,
  };
}

/**
 * Builds new spies on every call, so calls counted in one test cannot show up in another.
 */
function rootProps(members: Partial<ExploreOutcomesScreenProps> = {}): ExploreOutcomesScreenProps {
  return {
    onPauseStudyClick: vi.fn(),
    onPlayStudyClick: vi.fn(),
    isStartingToGenerate: false,
    toggleStudiesList: vi.fn(),
    isStudiesListOpen: true,
    studiesPanelStatus: '',
    selectStudyText: 'Select a study to explore outcomes',
    cssClassForExploreIfStartingToGenerate: '',
    ...members,
  };
}

/**
 * Hands the props back beside the drawn result, so a test that relied on the defaults can still
 * reach the spies the screen was given.
 */
function drawScreen(state: Partial<StoreState> = {}, props = rootProps()) {
  return { ...drawDialog(<ExploreOutcomesScreen {...props} />, state), props };
}

// The parts already built, by the class of their outer element.
const builtParts = new Map([
  // The whole left column: the studies panel and the button under it.
  ['.manage-create-panel', 'StudiesPanel'],
  ['.control-panel', 'DesignOptionsPanel'],
  ['.design-options-panel', 'DesignsPanel'],
  ['footer.explore-footer-container', 'ExploreFooter'],
  ['.results-detail', 'ResultsDetail'],
]);

/** The frame's class, the right-hand part's class, the parts drawn in order, the header and message texts. */
function layoutOf(container: HTMLElement) {
  // Works for both right-hand sides: one of noStudy and panel is null, and the other supplies the
  // class and the message.
  const frame = container.querySelector('.app-container') as HTMLElement;
  const noStudy = frame.querySelector('.no-study-message');
  const panel = frame.querySelector('#explore-panel');
  // The parts the screen draws itself, not the placeholders drawn inside them.
  const partSelector = ['[data-placeholder]', ...builtParts.keys()].join();
  // querySelectorAll returns document order, so the list also checks the order of the parts. A
  // match that has another match among its ancestors is dropped, which leaves the outermost ones.
  const parts = [...frame.querySelectorAll<HTMLElement>(partSelector)].filter(
    (part) => part.parentElement?.closest(partSelector) === null,
  );
  // A placeholder names itself; any other part was found through a builtParts selector, so the
  // lookup cannot come back empty.
  const nameOf = (part: HTMLElement) =>
    part.dataset.placeholder ?? [...builtParts].find(([selector]) => part.matches(selector))![1];
  // An empty heading gives "" and a missing one gives null. Starting with no study selected still
  // draws an empty h2, so the message is ""; starting with a study that has no designs leaves out
  // the h3, so it is null.
  return {
    frame: frame.className,
    right: (noStudy ?? panel)?.className,
    parts: parts.map(nameOf),
    header: frame.querySelector('.study-header .text-wrapper')?.textContent ?? null,
    message: (noStudy?.querySelector('h2') ?? panel?.querySelector('h3'))?.textContent ?? null,
  };
}

const noDesigns = 'There are no designs to display for this study. Select another or create a new study.';
/**
 * The screen derives neither the text nor the class from the flag, so the three are set together
 * here.
 */
const starting = {
  isStartingToGenerate: true,
  selectStudyText: '',
  cssClassForExploreIfStartingToGenerate: 'start-generate',
};
/**
 * Listed in document order, because the comparison is order-sensitive. ResultsDetail has to stay
 * last: the "Details off" case and partsWhileStarting remove it by cutting off the final entry.
 */
const allParts = [
  'StudiesPanel',
  'DesignsPanel',
  'ParallelCoordinatesView',
  'ExploreFooter',
  'DesignOptionsPanel',
  'ResultsDetail',
];
// The options bar shows only with designs.
const partsWithoutDesigns = ['StudiesPanel', 'ExploreFooter', 'ResultsDetail'];
// The details draw nothing while a study is being started.
const partsWhileStarting = partsWithoutDesigns.slice(0, -1);

describe('ExploreOutcomesScreen', () => {
  // The spy is shared by the whole module, so without clearing it the test that expects exactly
  // one call would also count the draws of earlier tests.
  beforeEach(() => vi.mocked(setWindowWidthMode).mockClear());

  it.each([
    [
      'no study',
      {},
      {},
      {
        right: 'no-study-message ',
        parts: ['StudiesPanel'],
        header: null,
        message: 'Select a study to explore outcomes',
      },
    ],
    [
      'no study, the studies panel closed',
      {},
      { isStudiesListOpen: false, studiesPanelStatus: ' closed' },
      {
        frame: 'app-container closed',
        right: 'no-study-message ',
        parts: ['StudiesPanel'],
        header: null,
        message: 'Select a study to explore outcomes',
      },
    ],
    [
      'starting to generate with none selected',
      {},
      starting,
      { right: 'no-study-message start-generate', parts: ['StudiesPanel'], header: null, message: '' },
    ],
    [
      'a study without hall of fame',
      selected(),
      {},
      {
        right: 'explore-panel__container narrow no-design-selected',
        parts: partsWithoutDesigns,
        header: 'Tower 001',
        message: noDesigns,
      },
    ],
    [
      'a hall of fame without rows',
      selected(noRows),
      {},
      {
        right: 'explore-panel__container narrow no-design-selected',
        parts: partsWithoutDesigns,
        header: 'Tower 001',
        message: noDesigns,
      },
    ],
    [
      'a study without designs while starting to generate',
      selected(noRows),
      starting,
      {
        right: 'explore-panel__container narrow no-design-selected',
        parts: partsWhileStarting,
        header: 'Tower 001',
        message: null,
      },
    ],
    [
      'a study with designs',
      selected(rows),
      {},
      { right: 'explore-panel__container narrow', parts: allParts, header: 'Tower 001', message: null },
    ],
    [
      'Details off',
      selected(rows, { isDetailsSectionDisplayed: false }),
      {},
      { right: 'explore-panel__container', parts: allParts.slice(0, -1), header: 'Tower 001', message: null },
    ],
    [
      'Charts off',
      selected(rows, { isChartsSectionDisplayed: false }),
      {},
      {
        right: 'explore-panel__container narrow',
        parts: allParts.filter((part) => part !== 'ParallelCoordinatesView'),
        header: 'Tower 001',
        message: null,
      },
    ],
  ])('%s', (_case, state, props, expected) => {
    const { container } = drawScreen(state, rootProps(props));
    // The usual frame class comes first so that a row can replace it: the closed case passes "
    // closed", which is appended directly and gives "app-container closed".
    expect(layoutOf(container)).toEqual({ frame: 'app-container', ...expected });
  });

  it('offers help and an empty footer beside the request to pick a study', () => {
    const { container } = drawScreen();
    const message = container.querySelector('.no-study-message')!;
    expect(message.querySelector('.study-header')).toContainElement(screen.getByTitle('Help'));
    expect(screen.getByTitle('Help')).toHaveAttribute('tabindex', '0');
    expect(message.querySelector('.explore-footer')).toBeEmptyDOMElement();
  });

  it('opens the Create Study screen from its button', () => {
    const { store } = drawScreen();
    const button = screen.getByTestId('btn_createStudy_submit');
    expect(button).toHaveTextContent('Create Study');
    expect(button).toHaveAttribute('tabindex', '50');
    fireEvent.click(button);
    expect(store.getState().currentAppScreen).toBe('Create Study');
  });

  it('makes the window wide once, when it is created', () => {
    const { store } = drawScreen();
    // The status is bound to the screen's props, so this dispatch draws it again. A single
    // recorded call afterwards shows that the width effect ran on mounting and not on the redraw.
    act(() => void store.dispatch(updateElementCreationStatus('creating')));
    expect(vi.mocked(setWindowWidthMode).mock.calls).toEqual([['wide']]);
  });

  it('hands the studies panel the root callbacks and the footer its forwarders', () => {
    const props = rootProps({ isStudiesListOpen: false });
    const graphNameToResultIdMap = { Tower: ['s1'] };
    drawScreen(selected(rows, { graphNameToResultIdMap, entryPoint: 'Ostrel' }), props);
    // Compares the full set of props, so an additional defined one would fail here too.
    expect(lastPropsOf(StudiesPanel as (props: StudiesPanelProps) => unknown)).toEqual({
      onPauseStudyClick: props.onPauseStudyClick,
      onPlayStudyClick: props.onPlayStudyClick,
      toggleStudiesList: props.toggleStudiesList,
      isOpen: false,
      graphNameToResultIdMap,
    });
    const footer = lastPropsOf(ExploreFooter as (props: ExploreFooterProps) => unknown);
    expect(footer.entryPoint).toBe('Ostrel');
    // Different ids for pause and resume, so swapped callbacks would be noticed.
    footer.onPauseStudyClick('s1');
    footer.onPlayStudyClick('s2');
    expect(props.onPauseStudyClick).toHaveBeenCalledWith('s1');
    expect(props.onPlayStudyClick).toHaveBeenCalledWith('s2');
    expect(document.querySelector('footer.explore-footer-container .explore-footer')).not.toBeNull();
  });
});

describe('the element-creation toast', () => {
  // Has to come before the draw, since the toast's setTimeout must be the fake one for wait to
  // move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The helpers wrap dispatches and clock steps in act, so effects and redraws are finished before
  // the next check. toast and status are functions because the element can be replaced or removed
  // and the state changes between steps.
  function drawToast() {
    const drawn = drawScreen(selected(rows));
    const report = (status: ElementCreationStatus) =>
      act(() => void drawn.store.dispatch(updateElementCreationStatus(status)));
    const wait = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
    const toast = () => drawn.container.querySelector('#explore-panel > .toast');
    const status = () => drawn.store.getState().elementCreationStatus;
    return { ...drawn, report, wait, toast, status };
  }

  it('draws nothing for "na"', () => {
    expect(drawToast().toast()).toBeNull();
  });

  it.each([
    ['creating', 'primary', 'Creating Elements'],
    ['created', 'primary', 'Element creation completed'],
    ['failed', 'error', 'Element creation failed'],
  ] as const)('shows "%s" as a %s toast with its message in bold', (elementCreationStatus, kind, text) => {
    const { report, toast } = drawToast();
    report(elementCreationStatus);
    expect(toast()).toHaveClass('toast-inside');
    expect(screen.getByText(text).tagName).toBe('B');
    expect(lastPropsOf(Toast)).toMatchObject({
      status: kind,
      index: '1',
      dismissToastTooltipMessage: 'Dismiss',
    });
  });

  it.each(['created', 'failed'] as const)('"%s" fades at 2000 ms and sets the status to "na"', (finished) => {
    const { report, wait, toast, status } = drawToast();
    report(finished);
    // Stops 1 ms short of the timeout; the next step reaches exactly 2000. The timer then marks
    // the toast dismissed and resets the status together, and "na" has no toast, so the element is
    // gone rather than fading.
    wait(1999);
    expect(toast()).toHaveClass('toast-inside');
    expect(status()).toBe(finished);
    wait(1);
    expect(status()).toBe('na');
    expect(toast()).toBeNull();
  });

  it('"creating" stays until the status changes', () => {
    const { report, wait, toast, status } = drawToast();
    report('creating');
    // Thirty times the dismiss timeout, with no timer running for this status.
    wait(60_000);
    expect(toast()).toHaveClass('toast-inside');
    expect(status()).toBe('creating');
  });

  it('"creating" within 2000 ms of "created" stays shown', () => {
    const { report, wait, toast, status } = drawToast();
    report('created');
    wait(1500);
    report('creating');
    // The timer of "created" would have fired 500 ms into this wait. The status change cleared it;
    // otherwise it would have reset "creating" to "na".
    wait(5000);
    expect(status()).toBe('creating');
    expect(toast()).toHaveClass('toast-inside');
    expect(toast()).toHaveTextContent('Creating Elements');
  });

  it('is dismissed by its button, and the next status shows again', () => {
    const { report, wait, toast, status } = drawToast();
    report('creating');
    fireEvent.click(within(toast() as HTMLElement).getByTitle('Dismiss'));
    // Dismissing changes the class and leaves both the element and the stored status in place. The
    // new status reported below clears the dismissed flag, which brings the class back to
    // "toast-inside".
    expect(toast()).toHaveClass('toast-fading');
    expect(status()).toBe('creating');
    report('failed');
    expect(toast()).toHaveClass('toast-inside');
    fireEvent.click(within(toast() as HTMLElement).getByTitle('Dismiss'));
    expect(toast()).toHaveClass('toast-fading');
    // Dismissing by hand does not stop the timer of "failed", so the status still returns to "na"
    // after the full 2000 ms.
    wait(2000);
    expect(status()).toBe('na');
  });

  it('leaving the screen cancels the fade', () => {
    const { report, wait, status, unmount, actions } = drawToast();
    report('created');
    wait(1000);
    unmount();
    wait(5000);
    // The store outlives the unmounted screen, so it can still be read. The timer had 1000 ms left
    // and was cleared on unmounting, so the recorded actions hold the one report and no reset to
    // "na".
    expect(status()).toBe('created');
    expect(actions.map((action) => action.elementCreationStatus)).toEqual(['created']);
  });
});
