/*
 * Draws study-type cards from made-up records and checks both their look and the actions that
 * mouse and keyboard input lead to. The appearance tests cover state classes, the warning icon,
 * the description, the thumbnail and the Details button. The input tests compare the order of
 * dispatched types, because an inner button's own action and the card's selection can come from
 * one event. Selecting a card may start a fetch against the fake services, so cases that fetch
 * compare just the beginning of the recorded list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { AppMode } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { servicesForEachTest } from '../../../core/store/testing/fakeServices';
import { studyTypeRecord } from '../testing/studyTypes';
import { StudyTypeCard } from './StudyTypeCard';

// The card's fetch reaches the fake host, which answers nothing the thunk can use.
servicesForEachTest();

/**
 * Must match the localized text word for word, as the description cases compare the whole
 * paragraph.
 */
const outdatedText = 'Study type is outdated and needs to be updated in Veldra.';

/**
 * The card is found by the record's name, which serves as its test id, so a name may be drawn just
 * once per test. `types` is a function so that it reads the actions recorded up to the moment of
 * the call.
 */
function drawCard(record: StudyTypeRecord, state: Partial<StoreState> = {}, simplified = false) {
  const drawn = drawDialog(
    <StudyTypeCard studyType={record} isStudyTypeDisplayOptSimplifiedList={simplified} />,
    state,
  );
  const card = screen.getByTestId(record.name);
  return { ...drawn, card, types: () => drawn.actions.map((action) => action.type) };
}

describe('StudyTypeCard', () => {
  // Needing migration outranks being invalid: the third record is both, and its folder is
  // untrusted, yet it gets the migration class without the invalid one. An untrusted folder marks
  // even a valid record as invalid, but the warning icon follows the record alone, so the fifth
  // row has the class and no icon.
  it.each([
    [{}, true, false, [], false],
    [{ needsMigration: true }, true, false, ['study-type-card--need-migration'], true],
    [
      { needsMigration: true, isValid: false },
      false,
      true,
      ['study-type-card--need-migration', 'study-type-card--simplified-list'],
      true,
    ],
    [{ isValid: false }, true, false, ['study-type-card--invalid'], true],
    [{}, false, false, ['study-type-card--invalid'], false],
    [{ isValid: false }, true, true, ['study-type-card--invalid', 'study-type-card--simplified-list'], true],
    [{}, true, true, ['study-type-card--simplified-list'], false],
  ])(
    'record %j, trusted %s, simplified %s: classes %j, warning %s',
    (members, trusted, simplified, stateClasses, warning) => {
      const { card } = drawCard(
        studyTypeRecord('Tower Stack', members),
        { isCurrentStudyTypeDirectoryTrusted: trusted },
        simplified,
      );
      // Comparing the whole class list in order also catches a class that should be absent, which
      // a check for single classes would miss.
      expect([...card.classList]).toEqual(['study-type-card', ...stateClasses]);
      expect(card).toHaveAttribute('tabindex', '0');
      expect(card.querySelector('.study-type-card__icon .icon-warning') !== null).toBe(warning);
    },
  );

  // The outdated notice replaces the description only when the record needs migration and the card
  // is hovered, and it appears even if there was no description to replace. An empty or null
  // description draws no paragraph at all.
  it.each<[Partial<StudyTypeRecord>, boolean, string | null]>([
    [{ description: 'Spans a yard' }, false, 'Spans a yard'],
    [{ description: 'Spans a yard' }, true, 'Spans a yard'],
    [{ description: 'Spans a yard', needsMigration: true }, false, 'Spans a yard'],
    [{ description: 'Spans a yard', needsMigration: true }, true, outdatedText],
    [{ needsMigration: true }, true, outdatedText],
    [{ description: '' }, true, null],
    [{ description: null }, false, null],
  ])('record %j, hovered %s: description %j', (members, hovered, shown) => {
    const { card } = drawCard(studyTypeRecord('Tower Stack', members));
    if (hovered) fireEvent.mouseEnter(card);
    const content = screen.getByTestId('study-type-card-title_testid');
    expect(within(content).getByRole('heading', { level: 3 })).toHaveTextContent('Tower Stack');
    expect(content.querySelector('p')?.textContent ?? null).toBe(shown);
    // Leaving the card must bring back the plain description. The fallback to null turns an empty,
    // null or omitted description into the value that a missing paragraph gives.
    fireEvent.mouseLeave(card);
    expect(content.querySelector('p')?.textContent ?? null).toBe(members.description || null);
  });

  it('draws the thumbnail as a data address, and grey without one', () => {
    drawDialog(
      <>
        <StudyTypeCard
          studyType={studyTypeRecord('A', { thumbnail: 'iVBORw0K' })}
          isStudyTypeDisplayOptSimplifiedList={false}
        />
        <StudyTypeCard
          studyType={studyTypeRecord('B', { thumbnail: null })}
          isStudyTypeDisplayOptSimplifiedList={false}
        />
      </>,
    );
    // Reads the inline style as the DOM writes it back, hence the quoted address and the grey in
    // rgb form.
    const image = (name: string) =>
      screen.getByTestId(name).querySelector<HTMLElement>('.study-type-card__image')!.style;
    expect(image('A').backgroundImage).toBe('url("data:image/png;base64,iVBORw0K")');
    expect(image('A').backgroundColor).toBe('transparent');
    expect(image('B').backgroundImage).toBe('');
    expect(image('B').backgroundColor).toBe('rgb(238, 238, 238)');
  });

  it('has a Details button only with an address, which it opens', () => {
    // The stub keeps the click from reaching the platform and records the address passed.
    const open = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    drawCard(studyTypeRecord('Plain'));
    // Both cards end up in the same page. Since the first has no such button, the lookup by title
    // after the second draw finds exactly one.
    expect(screen.queryByTitle('Details')).toBeNull();
    drawCard(studyTypeRecord('Documented', { url: 'https://help.example.com/box' }));
    fireEvent.click(screen.getByTitle('Details'));
    expect(open).toHaveBeenCalledWith('https://help.example.com/box');
  });

  const select = ActionType.UPDATE_SELECTED_STUDY_TYPE_NAME;
  const fetch = ActionType.VELDRA_REQUEST_INIT;
  const openGraph = ActionType.OPEN_GRAPH_ACTION;
  const url = 'https://help.example.com/box';

  // Each row gives an input and the types expected from it, in order. Details and Edit select the
  // card without the fetch that a click on the title starts. For Edit, the button's own action
  // comes before the selection.
  it.each<[string, (card: HTMLElement) => unknown, string[]]>([
    [
      'a click on the title',
      (card: HTMLElement) => fireEvent.click(within(card).getByRole('heading')),
      [select, fetch],
    ],
    ['a click on Details', () => fireEvent.click(screen.getByTitle('Details')), [select]],
    [
      'a click on Edit in Veldra',
      () => fireEvent.click(screen.getByTitle('Edit in Veldra')),
      [openGraph, select],
    ],
    [
      'Enter on the card',
      (card: HTMLElement) => fireEvent.keyDown(card, { key: 'Enter', keyCode: 13 }),
      [select, fetch],
    ],
    [
      'Enter on a focused action button',
      () => fireEvent.keyDown(screen.getByTitle('Edit in Veldra'), { key: 'Enter', keyCode: 13 }),
      [select],
    ],
    ['another key', (card: HTMLElement) => fireEvent.keyDown(card, { key: 'a', keyCode: 65 }), []],
  ])('%s dispatches %j', async (_case, perform, expected) => {
    vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    // The name mixes Cyrillic, Japanese and a space, to show that it reaches the actions
    // unchanged.
    const { card, types, actions } = drawCard(studyTypeRecord('Кран 駅 Box', { url }));
    perform(card);
    // An empty async `act` lets pending promises move on and flushes the updates they cause before
    // the actions are read.
    await act(async () => {});
    // The card's own actions come first; only the details' fetch goes on after them.
    if (expected.includes(fetch)) expect(types().slice(0, expected.length)).toEqual(expected);
    else expect(types()).toEqual(expected);
    // The loop passes over nothing when no selection was dispatched; the comparison of types above
    // is what proves that one is present when expected.
    for (const action of actions.filter((entry) => entry.type === select))
      expect(action.selectedStudyTypeName).toBe('Кран 駅 Box');
    for (const action of actions.filter((entry) => entry.type === openGraph))
      expect(action.graphName).toBe('Кран 駅 Box');
  });

  it('prevents the default of Space on the card and dispatches nothing', () => {
    const { card, types } = drawCard(studyTypeRecord('Tower Stack'));
    // `fireEvent` returns false when a handler has prevented the default of a cancelable event,
    // which for Space would be scrolling the page.
    expect(fireEvent.keyDown(card, { key: ' ', keyCode: 32 })).toBe(false);
    expect(types()).toEqual([]);
  });

  // The icon of an invalid record opens the dialog first, and the same click still selects the
  // card and fetches. For a record that needs migration, the selection comes first, so no dialog
  // action precedes it.
  it.each([
    [{ isValid: false }, [ActionType.TOGGLE_INVALID_STUDY_TYPE_MODAL, select, fetch]],
    [{ needsMigration: true }, [select, fetch]],
  ])('the warning icon of %j dispatches %j', (members, expected) => {
    const { card, types, actions } = drawCard(studyTypeRecord('Legacy', members));
    fireEvent.click(card.querySelector('.study-type-card__icon-span')!);
    expect(types().slice(0, expected.length)).toEqual(expected);
    const toggled = actions.find((action) => action.type === ActionType.TOGGLE_INVALID_STUDY_TYPE_MODAL);
    // The migration row has no dialog action to look at, so the flag is checked only where one was
    // found.
    if (toggled) expect(toggled.isInvalidStudyTypeModalOpen).toBe(true);
  });

  it.each([
    [AppMode.VeldraPlayer, 1],
    [AppMode.MorphalDesign, 0],
  ])('in the %s mode draws %i Play control beside the action buttons', (appMode, count) => {
    const { card } = drawCard(studyTypeRecord('Tower Stack'), { appMode });
    // The child combinator counts only controls placed directly in the button row, not ones nested
    // deeper in the card.
    const play = card.querySelectorAll('.study-type-card__action-buttons > .action-button');
    expect(play).toHaveLength(count);
  });
});
