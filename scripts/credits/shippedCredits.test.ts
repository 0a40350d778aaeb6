// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { creditsOf, licenceIdentifier, packageDirOf, parseLicence, shippedCredits } from './shippedCredits';

const mit = `MIT License

Copyright (c) 2019 Jane Doe
Copyright (c) 2021-present The Widget Authors

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software.

The above copyright notice and this permission notice shall be included in all
copies. IN NO EVENT SHALL THE AUTHORS OR
COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM.
`;

/**
 * Holds both list shapes: numbered items directly under their lead-in, with wrapped lines that
 * carry no marker, and bullets set apart by blank lines.
 */
const bsd = `Copyright 2018 Someone Else

Redistribution and use are permitted provided that the following conditions are met:
1. Redistributions of source code must retain the above copyright
   notice, this list of conditions and the following disclaimer.
2. Neither the name of the copyright holder nor the names of its
   contributors may be used to endorse products.

* Bulleted one

* Bulleted two
`;

describe('parseLicence', () => {
  it('separates the copyright lines from the text, keeping the licence words about copyright', () => {
    const { copyright, licenseText } = parseLicence(mit.replace(/\n/g, '\r\n'));
    expect(copyright).toEqual([
      'Copyright (c) 2019 Jane Doe',
      'Copyright (c) 2021-present The Widget Authors',
    ]);
    expect(licenseText).toEqual([
      { kind: 'paragraph', text: 'MIT License' },
      {
        kind: 'paragraph',
        text: 'Permission is hereby granted, free of charge, to any person obtaining a copy of this software.',
      },
      {
        kind: 'paragraph',
        text: 'The above copyright notice and this permission notice shall be included in all copies. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM.',
      },
    ]);
  });

  it('reads numbered items without blank lines and bullets with them as lists', () => {
    const { copyright, licenseText } = parseLicence(bsd);
    expect(copyright).toEqual(['Copyright 2018 Someone Else']);
    // The two bullets are parsed as separate blocks and then merged, since both are unordered. The
    // numbered list before them stays apart because its ordered flag differs.
    expect(licenseText).toEqual([
      {
        kind: 'paragraph',
        text: 'Redistribution and use are permitted provided that the following conditions are met:',
      },
      {
        kind: 'list',
        ordered: true,
        items: [
          'Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.',
          'Neither the name of the copyright holder nor the names of its contributors may be used to endorse products.',
        ],
      },
      { kind: 'list', ordered: false, items: ['Bulleted one', 'Bulleted two'] },
    ]);
  });
});

describe('licenceIdentifier', () => {
  it.each([
    [{ license: 'Apache-2.0' }, 'Apache-2.0'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, '(MIT OR GPL-2.0)'],
    [{ licenses: [{ type: 'MIT' }] }, 'MIT'],
    [{ license: '' }, 'NOASSERTION'],
    [{}, 'NOASSERTION'],
  ])('of %j is %s', (manifest, identifier) => {
    // An empty license counts as undeclared, so it falls through to the old list and then to
    // NOASSERTION. One old entry stands bare; two are joined with OR in brackets.
    expect(licenceIdentifier(manifest)).toBe(identifier);
  });
});

describe('packageDirOf', () => {
  it.each([
    ['/p/node_modules/react/index.js', '/p/node_modules/react'],
    ['/p/node_modules/@emotion/css/dist/x.mjs?commonjs-es-import', '/p/node_modules/@emotion/css'],
    ['C:\\p\\node_modules\\a\\node_modules\\b\\lib\\b.js', 'C:/p/node_modules/a/node_modules/b'],
    ['/p/src/core/app/main.tsx', undefined],
    ['\0vite/preload-helper.js', undefined],
    ['/p/node_modules/.vite-file.js', undefined],
  ])('of %s is %s', (id, dir) => {
    // The last node_modules in the path decides, so a nested package gives its own folder and not
    // its parent's. A scoped name takes two segments, the query is cut off and backslashes become
    // slashes. A file lying directly in node_modules has no segment after the name, so it belongs
    // to no package.
    expect(packageDirOf(id)).toBe(dir);
  });
});

// A project whose entry uses two of its three declared packages; one of them brings another.
let project: string;

/**
 * The name given is the folder's; a name in the manifest argument overrides the one written to
 * package.json, which lets several folders pose as versions of one package. It needs the project
 * folder, so call it only once beforeAll has set that up.
 */
function writePackage(name: string, files: Record<string, string>, manifest: object = {}) {
  const dir = path.join(project, 'node_modules', name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', type: 'module', ...manifest }),
  );
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  return dir;
}

beforeAll(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'credits-'));
  // Neither helper nor glyphs is declared, while unused is: a list taken from these dependencies
  // would differ from what the build ships.
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ dependencies: { widget: '1.0.0', '@kit/dom': '1.0.0', unused: '1.0.0' } }),
  );
  writePackage(
    'widget',
    { 'index.js': "import { helper } from 'helper'; export const widget = () => helper();", LICENSE: mit },
    { license: 'MIT', main: 'index.js', dependencies: { helper: '1' } },
  );
  writePackage(
    'helper',
    { 'index.js': 'export const helper = () => 42;', 'LICENSE.txt': bsd },
    { license: 'BSD-3-Clause', main: 'index.js' },
  );
  // Has no licence file, so its credit has empty notices, and gives its licence in the old object
  // form. The entry uses only dom, yet that is enough rendered code for the package to count.
  writePackage(
    '@kit/dom',
    { 'index.js': 'export const dom = () => 7; export const never = () => 8;' },
    { main: 'index.js', license: { type: 'ISC' } },
  );
  // Files only, which a build step copies.
  writePackage('glyphs', { 'face.woff2': 'wOF2', LICENSE: bsd }, { license: 'OFL-1.1' });
  writePackage(
    'unused',
    { 'index.js': 'export const unused = 1;', LICENSE: mit },
    { license: 'MIT', main: 'index.js' },
  );
  // The credits are logged first and the packages' results after them, so the build test can read
  // both by running the bundled code.
  writeFileSync(
    path.join(project, 'entry.js'),
    [
      "import credits from 'virtual:shipped-credits';",
      "import { widget } from 'widget';",
      "import { dom } from '@kit/dom';",
      'console.log(credits, widget(), dom());',
    ].join('\n'),
  );
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('creditsOf', () => {
  it('credits each package once, sorted by name, marking the study-mode-only ones', () => {
    // The repeated widget folder must give one credit.
    const dirs = ['widget', 'helper', '@kit/dom', 'widget'].map((name) =>
      path.join(project, 'node_modules', name),
    );
    const credits = creditsOf(dirs, new Set(['helper']));
    expect(credits.map(({ name, license, studyModeOnly }) => [name, license, studyModeOnly])).toEqual([
      ['@kit/dom', 'ISC', false],
      ['helper', 'BSD-3-Clause', true],
      ['widget', 'MIT', false],
    ]);
    expect(credits[0]).toMatchObject({ copyright: [], licenseText: [] });
  });

  it('credits two versions once when their notices agree, and both when they differ', () => {
    // All three folders carry the package name twin. The first of two equal notices is kept, so
    // 1.0.0 also stands for 2.0.0, and the order of the folders matters.
    const same = writePackage('twin-a', { LICENSE: mit }, { name: 'twin', version: '1.0.0', license: 'MIT' });
    const alike = writePackage(
      'twin-b',
      { LICENSE: mit },
      { name: 'twin', version: '2.0.0', license: 'MIT' },
    );
    // Declares the same licence as the others; only the text of its licence file sets it apart.
    const other = writePackage(
      'twin-c',
      { LICENSE: bsd },
      { name: 'twin', version: '3.0.0', license: 'MIT' },
    );
    expect(creditsOf([same, alike, other]).map((credit) => credit.version)).toEqual(['1.0.0', '3.0.0']);
  });
});

describe('the build', () => {
  it('fills in the credits of exactly the packages whose code or copied files ship', async () => {
    // With configFile off, the plugin under test is the only one configured, and write: false
    // hands the output back in memory.
    const output = (await build({
      root: project,
      configFile: false,
      logLevel: 'silent',
      plugins: [shippedCredits({ root: project, studyModeOnly: ['helper'], assetPackages: ['glyphs'] })],
      build: { write: false, sourcemap: true, rolldownOptions: { input: path.join(project, 'entry.js') } },
    })) as Rolldown.RolldownOutput;
    const [chunk] = output.output.filter((item) => item.type === 'chunk');
    // Both the virtual module's id and the placeholder contain this text, so neither may be left
    // in the code.
    expect(chunk.code).not.toContain('shipped-credits');
    const logged: unknown[] = [];
    // A function body may not contain export statements, so a line starting with export is removed
    // first. The parameter named console hides the global one, which sends what the entry logs
    // into the array.
    new Function('console', chunk.code.replace(/^export .*$/m, ''))({
      log: (...values: unknown[]) => logged.push(...values),
    });
    const credits = logged[0] as { name: string; studyModeOnly: boolean }[];
    // No module of glyphs is bundled, so it comes in through assetPackages alone. The unused
    // package is absent although it is declared.
    expect(credits.map(({ name, studyModeOnly }) => [name, studyModeOnly])).toEqual([
      ['@kit/dom', false],
      ['glyphs', false],
      ['helper', true],
      ['widget', false],
    ]);
    expect(logged.slice(1)).toEqual([42, 7]);
  });
});
