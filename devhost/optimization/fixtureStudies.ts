// The stored studies of the fixtures file: each names a sample graph and its method's settings, and
// is run to its end at start-up, so that it reads back like a study the client started and finished.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readGraphFile } from '../graph/workspace';
import { Study } from './study';
import { buildTaskDefinition } from './taskDefinitions';
import type { FixtureSettings } from './taskDefinitions';

interface FixtureSpec {
  id: string;
  study_name: string;
  study_type_name: string;
  created: string;
  settings: FixtureSettings;
}

/** Every study of the fixtures file, built from its graph in `samplesDir` and run to its end. */
export function loadFixtureStudies(fixturesFile: string, samplesDir: string): Study[] {
  const fixtures = JSON.parse(readFileSync(fixturesFile, 'utf8')) as FixtureSpec[];
  return fixtures.map((fixture) => {
    const workspace = readGraphFile(path.join(samplesDir, `${fixture.study_type_name}.vld`));
    const study = new Study({
      id: fixture.id,
      studyName: fixture.study_name,
      studyTypeName: fixture.study_type_name,
      task: buildTaskDefinition(workspace, fixture.settings),
      createdAt: new Date(fixture.created),
    });
    study.runToEnd();
    return study;
  });
}
