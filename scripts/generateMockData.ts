// Writes the mock-mode data files from their sources and removes reply files no source makes.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildMockData, mockDataFolder, replyFolders } from '../src/resources/mock/source/buildMockData';

const files = buildMockData();
for (const folder of replyFolders) {
  const folderPath = path.join(mockDataFolder, folder);
  mkdirSync(folderPath, { recursive: true });
  for (const name of readdirSync(folderPath)) {
    if (!files.has(`${folder}/${name}`)) rmSync(path.join(folderPath, name));
  }
}
for (const [file, text] of files) writeFileSync(path.join(mockDataFolder, file), text);
console.log(`Wrote ${files.size} mock data files.`);
