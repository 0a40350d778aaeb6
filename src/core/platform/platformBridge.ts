// The client's way to the desktop shell for everything but HTTP and the window modes. One bridge is
// chosen when the code is loaded: the desktop one inside the shell, the web one in a plain browser.
import { FileDialogKind } from '../store/enums';
import type { ExportFileType, HelpContextId } from '../store/enums';
import { generateHelpLink } from './helpLinks';
import { toOpenableLink } from './externalLinks';
import { loadLocalizedGroup } from './localization';
import { shellRuntime } from './shellRuntime';
import type { FileDialogResult, FileFilter, ShellRuntime } from './shellRuntime';
import type { TranslationTable } from '../../resources/locales/translationTables';

export type { FileDialogResult, FileFilter } from './shellRuntime';

/**
 * What both bridges offer. The calls that return nothing report no outcome; the two dialog calls
 * give a promise, and a caller has to expect undefined from either, as the desktop bridge resolves
 * to it when a request fails.
 */
export interface PlatformBridge {
  revealFileLocation(path: string): void;
  openExternalLink(link: string): void;
  generateHelpLinkAndOpen(contextId: HelpContextId | '' | undefined): void;
  openFileDialog(kind?: FileDialogKind, extensions?: string[]): Promise<FileDialogResult | undefined>;
  getNewFilePath(fileType: ExportFileType | string, defaultFileName: string): Promise<string | undefined>;
  openFileBrowserToPath(path: string): void;
}

export const openDialogUnsupportedWarning =
  'Warning: This feature is not yet supported for web-browsers, to add a folder from your local machine you must use the desktop MD app.';
export const unsupportedFeatureWarning = 'Warning: This feature is not yet supported for web-browsers.';
export const openDialogErrorMessage = 'Error opening file dialog:';
export const newFilePathErrorMessage = 'Error getting new file path:';

/**
 * One array serves every call that names no extensions, so it must not be changed in place.
 */
const everyFile = ['*'];

/** True when the last segment of the path, trailing separators ignored, has an extension. */
export function hasFileExtension(path: string): boolean {
  // Both separators are accepted, whatever the platform. Trailing ones go first, or
  // "C:\Projects\Data.old\" would end in an empty segment and lose its extension.
  const segments = path.replace(/[\\/]+$/, '').split(/[\\/]/);
  // A dot at index 0 does not count, so ".config" has no extension, while "Data.old" has its dot
  // at index 4. The test goes by the name alone: a folder called "Data.old" counts as having one
  // too.
  return segments[segments.length - 1].lastIndexOf('.') > 0;
}

type FilterMessages = TranslationTable['FilesFilterMessages'];

/**
 * Holds keys into the text group rather than the texts, so the label follows the current locale.
 */
const filterLabelKeys: Readonly<Record<string, keyof FilterMessages>> = {
  csv: 'csvFilterMessage',
  zip: 'zipFilterMessage',
  png: 'pngFilterMessage',
};

/** The save dialog's filter for a file type; a type outside the three gets the all-files label. */
export function fileFilterOf(fileType: string, messages: FilterMessages): FileFilter {
  // The own-property test keeps a type such as "toString" from picking up an inherited member.
  const key = Object.hasOwn(filterLabelKeys, fileType) ? filterLabelKeys[fileType] : 'allFilesFilterMessage';
  return { extensions: [fileType], name: messages[key] };
}

function openHelp(bridge: PlatformBridge, contextId: HelpContextId | '' | undefined): void {
  if (!contextId) return;
  const link = generateHelpLink(contextId);
  // The link is undefined when the helpLink parameter could not be decoded, which has been logged
  // by then.
  if (link !== undefined) bridge.openExternalLink(link);
}

export class DesktopPlatformBridge implements PlatformBridge {
  constructor(private readonly runtime: ShellRuntime) {}

  /**
   * A path whose last segment has an extension is shown in the file browser; one without, such as
   * "C:\Projects\Graphs", is taken for a folder and opened itself.
   */
  revealFileLocation(path: string): void {
    if (hasFileExtension(path)) this.runtime.revealInFileBrowser(path);
    else this.runtime.openWithDefaultHandler(path);
  }

  openExternalLink(link: string): void {
    const address = toOpenableLink(link);
    // An undefined address means the link was refused and already logged, so nothing more is
    // reported here.
    if (address !== undefined) this.runtime.openInSystemBrowser(address);
  }

  generateHelpLinkAndOpen(contextId: HelpContextId | '' | undefined): void {
    openHelp(this, contextId);
  }

  /**
   * Never rejects because of the request: a failure is logged and gives undefined. A caller must
   * therefore check for a result before it reads isStatusOk.
   */
  async openFileDialog(
    kind: FileDialogKind = FileDialogKind.Directory,
    extensions: string[] = everyFile,
  ): Promise<FileDialogResult | undefined> {
    try {
      const { folderName, fullPath, isStatusOk } = await this.runtime.requestOpenDialog(kind, extensions);
      // Copies just the three members, so anything else on the runtime's reply stays behind.
      return { folderName, fullPath, isStatusOk };
    } catch (error) {
      console.error(openDialogErrorMessage, error);
      return undefined;
    }
  }

  /**
   * Undefined stands for a cancelled dialog as well as for a failure; only the failure leaves a
   * log line.
   */
  async getNewFilePath(
    fileType: ExportFileType | string,
    defaultFileName: string,
  ): Promise<string | undefined> {
    try {
      const messages = await loadLocalizedGroup('FilesFilterMessages');
      // Thrown inside the try so that missing texts end in the same log line and undefined as a
      // failed request, before a dialog is asked for.
      if (!messages) throw new Error('The file filter texts are not available');
      // The await is needed: if the promise were returned as it is, its rejection would bypass the
      // catch below.
      return await this.runtime.requestNewFilePath(defaultFileName, fileFilterOf(fileType, messages));
    } catch (error) {
      console.error(newFilePathErrorMessage, error);
      return undefined;
    }
  }

  /**
   * Unlike revealFileLocation, makes no extension test, so a folder is shown within its parent
   * rather than opened.
   */
  openFileBrowserToPath(path: string): void {
    this.runtime.revealInFileBrowser(path);
  }
}

/**
 * With "noopener" the new page gets no handle on this window, and window.open returns null, so its
 * result says nothing about success.
 */
function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

export class WebPlatformBridge implements PlatformBridge {
  revealFileLocation(path: string): void {
    openInNewTab(path);
  }

  openExternalLink(link: string): void {
    const address = toOpenableLink(link);
    if (address !== undefined) openInNewTab(address);
  }

  generateHelpLinkAndOpen(contextId: HelpContextId | '' | undefined): void {
    openHelp(this, contextId);
  }

  /**
   * Answers at once with isStatusOk false, so the arguments are unused and no dialog appears.
   */
  async openFileDialog(_kind?: FileDialogKind, _extensions?: string[]): Promise<FileDialogResult> {
    console.warn(openDialogUnsupportedWarning);
    return { folderName: '', fullPath: '', isStatusOk: false };
  }

  /**
   * Gives an empty string where the desktop bridge gives undefined, so callers should test for a
   * falsy path, not for undefined alone.
   */
  async getNewFilePath(_fileType: ExportFileType | string, _defaultFileName: string): Promise<string> {
    console.warn(unsupportedFeatureWarning);
    return '';
  }

  openFileBrowserToPath(_path: string): void {
    console.warn(unsupportedFeatureWarning);
  }
}

export function createPlatformBridge(runtime: ShellRuntime | undefined): PlatformBridge {
  return runtime ? new DesktopPlatformBridge(runtime) : new WebPlatformBridge();
}

/** The bridge of this run. */
export const platformBridge: PlatformBridge = createPlatformBridge(shellRuntime);

/**
 * These module-level functions call the method on the bridge object, so they can be imported and
 * passed around without losing "this".
 */
export function revealFileLocation(path: string): void {
  platformBridge.revealFileLocation(path);
}

export function openExternalLink(link: string): void {
  platformBridge.openExternalLink(link);
}

export function generateHelpLinkAndOpen(contextId: HelpContextId | '' | undefined): void {
  platformBridge.generateHelpLinkAndOpen(contextId);
}

export function openFileDialog(
  kind?: FileDialogKind,
  extensions?: string[],
): Promise<FileDialogResult | undefined> {
  // Omitted arguments are passed on as undefined, which still triggers the default values of the
  // desktop bridge.
  return platformBridge.openFileDialog(kind, extensions);
}

export function getNewFilePath(
  fileType: ExportFileType | string,
  defaultFileName: string,
): Promise<string | undefined> {
  return platformBridge.getNewFilePath(fileType, defaultFileName);
}

export function openFileBrowserToPath(path: string): void {
  platformBridge.openFileBrowserToPath(path);
}
