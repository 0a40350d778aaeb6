import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ExportOutcomesModal } from '../../../core/app/dialogs/onDemandDialogs';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import { toggleExportStudyModal } from '../../../core/store/actions';
import type { StoreState } from '../../../core/store/state';
import { studyTypeRecord } from '../../../core/testing/testSupport';
import type { FlyoutProps } from '../../../kit/flyout';
import { designsOf, selectedStudy } from '../testing/designs';
import { StudyCardList } from './StudyCardList';
import type { StudyCardListProps } from './StudyCardList';

// The kit flyout, watched for whether the card asks it to be open; it draws its panel either way.
const { flyoutOpen } = vi.hoisted(() => ({ flyoutOpen: [] as boolean[] }));
vi.mock('../../../kit/flyout', async (original) => {
  const kit = await original<typeof import('../../../kit/flyout')>();
  const WatchedFlyout = (props: FlyoutProps) => {
    flyoutOpen.push(Boolean(props.open));
    return <kit.Flyout {...props} />;
  };
  return { ...kit, Flyout: WatchedFlyout };
});
const isFlyoutOpen = () => flyoutOpen.at(-1) ?? false;

// Its chunk in before the list draws it, so that it never suspends outside an awaited update.
beforeAll(async () => {
  await ExportOutcomesModal.preload();
});

const study = (id: string, members: Partial<StudyRecord> = {}): StudyRecord => ({
  id,
  status: 'complete',
  study_name: `Study ${id}`,
  study_type_name: 'Tower',
  ...members,
});

// Listed oldest first, so that the cards (newest first) stand in the other order.
const older = study('s1', {
  creation_datetime: '2021-03-01T10:00:00',
  currentGeneration: 5,
  maxGeneration: 5,
});
const running = study('s2', {
  status: 'running',
  study_type_name: 'Box',
  creation_datetime: '2021-05-01T10:00:00',
  currentGeneration: 3,
  maxGeneration: 10,
  size: 1536,
});
const noSize = study('s3', {
  creation_datetime: '2021-04-01T10:00:00',
  size: 0,
  currentGeneration: 2,
  maxGeneration: 2,
});

function drawList(state: Partial<StoreState> = {}, members: Partial<StudyCardListProps> = {}) {
  const props: StudyCardListProps = {
    studies: [older, running, noSize],
    getKeyboardCardId: () => null,
    resetKeyboardCardId: vi.fn(),
    setPanelActiveIndex: vi.fn(),
    onPauseStudyClick: vi.fn(),
    onPlayStudyClick: vi.fn(),
    ...members,
  };
  const drawn = drawDialog(<StudyCardList {...props} />, {
    graphs: [studyTypeRecord('Tower', { id: 'tower-7' })],
    ...state,
  });
  const card = (id: string) => drawn.getByTestId(`card_studiesPanel_studyInfo_${id}`);
  const inCard = (id: string) => within(card(id));
  const progressOf = (id: string) => card(id).querySelector('.num-runs-file-size')!.textContent;
  return { ...drawn, props, card, inCard, progressOf };
}

const prepared = (type: string, id: string, typeId: string) => [
  { type: 'FETCH_OUTCOMES_ACTION', studyId: id },
  { type: 'FETCH_STUDY_TASK_DEFINITION', taskId: id },
  { type: 'UPDATE_SELECTED_GRAPH_ACTION', studyTypeName: type, studyTypeId: typeId },
];

describe('StudyCardList', () => {
  it('draws the cards newest first with their names, types, times and progress', () => {
    const { container, card } = drawList({}, { studies: [older, running, study('s4', { study_name: '' })] });
    const ids = [...container.querySelectorAll('.study-card')].map((element) =>
      element.getAttribute('data-keyboardscrollid'),
    );
    expect(ids).toEqual([
      'keyboard_scroll_to_card_s2',
      'keyboard_scroll_to_card_s1',
      'keyboard_scroll_to_card_s4',
    ]);
    expect(card('s2').querySelector('.script-name')!.textContent).toBe('Box');
    expect(card('s2').querySelector('.num-runs-file-size')!.textContent).toBe('3/10');
    expect(card('s2').querySelector('.status')!.className).toBe('status running');
    expect(card('s2').querySelector('.time-stamp')!.textContent).not.toBe('');
    // A study without a name shows its id.
    expect(card('s4').querySelector('.study-card-inner-container-1')!.textContent).toBe('s4');
  });

  it('rings the selected card', () => {
    const { card } = drawList({ selectedRunId: 's1' });
    expect(card('s1').querySelector('.study-card__surface-wrapper')).toHaveClass('selected');
    expect(card('s2').querySelector('.study-card__surface-wrapper')).not.toHaveClass('selected');
  });

  describe('hover and size', () => {
    it('shows the size under the pointer and the progress again once it leaves', () => {
      const { card, progressOf, props } = drawList();
      fireEvent.mouseEnter(card('s2'));
      expect(progressOf('s2')).toBe('1.5  KB');
      // Hovered, the running study offers pause.
      expect(within(card('s2')).getByTitle('Pause Study')).toBeInTheDocument();
      fireEvent.mouseLeave(card('s2'));
      expect(progressOf('s2')).toBe('3/10');
      expect(props.resetKeyboardCardId).toHaveBeenCalledOnce();
    });

    it('shows no size for 0', () => {
      const { card, progressOf } = drawList();
      fireEvent.mouseEnter(card('s3'));
      expect(progressOf('s3')).toBe('');
    });

    it('counts the keyboard card as hovered while no card is under the pointer, with its progress', () => {
      const { card, progressOf } = drawList({}, { getKeyboardCardId: () => 's2' });
      expect(within(card('s2')).getByTitle('Pause Study')).toBeInTheDocument();
      expect(progressOf('s2')).toBe('3/10');
      fireEvent.mouseEnter(card('s1'));
      expect(within(card('s2')).queryByTitle('Pause Study')).toBeNull();
    });
  });

  describe('clicks', () => {
    it.each([
      ['the selected card: it is only prepared', 's1', 's1', () => undefined, [], undefined],
      [
        'another card: it is selected too, at its place in the given list',
        's1',
        's3',
        () => undefined,
        [{ type: 'SELECT_RUN_ACTION', runId: 's3' }],
        2,
      ],
    ])('%s', (_case, selectedRunId, clicked, _unused, selection, activeIndex) => {
      const { card, actions, props } = drawList({ selectedRunId });
      fireEvent.click(card(clicked));
      expect(actions).toEqual([...prepared('Tower', clicked, 'tower-7'), ...selection]);
      if (activeIndex === undefined) expect(props.setPanelActiveIndex).not.toHaveBeenCalled();
      else expect(props.setPanelActiveIndex).toHaveBeenCalledWith(activeIndex);
    });

    it('pause on another card pauses the study and selects it', () => {
      const { card, actions, props, store } = drawList({ selectedRunId: 's1' });
      fireEvent.mouseEnter(card('s2'));
      fireEvent.click(within(card('s2')).getByTitle('Pause Study'));
      expect(props.onPauseStudyClick).toHaveBeenCalledWith('s2');
      // A study type outside the active folder has no id.
      expect(actions).toEqual([...prepared('Box', 's2', ''), { type: 'SELECT_RUN_ACTION', runId: 's2' }]);
      expect(store.getState().selectedRunId).toBe('s2');
      expect(props.setPanelActiveIndex).toHaveBeenCalledWith(1);
    });

    it('resume on a paused card resumes it', () => {
      const paused = study('s5', { status: 'paused' });
      const { card, props } = drawList({ selectedRunId: 's5' }, { studies: [paused] });
      fireEvent.click(within(card('s5')).getByTitle('Resume Study'));
      expect(props.onPlayStudyClick).toHaveBeenCalledWith('s5');
    });
  });

  it('draws the export dialog into the document body while it is open, afresh at each opening', async () => {
    const { container, store } = drawList({
      ...selectedStudy('s1', designsOf(3)),
      isExportStudyModalOpen: true,
    });
    const thumbnails = await screen.findByTestId('export-outcomes-thumbnail-checkbox');
    expect(container.contains(thumbnails)).toBe(false);
    fireEvent.click(thumbnails);
    expect(thumbnails).toBeChecked();

    act(() => void store.dispatch(toggleExportStudyModal(false)));
    expect(screen.queryByTestId('lbl_exportOutcomesModal_title')).toBeNull();
    await act(async () => void store.dispatch(toggleExportStudyModal(true)));
    expect(await screen.findByTestId('export-outcomes-thumbnail-checkbox')).not.toBeChecked();
  });
});

describe('the options of a card', () => {
  function drawOptions(status: string, selectedRunId = 's1') {
    const drawn = drawList({ selectedRunId }, { studies: [study('s1', { status }), study('s2')] });
    const options = (id: string) =>
      within(drawn.card(id).querySelector('[data-testid="mnu_studyCardOptionsButton"]')!);
    const flyout = (id: string) =>
      drawn.card(id).querySelector<HTMLElement>('[data-testid="mnu_studyCardFlyout"]');
    const overlay = (id: string) => flyout(id)!.querySelector<HTMLElement>('.study-card-flyout__overlay')!;
    /** Reaches the options button with the pointer and clicks the overlay laid over it. */
    const open = (id: string) => {
      fireEvent.mouseEnter(drawn.card(id));
      fireEvent.mouseEnter(options(id).getByTitle('Options'));
      fireEvent.click(overlay(id));
    };
    const row = (id: string, testId: string) =>
      drawn.card(id).querySelector<HTMLElement>(`.horizontal-centered-row[data-testid="${testId}"]`);
    return { ...drawn, options, flyout, overlay, open, row };
  }

  it('is drawn only while the card is hovered, hidden until the button is reached', () => {
    const { card, flyout, options } = drawOptions('complete');
    expect(flyout('s1')).toBeNull();
    fireEvent.mouseEnter(card('s1'));
    expect(flyout('s1')).toHaveStyle({ display: 'none' });
    fireEvent.focus(options('s1').getByTitle('Options'));
    expect(flyout('s1')).toHaveStyle({ display: 'block' });
    fireEvent.mouseLeave(card('s1'));
    expect(flyout('s1')).toBeNull();
  });

  it('opens on the overlay and offers export and delete', () => {
    const { open, row, actions } = drawOptions('complete');
    open('s1');
    expect(isFlyoutOpen()).toBe(true);
    const exportRow = row('s1', 'btn_studyCard_export')!;
    // The row's test id is repeated on the button's own wrapper.
    expect(
      within(exportRow).getByTitle('Export Outcomes').closest('[data-testid="btn_studyCard_export"]'),
    ).not.toBe(exportRow);
    fireEvent.click(within(exportRow).getByTitle('Export Outcomes'));
    expect(actions).toContainEqual({ type: 'TOGGLE_EXPORT_STUDY_MODAL', isExportStudyModalOpen: true });
    fireEvent.click(within(row('s1', 'btn_studyCard_delete')!).getByText('Delete Study'));
    expect(actions).toContainEqual({ type: 'TOGGLE_DELETE_STUDY_MODAL', isDeleteStudyModalOpen: true });
  });

  it('cannot be reached on a card that is not selected', () => {
    const { card, options, flyout } = drawOptions('complete');
    expect(options('s2').getByTitle('Options')).toBeDisabled();
    fireEvent.mouseEnter(card('s2'));
    fireEvent.mouseEnter(options('s2').getByTitle('Options'));
    fireEvent.focus(options('s2').getByTitle('Options'));
    fireEvent.keyDown(options('s2').getByTitle('Options'), { keyCode: 13 });
    expect(flyout('s2')).toHaveStyle({ display: 'none' });
    expect(isFlyoutOpen()).toBe(false);
  });

  it.each(['running', 'pausing'])(
    'does nothing while the study is %s, buttons and labels alike',
    (status) => {
      const { open, row, actions } = drawOptions(status);
      open('s1');
      for (const [testId, text] of [
        ['btn_studyCard_export', 'Export Outcomes'],
        ['btn_studyCard_delete', 'Delete Study'],
      ]) {
        const found = within(row('s1', testId)!);
        expect(found.getByTitle(text)).toBeDisabled();
        fireEvent.click(found.getByTitle(text));
        fireEvent.click(found.getByText(text));
      }
      expect(actions.map(({ type }) => type)).not.toContain('TOGGLE_EXPORT_STUDY_MODAL');
      expect(actions.map(({ type }) => type)).not.toContain('TOGGLE_DELETE_STUDY_MODAL');
    },
  );

  it.each([
    [
      'a second click on the overlay',
      (o: ReturnType<typeof drawOptions>) => fireEvent.click(o.overlay('s1')),
    ],
    ['a click outside', () => fireEvent.click(document.body)],
    [
      'Escape in the flyout',
      (o: ReturnType<typeof drawOptions>) =>
        fireEvent.keyDown(within(o.row('s1', 'btn_studyCard_export')!).getByTitle('Export Outcomes'), {
          key: 'Escape',
        }),
    ],
    [
      'Esc on the options button',
      (o: ReturnType<typeof drawOptions>) =>
        fireEvent.keyDown(o.options('s1').getByTitle('Options'), { keyCode: 27 }),
    ],
  ])('closes on %s and hides the overlay again', (_case, close) => {
    const drawn = drawOptions('complete');
    drawn.open('s1');
    expect(isFlyoutOpen()).toBe(true);
    close(drawn);
    expect(isFlyoutOpen()).toBe(false);
    expect(drawn.flyout('s1')).toHaveStyle({ display: 'none' });
  });

  it.each([
    ['Enter', 13, true],
    ['Space', 32, true],
    ['ArrowDown', 40, false],
    ['ArrowUp', 38, false],
  ])('%s on the options button never reaches the list', (_key, keyCode, opens) => {
    const onListKeyDown = vi.fn();
    const drawn = drawDialog(
      <div onKeyDown={onListKeyDown}>
        <StudyCardList
          studies={[study('s1')]}
          getKeyboardCardId={() => null}
          resetKeyboardCardId={vi.fn()}
          setPanelActiveIndex={vi.fn()}
          onPauseStudyClick={vi.fn()}
          onPlayStudyClick={vi.fn()}
        />
      </div>,
      { selectedRunId: 's1' },
    );
    const card = drawn.getByTestId('card_studiesPanel_studyInfo_s1');
    fireEvent.mouseEnter(card);
    const button = within(
      card.querySelector<HTMLElement>('[data-testid="mnu_studyCardOptionsButton"]')!,
    ).getByTitle('Options');
    fireEvent.focus(button);
    const notPrevented = fireEvent.keyDown(button, { keyCode });
    expect(notPrevented).toBe(false);
    expect(onListKeyDown).not.toHaveBeenCalled();
    expect(isFlyoutOpen()).toBe(opens);
  });
});
