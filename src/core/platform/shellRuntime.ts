// The runtime that the desktop shell puts into the page before the client code runs. In a plain
// browser it is absent and the web bridge serves instead.
import type { FileDialogKind } from '../store/enums';

/** The answer of an open dialog. */
export interface FileDialogResult {
  /** The chosen folder's or file's own name, without its parent path. */
  folderName: string;
  /** The full path of the chosen item; empty when nothing was chosen. */
  fullPath: string;
  /** True when the user chose an item, false when the dialog was cancelled. */
  isStatusOk: boolean;
}

/** The one filter of a save dialog. */
export interface FileFilter {
  /** Exactly one extension, without a dot ("csv"). */
  extensions: [string];
  /** The filter's label. */
  name: string;
}

export interface ShellRuntime {
  /**
   * Requests of the window process. Shows the system dialog for one folder or one file; the
   * extensions come without dots, "*" meaning every file. A cancel answers with both texts empty
   * and `isStatusOk` false.
   */
  requestOpenDialog(kind: FileDialogKind, extensions: string[]): Promise<FileDialogResult>;
  /** Shows the system save dialog with that name and that single filter; no value on cancel. */
  requestNewFilePath(defaultFileName: string, filter: FileFilter): Promise<string | undefined>;
  /** True keeps the window above all other windows, false returns it to normal stacking. */
  keepWindowOnTop(onTop: boolean): void;

  /** Operations of the shell itself, none of them answered. */
  openInSystemBrowser(link: string): void;
  /** The system file browser shows the item selected in its folder. */
  revealInFileBrowser(path: string): void;
  /** Opens the path with the system's default handler (a folder opens in the file browser). */
  openWithDefaultHandler(path: string): void;
}

/** The name of the global under which the shell installs its runtime. */
export const shellRuntimeGlobalName = 'desktopShellRuntime';

declare global {
  interface Window {
    desktopShellRuntime?: ShellRuntime;
  }
}

const runtimeMembers: readonly (keyof ShellRuntime)[] = [
  'requestOpenDialog',
  'requestNewFilePath',
  'keepWindowOnTop',
  'openInSystemBrowser',
  'revealInFileBrowser',
  'openWithDefaultHandler',
];

/** The shell's runtime when the page holds a complete one, else nothing. */
export function findShellRuntime(scope: object = globalThis): ShellRuntime | undefined {
  const candidate: unknown = (scope as Record<string, unknown>)[shellRuntimeGlobalName];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const members = candidate as Record<string, unknown>;
  const missing = runtimeMembers.filter((name) => typeof members[name] !== 'function');
  if (missing.length === 0) return candidate as ShellRuntime;
  console.warn(`The desktop shell runtime lacks ${missing.join(', ')}; using the browser bridge.`);
  return undefined;
}

/** Found once, when the client code is loaded. */
export const shellRuntime: ShellRuntime | undefined = findShellRuntime();
