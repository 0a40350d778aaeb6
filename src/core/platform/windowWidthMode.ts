// The window's two widths: narrow, docked at the right screen edge above other windows, and wide,
// centred in normal stacking. The window is sized and moved directly; only keeping it on top needs
// the window process, which a plain browser lacks.
import { WindowWidthMode } from '../store/enums';
import { wideWindowWidth } from './config';
import { shellRuntime } from './shellRuntime';
import type { ShellRuntime } from './shellRuntime';

export const narrowWindowWidth = 410;

type WindowPart = Pick<Window, 'innerWidth' | 'outerHeight' | 'screenY' | 'resizeTo' | 'moveTo'> & {
  screen: Pick<Screen, 'availWidth'>;
};

/** Applies a mode to the given window; any value other than the two modes does nothing. */
export function applyWindowWidthMode(
  mode: WindowWidthMode | string,
  target: WindowPart,
  runtime: Pick<ShellRuntime, 'keepWindowOnTop'> | undefined,
): void {
  let width: number;
  let left: number;
  let onTop: boolean;
  if (mode === WindowWidthMode.Narrow) {
    width = narrowWindowWidth;
    left = target.screen.availWidth - narrowWindowWidth;
    onTop = true;
  } else if (mode === WindowWidthMode.Wide) {
    width = wideWindowWidth;
    left = (target.screen.availWidth - wideWindowWidth) / 2;
    onTop = false;
  } else {
    return;
  }
  if (target.innerWidth === width) return;
  const top = target.screenY;
  target.resizeTo(width, target.outerHeight);
  target.moveTo(left, top);
  runtime?.keepWindowOnTop(onTop);
}

export function setWindowWidthMode(mode: WindowWidthMode): void {
  applyWindowWidthMode(mode, window, shellRuntime);
}
