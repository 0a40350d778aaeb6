/*
 * The tests draw the study type screen with a chosen state and compare its two modes: the study
 * mode has a heading, a help link and the buttons to close and explore, while the player mode
 * keeps only the document box and a help menu in its footer. Further tests check when the whole
 * screen is blocked and how the layout buttons switch the cards. Most checks look at the drawn
 * elements; the recorded actions show what a click sent to the store.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import { AppMode, AppScreen, HelpContextId, RequestStatus } from '../../core/store/enums';
import type { StoreState } from '../../core/store/state';
import { servicesForEachTest } from '../../core/store/testing/fakeServices';
import { CreateStudy } from './CreateStudy';
import { blockingCases, studyTypeRecord } from './testing/studyTypes';

// Called for its set-up alone: no answers are listed and the result is not kept, as no test here
// looks at a request.
servicesForEachTest();

const { MorphalDesign: study, VeldraPlayer: player } = AppMode;

/**
 * The passed state comes last and can replace the document name. `part` searches below the
 * screen's root element only and gives null for a part that is not drawn, so tests of absence can
 * use it too.
 */
function drawScreen(state: Partial<StoreState> = {}) {
  const drawn = drawDialog(<CreateStudy />, { hostDocumentName: 'Tower.rvt', ...state });
  const root = drawn.container.firstElementChild as HTMLElement;
  return { ...drawn, root, part: (selector: string) => root.querySelector<HTMLElement>(selector) };
}

describe('CreateStudy', () => {
  it('in the study mode has the heading and help menu, the document box, the help link, Close and Explore', () => {
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    // Stubbed so that the click on Close is counted without closing the test's own window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const { root, part, actions } = drawScreen({ appMode: study });
    expect(root).toHaveClass('create-study');
    const header = part('.header-divider > .create-study__header')!;
    expect(within(header).getByRole('heading', { level: 3 })).toHaveTextContent('Select a study type');
    expect(within(header).getByTitle('Help')).toBeInTheDocument();
    expect(part('.header-options__container .study-type-chooser-dropdown')).not.toBeNull();
    expect(part('.header-options__container .study-types-filter__container')).not.toBeNull();

    const footer = part('.footer-divider')!;
    const documentBox = within(footer).getByTestId('lbl_createStudy_ostrelModelName');
    // The document box carries the name of the mode as a class; the player test expects
    // "VeldraPlayer" in the same place.
    expect(documentBox).toHaveClass('ostrelModelName-parent', 'MorphalDesign');
    expect(documentBox.querySelector('.ostrelModelName-text')).toHaveTextContent('Tower.rvt');
    const link = within(footer).getByTestId('link_add_studyType');
    expect(link).toHaveTextContent('How do I add study types?');
    expect(link).toHaveAttribute('title', 'How do I add study types?');
    fireEvent.click(link);
    expect(openHelp).toHaveBeenCalledWith(HelpContextId.AddStudyType);

    fireEvent.click(within(footer).getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    const explore = within(footer).getByText('Explore Outcomes');
    // The text may sit inside nested elements of the button, so the search goes up from it to the
    // element that has the test id.
    expect(explore.closest('[data-testid="btn_explore_outcomes_studySelection"]')).toHaveClass(
      'create-study__explore-outcomes-button',
    );
    fireEvent.click(explore);
    // Comparing the whole list also proves that the help link and Close, clicked before,
    // dispatched nothing.
    expect(actions).toEqual([
      { type: 'currentAppScreen/updateCurrentAppScreen', payload: AppScreen.ExploreOutcomes },
    ]);
    // The help button in the footer belongs to the player mode; here the help menu sits in the
    // header.
    expect(screen.queryByTestId('btn_folderView_help')).toBeNull();
  });

  it('in the player mode has no heading, and only the document box and a help menu in the footer', () => {
    const { part } = drawScreen({ appMode: player });
    expect(part('.header-divider h3')).toBeNull();
    expect(part('.create-study__header')).toBeNull();
    const footer = part('.footer-divider')!;
    expect(within(footer).getByTestId('lbl_createStudy_ostrelModelName')).toHaveClass('VeldraPlayer');
    const help = within(footer).getByTestId('btn_folderView_help');
    expect(help).toHaveClass('create-study__help-button');
    expect(within(help).getByTitle('Help')).toBeInTheDocument();
    // The search is limited to the footer, where the study mode draws all three.
    for (const testId of [
      'link_add_studyType',
      'btn_close_studySelection',
      'btn_explore_outcomes_studySelection',
    ])
      expect(within(footer).queryByTestId(testId)).toBeNull();
  });

  // The rows pair a host request status with a script run status and say whether the two together
  // block the screen. The class is checked on the root element, so the block covers the whole
  // screen.
  it.each(blockingCases)(
    'host request %j and run %j: blocked %s',
    (veldraRequestStatus, veldraPlayerScriptStatus, blocked) => {
      const { root } = drawScreen({ veldraRequestStatus, veldraPlayerScriptStatus });
      expect(root.classList.contains('surface-wrapper--in-progress')).toBe(blocked);
    },
  );

  it('the layout buttons switch every card and back, and choosing the active one sends it again', () => {
    // Two study types, so that a switch reaching only one card would be noticed.
    const graphs = [studyTypeRecord('Beam'), studyTypeRecord('Tower')];
    // The real reducer stores the choice.
    const { actions } = drawScreen({ graphs, studyTypeDirListFetchStatus: RequestStatus.Complete });
    const detailed = screen.getByTestId('btn_createStudy_detailedList');
    const simplified = screen.getByTestId('btn_createStudy_simplifiedList');
    // A function, not a value: the cards are counted anew after each click.
    const simplifiedCards = () => document.querySelectorAll('.study-type-card--simplified-list').length;
    // The detailed list is the layout at the start, and exactly one of the two buttons is pressed
    // at a time.
    expect([detailed, simplified].map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    expect(detailed).toHaveAttribute('title', 'Detailed List');
    expect(simplified).toHaveAttribute('title', 'Simplified List');

    fireEvent.click(simplified);
    expect(simplifiedCards()).toBe(2);
    expect([detailed, simplified].map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    // The simplified list is already active here, so this click changes nothing on the screen but
    // still sends its action.
    fireEvent.click(simplified);
    fireEvent.click(detailed);
    expect(simplifiedCards()).toBe(0);
    // One payload for each click: simplified twice, then detailed, where true stands for the
    // simplified list.
    expect(actions.map((action) => action.payload)).toEqual([true, true, false]);
  });
});
