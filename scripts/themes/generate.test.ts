/*
 * Compares freshly built themes with the JSON files on disk, so a source change fails until the
 * documents are regenerated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildThemes, serialize } from './build';
import { themeFiles } from './generate';

describe('theme generation', () => {
  it.each(['medium', 'high'] as const)(
    'reproduces the committed %s-density document byte for byte',
    (density) => {
      expect(serialize(buildThemes()[density])).toBe(readFileSync(themeFiles[density], 'utf8'));
    },
  );
});
