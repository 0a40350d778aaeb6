import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { act } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import { startClient } from './startup';
import { APPLICATION_SHEET_ATTRIBUTE } from './appStyleSheet';
import { loadTranslationTable } from '../../resources/locales/translationTables';
import type { TranslationTable } from '../../resources/locales/translationTables';

vi.mock('../../resources/locales/translationTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../resources/locales/translationTables')>();
  return { ...original, loadTranslationTable: vi.fn() };
});

const tableOf = (title: string) =>
  ({
    App: { exploreOutcomes: `${title} outcomes` },
    PlayerApp: { veldraPlayer: `${title} player` },
    CreateStudy: { newStudyButtonText: `${title} create` },
    FilesFilterMessages: {},
  }) as unknown as TranslationTable;

const tables: Record<string, TranslationTable> = {
  './en-US/translation.json': tableOf('en'),
  './fr-FR/translation.json': tableOf('fr'),
  './de-DE/translation.json': tableOf('de'),
};
const loader = vi.mocked(loadTranslationTable);

let log: MockInstance<typeof console.log>;
let error: MockInstance<typeof console.error>;
let mount: HTMLElement;

beforeEach(() => {
  loader.mockImplementation(async (key) => {
    const table = tables[key];
    if (!table) throw new Error(`no table ${key}`);
    return table;
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  mount = document.createElement('div');
  document.body.append(mount);
  document.title = '';
});
afterEach(() => {
  mount.remove();
});

async function start(search: string) {
  const store = configureStore({ reducer: rootReducer });
  let mounted = false;
  await act(async () => {
    mounted = await startClient({ store, search, mountElement: mount });
  });
  return { store, mounted };
}

describe('mode choice', () => {
  it.each([
    ['', 'MorphalDesign'],
    ['?appMode=MorphalDesign', 'MorphalDesign'],
    ['?appMode=veldraplayer', 'MorphalDesign'],
    ['?appMode=other', 'MorphalDesign'],
    ['?appMode=VeldraPlayer', 'VeldraPlayer'],
  ])('%s gives %s in the body attribute and the state', async (search, mode) => {
    const { store } = await start(search);
    expect(document.body.getAttribute('data-appmode')).toBe(mode);
    expect(store.getState().appMode).toBe(mode);
  });
});

describe('locale', () => {
  it.each([
    ['', 'en outcomes', []],
    ['?lang=', 'en outcomes', []],
    ['?lang=de-DE&lang=fr-FR', 'fr outcomes', []],
    [
      '?lang=xx-XX',
      'en outcomes',
      ['Module not found. Defaulting to English. no table ./xx-XX/translation.json'],
    ],
  ])('%s mounts with %s', async (search, title, logged) => {
    const { mounted } = await start(search);
    expect(mounted).toBe(true);
    expect(document.title).toBe(title);
    expect(log.mock.calls.map((call) => call[0])).toEqual(logged);
  });

  it('mounts nothing and sends nothing when en-US is missing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    loader.mockRejectedValue(new Error('gone'));
    const { mounted, store } = await start('?lang=en-US');
    expect(mounted).toBe(false);
    expect(error).toHaveBeenCalledWith('Default locale not found. gone');
    expect(mount.childNodes).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(store.getState().appMode).toBe('MorphalDesign');
  });

  it('gives up when the en-US fallback fails too', async () => {
    loader.mockRejectedValue(new Error('gone'));
    const { mounted } = await start('?lang=xx-XX');
    expect(mounted).toBe(false);
    expect(log).toHaveBeenCalledWith('Module not found. Defaulting to English. gone');
  });

  it('uses appTitle in the player mode even when it is empty', async () => {
    await start('?appMode=VeldraPlayer&appTitle=');
    expect(document.title).toBe('');
  });
});

describe('style sheets', () => {
  it('puts the application sheet into the head before the kit sheets, before the table arrives', async () => {
    document.head.querySelectorAll('style').forEach((element) => element.remove());
    let sheetsWhileLoading: string[] = [];
    // Read as the table arrives: the fetch itself starts before the sheets go in.
    loader.mockImplementation(async () => {
      await Promise.resolve();
      sheetsWhileLoading = [...document.head.querySelectorAll('style')].map((element) =>
        element.hasAttribute(APPLICATION_SHEET_ATTRIBUTE)
          ? 'application'
          : (element.getAttribute('data-lyr-sheet') ?? 'other'),
      );
      return tableOf('en');
    });
    await start('?lang=en-US');
    expect(sheetsWhileLoading.filter((name) => name !== 'other')).toEqual([
      'application',
      'typeface',
      'legacy-controls',
      'table',
      'progress-ring',
    ]);
  });
});
