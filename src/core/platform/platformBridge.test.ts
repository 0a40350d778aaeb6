import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DesktopPlatformBridge,
  WebPlatformBridge,
  newFilePathErrorMessage,
  openDialogErrorMessage,
  openDialogUnsupportedWarning,
  unsupportedFeatureWarning,
} from './platformBridge';
import { helpSiteHost } from './config';
import { refusedLinkMessage } from './externalLinks';
import { shellRuntimeGlobalName } from './shellRuntime';
import type { ShellRuntime } from './shellRuntime';
import { publishUrlParameters } from './urlParameters';
import { HelpContextId } from '../store/enums';

const localization = vi.hoisted(() => ({ groupMissing: false }));
vi.mock('./localization', async (importOriginal) => {
  const original = await importOriginal<typeof import('./localization')>();
  return {
    ...original,
    loadLocalizedGroup: (group: Parameters<typeof original.loadLocalizedGroup>[0]) =>
      localization.groupMissing ? Promise.resolve(undefined) : original.loadLocalizedGroup(group),
  };
});

function fakeRuntime() {
  return {
    requestOpenDialog: vi.fn<ShellRuntime['requestOpenDialog']>(),
    requestNewFilePath: vi.fn<ShellRuntime['requestNewFilePath']>(),
    keepWindowOnTop: vi.fn<ShellRuntime['keepWindowOnTop']>(),
    openInSystemBrowser: vi.fn<ShellRuntime['openInSystemBrowser']>(),
    revealInFileBrowser: vi.fn<ShellRuntime['revealInFileBrowser']>(),
    openWithDefaultHandler: vi.fn<ShellRuntime['openWithDefaultHandler']>(),
  };
}

afterEach(() => {
  publishUrlParameters({});
  localization.groupMissing = false;
});

describe('DesktopPlatformBridge', () => {
  describe('revealFileLocation', () => {
    it.each([
      ['C:\\Graphs\\x.vld', 'reveal'],
      ['C:/Graphs/x.vld', 'reveal'],
      ['x.vld', 'reveal'],
      ['C:\\Projects\\Data.old', 'reveal'],
      ['/home/me/Data.old/', 'reveal'],
      ['C:\\Projects\\Data.old\\\\', 'reveal'],
      ['C:\\Projects\\Graphs', 'open'],
      ['/home/me/Graphs', 'open'],
      ['C:\\Projects\\Graphs\\', 'open'],
      ['/home/me/Graphs/', 'open'],
      ['C:\\My.Projects\\Graphs', 'open'],
      ['/home/me/.config', 'open'],
    ])('%s is %sed', (path, action) => {
      const runtime = fakeRuntime();
      new DesktopPlatformBridge(runtime).revealFileLocation(path);
      const [used, unused] =
        action === 'reveal'
          ? [runtime.revealInFileBrowser, runtime.openWithDefaultHandler]
          : [runtime.openWithDefaultHandler, runtime.revealInFileBrowser];
      expect(used).toHaveBeenCalledExactlyOnceWith(path);
      expect(unused).not.toHaveBeenCalled();
    });
  });

  it('openFileBrowserToPath shows the item in its folder without an extension test', () => {
    const runtime = fakeRuntime();
    new DesktopPlatformBridge(runtime).openFileBrowserToPath('C:\\Projects\\Graphs');
    expect(runtime.revealInFileBrowser).toHaveBeenCalledExactlyOnceWith('C:\\Projects\\Graphs');
  });

  describe('openExternalLink', () => {
    it.each([
      ['https://example.com/page', 'https://example.com/page'],
      ['example.com/page', 'https://example.com/page'],
    ])('opens %s in the system browser as %s', (link, address) => {
      const runtime = fakeRuntime();
      new DesktopPlatformBridge(runtime).openExternalLink(link);
      expect(runtime.openInSystemBrowser).toHaveBeenCalledExactlyOnceWith(address);
    });

    it.each(['file:///C:/x.exe?https://', 'javascript:alert(1)//https://', 'custom-app://run'])(
      'refuses %s',
      (link) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const runtime = fakeRuntime();
        new DesktopPlatformBridge(runtime).openExternalLink(link);
        expect(runtime.openInSystemBrowser).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith(refusedLinkMessage, link);
      },
    );
  });

  describe('generateHelpLinkAndOpen', () => {
    it('opens the built help address in the system browser', () => {
      publishUrlParameters({ lang: 'fr-FR' });
      const runtime = fakeRuntime();
      new DesktopPlatformBridge(runtime).generateHelpLinkAndOpen(HelpContextId.ExportOutcomes);
      expect(runtime.openInSystemBrowser).toHaveBeenCalledExactlyOnceWith(
        `https://${helpSiteHost}/view/OSR/2026/FRA?contextId=HID_MORPHAL_DESIGN_EXPORT_OUTCOMES`,
      );
    });

    it.each<[string, HelpContextId | '' | undefined, object]>([
      ['an empty id', '', {}],
      ['no id', undefined, {}],
      ['an undecodable helpLink', HelpContextId.CreateStudy, { helpLink: '%E0%A4%A' }],
      ['a helpLink that is not a web address', HelpContextId.CreateStudy, { helpLink: 'file%3A%2F%2F%2Fx' }],
    ])('opens nothing for %s', (_, contextId, parameters) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      publishUrlParameters(parameters);
      const runtime = fakeRuntime();
      new DesktopPlatformBridge(runtime).generateHelpLinkAndOpen(contextId);
      expect(runtime.openInSystemBrowser).not.toHaveBeenCalled();
    });
  });

  describe('openFileDialog', () => {
    it('asks for a folder of any file by default and hands back the three members', async () => {
      const runtime = fakeRuntime();
      runtime.requestOpenDialog.mockResolvedValue(
        Object.assign({ folderName: 'Graphs', fullPath: 'C:\\Graphs', isStatusOk: true }, { extra: 1 }),
      );
      const result = await new DesktopPlatformBridge(runtime).openFileDialog();
      expect(runtime.requestOpenDialog).toHaveBeenCalledExactlyOnceWith('openDirectory', ['*']);
      expect(result).toStrictEqual({ folderName: 'Graphs', fullPath: 'C:\\Graphs', isStatusOk: true });
    });

    it('passes the kind it is given', async () => {
      const runtime = fakeRuntime();
      runtime.requestOpenDialog.mockResolvedValue({ folderName: '', fullPath: '', isStatusOk: false });
      await new DesktopPlatformBridge(runtime).openFileDialog('openFile');
      expect(runtime.requestOpenDialog).toHaveBeenCalledWith('openFile', ['*']);
    });

    it('logs a failed request and yields no value', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const runtime = fakeRuntime();
      const failure = new Error('no window');
      runtime.requestOpenDialog.mockRejectedValue(failure);
      expect(await new DesktopPlatformBridge(runtime).openFileDialog()).toBeUndefined();
      expect(error).toHaveBeenCalledWith(openDialogErrorMessage, failure);
    });
  });

  describe('getNewFilePath', () => {
    it.each([
      ['csv', 'CSV (Comma delimited)'],
      ['zip', 'ZIP (Compressed archive)'],
      ['png', 'PNG (Image file)'],
      ['txt', 'All Files'],
    ])('sends the name and the %s filter labelled %j', async (fileType, name) => {
      const runtime = fakeRuntime();
      runtime.requestNewFilePath.mockResolvedValue('C:\\out\\Beam-issues-report.' + fileType);
      const path = await new DesktopPlatformBridge(runtime).getNewFilePath(fileType, 'Beam-issues-report');
      expect(runtime.requestNewFilePath).toHaveBeenCalledExactlyOnceWith('Beam-issues-report', {
        extensions: [fileType],
        name,
      });
      expect(path).toBe('C:\\out\\Beam-issues-report.' + fileType);
    });

    it('hands back no value when the user cancels', async () => {
      const runtime = fakeRuntime();
      runtime.requestNewFilePath.mockResolvedValue(undefined);
      expect(await new DesktopPlatformBridge(runtime).getNewFilePath('csv', 'a')).toBeUndefined();
    });

    it.each([
      ['the request fails', false],
      ['the filter texts are missing', true],
    ])('logs and yields no value when %s', async (_, groupMissing) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      localization.groupMissing = groupMissing;
      const runtime = fakeRuntime();
      runtime.requestNewFilePath.mockRejectedValue(new Error('window gone'));
      expect(await new DesktopPlatformBridge(runtime).getNewFilePath('zip', 'a')).toBeUndefined();
      expect(error).toHaveBeenCalledWith(newFilePathErrorMessage, expect.any(Error));
      expect(runtime.requestNewFilePath).toHaveBeenCalledTimes(groupMissing ? 0 : 1);
    });
  });
});

describe('WebPlatformBridge', () => {
  const bridge = new WebPlatformBridge();

  it.each([
    [
      'openFileDialog',
      () => bridge.openFileDialog(),
      { folderName: '', fullPath: '', isStatusOk: false },
      openDialogUnsupportedWarning,
    ],
    ['getNewFilePath', () => bridge.getNewFilePath('csv', 'a'), '', unsupportedFeatureWarning],
    [
      'openFileBrowserToPath',
      () => bridge.openFileBrowserToPath('C:\\x'),
      undefined,
      unsupportedFeatureWarning,
    ],
  ])('%s warns and answers the empty result', async (_, call, answer, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await call()).toStrictEqual(answer);
    expect(warn).toHaveBeenCalledExactlyOnceWith(warning);
  });

  it.each([
    ['revealFileLocation', () => bridge.revealFileLocation('C:\\Graphs\\x.vld'), 'C:\\Graphs\\x.vld'],
    ['openExternalLink', () => bridge.openExternalLink('example.com/a'), 'https://example.com/a'],
    [
      'generateHelpLinkAndOpen',
      () => bridge.generateHelpLinkAndOpen(HelpContextId.VeldraPlayer),
      `https://${helpSiteHost}/view/OSR/2026/ENU?contextId=HID_MARQUEL_VELDRA`,
    ],
  ])('%s opens a new tab', (_, call, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    call();
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['a refused link', () => bridge.openExternalLink('javascript:alert(1)//https://')],
    ['an empty help context', () => bridge.generateHelpLinkAndOpen('')],
  ])('opens no tab for %s', (_, call) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    call();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the bridge chosen at load', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[shellRuntimeGlobalName];
    vi.resetModules();
  });

  async function loadWith(runtime: unknown) {
    vi.resetModules();
    if (runtime !== undefined)
      (window as unknown as Record<string, unknown>)[shellRuntimeGlobalName] = runtime;
    return import('./platformBridge');
  }

  it('is the desktop bridge when the shell runtime is in the page', async () => {
    const runtime = fakeRuntime();
    const open = vi.spyOn(window, 'open');
    const { openExternalLink, openFileBrowserToPath } = await loadWith(runtime);
    openExternalLink('https://example.com/');
    openFileBrowserToPath('C:\\x');
    expect(runtime.openInSystemBrowser).toHaveBeenCalledWith('https://example.com/');
    expect(runtime.revealInFileBrowser).toHaveBeenCalledWith('C:\\x');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no runtime', undefined],
    ['an incomplete runtime', { openInSystemBrowser: vi.fn() }],
  ])('is the web bridge with %s', async (_, runtime) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { openExternalLink } = await loadWith(runtime);
    openExternalLink('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
