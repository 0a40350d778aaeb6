/*
 * Compares the committed data files with freshly built text in both directions: built files must
 * match the disk, and reply files on disk must be built.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMockData, mockDataFolder, replyFolders } from './buildMockData';

describe('the committed mock data', () => {
  const files = buildMockData();

  it('is what the generator writes from its sources (run `npm run mock:generate` after a change)', () => {
    // A file missing from disk makes `readFileSync` throw, which also fails the test.
    const stale = [...files.keys()].filter(
      (file) => readFileSync(path.join(mockDataFolder, file), 'utf8') !== files.get(file),
    );
    expect(stale).toEqual([]);
  });

  it('holds no reply file that the sources do not make', () => {
    const onDisk = replyFolders.flatMap((folder) =>
      readdirSync(path.join(mockDataFolder, folder)).map((name) => `${folder}/${name}`),
    );
    expect(onDisk.filter((file) => !files.has(file))).toEqual([]);
  });
});
