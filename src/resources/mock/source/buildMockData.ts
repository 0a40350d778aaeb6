// Composes every data file of the mock mode from the readable sources beside it. The files are
// committed; `npm run mock:generate` writes them again after a change here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { caseReplies } from './caseReplies';
import { sampleReplies } from './sampleReplies';
import { studyTypeList } from './studyTypes';

const sourceFolder = path.dirname(fileURLToPath(import.meta.url));

/** The folder of the data files, which the client's lookup reads. */
export const mockDataFolder = path.dirname(sourceFolder);

const thumbnail = (name: string) =>
  readFileSync(path.join(sourceFolder, 'thumbnails', `${name}.jpg`)).toString('base64');

const asFile = (value: unknown) => JSON.stringify(value, null, 2) + '\n';

/** Each data file's text under its path relative to the data folder. */
export function buildMockData(): Map<string, string> {
  const massingThumbnail = thumbnail('threeBoxMassing');
  const cases = caseReplies();
  const samples = sampleReplies({ massingThumbnail });
  const files = new Map<string, string>();
  for (const [key, info] of Object.entries(cases.info)) files.set(`graph-info/${key}.json`, asFile(info));
  for (const [key, run] of Object.entries(cases.run)) files.set(`graph-run/${key}.json`, asFile(run));
  for (const [key, sample] of Object.entries(samples)) {
    files.set(`graph-info/${key}.json`, asFile(sample.info));
    if (sample.run) files.set(`graph-run/${key}.json`, asFile(sample.run));
  }
  const list = studyTypeList({
    aboutPlayer: thumbnail('aboutPlayer'),
    addLevels: thumbnail('addLevels'),
    threeBoxMassing: massingThumbnail,
  });
  files.set('studyTypeList.json', asFile(list));
  return files;
}

/** The reply folders, whose every file the generator owns. */
export const replyFolders = ['graph-info', 'graph-run'] as const;
