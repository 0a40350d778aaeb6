/*
 * Tests both halves of the start-up preloads: the boot script, which picks chunks from the page
 * address, and the build step, which sorts the built chunks into those that every start-up fetches
 * and those that depend on the address. The script runs as text against the test document, and
 * each case also puts the same address through the application's own parameter reading and
 * first-screen choice. So a change in how start-up reads the address fails here until the script
 * follows it. The build step gets a hand-made list of chunks, so no bundler has to run.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { studyModeFirstScreen } from '../../src/core/app/MorphalDesignApp';
import { playerModeFirstScreen } from '../../src/core/app/VeldraPlayerApp';
import { AppMode, AppScreen } from '../../src/core/store/enums';
import { localeCodeOf, readUrlParameters } from '../../src/core/platform/urlParameters';
import { bootScript } from './bootPreloads';
import type { PreloadPlan } from './bootPreloads';
import { startupPreloadFiles } from './startupPreloads';
import type { StartupPreloadOptions } from './startupPreloads';

const plan: PreloadPlan = {
  playerMode: AppMode.VeldraPlayer,
  createStudyStartMode: 'createStudy',
  createStudy: ['./assets/CreateStudy.js', './assets/button.js'],
  exploreOutcomes: ['./assets/Explore.js', './assets/button.js'],
  tables: { 'en-US': ['./assets/en.js'], 'de-DE': ['./assets/de.js'], 'ja-JP': ['./assets/ja.js'] },
  fallbackLocale: 'en-US',
};

/** Runs the page's script as the page does and gives the addresses it asked for. */
function preloadsAt(search: string): string[] {
  // The script text reads location and document by name. Passing them as the parameters of a new
  // function hides the globals, so each case can have its own search string without moving the
  // test page.
  new Function('location', 'document', bootScript(plan))({ search }, document);
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => {
    // Checked here rather than in a test of its own, so each case covers the attribute on each
    // link it adds.
    expect(link.crossOrigin).toBe('');
    // The attribute keeps the address as the plan writes it, "./assets/en.js"; the href property
    // would give it resolved against the page's address.
    return link.getAttribute('href') ?? '';
  });
}

afterEach(() => {
  // The script appends to the one document that the cases share. Without this, a case would also
  // count the links of the cases before it.
  document.head.innerHTML = '';
});

describe("the page's boot script", () => {
  // Values are compared exactly, so "veldraplayer" and "CreateStudy" in the wrong case open
  // Explore Outcomes. "constructor" is a name that plain objects inherit, and it has to count as
  // an unknown locale. In the last case each repeated name takes its last value: de-DE and
  // VeldraPlayer.
  it.each([
    ['?appMode=VeldraPlayer', AppScreen.CreateStudy, 'en-US'],
    ['?appMode=VeldraPlayer&lang=de-DE', AppScreen.CreateStudy, 'de-DE'],
    ['?startMode=createStudy&lang=ja-JP', AppScreen.CreateStudy, 'ja-JP'],
    ['', AppScreen.ExploreOutcomes, 'en-US'],
    ['?appMode=veldraplayer&lang=', AppScreen.ExploreOutcomes, 'en-US'],
    ['?startMode=CreateStudy&lang=xx-XX', AppScreen.ExploreOutcomes, 'en-US'],
    ['?lang=constructor', AppScreen.ExploreOutcomes, 'en-US'],
    ['?lang=ja-JP&lang=de-DE&appMode=Other&appMode=VeldraPlayer', AppScreen.CreateStudy, 'de-DE'],
  ])('at "%s" asks for the %s screen and the %s table, as start-up does', (search, screen, code) => {
    const screenFiles = screen === AppScreen.CreateStudy ? plan.createStudy : plan.exploreOutcomes;
    // The order counts too: the screen's chunks come first, then the table's. The first case gives
    // CreateStudy.js, button.js, en.js.
    expect(preloadsAt(search)).toEqual([...screenFiles, ...plan.tables[code]]);

    // What start-up itself draws and loads first at that address.
    const parameters = readUrlParameters(search);
    // The player mode has one first screen whatever the other parameters say; only the study
    // mode's choice reads them.
    const firstScreen =
      parameters.appMode === AppMode.VeldraPlayer ? playerModeFirstScreen : studyModeFirstScreen(parameters);
    expect(firstScreen).toBe(screen);
    const asked = localeCodeOf(parameters);
    // A code without a table falls back here as it does in the script, and hasOwn keeps
    // "constructor" from matching an inherited member.
    expect(Object.hasOwn(plan.tables, asked) ? asked : plan.fallbackLocale).toBe(code);
  });
});

describe('the preload plan of a build', () => {
  const root = '/project';
  const options: StartupPreloadOptions = {
    root,
    page: 'index.html',
    createStudy: 'src/CreateStudy.tsx',
    exploreOutcomes: 'src/Explore.tsx',
    tables: 'src/locales',
    fallbackLocale: 'en-US',
    beside: ['src/checks.ts'],
    playerMode: AppMode.VeldraPlayer,
    createStudyStartMode: 'createStudy',
  };
  // A chunk made with a null module keeps null as its facade, so it can be reached only through
  // another chunk's imports, not by a module path.
  const chunk = (fileName: string, module: string | null, imports: string[] = [], isEntry = false) => ({
    fileName,
    facadeModuleId: module && path.join(root, module),
    imports,
    isEntry,
    code: '',
    dynamicImports: [],
    moduleIds: [],
  });
  // kit.js is the entry of another page and imports tooltip.js. If it counted as loaded,
  // tooltip.js and its import icons.js would be missing from the expected preloads. ja-JP has no
  // table here, so the plan must list just the two locales that are built.
  const chunks = [
    chunk('assets/main.js', 'index.html', ['assets/runtime.js'], true),
    chunk('assets/kit.js', 'kit-test.html', ['assets/tooltip.js'], true),
    chunk('assets/runtime.js', null),
    chunk('assets/CreateStudy.js', 'src/CreateStudy.tsx', [
      'assets/runtime.js',
      'assets/button.js',
      'assets/tooltip.js',
    ]),
    chunk('assets/button.js', null, ['assets/runtime.js', 'assets/icons.js']),
    chunk('assets/icons.js', null, ['assets/runtime.js']),
    chunk('assets/tooltip.js', null, ['assets/icons.js']),
    chunk('assets/Explore.js', 'src/Explore.tsx', ['assets/tooltip.js']),
    chunk('assets/en.js', 'src/locales/en-US/translation.json'),
    chunk('assets/de.js', 'src/locales/de-DE/translation.json'),
    chunk('assets/checks.js', 'src/checks.ts', ['assets/runtime.js']),
  ];

  it("holds each module's chunk and its static imports, less what the page's entry already loads", () => {
    // With main.js as the entry, main.js and runtime.js are already loaded. Create Study then
    // gives CreateStudy, button, icons, tooltip, and Explore gives Explore, tooltip, icons. Their
    // common part, in Create Study's order, is icons and tooltip; checks.js joins it, and each
    // screen keeps the rest.
    expect(startupPreloadFiles(options, chunks, 'assets/main.js')).toEqual({
      // What both screens import, and what goes beside them.
      always: ['./assets/icons.js', './assets/tooltip.js', './assets/checks.js'],
      plan: {
        playerMode: AppMode.VeldraPlayer,
        createStudyStartMode: 'createStudy',
        createStudy: ['./assets/CreateStudy.js', './assets/button.js'],
        exploreOutcomes: ['./assets/Explore.js'],
        tables: { 'en-US': ['./assets/en.js'], 'de-DE': ['./assets/de.js'] },
        fallbackLocale: 'en-US',
      },
    });
  });

  it.each([
    ['a screen without a chunk of its own', { createStudy: 'src/Missing.tsx' }, /src\/Missing\.tsx/],
    ['no table of the fallback locale', { fallbackLocale: 'fr-FR' }, /fr-FR/],
  ])('fails on %s', (_case, changed, message) => {
    // Each case overrides one option of a plan that otherwise builds, and the error has to name
    // the module or locale at fault, so that a failed build says which one it was.
    expect(() => startupPreloadFiles({ ...options, ...changed }, chunks, 'assets/main.js')).toThrow(message);
  });
});
