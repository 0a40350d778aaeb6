/*
 * Checks the untrusted-folder banner against a real store: when it is drawn, and what its two
 * buttons dispatch. Each test draws it through one helper that makes the same folder both active
 * and listed, then reads the recorded actions. The removal test also reads the store afterwards,
 * because the list and the active folder are separate parts of the state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { ActionType } from '../../../core/store/actionTypes';
import { FileTrustWarning } from './FileTrustWarning';

/**
 * The two paths differ, so an action carrying the wrong folder's path would fail the comparison.
 */
const work = { displayName: 'Work', id: '7', path: 'C:\\Work\\Graphs', isRemovable: true };
const samples = { displayName: 'Samples', id: '1', path: 'C:\\Samples', isRemovable: false };

function drawWarning(trusted: boolean) {
  return drawDialog(<FileTrustWarning />, {
    isCurrentStudyTypeDirectoryTrusted: trusted,
    activeStudyTypesDirectory: work,
    studyTypeDirectoryList: [samples, work],
  });
}

describe('FileTrustWarning', () => {
  it('is drawn only while the active folder is not trusted', () => {
    const { container } = drawWarning(true);
    // The trusted draw comes first and leaves nothing in the page, so the banner found by its test
    // id below can only come from the second draw.
    expect(container).toBeEmptyDOMElement();
    drawWarning(false);
    const banner = screen.getByTestId('banner_createStudy_warning');
    expect(banner.querySelector('.file-trust-warning')).not.toBeNull();
    expect(banner).toHaveTextContent(
      'This folder is not a trusted location. Trust the location and enable the graphs in this folder?',
    );
  });

  it('"Yes, I trust it" asks the host to trust the active folder', () => {
    const { actions } = drawWarning(false);
    fireEvent.click(within(screen.getByTestId('btn_fileTrustWarning_trust')).getByText('Yes, I trust it'));
    expect(actions).toEqual([{ type: ActionType.ADD_DIRECTORY_TO_TRUSTED_LIST, directoryPath: work.path }]);
  });

  it('"No, remove it" takes the folder off the local list only; the banner stays', () => {
    const { actions, store } = drawWarning(false);
    fireEvent.click(within(screen.getByTestId('btn_fileTrustWarning_remove')).getByText('No, remove it'));
    expect(actions).toEqual([
      { type: 'studyTypeDirectoryList/removeStudyTypeDirectory', payload: work.path },
    ]);
    // The reducer has run by now: the list shrinks from two folders to one, while the active
    // folder still points at the removed one and the trust flag is still false.
    const state = store.getState();
    expect(state.studyTypeDirectoryList).toEqual([samples]);
    expect(state.activeStudyTypesDirectory).toEqual(work);
    expect(screen.getByTestId('banner_createStudy_warning')).toBeInTheDocument();
  });
});
