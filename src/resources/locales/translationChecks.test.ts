/*
 * Tries the copied-text check on en-US itself, where every path matches and the product-word
 * pattern alone can leave a text out, then runs it over the table of each translated locale,
 * loaded through its request key.
 */
import { describe, expect, it } from 'vitest';
import enUS from './en-US/translation.json';
import { textsByPath, textsIdenticalToEnUs } from './translationChecks';
import { loadTranslationTable, localeCodes, requestKeyOf } from './translationTables';
import type { TranslationTable } from './translationTables';

describe('textsIdenticalToEnUs', () => {
  const copied = textsIdenticalToEnUs(structuredClone(enUS) as TranslationTable);

  it('finds copied texts but not product words', () => {
    expect(copied.length).toBeGreaterThan(300);
    expect(copied.length).toBeLessThan(textsByPath(enUS as TranslationTable).size);
    expect(copied).toContain('App.cancelLabel');
    expect(textsByPath(enUS as TranslationTable).size).toBe(349);
  });

  it.each([
    ['PlayerApp.veldraPlayer', 'Veldra Player', false],
    ['App.morphalDesign', 'Morphal Design', false],
    ['App.okLabel', 'OK', false],
    ['ScatterPlotView.xAxisLabel', 'X-Axis', true],
    ['CreateStudy.quorlineSamplesText', 'Quorline Samples', true],
    ['FilesFilterMessages.csvFilterMessage', 'CSV (Comma delimited)', true],
    ['ExportStudyOutcomesCSVHeaders.idsTitle', 'ID', true],
  ])('counts %s (%j) as copied: %s', (path, text, counted) => {
    expect(textsByPath(enUS as TranslationTable).get(path)).toBe(text);
    // "X" and "-" fit the pattern but "Axis" does not, so "X-Axis" counts as copied, while "OK" is
    // itself a listed word.
    expect(copied.includes(path)).toBe(counted);
  });
});

describe('the twelve translated tables', () => {
  // Dropping en-GB and en-US from the fourteen codes leaves twelve.
  const translated = localeCodes.filter((code) => !code.startsWith('en-'));

  it('each keep at most a few texts as in en-US, apart from product words', async () => {
    expect(translated).toHaveLength(12);
    const copies = await Promise.all(
      translated.map(async (code) => {
        const table = await loadTranslationTable(requestKeyOf(code));
        return [code, textsIdenticalToEnUs(table)] as const;
      }),
    );
    // Each code travels with its paths, so a failure shows which locale and texts went over eight.
    expect(copies.filter(([, paths]) => paths.length > 8)).toEqual([]);
  });
});
