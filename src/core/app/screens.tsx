// The screens, each a chunk of its own fetched the first time it is shown; the roots reach them only
// through this file. A screen's own file, and whatever heavy library only it draws with, must be
// imported by nothing that start-up loads, or it joins the start-up chunk.
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { AppMode, AppScreen } from '../store/enums';
import { LoadingPanel } from './LoadingPanel';
import { OnDemandBoundary, onDemand } from './onDemand';
import { SCREEN_DRAWN_MARK } from './screenDrawnMark';

export const CreateStudy = onDemand('CreateStudy', () =>
  import('../../screens/setup/CreateStudy').then((module) => module.CreateStudy),
);

export const DefinePanel = onDemand('DefinePanel', () =>
  import('../../screens/setup/DefinePanel').then((module) => module.DefinePanel),
);

export const ExploreOutcomesScreen = onDemand('ExploreOutcomesScreen', () =>
  import('../../screens/explore/ExploreOutcomesScreen').then((module) => module.ExploreOutcomesScreen),
);

/** The folder manager, a dialog that the roots mount the first time it opens. */
export const AddDirectoryWindow = onDemand('AddDirectoryWindow', () =>
  import('../../screens/setup/AddDirectoryWindow').then((module) => module.AddDirectoryWindow),
);

function ScreenDrawn({ screen }: { screen: string }) {
  // After the screen's elements are in the document, before the browser paints them.
  useLayoutEffect(() => {
    performance.mark(SCREEN_DRAWN_MARK, { detail: screen });
  }, [screen]);
  return null;
}

/** Where a root draws its screen: the loading panel until the screen's chunk has arrived. */
export function ScreenSlot({
  screen,
  loadingWord,
  children,
}: {
  screen: string;
  loadingWord: string;
  children: ReactNode;
}) {
  if (children === null) return null;
  return (
    <OnDemandBoundary fallback={<LoadingPanel loadingWord={loadingWord} />}>
      {children}
      <ScreenDrawn screen={screen} />
    </OnDemandBoundary>
  );
}

/**
 * Fetches the chunk of the screen a root of that mode draws for `screen`, ahead of its drawing.
 * Settles once it has arrived or failed; never rejects.
 */
export function preloadScreen(mode: AppMode, screen: AppScreen): Promise<unknown> {
  if (screen === AppScreen.CreateStudy) return CreateStudy.preload();
  if (mode === AppMode.VeldraPlayer || screen === AppScreen.DefinePanel) return DefinePanel.preload();
  return ExploreOutcomesScreen.preload();
}
