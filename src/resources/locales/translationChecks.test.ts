import { describe, expect, it } from 'vitest';
import enUS from './en-US/translation.json';
import { textsByPath, textsIdenticalToEnUs } from './translationChecks';
import type { TranslationTable } from './translationTables';

describe('textsIdenticalToEnUs', () => {
  it('finds copied texts but not product words', () => {
    const table = structuredClone(enUS) as TranslationTable;
    const paths = [...textsByPath(table).keys()];
    const copied = textsIdenticalToEnUs(table);
    expect(copied.length).toBeGreaterThan(300);
    expect(copied.length).toBeLessThan(paths.length);
    expect(copied).toContain('App.cancelLabel');
    expect(textsByPath(table).size).toBe(348);
  });
});
