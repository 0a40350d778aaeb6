/*
 * Opens the help pop-over by its icon button and checks what its entries do and when it goes away.
 * Looking for an entry after a click comes after `settle`, since the pop-over does not appear or
 * vanish within the click itself. The help page is observed through a spy on the platform bridge,
 * the About dialog through the flag in the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle, withFakeFrames } from '../../../kit/testing/frames';
import { platformBridge } from '../../platform/platformBridge';
import { AppMode, HelpContextId } from '../../store/enums';
import { drawDialog } from './testing/drawDialog';
import { HelpMenu } from './HelpMenu';

withFakeFrames();

/**
 * The spy is in place before the menu is drawn and clicked. The "Elsewhere" paragraph gives a test
 * something to click outside the pop-over.
 */
async function openMenu(appMode: AppMode, helpContextId: HelpContextId = HelpContextId.ExploreOutcomes) {
  const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
  const drawn = drawDialog(
    <>
      <p>Elsewhere</p>
      <HelpMenu helpContextId={helpContextId} tabIndex={40} />
    </>,
    { appMode },
  );
  fireEvent.click(screen.getByTitle('Help'));
  await settle();
  return { ...drawn, openHelp };
}

// The icon button is named "Help" too, by its title: an entry is named by its label.
const entry = (name: string) =>
  screen.queryAllByRole('button', { name }).find((button) => button.textContent === name) ?? null;

describe('HelpMenu', () => {
  it('draws its help icon button with the given tab index', () => {
    drawDialog(<HelpMenu helpContextId={HelpContextId.CreateStudy} tabIndex={40} />);
    const target = screen.getByTitle('Help');
    expect(target).toHaveAttribute('tabindex', '40');
    expect(target.querySelector('svg')).not.toBeNull();
    expect(entry('Help')).toBeNull();
  });

  // The given page counts only in the study mode: `DefineStudy` opens as itself there and as
  // `VeldraPlayer` in the player mode.
  it.each([
    [AppMode.MorphalDesign, HelpContextId.DefineStudy, HelpContextId.DefineStudy],
    [AppMode.VeldraPlayer, HelpContextId.DefineStudy, HelpContextId.VeldraPlayer],
  ])('in the %s mode opens the help page of %s as %s, then closes', async (appMode, given, opened) => {
    const { openHelp } = await openMenu(appMode, given);
    fireEvent.click(entry('Help') as HTMLElement);
    await settle();
    expect(openHelp).toHaveBeenCalledWith(opened);
    expect(entry('Help')).toBeNull();
  });

  it.each([
    [AppMode.MorphalDesign, 'About Morphal Design'],
    [AppMode.VeldraPlayer, 'About Veldra Player'],
  ])('in the %s mode opens "%s", then closes', async (appMode, title) => {
    const { store } = await openMenu(appMode);
    fireEvent.click(entry(title) as HTMLElement);
    // Read before settling, because the entry dispatches within the click and does not wait for
    // the pop-over to close.
    expect(store.getState().isAboutModalOpen).toBe(true);
    await settle();
    expect(entry(title)).toBeNull();
  });

  it('closes on a second click of its button and on a click outside', async () => {
    await openMenu(AppMode.MorphalDesign);
    fireEvent.click(screen.getByTitle('Help'));
    await settle();
    expect(entry('About Morphal Design')).toBeNull();
    // Opens the menu once more, so that the click outside has something to close.
    fireEvent.click(screen.getByTitle('Help'));
    await settle();
    expect(entry('About Morphal Design')).not.toBeNull();
    fireEvent.click(screen.getByText('Elsewhere'));
    await settle();
    expect(entry('About Morphal Design')).toBeNull();
  });
});
