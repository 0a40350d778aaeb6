/*
 * Checks the ready-made dialogs built on the modal: what each draws, and which handler or store
 * change each way of closing leads to. Dialogs driven by properties get mocks and are redrawn with
 * new flags, while the service status dialog is driven through the store that `drawDialog`
 * returns. Whether a dialog is open is read from its container's class, since a closed one remains
 * in the body.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { platformBridge } from '../../platform/platformBridge';
import { AppMode, HelpContextId, PlayerServiceStatus } from '../../store/enums';
import { updateV4OOpenStatusAction } from '../../store/actions';
import { AlertModal } from './AlertModal';
import { ConfirmationDialog } from './ConfirmationDialog';
import { drawDialog } from './testing/drawDialog';
import { OkModal } from './OkModal';
import { PlayerServiceStatusDialog } from './PlayerServiceStatusDialog';
import { StartGenerateModal } from './StartGenerateModal';

/**
 * Takes the first container in the body, which is enough as each test draws a single dialog.
 */
const dialog = () => document.body.querySelector('.modal-container') as HTMLElement;
const isShown = () => dialog().classList.contains('modal-container--show');
/**
 * `OkModal` and `ConfirmationDialog` give their action button this same id, whatever the action
 * is.
 */
const actionButton = () => screen.getByTestId('btn_deleteStudyDialog_delete');

describe('OkModal', () => {
  // The given properties come after the defaults and replace them; the close mock is returned so
  // that a test can count its calls.
  const draw = (props: Partial<Parameters<typeof OkModal>[0]> = {}) => {
    const closeModal = vi.fn();
    drawDialog(
      <OkModal
        title="Study type disabled"
        body="Text"
        actionButton="OK"
        closeModal={closeModal}
        {...props}
      />,
    );
    return closeModal;
  };

  it('is open with a half-transparent overlay; its button, cross and Escape close it', async () => {
    const closeModal = draw({ 'data-testid': 'mdl_notice' });
    expect(isShown()).toBe(true);
    expect(dialog().querySelector('.modal-partial-opacity')).not.toBeNull();
    expect(screen.getByTestId('mdl_notice_header')).toHaveTextContent('Study type disabled');
    expect(screen.getByTestId('mdl_notice_header').tagName).toBe('H3');
    expect(actionButton()).toHaveTextContent('OK');
    // `OkModal` is open for as long as it is drawn, and the mock does not remove it, so all three
    // ways can be tried in turn on one dialog: three calls.
    await userEvent.click(actionButton());
    await userEvent.click(screen.getByTitle('Close'));
    await userEvent.keyboard('{Escape}');
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it('gives the title an empty test id without one of its own', () => {
    draw();
    expect(screen.getByText('Study type disabled')).toHaveAttribute('data-testid', '');
  });

  it.each([
    ['both', { footerLink: HelpContextId.OutdatedStudyType, footerLinkLabel: 'How?' }, true],
    ['no label', { footerLink: HelpContextId.OutdatedStudyType }, false],
    ['no help page', { footerLinkLabel: 'How?' }, false],
  ])('draws the help link with %s only when both are given', async (_case, props, linked) => {
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    draw(props);
    const row = dialog().querySelector('.modal-footer .button-row.horizontal-between-row') as HTMLElement;
    // There are two children even without a link: an empty div takes its place, so the button
    // stays the last in a row that spreads its items apart.
    expect(row.children).toHaveLength(2);
    expect(row.lastElementChild).toBe(actionButton());
    expect(screen.queryByRole('button', { name: 'How?' }) !== null).toBe(linked);
    if (linked) {
      await userEvent.click(screen.getByRole('button', { name: 'How?' }));
      expect(openHelp).toHaveBeenCalledWith(HelpContextId.OutdatedStudyType);
    }
  });
});

describe('ConfirmationDialog', () => {
  it('cancels through closeModal and acts through its own handler', async () => {
    const closeModal = vi.fn();
    const onActionButtonClick = vi.fn();
    drawDialog(
      <ConfirmationDialog
        title="Remove path"
        body="Sure?"
        cancelButton="No"
        actionButton="Yes"
        closeModal={closeModal}
        onActionButtonClick={onActionButtonClick}
      />,
    );
    const row = dialog().querySelector('.modal-footer .button-row') as HTMLElement;
    // The order counts: cancel comes first, the action second.
    expect(Array.from(row.querySelectorAll('button'), (button) => button.textContent)).toEqual(['No', 'Yes']);
    expect(screen.getByTestId('btn_deleteStudyDialog_cancel')).toHaveTextContent('No');
    await userEvent.click(screen.getByTestId('btn_deleteStudyDialog_cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await userEvent.click(actionButton());
    expect(onActionButtonClick).toHaveBeenCalledTimes(1);
    // Still one call, from the cancel button: the action does not close the dialog by itself, so
    // whoever handles it must do that.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal', () => {
  it('shows its title and content directly under the header while open', async () => {
    const onAlertWindowClose = vi.fn();
    // Both draws share one mock and differ only in the flag, so the redraw opens the same dialog
    // instead of mounting another.
    const draw = (isAlertOpen: boolean) => (
      <AlertModal
        isAlertOpen={isAlertOpen}
        onAlertWindowClose={onAlertWindowClose}
        alertWindowTitle="Warning"
        alertWindowContent={<p>No task defined.</p>}
      />
    );
    const { redraw } = drawDialog(draw(false));
    expect(isShown()).toBe(false);
    redraw(draw(true));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Warning').tagName).toBe('H3');
    // The content is not wrapped in a modal body; it is the header's next sibling, and there is no
    // footer either.
    expect(screen.getByText('No task defined.').previousElementSibling).toHaveClass('modal-header');
    expect(dialog().querySelector('.modal-body, .modal-footer')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(onAlertWindowClose).toHaveBeenCalledTimes(1);
  });
});

describe('StartGenerateModal', () => {
  it('shows its picture and two centred lines while starting, and stays on Escape', async () => {
    const { redraw } = drawDialog(<StartGenerateModal isStartingToGenerate={false} />);
    expect(isShown()).toBe(false);
    redraw(<StartGenerateModal isStartingToGenerate />);
    expect(dialog()).toHaveClass('modal-container', 'modal-container--show', 'modal-start-generate');
    expect(dialog().querySelector('.modal-body .lyr__icon svg')).not.toBeNull();
    for (const line of ['Starting to generate...', 'Check back later to see outcomes']) {
      expect(screen.getByText(line).tagName).toBe('H2');
      expect(screen.getByText(line)).toHaveStyle({ textAlign: 'center', fontWeight: 'normal' });
    }
    // With no button to press and no close handler passed to the modal, Escape has nothing to
    // call; only the flag can close this dialog.
    expect(dialog().querySelector('.modal-header, .modal-footer, button')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(isShown()).toBe(true);
  });
});

describe('PlayerServiceStatusDialog', () => {
  // `ServiceBusy` appears twice because its title alone changes with the mode: "Not ready to
  // generate designs" in `MorphalDesign`, "Not ready to run graphs" in `VeldraPlayer`. The button
  // stays "Close" in both.
  it.each([
    [PlayerServiceStatus.V4OOpen, AppMode.MorphalDesign, "Veldra can't be open during this process", 'OK'],
    [PlayerServiceStatus.ServiceBusy, AppMode.MorphalDesign, 'Not ready to generate designs', 'Close'],
    [PlayerServiceStatus.ServiceBusy, AppMode.VeldraPlayer, 'Not ready to run graphs', 'Close'],
    [PlayerServiceStatus.ReviewInputs, AppMode.VeldraPlayer, 'Expected inputs are missing in Veldra', 'OK'],
    [PlayerServiceStatus.NotAvailable, AppMode.MorphalDesign, 'Veldra connection issue', 'Close'],
  ])('status %s in %s: "%s" with the button "%s"', (playerServiceStatus, appMode, title, button) => {
    drawDialog(<PlayerServiceStatusDialog />, { playerServiceStatus, appMode });
    expect(isShown()).toBe(true);
    expect(screen.getByText(title).tagName).toBe('H3');
    const row = dialog().querySelector('.modal-footer .horizontal-right-row') as HTMLElement;
    expect(row).toHaveTextContent(button);
    expect(dialog().querySelector('.modal-body p')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('is closed while the host is available', () => {
    // No state is given, so this also relies on the store starting with a status that has no
    // texts.
    drawDialog(<PlayerServiceStatusDialog />);
    expect(isShown()).toBe(false);
  });

  // The ways of closing are functions, so their queries run only after the dialog has been drawn.
  it.each([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['the close button', () => userEvent.click(screen.getByTitle('Close'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('makes the host available again on %s, and opens on the next refusal', async (_case, close) => {
    // This status labels its footer button "OK", which keeps it apart from the cross titled
    // "Close"; `ServiceBusy` would give both the same name.
    const { store } = drawDialog(<PlayerServiceStatusDialog />, {
      playerServiceStatus: PlayerServiceStatus.ReviewInputs,
    });
    await close();
    expect(store.getState().playerServiceStatus).toBe(PlayerServiceStatus.Available);
    expect(isShown()).toBe(false);
    // Another status than the first one shows that closing did not shut the dialog for good, and
    // that the texts follow the new refusal.
    await store.dispatch(updateV4OOpenStatusAction(PlayerServiceStatus.V4OOpen));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Please close Veldra and try again.')).toBeVisible();
  });
});
